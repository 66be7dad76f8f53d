import { recordSchemas } from '@/workspace/records/record-schemas';
import { perOrganization } from '../data-scoped';
import { done, refused, type Outcome } from '../outcome';
import { audit, liveRecord, newRecord } from '../records/store';
import type { StoredRecord } from '../records/types';
import type { RecordContext, ServerState } from '../model';
import { catalogueEntry, templateCatalogue, type LibraryLanguage } from './template-catalogue';

/** Which checklist each library entry became, per organisation; tied to the data set so a reset forgets it. */
const importsOf = perOrganization(() => new Map<string, string>());

/** Imported while its checklist still exists: an archived checklist frees the entry for another import. */
function isImported(state: ServerState, organizationId: string, key: string): boolean {
  const recordId = importsOf(state, organizationId).get(key);
  return recordId !== undefined && liveRecord(state.data.recordStore, organizationId, recordId, 'templates') !== undefined;
}

/** The library in one language, each entry marked when the organisation holds its checklist. */
export function libraryItems(state: ServerState, organizationId: string, lang: LibraryLanguage) {
  return templateCatalogue.map((entry) => ({
    key: entry.key,
    name: entry[lang].name,
    description: entry[lang].description,
    category: entry.category,
    intervalDays: entry.intervalDays,
    items: [...entry[lang].items],
    imported: isImported(state, organizationId, entry.key),
  }));
}

/** Makes a checklist of each named entry in the language; refused whole when one key is not in the library. */
export function importLibraryEntries(ctx: RecordContext, state: ServerState, keys: readonly string[], lang: LibraryLanguage): Outcome<StoredRecord[], 'unknownTemplate'> {
  const entries = keys.map(catalogueEntry);
  if (entries.some((entry) => entry === undefined)) return refused('unknownTemplate');
  const organizationId = ctx.actor.organizationId;
  const created: StoredRecord[] = [];
  for (const entry of new Set(entries)) {
    // an entry the organisation already holds is left as it is, so a repeated import adds nothing
    if (!entry || isImported(state, organizationId, entry.key)) continue;
    const text = entry[lang];
    const data = recordSchemas.templates.parse({ name: text.name, description: text.description, items: [...text.items] });
    const record = newRecord(ctx, 'templates', data);
    importsOf(state, organizationId).set(entry.key, record.id);
    audit(ctx, record, 'create', { libraryKey: entry.key });
    created.push(record);
  }
  return done(created);
}
