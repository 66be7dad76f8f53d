export { recordActions, type RecordAction } from './actions';
export type { RecordActionRequest } from './action-request';
export {
  isRecordKind,
  kindLabel,
  kindLabels,
  kindSiteField,
  recordKinds,
  serverStatusKinds,
  type Record,
  type RecordData,
  type RecordFile,
  type RecordKind,
  type SiteField,
} from './kinds';
// the schemas themselves load the schema library: import them from './record-schemas' where they are used
export {
  assetCategories,
  documentCategories,
  floorPlanMessages,
  locationTypes,
  maxDrawingPoints,
  maxPlanImportBytes,
  meterMedia,
  meterUnits,
  roomTypes,
  settingKeys,
  siteTypes,
  supportCategories,
  type MediaKind,
  type RoomType,
} from './record-options';
export type { ChecklistItem, PurchaseItem, QuoteItem, RecordInput, RecordSchemas } from './record-schemas';
export {
  isOrderStatus,
  orderStatuses,
  orderWorkflow,
  purchaseStatuses,
  quoteStatuses,
  recordStatuses,
  statusLabel,
  statusLabels,
  type OrderStatus,
  type PurchaseStatus,
  type QuoteStatus,
  type RecordStatus,
} from './status';
export { orderGroup, orderUrgency, taskGroups, type OrderTiming, type TaskGroup } from './urgency';
export {
  assetStatusLabel,
  assetStatuses,
  canWriteKind,
  hasManagerRights,
  priorities,
  seesStockTransfers,
  priorityLabel,
  supportPriorities,
  urgencyRank,
  type AssetStatus,
  type Priority,
} from './vocabulary';
