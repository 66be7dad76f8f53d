import type { AssistantStatus as QaAssistantStatus } from '@/panel/assistant/qa-rules';
import type { Priority } from '@/workspace/records';

/** The gateway's status: the gateway line's two fields beside those the local QA box reads. */
export interface AssistantStatus extends QaAssistantStatus {
  status?: string;
  message?: string;
}

export interface KnowledgeHit {
  id: string;
  /** A record kind as the server names it; used in a path only once checked. */
  kind: string;
  name: string;
  version: number;
  text: string;
}

export interface KnowledgeAnswer {
  items: KnowledgeHit[];
  hasMore?: boolean;
}

export interface EvidenceSource {
  id: string;
  name: string;
  version: number;
  text: string;
}

export interface KnowledgeContext {
  order: { id: string; version: number; priority: Priority; dueAt?: string };
  /** The order first, then the chosen sources as the server resolved them. */
  sources: EvidenceSource[];
  notice: string;
}

export type ReviewStatus = 'pending' | 'approved' | 'rejected';

export interface AnalysisReview {
  id: string;
  version: number;
  status: ReviewStatus;
  order_id: string;
  source_version: number;
  evidence: { sources: EvidenceSource[] };
  proposal: { priority: Priority; dueAt: string; reason: string };
  review_note?: string;
  created_at: string;
}

export const maxEvidenceSources = 8;
export const searchLength = { min: 2, max: 120 } as const;
export const hitTextLength = 260;
export const proposalReasonLength = { min: 20, max: 2000 } as const;
export const decisionNoteLength = { min: 10, max: 1000 } as const;

export function itemsOf<T>(answer: unknown): T[] {
  const items = (answer as { items?: unknown } | null)?.items;
  return Array.isArray(items) ? (items as T[]) : [];
}
