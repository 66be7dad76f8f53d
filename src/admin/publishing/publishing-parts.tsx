import type { ReactNode } from 'react';
import { localeTag, translate } from '@/core/i18n';

/** Date and time in the interface locale and the device's own time zone. */
export function localDateTime(iso: string): string {
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? iso : date.toLocaleString(localeTag(), { dateStyle: 'short', timeStyle: 'short' });
}

/** The card shown instead of an editor the server refuses to this organisation. */
export function RefusedCard({ title, message, note }: { title: string; message: string; note?: string }) {
  return (
    <section className="card publishing-refused" role="alert">
      <h2>{title}</h2>
      <p>
        {message}
        {note ? ` ${note}` : null}
      </p>
    </section>
  );
}

/** The bar under a form that stays in view: what is saved, and the form's actions. */
export function DraftBar({ unsaved, savedLabel, children }: { unsaved: boolean; savedLabel: string; children: ReactNode }) {
  return (
    <div className="publishing-bar">
      <span className={unsaved ? 'publishing-bar__state unsaved' : 'publishing-bar__state'}>
        {unsaved ? translate('Niezapisane zmiany') : savedLabel}
      </span>
      <div className="publishing-bar__actions">{children}</div>
    </div>
  );
}

/** The confirmation tick above a publish button. */
export function ReviewTick({ checked, onChange, label }: { checked: boolean; onChange: (checked: boolean) => void; label: string }) {
  return (
    <label className="publishing-tick">
      <input type="checkbox" checked={checked} onChange={(event) => onChange(event.target.checked)} />
      <span>{label}</span>
    </label>
  );
}
