/*
 * Draws one server list as a card of rows, with `view` choosing the heading, the second line of
 * each row and the closing note. Each row combines `title`, `detail` and `listStatusLabel`, which
 * turn loosely typed fields into display text. An empty or malformed list gives the empty state.
 */
import { translate, useLanguage } from '@/core/i18n';
import type { ListPage } from '@/workspace/frame/types';
import { auditActionLabel, formatDate } from '@/workspace/format';
import { EmptyState } from '@/workspace/widgets';
import { listStatusLabel } from './list-status-label';
import './simple-lists.css';

export type SimpleListKind = 'audit' | 'integrations';

export interface SimpleListViewProps {
  view: SimpleListKind;
  list: ListPage;
}

/**
 * The list is cast to this shape without a check, so the fields stay `unknown` and have to be
 * narrowed before use.
 */
interface SimpleItem {
  id?: unknown;
  name?: unknown;
  payload?: { name?: unknown } | null;
  action?: unknown;
  record_id?: unknown;
  trace_id?: unknown;
  status?: unknown;
  created_at?: unknown;
}

/**
 * Only strings count; anything else becomes '', which the callers treat as absent.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * `||` rather than `??` lets an empty name fall through as well: name '' with payload name 'Pompa
 * P2' gives 'Pompa P2'. The action label is the last resort.
 */
function title(item: SimpleItem): string {
  return text(item.name) || text(item.payload?.name) || translate(auditActionLabel(text(item.action)));
}

/**
 * An audit row reads like 'r-1 • trace t-1'; an integration row shows its creation date, and an
 * empty result leaves the second line out.
 */
function detail(view: SimpleListKind, item: SimpleItem): string {
  if (view === 'audit') return `${text(item.record_id)} • trace ${text(item.trace_id)}`;
  return formatDate(text(item.created_at));
}

/** A server list shown as it comes: the audit log, or the state of each integration. */
export function SimpleListView({ view, list }: SimpleListViewProps) {
  useLanguage();
  const items = (Array.isArray(list.items) ? list.items : []) as SimpleItem[];
  return (
    <section className="card simple-list">
      <header className="card-head">
        <h3>{view === 'audit' ? translate('Dziennik operacji') : translate('Stan połączeń')}</h3>
      </header>
      {items.length === 0 ? (
        <EmptyState />
      ) : (
        <ul className="simple-list__rows">
          {items.map((item, index) => {
            const line = detail(view, item);
            return (
              <li key={text(item.id) || String(index)}>
                <div>
                  <strong>{title(item)}</strong>
                  {line ? <small>{line}</small> : null}
                </div>
                <span className="simple-list__status">{listStatusLabel(item.status)}</span>
              </li>
            );
          })}
        </ul>
      )}
      {view === 'integrations' ? (
        <p className="muted">
          {translate(
            'Kanały email, push, NFC i CAD/BIM konfiguruje administrator w zakładce kanałów. Status „Kontrakt do połączenia” lub „Oczekuje konfiguracji” nie oznacza aktywnej integracji.',
          )}
        </p>
      ) : null}
    </section>
  );
}
