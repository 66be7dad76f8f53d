import { liveRecord } from '../records/store';
import type { DemoData } from '../model';

/** Which checklist each library entry became, per organisation; tied to the data set so a reset forgets it. */
const importedByData = new WeakMap<DemoData, Map<string, Map<string, string>>>();

function importsOf(data: DemoData, organizationId: string): Map<string, string> {
  let byOrg = importedByData.get(data);
  if (!byOrg) {
    byOrg = new Map();
    importedByData.set(data, byOrg);
  }
  let imports = byOrg.get(organizationId);
  if (!imports) {
    imports = new Map();
    byOrg.set(organizationId, imports);
  }
  return imports;
}

/** Imported while its checklist still exists: an archived checklist frees the entry for another import. */
export function isImported(data: DemoData, organizationId: string, key: string): boolean {
  const recordId = importsOf(data, organizationId).get(key);
  return recordId !== undefined && liveRecord(data.recordStore, organizationId, recordId, 'templates') !== undefined;
}

export function markImported(data: DemoData, organizationId: string, key: string, recordId: string): void {
  importsOf(data, organizationId).set(key, recordId);
}
