import type { RecordStatus } from '@/workspace/records';

/** The answer of `GET /v1/reports/overview`. */
export interface PeriodReportData {
  kpi: {
    /** Orders reported in the period. */
    backlog: number;
    /** Share of approved orders that met their SLA, in percent. */
    sla_percent: number | null;
    mttr_hours: number | null;
    partCostCents: number;
    /** What the status figures are measured against. */
    orders: number;
  };
  status: { status: RecordStatus | string; count: number }[];
  team: { user_id: string | null; name: string | null; count: number; minutes: number }[];
  recurring: { asset_id: string; name: string; incidents: number }[];
  usage: { meter_id: string; usage: number | string; alerts: number }[];
  offline?: boolean;
}

export interface ReportRange {
  from: string;
  to: string;
}
