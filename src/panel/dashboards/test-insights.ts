/*
 * Builds the data that dashboard tests start from: a full set of indicators with chosen groups
 * overridden, and order envelopes that differ by id, status and extra fields. Each insightsWith
 * call starts from a new zeroInsights object, so tests share no arrays.
 */
import type { Record as RecordEnvelope } from '@/workspace/records';
import type { Insights } from '@/workspace/insights';

/** Indicators with every count at zero; tests fill in what they need. */
export function zeroInsights(): Insights {
  return {
    orders: { open: 0, overdue: 0, due_soon: 0, awaiting_approval: 0, unassigned: 0, byStatus: [], byPriority: [], trend: [] },
    inspections: { overdue: 0, week: 0, upcoming: [] },
    parts: { lowStock: [] },
    contracts: { expiring: [] },
    assets: { warrantyExpiring: [], byStatus: [], byCategory: [] },
    meters: { alerts: 0 },
    workload: [],
    announcements: [],
  };
}

type Patch = { [K in keyof Insights]?: Partial<Insights[K]> };

export function insightsWith(patch: Patch): Insights {
  const base = zeroInsights();
  const merged = { ...base } as { [key: string]: unknown };
  for (const [key, value] of Object.entries(patch)) {
    const current = (base as unknown as { [key: string]: unknown })[key];
    // Arrays and plain values replace the base value, while objects merge one level deep: a patch
    // of orders.byStatus keeps open at 0 and trend empty.
    merged[key] = Array.isArray(value) || typeof current !== 'object' ? value : { ...(current as object), ...(value as object) };
  }
  return merged as unknown as Insights;
}

/**
 * The extra fields are spread last, so they can also override the name, status or priority.
 */
export function orderRecord(id: string, status: string, extra: { [field: string]: unknown } = {}): RecordEnvelope {
  return {
    id,
    kind: 'orders',
    version: 1,
    site_id: 'site-1',
    created_at: '2026-06-01T08:00:00Z',
    updated_at: '2026-06-01T08:00:00Z',
    files: [],
    data: { name: `Zgłoszenie ${id}`, description: '', status, priority: 'normal', ...extra },
  };
}
