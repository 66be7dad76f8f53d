import type { Record as RecordEnvelope } from '@/workspace/records';

/** A site's name from the reference list; an id the list does not hold is shown as it is. */
export function siteName(sites: readonly RecordEnvelope[], id: string): string {
  return sites.find((site) => site.id === id)?.data.name ?? id;
}
