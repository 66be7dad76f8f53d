import type { LeadStatus } from '@/publication/lead-vocabularies';
import { perOrganization } from '../data-scoped';

export type MessageKind = 'operator_notification' | 'client_confirmation' | 'staff_reply';

export interface LeadMessage {
  id: string;
  kind: MessageKind;
  outboxId: string;
  actor_name?: string;
}

export interface StoredLead {
  id: string;
  reference: string;
  organizationId: string;
  name: string;
  company: string;
  email: string;
  phone: string;
  product: string;
  topic: string;
  client_type: string;
  locale: string;
  status: LeadStatus;
  version: number;
  created_at: string;
  message: string;
  marketing_consent_at?: string;
  notes: { at: string; text: string }[];
  source: string;
  policyVersion: string;
  /** What the visitor sent under its request id, so a retry files nothing twice. */
  requestId: string;
  requestDigest: string;
  receipt: { id: string; reference: string; email: { confirmation: string } };
  messages: LeadMessage[];
  /** Successful replies by their request id: the sent text and status, and the answer given. */
  replies: Map<string, { body: string; status: string; answer: { version: number; outboxStatus: string } }>;
}

export interface LeadBook {
  leads: StoredLead[];
  counter: number;
}

/** Each organisation's enquiries, newest last, and the counter their case numbers are drawn from. */
export const bookOf = perOrganization<LeadBook>(() => ({ leads: [], counter: 0 }));
