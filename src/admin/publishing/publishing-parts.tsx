import type { ReactNode } from 'react';
import { localeTag, translate } from '@/core/i18n';
import { StatusLines } from '@/workspace/admin-schemas/StatusLines';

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

/** The bar under a form that stays in view: what is saved, and the form's submit button among its actions. */
export function DraftBar(props: { unsaved: boolean; savedLabel: string; saveLabel: string; saveDisabled: boolean; before?: ReactNode; after?: ReactNode }) {
  const { unsaved, savedLabel, saveLabel, saveDisabled, before, after } = props;
  return (
    <div className="publishing-bar">
      <span className={unsaved ? 'publishing-bar__state unsaved' : 'publishing-bar__state'}>
        {unsaved ? translate('Niezapisane zmiany') : savedLabel}
      </span>
      <div className="publishing-bar__actions">
        {before}
        <button type="submit" className="admin-button primary" disabled={saveDisabled}>
          {saveLabel}
        </button>
        {after}
      </div>
    </div>
  );
}

/** The save bar of a website editor's working draft: its version, or that changes wait to be saved. */
export function WorkingDraftBar({ editor, before }: { editor: { unsaved: boolean; version: number; busy: boolean }; before?: ReactNode }) {
  return (
    <DraftBar
      unsaved={editor.unsaved}
      savedLabel={translate('Wersja robocza: {version}', { version: editor.version })}
      saveLabel={translate('Zapisz wersję roboczą')}
      saveDisabled={editor.busy || !editor.unsaved}
      before={before}
    />
  );
}

/** An editor's place while its first read runs, or the read's failure. */
export function ReadingCard({ error, reading }: { error: string; reading: string }) {
  return (
    <section className="card admin-page" role={error ? undefined : 'status'}>
      {error ? <StatusLines error={error} /> : <p>{reading}</p>}
    </section>
  );
}

/** The preview of what was saved, with the review tick and the publish button under it. */
export function PreviewCard(props: {
  title: string;
  tickLabel: string;
  publishLabel: string;
  ticked: boolean;
  onTick: (ticked: boolean) => void;
  /** Publishing is held back although ticked (busy, or data still missing). */
  held: boolean;
  onPublish: () => void;
  children: ReactNode;
  footer?: ReactNode;
}) {
  const { title, tickLabel, publishLabel, ticked, onTick, held, onPublish, children, footer } = props;
  return (
    <section className="card publishing-preview" aria-label={title}>
      <h2>{title}</h2>
      {children}
      <ReviewTick checked={ticked} onChange={onTick} label={tickLabel} />
      <div>
        <button type="button" className="admin-button primary" disabled={held || !ticked} onClick={onPublish}>
          {publishLabel}
        </button>
      </div>
      {footer}
    </section>
  );
}

/** The confirmation tick above a publish button. */
function ReviewTick({ checked, onChange, label }: { checked: boolean; onChange: (checked: boolean) => void; label: string }) {
  return (
    <label className="publishing-tick">
      <input type="checkbox" checked={checked} onChange={(event) => onChange(event.target.checked)} />
      <span>{label}</span>
    </label>
  );
}
