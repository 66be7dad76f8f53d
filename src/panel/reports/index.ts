export { PeriodReport, type PeriodReportProps } from './PeriodReport';
export type { PeriodReportData } from './report-types';
