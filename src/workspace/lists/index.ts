export { RecordListView, type RecordListViewProps } from './RecordListView';
export { recordColumns, defaultColumnKeys, type ListColumn } from './columns';
export { ExpiryChip, StockCell, RatingStars, ToneChip, type ExpiryChipProps, type StockCellProps, type RatingStarsProps } from './cell-widgets';
export { daysUntil, expiryState, stockLevel, type ChipTone, type StockLevel } from './cell-state';
export { saveListFilter, loadListFilter, type SavedListFilter } from './saved-filter';
export { archiveSelection, type ArchiveCounts } from './bulk-archive';
export { exportPath, statusOptions, exportFormats, type ExportFormat } from './list-options';
export type { ListControls } from './list-controls';
