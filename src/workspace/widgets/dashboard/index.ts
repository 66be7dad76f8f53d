export { PropertyVisual, type PropertyVisualProps } from './PropertyVisual';
export { DueChip, type DueChipProps } from './DueChip';
export { dueChipState, type DueChipState, type DueTone } from './due-chip-state';
export { TrendChart, type TrendChartProps } from './TrendChart';
export { DonutChart, type DonutChartProps } from './DonutChart';
export { BarList, type BarListProps, type BarListRow } from './BarList';
export { AttentionList, type AttentionItem, type AttentionListProps } from './AttentionList';
export { OrdersTableCard, type OrderReferences, type OrdersTableCardProps } from './OrdersTableCard';
export { ActivityCard, type ActivityCardProps, type AuditEvent } from './ActivityCard';
export {
  barFillPercent,
  donutArcs,
  donutCircumference,
  donutRing,
  trendGeometry,
  trendSize,
  trendTotals,
  type DonutArc,
  type DonutPart,
  type InsightsTrendDay,
  type TrendBar,
  type TrendGeometry,
  type TrendSlot,
} from './chart-geometry';
