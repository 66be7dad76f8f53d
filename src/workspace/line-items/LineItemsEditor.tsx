/*
 * Edits the lines of a quote or purchase order inside a surrounding form, without submitting
 * anything itself. The starting value passes through initialLines once, and from then on the rows
 * live in this component's state. Each edit stores a patched row, which re-renders the hidden
 * input with the lines as JSON and recomputes the total, so both always come from the same array.
 * Quantities and prices are converted by the line-items helpers as they are typed, and money is
 * held in whole grosze.
 */
import { useRef, useState } from 'react';
import { Plus, Trash2 } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { formatMoney, itemId, itemName } from '@/workspace/format';
import type { Record as RecordEnvelope } from '@/workspace/records';
import {
  emptyLine,
  initialLines,
  linesTotalCents,
  maxLineItems,
  typedNumber,
  typedPriceCents,
  type LineItem,
  type PurchaseLine,
  type QuoteLine,
} from './line-items';
import './line-items.css';

export interface LineItemsEditorProps {
  /** The form field the lines are handed over under, as one JSON text. */
  name: string;
  /**
   * Read only when the editor mounts, and of any shape, since initialLines checks it field by
   * field. A later change of this prop leaves the rows alone.
   */
  initial: unknown;
  /** Every part the form could read, not only those of the chosen site. */
  parts: readonly RecordEnvelope[];
  /**
   * Picks the shape of the opening lines and of each added one: partId when true, name when false.
   * Rows already in state keep the shape they were made with.
   */
  purchase: boolean;
}

/**
 * The uid exists for React keys and for finding a row to change or remove. It stays out of the
 * submitted JSON.
 */
interface Row {
  uid: number;
  line: LineItem;
}

/**
 * Record data is loosely typed, so a missing or non-text sku becomes an empty string instead of
 * "undefined" in the option.
 */
function sku(part: RecordEnvelope): string {
  return typeof part.data.sku === 'string' ? part.data.sku : '';
}

/** The lines of a quote or a purchase order, with quantities, prices in złoty and a running total. */
export function LineItemsEditor({ name, initial, parts, purchase }: LineItemsEditorProps) {
  useLanguage();
  // A counter rather than the row index: after a removal the indexes shift, and the uncontrolled
  // inputs would then show another row's text. Numbers are not reused.
  const nextUid = useRef(0);
  const makeRow = (line: LineItem): Row => {
    nextUid.current += 1;
    return { uid: nextUid.current, line };
  };
  // The initialiser is passed as a function so that normalising and numbering are not repeated on
  // each render.
  const [rows, setRows] = useState<Row[]>(() => initialLines(initial, purchase).map(makeRow));
  const lines = rows.map((row) => row.line);

  // Merges the patch into the one matching row. The cast is needed because the types cannot tell
  // that the patch fits the row's kind; the 'partId' check in the markup ensures it.
  const change = (uid: number, patch: Partial<QuoteLine> | Partial<PurchaseLine>) =>
    setRows((current) => current.map((row) => (row.uid === uid ? { uid, line: { ...row.line, ...patch } as LineItem } : row)));

  // The typed inputs use defaultValue, so state never rewrites them: clearing a quantity stores 0
  // but leaves the field blank. A stored price of 1250 opens as 12.5. Removal stops at one row and
  // adding stops at maxLineItems.
  return (
    <div className="line-items">
      <input type="hidden" name={name} value={JSON.stringify(lines)} />
      <ol className="line-items__rows">
        {rows.map((row, at) => (
          <li key={row.uid} className="line-items__row">
            {'partId' in row.line ? (
              <label>
                {translate('Część')}
                <select required value={row.line.partId} onChange={(event) => change(row.uid, { partId: event.target.value })}>
                  <option value="">{translate('Wybierz część…')}</option>
                  {parts.map((part) => (
                    <option key={itemId(part)} value={itemId(part)}>
                      {`${itemName(part)} • ${sku(part)}`}
                    </option>
                  ))}
                </select>
              </label>
            ) : (
              <label>
                {translate('Nazwa pozycji')}
                <input
                  required
                  minLength={2}
                  maxLength={180}
                  defaultValue={row.line.name}
                  onChange={(event) => change(row.uid, { name: event.target.value })}
                />
              </label>
            )}
            <label>
              {translate('Ilość')}
              <input
                type="number"
                required
                min={1}
                max={10000}
                defaultValue={row.line.quantity}
                onChange={(event) => change(row.uid, { quantity: typedNumber(event.target.value) })}
              />
            </label>
            <label>
              {translate('Cena jednostkowa (PLN)')}
              <input
                type="number"
                required
                min={0}
                max={1000000}
                step={0.01}
                defaultValue={row.line.unitCostCents / 100}
                onChange={(event) => change(row.uid, { unitCostCents: typedPriceCents(event.target.value) })}
              />
            </label>
            <button
              type="button"
              className="icon-button"
              aria-label={translate('Usuń pozycję {n}', { n: at + 1 })}
              disabled={rows.length <= 1}
              onClick={() => setRows((current) => current.filter((candidate) => candidate.uid !== row.uid))}
            >
              <Trash2 size={16} aria-hidden="true" />
            </button>
          </li>
        ))}
      </ol>
      <div className="line-items__foot">
        <button
          type="button"
          className="secondary"
          disabled={rows.length >= maxLineItems}
          onClick={() => setRows((current) => [...current, makeRow(emptyLine(purchase))])}
        >
          <Plus size={16} aria-hidden="true" />
          {translate('Dodaj pozycję')}
        </button>
        <span className="line-items__total">
          {translate('Wartość:')} <strong>{formatMoney(linesTotalCents(lines))}</strong>
        </span>
      </div>
    </div>
  );
}
