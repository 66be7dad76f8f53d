/*
 * Sets the limits and request rules for filing a privacy request and for taking a step on one, and
 * describes the records and lists that are read back. The two schemas check data at run time; the
 * interfaces are types only and check nothing.
 */
import { z } from 'zod';
import { expectedVersionSchema, typedText } from '@/publication/field-rules';
import { privacyRequestKinds, type PrivacyRequestKind, type PrivacyRequestStatus } from './vocabularies';

export const privacyDetailsMin = 10;
export const privacyDetailsMax = 2000;
export const privacyStepTextMin = 10;
export const privacyStepTextMax = 3000;
/** One page of the request list; the client steps its offset by as many. */
export const privacyPageSize = 20;
export const privacyOpenLimit = 20;

export const privacyRequestActions = ['cancel', 'acknowledge', 'extend', 'respond', 'decline'] as const;
export type PrivacyRequestAction = (typeof privacyRequestActions)[number];

export const privacyScopes = ['mine', 'team'] as const;
export type PrivacyScope = (typeof privacyScopes)[number];

// kept and bounded above as typed, like the form's text areas; blanks around the text do not count towards the minimum
export const NewPrivacyRequest = z.strictObject({
  kind: z.enum(privacyRequestKinds),
  details: typedText(privacyDetailsMax, privacyDetailsMin),
});

/**
 * The text is required whatever the action, so even a cancel needs 10 to 3000 characters.
 */
export const PrivacyStepRequest = z.strictObject({
  expectedVersion: expectedVersionSchema,
  action: z.enum(privacyRequestActions),
  text: typedText(privacyStepTextMax, privacyStepTextMin),
});

export interface PrivacyHistoryEntry {
  at: string;
  /**
   * Typed as a plain string, so code showing the history cannot count on one of
   * privacyRequestActions.
   */
  action: string;
  text?: string;
}

export interface PrivacyRequest {
  id: string;
  kind: PrivacyRequestKind;
  status: PrivacyRequestStatus;
  details: string;
  due_at: string;
  created_at: string;
  version: number;
  own: boolean;
  extended: boolean;
  response?: string;
  history: PrivacyHistoryEntry[];
}

export interface PrivacyRequestList {
  items: PrivacyRequest[];
  total: number;
  canManage: boolean;
}

/**
 * A status added to the vocabulary counts as not final until it is listed here.
 */
export const finalPrivacyStatuses: ReadonlySet<PrivacyRequestStatus> = new Set(['responded', 'declined', 'cancelled']);

export function isFinalPrivacyStatus(status: PrivacyRequestStatus): boolean {
  return finalPrivacyStatuses.has(status);
}
