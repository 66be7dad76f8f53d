/*
 * Lets an organisation edit, save, preview and publish its company profile. usePublishableDraft
 * holds the server's record, the working copy, the busy flag and the preview's fingerprint, while
 * the page itself keeps just the preview answer and the chosen document. Data goes from the read
 * into the draft, through the fields and back to the server with a save. A preview can be opened
 * once a version is saved, nothing is unsaved and the record allows publishing. Publishing then
 * goes through the preview card, which is held while the server still lists missing items.
 */
import { useState, type FormEvent } from 'react';
import { apiRequest } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { companyProfileDefaults, type CompanyProfile } from '@/publication/company-profile';
import type { LegalDocument, LegalDocumentId } from '@/publication/legal-documents';
import { companyFieldGroups, type CompanyField } from '@/publication/company-fields';
import { StatusLines } from '@/workspace/admin-schemas/StatusLines';
import { companyHistoryLabels } from '@/workspace/admin-schemas/vocabularies';
import { LegalDocumentView } from './LegalDocumentView';
import { DraftBar, localDateTime, PreviewCard } from './publishing-parts';
import { usePublishableDraft } from './usePublishableDraft';
import '../admin-page.css';
import './publishing.css';

interface CompanyHistoryEntry {
  id: string;
  action: string;
  created_at: string;
  /**
   * The history list takes version first, then profileVersion, and shows a dash when neither is
   * there, so entries without a payload still render.
   */
  payload?: { version?: number; profileVersion?: number };
}

interface CompanyRecord {
  /**
   * Absent counts as 0, both in the draft's version and in the saved-version label; at 0 the
   * preview button stays disabled.
   */
  version?: number;
  data: CompanyProfile;
  /**
   * Decided by the server. When false, the form can still be edited and saved, but the preview
   * button is disabled and a notice says that an operator publishes.
   */
  canPublish: boolean;
  history: CompanyHistoryEntry[];
}

interface CompanyPublicationPreview {
  version: number;
  company: { name: string; contactEmail: string };
  /**
   * Texts that are translated one by one and listed in the card; one entry is enough to hold the
   * publish button.
   */
  missing: string[];
  documents: LegalDocument[];
  /**
   * Handed to the editor together with the version, and the preview is displayed for as long as
   * the editor holds it.
   */
  fingerprint: string;
}

/**
 * Lowest and highest value for the number inputs. The browser checks them when the form is
 * submitted, not while typing, so an out-of-range number can sit in the draft until then.
 */
const numberRanges: Partial<Record<keyof CompanyProfile, [number, number]>> = {
  inquiryRetentionMonths: [1, 60],
  auditRetentionMonths: [1, 120],
  backupRetentionDays: [1, 365],
  complaintDays: [1, 30],
};

/**
 * The cast lets a plain string index the label table; an action the table lacks gives undefined,
 * and the general label after ?? takes its place.
 */
const historyLabel = (action: string) => translate(companyHistoryLabels[action as keyof typeof companyHistoryLabels] ?? 'Zmiana zapytania');

/**
 * Picks the control from field.type: a textarea, a number input, or a plain input that takes the
 * type as its own and falls back to text. The value stays in the page's draft; this component
 * holds no state. Number fields report numbers and the others strings, so the draft keeps the
 * right kind for its key.
 */
function FieldInput({ field, value, disabled, onChange }: { field: CompanyField; value: string | number; disabled: boolean; onChange: (value: string | number) => void }) {
  const label = translate(field.label);
  if (field.type === 'textarea') {
    return (
      <label className="wide">
        <span>{label}</span>
        <textarea rows={3} maxLength={field.key === 'subprocessors' ? 1500 : 600} disabled={disabled} value={value} onChange={(event) => onChange(event.target.value)} />
      </label>
    );
  }
  if (field.type === 'number') {
    // A number field without a range accepts whole numbers from 0. Emptying a number field reports
    // Number(''), which is 0; for complaintDays that is below its minimum of 1, so the browser
    // stops the submit.
    const [min, max] = numberRanges[field.key] ?? [0, Number.MAX_SAFE_INTEGER];
    return (
      <label>
        <span>{label}</span>
        <input type="number" min={min} max={max} step={1} disabled={disabled} value={value} onChange={(event) => onChange(Number(event.target.value))} />
      </label>
    );
  }
  return (
    <label>
      <span>{label}</span>
      <input type={field.type ?? 'text'} maxLength={200} disabled={disabled} value={value} onChange={(event) => onChange(event.target.value)} />
    </label>
  );
}

/** The organisation's company data; the website's operator previews and publishes it with the legal documents. */
export function CompanyProfilePage() {
  useLanguage();
  // The record read and the published side share one type here, because the page needs canPublish
  // and history along with the profile. A save may answer with just part of a record, hence the
  // Partial with a required version and data.
  const editor = usePublishableDraft<CompanyProfile, CompanyRecord, CompanyRecord, Partial<CompanyRecord> & { version: number; data: CompanyProfile }>({
    path: '/v1/business/company',
    publishPath: '/v1/business/publish',
    working: (data) => data,
    // The whole answer is kept as the published side, not just its profile; the page takes its
    // history and publishing right from there.
    fromRead: (answer) => ({ version: answer.version ?? 0, draft: answer.data, published: answer }),
    // the save answers at least the version and the profile as saved, laid over the record read
    fromSave: (answer, read) => ({ version: answer.version, draft: answer.data, published: read ? { ...read, ...answer } : undefined }),
    savedNotice: (version) => translate('Zapisano wersję {version}. Dane publiczne wymagają osobnego podglądu i publikacji.', { version }),
    // Shows the first 12 characters of the publication's id; a shorter id appears whole.
    publishedNotice: (answer) => translate('Opublikowano wersję {id}. Wcześniejsze dokumenty zachowano pod stałymi adresami.', { id: answer.id.slice(0, 12) }),
    readAfterPublish: false,
    refusalScreen: false,
  });
  const { busy, unsaved, ticked, setTicked, published: record } = editor;
  // The defaults keep draft from being null before the first read lands. The form is rendered only
  // once there is a record.
  const draft = editor.working ?? companyProfileDefaults();
  // Nothing clears this answer when its fingerprint lapses; showPreview decides whether it is
  // used, and the next preview overwrites it.
  const [previewRead, setPreviewRead] = useState<CompanyPublicationPreview | null>(null);
  // a preview lasts while the fingerprint it answered is held: any edit, save or read lets it go
  const preview = editor.showPreview ? previewRead : null;
  // The choice outlives a single preview, so opening a new one returns to the same document if it
  // is still among those sent.
  const [selected, setSelected] = useState<LegalDocumentId>('regulamin');

  // Merges one field into the current draft, so quick changes to different fields build on one
  // another. The message is cleared because a notice about a saved version would no longer match
  // what the form shows.
  const edit = (key: keyof CompanyProfile, value: string | number) => {
    editor.edit((current) => ({ ...current, [key]: value }));
    editor.setMessage('');
  };

  // Repeats the save button's conditions, so a submit that arrives in another way does nothing,
  // and adds that a record must have been read. preventDefault stops the browser from submitting
  // the form itself and reloading the page.
  const save = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (busy || !unsaved || !record) return;
    void editor.save();
  };

  const openPreview = () =>
    editor.run(async () => {
      // The request carries no draft, so the answer cannot include unsaved edits; that is why the
      // button is disabled while there are some.
      const answer = await apiRequest<CompanyPublicationPreview>('/v1/business/preview');
      // Stored before the fingerprint is held, so the card cannot show the previous documents
      // under the new fingerprint.
      setPreviewRead(answer);
      editor.holdPreview(answer.version, answer.fingerprint);
    });

  // Does nothing unless a preview is on display. The list of missing items is enforced by the
  // card's held prop, not here.
  const publish = () => {
    if (!preview) return;
    void editor.publish();
  };

  const load = editor.reload;
  // Discarding is a fresh read that brings back the server's data. The question comes first
  // because the typed changes cannot be recovered afterwards; without unsaved changes the button
  // is not rendered at all.
  const discard = () => {
    if (window.confirm(translate('Odrzucić niezapisane zmiany danych firmy?'))) void load();
  };

  const version = record?.version ?? 0;
  // Falls back to the first document when the chosen id is not among those sent. With an empty
  // list the result is undefined and no document is rendered.
  const shownDocument = preview ? (preview.documents.find((document) => document.id === selected) ?? preview.documents[0]) : undefined;

  return (
    <div className="admin-page publishing-page">
      <section className="card">
        <p className="admin-eyebrow">{translate('DANE PODMIOTU I PUBLIKACJA')}</p>
        <h2>{translate('Jedna firma. Spójna informacja.')}</h2>
        <p>{translate('Zapisz dane teraz lub uzupełnij je później. Zapis roboczy nie publikuje danych w internecie i nie uruchamia płatności.')}</p>
        <button type="button" className="admin-button" disabled={busy || unsaved} onClick={() => void load()}>
          {translate('Odczytaj ponownie')}
        </button>
      </section>
      <StatusLines error={editor.error} message={editor.message} />
      {!record && !editor.error ? <p role="status">{translate('Odczytywanie danych firmy…')}</p> : null}
      {record ? (
        <>
          <form onSubmit={save}>
            {companyFieldGroups.map((group) => (
              <fieldset key={group.title}>
                <legend>{translate(group.title)}</legend>
                {group.fields.map((field) => (
                  <FieldInput key={field.key} field={field} value={draft[field.key]} disabled={busy} onChange={(value) => edit(field.key, value)} />
                ))}
              </fieldset>
            ))}
            <DraftBar
              unsaved={unsaved}
              savedLabel={translate('Zapisana wersja: {version}', { version })}
              saveLabel={translate('Zapisz dane firmy')}
              saveDisabled={busy || !unsaved}
              before={
                unsaved ? (
                  <button type="button" className="admin-button" disabled={busy} onClick={discard}>
                    {translate('Odrzuć niezapisane zmiany')}
                  </button>
                ) : null
              }
              after={
                <button type="button" className="admin-button" disabled={busy || unsaved || version === 0 || !record.canPublish} onClick={() => void openPreview()}>
                  {translate('Podgląd strony i dokumentów')}
                </button>
              }
            />
          </form>
          <section className="card">
            <h2>{translate('Połączenie z rozliczeniami')}</h2>
            <p>
              {translate(
                'Klucze Stripe, Przelewy24 i Fakturowni wpisujesz w centrum integracji. Sprzedawca na dokumencie jest utrwalany w chwili tworzenia rozliczenia; zmiana profilu nie przepisuje historycznych faktur. Numer rachunku i email rozliczeń pozostają poza publicznym profilem.',
              )}
            </p>
            <a href="/admin/integrations">{translate('Przejdź do integracji')}</a>
            <p>{translate('Okresy przechowywania są planem organizacyjnym. Zmiana liczby nie usuwa danych i nie zastępuje konfiguracji kopii ani procedury retencji.')}</p>
            {!record.canPublish ? (
              <p className="notice">{translate('Ta organizacja może przygotować swój profil. Publiczną stronę produktu publikuje wyłącznie przypisany operator.')}</p>
            ) : null}
          </section>
        </>
      ) : null}
      {preview ? (
        <PreviewCard
          title={translate('Podgląd publikacji')}
          tickLabel={translate('Sprawdziłem aktualne dane podmiotu, dokumenty i faktyczny sposób przetwarzania. Chcę opublikować tę wersję.')}
          publishLabel={translate('Opublikuj sprawdzoną wersję')}
          ticked={ticked}
          onTick={setTicked}
          held={busy || preview.missing.length > 0}
          onPublish={publish}
          footer={<p className="muted">{translate('Publikacja informacji nie uruchamia sprzedaży i nie jest certyfikacją prawną. Zmiana danych unieważnia podgląd.')}</p>}
        >
          <p>
            <span className="admin-badge">{translate('Wersja firmy {version}', { version: preview.version })}</span>
          </p>
          <p>
            {preview.company.name || translate('Dane firmy nieuzupełnione')} • {preview.company.contactEmail || translate('Brak emaila')}
          </p>
          {preview.missing.length > 0 ? (
            <div className="notice" role="note">
              <strong>{translate('Do uzupełnienia przed publikacją')}</strong>
              <ul>
                {preview.missing.map((item) => (
                  <li key={item}>{translate(item)}</li>
                ))}
              </ul>
            </div>
          ) : null}
          <div className="publishing-documents">
            {preview.documents.map((document) => (
              <button
                key={document.id}
                type="button"
                className="admin-button"
                aria-pressed={document.id === shownDocument?.id}
                onClick={() => {
                  setSelected(document.id);
                  // Opening another document withdraws the confirmation, so the tick has to be set
                  // again after the last switch. Clicking the document already open does the same.
                  setTicked(false);
                }}
              >
                {document.title}
              </button>
            ))}
          </div>
          {shownDocument ? <LegalDocumentView document={shownDocument} /> : null}
        </PreviewCard>
      ) : null}
      {record ? (
        <section className="card">
          <h2>{translate('Historia konfiguracji podmiotu')}</h2>
          {record.history.length === 0 ? (
            <p className="muted">{translate('Historia pojawi się po pierwszym zapisie.')}</p>
          ) : (
            <ul className="publishing-history">
              {record.history.map((entry) => (
                <li key={entry.id}>
                  <strong>{historyLabel(entry.action)}</strong>
                  <div className="muted">
                    {localDateTime(entry.created_at)} • {translate('wersja')} {entry.payload?.version ?? entry.payload?.profileVersion ?? '—'}
                  </div>
                </li>
              ))}
            </ul>
          )}
        </section>
      ) : null}
    </div>
  );
}
