/*
 * Renders the heading above a desktop view: brand and area line, title, date and at most one
 * primary button. The view and the area choose that button, while the role only decides whether it
 * is enabled, so a user without write access still sees it greyed out. Labels stay Polish in
 * `primaryAction` and are translated when rendered.
 */
import { Plus } from 'lucide-react';
import { localeTag, translate, useLanguage } from '@/core/i18n';
import { isRecordKind, type RecordKind } from '@/workspace/records/kinds';
import { canWriteKind } from '@/workspace/records/vocabulary';
import type { WorkspaceArea } from '@/workspace/frame/types';
import type { FrameModel } from '@/workspace/frame/frame-model';
import { useScreens } from './mount-table';
import { viewTitle } from './view-titles';

/** The kind that the heading's primary action opens a new record of, and its Polish label. */
export function primaryAction(view: string, area: WorkspaceArea): { kind: RecordKind; label: string } | undefined {
  // A record view is settled before the area is looked at. A customer on 'orders' gets 'Dodaj
  // rekord', and the same customer on 'dashboard' gets 'Zgłoś awarię', though both open a new
  // order.
  if (isRecordKind(view)) return { kind: view, label: 'Dodaj rekord' };
  // Past this point the view is the dashboard, so the area alone picks the action.
  if (view !== 'dashboard') return undefined;
  if (area === 'admin') return { kind: 'templates', label: 'Dodaj szablon' };
  if (area === 'customer') return { kind: 'orders', label: 'Zgłoś awarię' };
  return { kind: 'orders', label: 'Nowa operacja' };
}

/**
 * Admin and customer have their own wording; any other area falls through to the operations panel
 * text.
 */
function areaLine(frame: FrameModel): { eyebrow: string; line: string } {
  if (frame.area === 'admin') {
    return {
      eyebrow: frame.currentOrg?.publicSiteOperator ? translate('SUPER ADMIN PRODUKTU') : translate('ADMINISTRATOR ORGANIZACJI'),
      line: translate('Kontroluj konfigurację produktu i dostęp w swojej organizacji.'),
    };
  }
  if (frame.area === 'customer') {
    return { eyebrow: translate('PORTAL KLIENTA'), line: translate('Wszystkie usługi, dokumenty i ustawienia w jednym miejscu.') };
  }
  return { eyebrow: translate('PANEL OPERACYJNY'), line: translate('Orvanta 360 • Portfel obiektów') };
}

export function PageHeading({ frame }: { frame: FrameModel }) {
  useLanguage();
  const { area, view, role, currentOrg } = frame;
  const { eyebrow, line } = areaLine(frame);
  const brand = area === 'operator' ? 'SITE & EQUIPMENT OPERATIONS OS' : 'HALVERY ENTERPRISE';
  // Worked out on each render, in the locale of the current language, so an idle page left open
  // past midnight keeps the old date until something renders it again.
  const today = new Intl.DateTimeFormat(localeTag(), { day: 'numeric', month: 'long', year: 'numeric' }).format(new Date());
  // the action opens the record form, so it waits until that form exists
  const action = useScreens().recordForm ? primaryAction(view, area) : undefined;

  return (
    <div className="ws-heading">
      <div>
        <p className="ws-heading__eyebrow">
          {brand}
          {'\u3000/\u3000'}
          {eyebrow}
        </p>
        <h1>{translate(viewTitle(view, area, currentOrg))}</h1>
        <p className="ws-heading__line">{line}</p>
      </div>
      <div className="ws-heading__side">
        <span className="ws-heading__date">{today}</span>
        {action ? (
          <button type="button" className="primary" disabled={!canWriteKind(role, action.kind)} onClick={() => frame.form(action.kind)}>
            <Plus size={16} aria-hidden="true" />
            {translate(action.label)}
          </button>
        ) : null}
      </div>
    </div>
  );
}
