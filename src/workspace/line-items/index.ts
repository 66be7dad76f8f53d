export { LineItemsEditor, type LineItemsEditorProps } from './LineItemsEditor';
export {
  emptyLine,
  initialLines,
  linesTotalCents,
  maxLineItems,
  normalizeLine,
  typedNumber,
  typedPriceCents,
  type LineItem,
  type PurchaseLine,
  type QuoteLine,
} from './line-items';
