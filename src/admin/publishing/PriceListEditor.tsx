/*
 * Edits the public price list as a draft and publishes it after a preview and a confirmation.
 * usePublishableDraft holds the draft, the published side, the phase and the errors; the handlers
 * here pass it functions that build a new list from the current one. When a save is refused over a
 * rate, the server's field path is traced back to the plan and input, which then gets the focus
 * and the message. The preview is drawn from the working list itself, without a separate answer
 * from the server. The features field is the exception to shared state, as it keeps its own typed
 * text.
 */
import { useEffect, useState, type FormEvent } from 'react';
import { Plus, Trash2 } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { defaultPriceListDraft, type PriceAddon, type PriceListData, type PricePlan } from '@/publication/price-list';
import { StatusLines } from '@/workspace/admin-schemas/StatusLines';
import { formatDateTimeSeconds } from '@/workspace/format/dates';
import { FieldProblem, focusRefused, problemMarks } from '@/workspace/record-form/FieldProblem';
import { PreviewCard, ReadingCard, RefusedCard, WorkingDraftBar } from './publishing-parts';
import { usePublishableDraft } from './usePublishableDraft';
import '../admin-page.css';
import './publishing.css';

interface PricingPublished {
  /**
   * Null means nothing has been published yet; the page then names the default price list and
   * leaves revision out.
   */
  publishedAt: string | null;
  revision: number | string;
}

/**
 * Lines beyond this number are cut from the plan's list, although they remain visible in the text
 * field.
 */
const maxFeatures = 12;
/**
 * At this number the add button disappears; removing an add-on brings it back.
 */
const maxAddons = 10;

/** The plan's features from the field's text: one per line, trimmed, empty lines dropped. */
export function featuresFromText(text: string): string[] {
  // Empty lines are dropped before the cut, so they do not use up the limit. 'A', a blank line and
  // ' B ' give ['A', 'B'], and 14 filled lines give the first 12.
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .slice(0, maxFeatures);
}

/** Keeps the text as typed (blanks, an empty last line) while the plan gets the clean list. */
function FeaturesField({ features, onChange }: { features: readonly string[]; onChange: (features: string[]) => void }) {
  // Read from features at mount and not again. Joining the clean list on each render would undo
  // the typing: after 'A' and Enter the list is still ['A'], so the new line would vanish at once.
  // The parent therefore has to remount this field when the list is replaced from outside.
  const [text, setText] = useState(() => features.join('\n'));
  return (
    <label className="wide">
      <span>{translate('Funkcje (jedna w linii)')}</span>
      <textarea
        rows={6}
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          // Takes the text from the event, because the text variable still holds the value from
          // before this change.
          onChange(featuresFromText(event.target.value));
        }}
      />
    </label>
  );
}

interface PriceFieldProps {
  /**
   * Names the input in the document; the id of the message under it is derived from this one.
   */
  id: string;
  label: string;
  value: number;
  onChange: (value: number) => void;
  /** Why the save was refused for this rate; nothing while it is accepted. */
  problem: string | undefined;
}

/** A whole number from 0; an emptied field holds 0. The form refuses a fraction or a negative number. */
function PriceField({ id, label, value, onChange, problem }: PriceFieldProps) {
  // The limits are checked by the browser at submit, while onChange passes on whatever number was
  // typed: 100001 reaches the draft at once and stops the form later. The marks on the input and
  // the message below build their id the same way, so the two stay linked.
  return (
    <div className="publishing-field">
      <label>
        <span>{label}</span>
        <input
          id={id}
          type="number"
          min={0}
          max={100000}
          step={1}
          value={value}
          {...problemMarks(problem, problemIdOf(id))}
          onChange={(event) => onChange(Number(event.target.value))}
        />
      </label>
      <FieldProblem id={problemIdOf(id)} problem={problem} />
    </div>
  );
}

/**
 * The single source of the message's id for the input's marks, the message and the focus call,
 * which have to agree.
 */
const problemIdOf = (inputId: string) => `${inputId}-problem`;
/**
 * The two rates a refusal can be traced to. as const keeps the exact names, so they serve as a
 * type as well as a list.
 */
const rateKeys = ['monthly', 'annualMonthly'] as const;
/**
 * Built from the plan's id, so an input and the refusal that looks for it meet under the same
 * name. For the plan's monthly rate the id ends in -monthly.
 */
const rateInputId = (planId: string, key: (typeof rateKeys)[number]) => `price-plan-${planId}-${key}`;

/** The plan and rate a refused save names, from the server's field path `plans.{index}.{rate}`. */
export function refusedRate(field: string, plans: readonly PricePlan[]): { plan: PricePlan; key: (typeof rateKeys)[number] } | undefined {
  // 'plans.1.monthly' splits into head 'plans', index '1' and key 'monthly' with nothing left
  // over, and leads to the second plan. 'plans.1.features.0' leaves '0' in rest and is turned
  // down, as is an empty path.
  const [head, index, key, ...rest] = field.split('.');
  // The digits test keeps out parts such as '-1' or an empty one, which Number would turn into 0.
  // An index past the end gives undefined, so the path names no plan.
  const plan = head === 'plans' && rest.length === 0 && index !== undefined && /^\d+$/.test(index) ? plans[Number(index)] : undefined;
  // Searching the list gives back a value typed as a rate key, or undefined for a different field
  // such as 'name'.
  const rate = rateKeys.find((candidate) => candidate === key);
  return plan && rate ? { plan, key: rate } : undefined;
}

// written into the list's data as it stands: the website shows the Polish list
const newAddon = (): PriceAddon => ({ name: 'Nowy dodatek', price: 'w ofercie', description: '' });

/** The public price list: draft, preview, confirm and publish to the website's price page. */
export function PriceListEditor() {
  useLanguage();
  const editor = usePublishableDraft<PriceListData, PricingPublished>({
    path: '/v1/admin/pricing',
    // The saved draft already has the shape the form edits, so it is used as it is.
    working: (draft) => draft,
    savedNotice: (version) => translate('Zapisano wersję roboczą {version}. Sprawdź podgląd i opublikuj.', { version }),
    publishedNotice: () => translate('Opublikowano cennik. Strona pokaże go w ciągu minuty.'),
  });
  const { working: list, published } = editor;
  // Worked out against the current plans on each render, so it yields the very plan object that
  // the form is drawing.
  const refused = list ? refusedRate(editor.refusedField, list.plans) : undefined;
  // Reduced to a string for the effect below. refused is a new object on each render, and
  // depending on it would pull the focus back to this input with each keystroke elsewhere.
  const refusedInput = refused ? rateInputId(refused.plan.id, refused.key) : '';

  // the refused rate takes the focus, so the user lands where the save went wrong and reads why under it
  useEffect(() => {
    // Effects run after the page is updated, so the input can be found by id. An empty id means no
    // rate was refused, and the focus stays where it is.
    const input = refusedInput ? document.getElementById(refusedInput) : null;
    if (input) focusRefused(input, problemIdOf(refusedInput));
  }, [refusedInput]);

  if (editor.phase === 'forbidden') {
    return <RefusedCard title={translate('Cennik publiczny')} message={editor.forbidden} note={translate('Cennik strony prowadzi organizacja operatora serwisu.')} />;
  }
  // A failed first read stays on this card with its error. The checks for null also let the code
  // below use list and published without further tests.
  if (editor.phase !== 'ready' || list === null || published === null) {
    return <ReadingCard error={editor.error} reading={translate('Odczytywanie cennika…')} />;
  }

  // Changes one plan by its position and leaves the other plan objects as they were. For index 1
  // and { monthly: 50 }, the second plan is copied with the new rate and its remaining fields
  // kept.
  const setPlan = (index: number, change: Partial<PricePlan>) =>
    editor.edit((current) => ({ ...current, plans: current.plans.map((plan, at) => (at === index ? { ...plan, ...change } : plan)) }));
  // Add-ons carry no id, so position is their identity here and in the rendered keys. Removing one
  // shifts the rest up, which works because their inputs take their values from the list and hold
  // none themselves.
  const setAddon = (index: number, change: Partial<PriceAddon>) =>
    editor.edit((current) => ({ ...current, addons: current.addons.map((addon, at) => (at === index ? { ...addon, ...change } : addon)) }));

  // Sends nothing while another task runs or when the draft has no changes, whatever way the
  // submit arrived. preventDefault keeps the browser from submitting the form and reloading the
  // page.
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (editor.busy || !editor.unsaved) return;
    void editor.save();
  };

  // An error tied to a rate appears above the form with the plan's name and again under its input,
  // so StatusLines gets an empty text to avoid a third copy. Comparing refused.plan with plan by
  // identity works because both come from the same list. The key of FeaturesField includes
  // editor.replaced, so a change in it remounts the field and its text starts again from the new
  // list. Restoring the default list goes through editor.reset, not edit.
  return (
    <div className="admin-page publishing-page">
      <section className="card">
        <p className="admin-eyebrow">{translate('CENNIK STRONY')}</p>
        <h2>{translate('Ceny bez edycji kodu')}</h2>
        <p>
          {translate('Zmień stawki, opisy i zakres pakietów. Zapis roboczy niczego nie publikuje. Po podglądzie i potwierdzeniu strona')}{' '}
          <a href="/cennik" target="_blank" rel="noopener noreferrer">
            /cennik
          </a>{' '}
          {translate('i kalkulator pokażą nową wersję. Publikacja nie uruchamia sprzedaży ani płatności.')}
        </p>
      </section>
      {refused && editor.error ? (
        <p role="alert" className="error">
          {translate('Pakiet {name}:', { name: refused.plan.name })} {editor.error}
        </p>
      ) : null}
      <StatusLines error={refused ? '' : editor.error} message={editor.message} />
      <p className="muted">
        {translate('Aktualnie opublikowano:')}{' '}
        {published.publishedAt
          ? `${formatDateTimeSeconds(published.publishedAt)} • ${translate('wersja')} ${published.revision}`
          : translate('cennik domyślny (propozycja z 15.10.2026)')}
      </p>
      <form onSubmit={submit}>
        {list.plans.map((plan, index) => (
          <fieldset key={plan.id}>
            <legend>{plan.name}</legend>
            <label>
              <span>{translate('Nazwa')}</span>
              <input maxLength={40} value={plan.name} onChange={(event) => setPlan(index, { name: event.target.value })} />
            </label>
            <PriceField
              id={rateInputId(plan.id, 'monthly')}
              label={translate('Cena / konto / mies. (zł netto)')}
              value={plan.monthly}
              problem={refused?.plan === plan && refused.key === 'monthly' ? editor.error : undefined}
              onChange={(monthly) => setPlan(index, { monthly })}
            />
            <PriceField
              id={rateInputId(plan.id, 'annualMonthly')}
              label={translate('Przy płatności rocznej (zł netto / mies.)')}
              value={plan.annualMonthly}
              problem={refused?.plan === plan && refused.key === 'annualMonthly' ? editor.error : undefined}
              onChange={(annualMonthly) => setPlan(index, { annualMonthly })}
            />
            <label>
              <span>{translate('Zakres obiektów')}</span>
              <input maxLength={80} value={plan.sites} onChange={(event) => setPlan(index, { sites: event.target.value })} />
            </label>
            <label className="wide">
              <span>{translate('Nagłówek')}</span>
              <input maxLength={160} value={plan.description} onChange={(event) => setPlan(index, { description: event.target.value })} />
            </label>
            <label className="wide">
              <span>{translate('Dla kogo')}</span>
              <textarea rows={2} maxLength={220} value={plan.audience} onChange={(event) => setPlan(index, { audience: event.target.value })} />
            </label>
            <FeaturesField key={`${plan.id}-${editor.replaced}`} features={plan.features} onChange={(features) => setPlan(index, { features })} />
          </fieldset>
        ))}
        <fieldset>
          <legend>{translate('Dodatki i uwagi')}</legend>
          {list.addons.map((addon, index) => (
            <div className="publishing-row wide" key={index}>
              <input aria-label={translate('Nazwa dodatku')} maxLength={80} value={addon.name} onChange={(event) => setAddon(index, { name: event.target.value })} />
              <input aria-label={translate('Cena dodatku')} maxLength={60} value={addon.price} onChange={(event) => setAddon(index, { price: event.target.value })} />
              <input
                aria-label={translate('Opis dodatku')}
                maxLength={200}
                value={addon.description}
                onChange={(event) => setAddon(index, { description: event.target.value })}
              />
              <button
                type="button"
                className="admin-button"
                aria-label={translate('Usuń dodatek')}
                title={translate('Usuń dodatek')}
                onClick={() => editor.edit((current) => ({ ...current, addons: current.addons.filter((_addon, at) => at !== index) }))}
              >
                <Trash2 aria-hidden="true" size={16} />
              </button>
            </div>
          ))}
          {list.addons.length < maxAddons ? (
            <div className="wide">
              <button type="button" className="admin-button" onClick={() => editor.edit((current) => ({ ...current, addons: [...current.addons, newAddon()] }))}>
                <Plus aria-hidden="true" size={16} />
                {translate('Dodaj pozycję')}
              </button>
            </div>
          ) : null}
          <label className="wide">
            <span>{translate('Uwaga pod cennikiem')}</span>
            <textarea rows={2} maxLength={400} value={list.note} onChange={(event) => editor.edit((current) => ({ ...current, note: event.target.value }))} />
          </label>
        </fieldset>
        <WorkingDraftBar
          editor={editor}
          before={
            <button type="button" className="admin-button" disabled={editor.busy} onClick={() => editor.reset(defaultPriceListDraft())}>
              {translate('Przywróć propozycję domyślną')}
            </button>
          }
        />
      </form>
      {editor.showPreview ? (
        <PreviewCard
          title={translate('Podgląd przed publikacją')}
          tickLabel={translate('Sprawdziłem stawki i opisy. Publikacja zmieni stronę /cennik.')}
          publishLabel={translate('Opublikuj cennik')}
          ticked={editor.ticked}
          onTick={editor.setTicked}
          held={editor.busy}
          onPublish={() => void editor.publish()}
        >
          <div className="publishing-plans">
            {list.plans.map((plan) => (
              <div key={plan.id}>
                <strong>{plan.name}</strong>
                <p>
                  {translate('{price} zł', { price: plan.monthly })}{' '}
                  {translate('/ konto / mies. netto • rocznie {price} zł', { price: plan.annualMonthly })}
                </p>
                <p className="muted">{plan.sites}</p>
              </div>
            ))}
          </div>
        </PreviewCard>
      ) : null}
    </div>
  );
}
