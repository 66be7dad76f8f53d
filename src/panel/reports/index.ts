export { PeriodReport, type PeriodReportProps } from './PeriodReport';
export type { PeriodReportData } from '@/workspace/answers';
