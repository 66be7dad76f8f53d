import { hasManagerRights, type Priority } from '@/workspace/records';

export interface ReportDraft {
  title: string;
  description: string;
  siteId: string;
  assetId: string;
  priority: Priority;
  assigneeId: string;
}

export interface ReportBody {
  name: string;
  description: string;
  siteId: string;
  priority: Priority;
  assetId?: string;
  assignedTo?: string;
}

export const priorityOptions = [
  { value: 'normal', label: 'Normalny', sla: 'SLA 72 h' },
  { value: 'high', label: 'Wysoki', sla: 'SLA 24 h' },
  { value: 'critical', label: 'Krytyczny', sla: 'SLA 4 h • alert dla zespołu' },
] as const satisfies readonly { value: Priority; label: string; sla: string }[];

export const maxReportPhotos = 4;

export interface ReportProblems {
  title: boolean;
  site: boolean;
}

export function reportProblems(draft: ReportDraft): ReportProblems {
  return { title: draft.title.trim().length < 2, site: draft.siteId === '' };
}

/** The body of the new order; an assignee only from a role that may assign, and only when one is chosen. */
export function reportBody(draft: ReportDraft, role: string): ReportBody {
  return {
    name: draft.title.trim(),
    description: draft.description.trim(),
    siteId: draft.siteId,
    priority: draft.priority,
    ...(draft.assetId ? { assetId: draft.assetId } : {}),
    ...(hasManagerRights(role) && draft.assigneeId ? { assignedTo: draft.assigneeId } : {}),
  };
}

/** The site a new report starts on: the given one, else the only site there is. */
export function initialReportSite(initialSite: string | undefined, siteIds: readonly string[]): string {
  if (initialSite) return initialSite;
  return siteIds.length === 1 ? (siteIds[0] ?? '') : '';
}
