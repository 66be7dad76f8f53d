/*
 * Renders the form for the website texts and, once the draft hook asks for it, a preview with a
 * publish button. The component keeps no state of its own: usePublishableDraft supplies the
 * working copy, phase, messages and busy flag, and each field change goes back to it through
 * editor.edit. The fields, the counters and the preview are all drawn from that one working copy.
 * Control runs from reading, to editing, to saving through the form's submit, to publishing from
 * the preview card, where the button stays disabled until the tick is set.
 */
import type { FormEvent } from 'react';
import { Info, Plus } from 'lucide-react';
import { pluralize, translate, useLanguage } from '@/core/i18n';
import { contentMetaRoutes, emptySiteContent, type PageMeta, type SiteContent } from '@/publication/site-content-schema';
import { StatusLines } from '@/workspace/admin-schemas/StatusLines';
import { formatDateTimeSeconds } from '@/workspace/format/dates';
import { PreviewCard, ReadingCard, RefusedCard, WorkingDraftBar } from './publishing-parts';
import { usePublishableDraft } from './usePublishableDraft';
import '../admin-page.css';
import './publishing.css';

/**
 * Limits only the add button: it is drawn while the list is shorter than this, so 23 entries still
 * offer it and 24 do not. A longer list would still be shown whole. The legend spells out its own
 * "/24", so a new limit has to be entered there and in its translations too.
 */
const maxQuestions = 24;

/** The editor's copy: every part present, so a draft without one shows it empty. */
export function contentWorkingCopy(draft: Partial<SiteContent> | null | undefined): SiteContent {
  // The merge is one level deep. A draft holding only a banner gets an empty hero, faq and meta,
  // but a part that is present replaces the empty one whole, so fields missing inside it are not
  // filled in. The draft is spread last so that its parts win, and null or undefined gives a
  // wholly empty content.
  return { ...emptySiteContent(), ...(draft ?? {}) };
}

/** The website texts the operator overrides: banner, home header, extra questions and search texts. */
export function SiteContentEditor() {
  // Both hooks stand above the early returns because React needs the same hooks in the same order
  // on every render.
  useLanguage();
  const editor = usePublishableDraft<SiteContent, { publishedAt: string | null }>({
    path: '/v1/admin/content',
    working: contentWorkingCopy,
    // The notices are passed as functions, so their text is built in the language in force when
    // they are called, and this one can take a version number that is not known at render time.
    savedNotice: (version) => translate('Zapisano wersję roboczą {version}.', { version }),
    publishedNotice: () => translate('Opublikowano treści strony.'),
  });
  const { working: content, published } = editor;

  // The refusal is tested first. The next check catches every phase other than ready, so in the
  // opposite order a refused operator would get the reading card instead.
  if (editor.phase === 'forbidden') return <RefusedCard title={translate('Treści strony')} message={editor.forbidden} />;
  // The null checks also narrow the types for everything below. A null published means there is
  // nothing to show yet, while a published object whose publishedAt is null is a normal state,
  // shown further down as the default texts.
  if (editor.phase !== 'ready' || content === null || published === null) {
    return <ReadingCard error={editor.error} reading={translate('Odczytywanie treści…')} />;
  }

  // Both the content and the part are spread, so setBanner({ enabled: true }) keeps the banner's
  // text and link as well as the other parts. Building on the current value passed in, not on the
  // rendered one, keeps an earlier edit from being overwritten.
  const setBanner = (change: Partial<SiteContent['banner']>) => editor.edit((current) => ({ ...current, banner: { ...current.banner, ...change } }));
  const setHero = (change: Partial<SiteContent['hero']>) => editor.edit((current) => ({ ...current, hero: { ...current.hero, ...change } }));
  // Questions have no id and are addressed by position, which is also their React key. Removing
  // entry 0 therefore turns entry 1 into entry 0. An index outside the list changes nothing.
  const setQuestion = (index: number, change: Partial<SiteContent['faq'][number]>) =>
    editor.edit((current) => ({ ...current, faq: current.faq.map((entry, at) => (at === index ? { ...entry, ...change } : entry)) }));
  const setMeta = (route: (typeof contentMetaRoutes)[number], change: Partial<PageMeta>) =>
    editor.edit((current) => {
      // A route may have no entry yet, and the first keystroke creates it with both fields. Typing
      // "Ceny" as the description of /cennik stores an empty title beside it.
      const entry = current.meta[route] ?? { title: '', description: '' };
      // Clearing a field leaves the entry in place with empty strings; the route is not removed
      // from meta.
      return { ...current, meta: { ...current.meta, [route]: { ...entry, ...change } } };
    });

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page, losing unsaved
    // edits.
    event.preventDefault();
    // The same condition disables the submit button in WorkingDraftBar. Repeating it here means
    // the handler does not depend on the button's state, so keep the two in step.
    if (editor.busy || !editor.unsaved) return;
    void editor.save();
  };

  const { banner, hero, faq } = content;
  // Counts routes with at least one text, not entries. With /faq holding two empty strings and
  // /cennik only a description, the result is 1. Going through contentMetaRoutes leaves out any
  // stored key that is not in that list.
  const seoCount = contentMetaRoutes.filter((route) => {
    const entry = content.meta[route];
    return entry !== undefined && (entry.title !== '' || entry.description !== '');
  }).length;

  return (
    <div className="admin-page publishing-page">
      <section className="card">
        <p className="admin-eyebrow">{translate('TREŚCI STRONY')}</p>
        <h2>{translate('Komunikaty, nagłówki i FAQ')}</h2>
        <p>
          {translate(
            'Puste pole oznacza tekst domyślny strony. Zmiany są widoczne po podglądzie i publikacji. Dokumenty prawne i dane firmy edytujesz w zakładce „Firma i dokumenty”.',
          )}
        </p>
      </section>
      <StatusLines error={editor.error} message={editor.message} />
      <p className="muted">
        {translate('Opublikowano:')} {published.publishedAt ? formatDateTimeSeconds(published.publishedAt) : translate('teksty domyślne')}
      </p>
      <form onSubmit={submit}>
        <fieldset>
          <legend>{translate('Baner informacyjny na górze strony')}</legend>
          <label className="wide publishing-tick">
            <input type="checkbox" checked={banner.enabled} onChange={(event) => setBanner({ enabled: event.target.checked })} />
            <span>{translate('Pokaż baner')}</span>
          </label>
          <label className="wide">
            <span>{translate('Treść (do 160 znaków)')}</span>
            <input maxLength={160} value={banner.text} onChange={(event) => setBanner({ text: event.target.value })} />
          </label>
          <label>
            <span>{translate('Tekst linku')}</span>
            <input maxLength={40} value={banner.linkLabel} onChange={(event) => setBanner({ linkLabel: event.target.value })} />
          </label>
          <label>
            <span>{translate('Adres linku (np. /kontakt)')}</span>
            <input maxLength={200} value={banner.linkHref} onChange={(event) => setBanner({ linkHref: event.target.value })} />
          </label>
        </fieldset>
        <fieldset>
          <legend>{translate('Nagłówek strony głównej')}</legend>
          <label className="wide">
            <span>{translate('Nadtytuł')}</span>
            <input maxLength={60} placeholder="CMMS + FACILITY MANAGEMENT" value={hero.eyebrow} onChange={(event) => setHero({ eyebrow: event.target.value })} />
          </label>
          <label>
            <span>{translate('Tytuł')}</span>
            <input maxLength={60} placeholder={translate('Sprawne obiekty.')} value={hero.title} onChange={(event) => setHero({ title: event.target.value })} />
          </label>
          <label>
            <span>{translate('Wyróżnienie')}</span>
            <input maxLength={60} placeholder={translate('Spokojniejszy dzień.')} value={hero.accent} onChange={(event) => setHero({ accent: event.target.value })} />
          </label>
          <label className="wide">
            <span>{translate('Opis')}</span>
            <textarea rows={3} maxLength={320} value={hero.lead} onChange={(event) => setHero({ lead: event.target.value })} />
          </label>
        </fieldset>
        <fieldset>
          <legend>{translate('Dodatkowe pytania FAQ ({n}/24)', { n: faq.length })}</legend>
          {faq.map((entry, index) => (
            <div className="wide publishing-question" key={index}>
              <input
                aria-label={translate('Pytanie {n}', { n: index + 1 })}
                maxLength={200}
                value={entry.q}
                onChange={(event) => setQuestion(index, { q: event.target.value })}
              />
              <textarea
                aria-label={translate('Odpowiedź {n}', { n: index + 1 })}
                rows={3}
                maxLength={1200}
                value={entry.a}
                onChange={(event) => setQuestion(index, { a: event.target.value })}
              />
              <button
                type="button"
                className="admin-button"
                onClick={() => editor.edit((current) => ({ ...current, faq: current.faq.filter((_entry, at) => at !== index) }))}
              >
                {translate('Usuń')}
              </button>
            </div>
          ))}
          {faq.length < maxQuestions ? (
            <div className="wide">
              <button type="button" className="admin-button" onClick={() => editor.edit((current) => ({ ...current, faq: [...current.faq, { q: '', a: '' }] }))}>
                <Plus aria-hidden="true" size={16} />
                {translate('Dodaj pytanie')}
              </button>
            </div>
          ) : null}
        </fieldset>
        <fieldset>
          <legend>{translate('Opisy dla wyszukiwarek (SEO)')}</legend>
          {contentMetaRoutes.map((route) => {
            // May be undefined for a route nobody has filled in. The fallback to an empty string
            // below keeps the inputs controlled from the first render.
            const entry = content.meta[route];
            return (
              <div className="wide publishing-question" key={route}>
                <strong>{route}</strong>
                <input
                  aria-label={translate('Tytuł {route}', { route })}
                  maxLength={70}
                  placeholder={translate('tytuł domyślny')}
                  value={entry?.title ?? ''}
                  onChange={(event) => setMeta(route, { title: event.target.value })}
                />
                <input
                  aria-label={translate('Opis {route}', { route })}
                  maxLength={170}
                  placeholder={translate('opis domyślny')}
                  value={entry?.description ?? ''}
                  onChange={(event) => setMeta(route, { description: event.target.value })}
                />
              </div>
            );
          })}
        </fieldset>
        <WorkingDraftBar editor={editor} />
      </form>
      {editor.showPreview ? (
        <PreviewCard
          title={translate('Podgląd')}
          tickLabel={translate('Sprawdziłem treści. Publikacja zmieni stronę publiczną.')}
          publishLabel={translate('Opublikuj treści')}
          ticked={editor.ticked}
          onTick={editor.setTicked}
          held={editor.busy}
          onPublish={() => void editor.publish()}
        >
          {banner.enabled ? (
            <p className="publishing-text">
              <Info aria-hidden="true" size={16} /> {banner.text}
              {banner.linkLabel ? (
                <>
                  {' '}
                  <u>{banner.linkLabel}</u>
                </>
              ) : null}
            </p>
          ) : null}
          {hero.title || hero.accent ? (
            <div>
              <p>
                <strong>{hero.title}</strong> <em>{hero.accent}</em>
              </p>
              <p className="publishing-text">
                <small>{hero.lead}</small>
              </p>
            </div>
          ) : null}
          <p className="muted">
            {'FAQ: '}
            {pluralize(faq.length, 'dodatkowe pytanie', 'dodatkowe pytania', 'dodatkowych pytań')}
            {' • SEO: '}
            {pluralize(seoCount, 'strona', 'strony', 'stron')}
          </p>
        </PreviewCard>
      ) : null}
    </div>
  );
}
