import type { ComponentType, ReactNode } from 'react';
import type { CurrentUser, Role } from '@/core/api';
import type { OutboxEntry } from '@/core/outbox';
import type { DashboardSnapshot, RecordRef, ReferenceLists } from '@/workspace/frame/types';
import type { Record as RecordEnvelope, RecordKind } from '@/workspace/records';

/** One full-screen layer of the phone application; the last of the stack lies on top. */
export type MobileLayer =
  | { type: 'task'; id: string }
  | { type: 'asset'; id: string }
  | { type: 'report'; siteId?: string; assetId?: string }
  | { type: 'scan' };

/** What a screen, the bottom navigation or a tapped notification asks the phone application to open. */
export interface MobileIntent {
  type: string;
  id?: string;
  kind?: string;
  siteId?: string;
  assetId?: string;
}

/** The frame's state and callbacks as the phone application takes them. */
export interface MobileAppProps {
  me: CurrentUser;
  role: Role;
  dash: DashboardSnapshot | undefined;
  refs: ReferenceLists;
  view: string;
  go: (view: string) => void;
  open: (record: RecordRef) => void;
  form: (kind: RecordKind, record?: RecordEnvelope) => void;
  queued: OutboxEntry[];
  sync: () => Promise<void>;
  online: boolean;
  setModal: (dialog: ReactNode | null) => void;
  update: () => void;
  logout: () => void;
  dark: boolean;
  setDark: (dark: boolean) => void;
  org: string;
  switchOrg: (organizationId: string) => void;
  /** The own password change, which the profile offers in a sheet. */
  PasswordCard?: ComponentType;
  /** The utilities overview of the operations panel, shown on the view `utilities`. */
  UtilitiesScreen?: ComponentType<{ sites: readonly RecordEnvelope[]; canRecord: boolean; online: boolean }>;
  /** The sponsored banner of the start screen, handed in by the composition module. */
  SponsorBanner?: ComponentType;
}
