import type { ReactNode, RefObject } from 'react';
import type { CurrentUser, OrganizationMembership, Role } from '@/core/api';
import type { OutboxEntry } from '@/core/outbox';
import type { Record as RecordEnvelope } from '@/workspace/records';
import type { ConnectionState, DashboardSnapshot, ListPage, ReferenceLists, ScreenProps, WorkspaceArea } from './types';

export type MapMode = 'plans' | 'schematic';

/** Everything the page draws: the screens' props plus the frame state that only the page shows. */
export interface FrameModel {
  loading: boolean;
  me: CurrentUser | undefined;
  org: string;
  currentOrg: OrganizationMembership | undefined;
  role: Role;
  area: WorkspaceArea;
  view: string;
  dash: DashboardSnapshot | undefined;
  refs: ReferenceLists;
  list: ListPage;
  queued: OutboxEntry[];
  message: string;
  toast: string;
  modal: ReactNode | null;
  busy: boolean;
  connection: ConnectionState;
  browserOnline: boolean;
  online: boolean;
  unread: number;
  narrow: boolean;
  dark: boolean;
  menuOpen: boolean;
  search: string;
  page: number;
  statusFilter: string;
  siteFilter: string;
  selection: string[];
  boardMode: boolean;
  boardItems: RecordEnvelope[] | undefined;
  calendarMode: boolean;
  mapMode: MapMode;
  searchField: RefObject<HTMLInputElement | null>;
  menuCloseButton: RefObject<HTMLButtonElement | null>;
  setMenuOpen: (open: boolean) => void;
  setSearch: (text: string) => void;
  setPage: (page: number) => void;
  setStatusFilter: (status: string) => void;
  setSiteFilter: (siteId: string) => void;
  setSelection: (ids: string[]) => void;
  setBoardMode: (on: boolean) => void;
  setCalendarMode: (on: boolean) => void;
  setMapMode: (mode: MapMode) => void;
  /** Session check again, then a reload: after the forced password change. */
  afterPasswordChange: () => void;
  /** After a sign-in without a valid `next`. */
  afterSignIn: () => void;
  screen: Omit<ScreenProps, 'me' | 'org' | 'currentOrg' | 'role' | 'area' | 'view' | 'dash' | 'refs' | 'queued' | 'online' | 'dark'>;
}
