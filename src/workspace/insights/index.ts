export { useInsights, insightsKey, type InsightsState } from './useInsights';
export {
  readInsights,
  countOf,
  type Insights,
  type Counted,
  type LowStockPart,
  type NamedItem,
  type WorkloadRow,
  type UpcomingInspection,
  type Announcement,
} from './insights';
