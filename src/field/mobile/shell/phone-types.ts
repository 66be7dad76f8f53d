import type { ComponentType } from 'react';
import type { Record as RecordEnvelope } from '@/workspace/records';

/** One full-screen layer of the phone application; the last of the stack lies on top. */
export type MobileLayer =
  /** `record`: the order as its creation answered, shown until the card has read it (or when it cannot). */
  | { type: 'task'; id: string; record?: RecordEnvelope }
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

/** What the composition hands the phone application from other areas; the frame's state it reads from the frame's context. */
export interface MobileAppProps {
  /** The own password change, which the profile offers in a sheet. */
  PasswordCard?: ComponentType;
  /** The utilities overview of the operations panel, shown on the view `utilities`. */
  UtilitiesScreen?: ComponentType<{ sites: readonly RecordEnvelope[]; canRecord: boolean; online: boolean }>;
  /** The sponsored banner of the start screen, handed in by the composition module. */
  SponsorBanner?: ComponentType;
}
