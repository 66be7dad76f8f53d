import type { ReactNode } from 'react';
import type { CurrentUser, OrganizationMembership, Role } from '@/core/api';
import type { OutboxEntry } from '@/core/outbox';
import type { Record as RecordEnvelope, RecordKind } from '@/workspace/records';

export type WorkspaceArea = 'operator' | 'admin' | 'customer' | 'mobile';

/** How the last dashboard read went: `cached` means it was answered from the device. */
export type ConnectionState = 'checking' | 'live' | 'cached' | 'error';

/** Which face the map view shows: the floor plans or the installation schematic. */
export type MapMode = 'plans' | 'schematic';

/** One page of a list as the server answers it; `offline` when it came from the device. */
export interface ListPage<T = unknown> {
  items: T[];
  total: number;
  offline?: boolean;
  [field: string]: unknown;
}

/** A person of the organisation as `GET /v1/users` lists them. */
export interface Person {
  id: string;
  name: string;
  email: string;
  role: Role;
  site_ids?: string[];
  [field: string]: unknown;
}

export interface AuditEvent {
  id: string;
  action: string;
  name: string;
  created_at: string;
}

export interface RecordListPart {
  items: RecordEnvelope[];
  total?: number;
}

/** The answer of `GET /v1/dashboard`; the dashboards read more of it than the frame does. */
export interface DashboardSnapshot {
  sites?: RecordListPart;
  assets?: RecordListPart;
  orders?: RecordListPart;
  kpi?: { sla: number | null; critical: number };
  events?: AuditEvent[];
  actor?: { userId: string };
  offline?: boolean;
  [field: string]: unknown;
}

/** The lists that forms and screens pick related records from; a list that could not be read is empty. */
export interface ReferenceLists {
  sites?: RecordEnvelope[];
  assets?: RecordEnvelope[];
  users?: Person[];
  vendors?: RecordEnvelope[];
  meters?: RecordEnvelope[];
  locations?: RecordEnvelope[];
  parts?: RecordEnvelope[];
  orders?: RecordEnvelope[];
}

/** Anything that names a record: the full record is fetched before it is shown. */
export interface RecordRef {
  kind: RecordKind | string;
  id: string;
}

/** What the frame hands to the screens it mounts, under these names. */
export interface ScreenProps {
  me: CurrentUser;
  org: string;
  currentOrg: OrganizationMembership | undefined;
  role: Role;
  area: WorkspaceArea;
  view: string;
  dash: DashboardSnapshot | undefined;
  refs: ReferenceLists;
  queued: OutboxEntry[];
  online: boolean;
  dark: boolean;
  go: (view: string) => void;
  open: (record: RecordRef) => void;
  form: (kind: RecordKind, record?: RecordEnvelope) => void;
  update: () => void;
  say: (text: string) => void;
  sync: () => Promise<void>;
  logout: () => void;
  switchOrg: (organizationId: string) => void;
  setModal: (dialog: ReactNode | null) => void;
  setDark: (dark: boolean) => void;
}
