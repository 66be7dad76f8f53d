/*
 * Recommends a plan from the number of sites and one checkbox, then prices it for the typed
 * accounts. Each edit re-renders the component and runs the advice again; nothing derived is kept
 * in state. Billing comes from the page, so its checkbox here also moves the other price blocks.
 */
import { useId, useState } from 'react';
import { AlertCircle, ArrowRight } from 'lucide-react';
import type { BillingChoice } from '@/website/pricing/BillingToggle';
import { planAdvice } from '@/website/pricing/plan-advice';
import { CountInput } from '@/website/pricing/CountInput';
import { formatSiteNumber, quoteUrl } from '@/website/pricing/quote';
import type { PriceCatalogPricing } from '@/website/public-data';

/**
 * The billing value and its setter are inherited, which leaves the catalog as the only prop of its
 * own.
 */
interface PlanAdvisorProps extends BillingChoice {
  catalog: PriceCatalogPricing;
}

/**
 * The locale is fixed because the surrounding texts are Polish literals, not catalog messages.
 */
const polishNumber = (value: number) => formatSiteNumber(value, 'pl');

/** Polish pages only: a plan chosen from the number of sites and one need, priced for the paid accounts. */
export function PlanAdvisor({ catalog, annual, setAnnual }: PlanAdvisorProps) {
  const [sitesText, setSitesText] = useState('1');
  const [seatsText, setSeatsText] = useState('5');
  // Changes the advice only at one site, from Starter to Professional; two to five sites are
  // Professional anyway and more are Enterprise.
  const [needsMore, setNeedsMore] = useState(false);
  const ids = useId();
  // Null while either count is unusable; the result side then shows the allowed ranges instead of
  // a price.
  const advice = planAdvice(catalog, sitesText, seatsText, needsMore, annual);
  // A plain function that returns elements, not a nested component. A component defined here would
  // be a new type on each render, and React would remount the input and drop its focus after every
  // keystroke.
  const countField = (id: string, label: string, value: string, setValue: (value: string) => void) => (
    <label htmlFor={id}>
      {label}
      <CountInput id={id} value={value} onChange={setValue} />
    </label>
  );

  // The small print switches above five sites, the same limit at which the advice becomes
  // Enterprise, so the two must change together. The link carries plan, accounts and billing, but
  // not the number of sites.
  return (
    <section className="ov-price-advisor" id="dobierz-pakiet">
      <div className="ov-advisor-inputs">
        <p className="mp-kicker">DOBIERZ PAKIET DO SWOJEJ SKALI</p>
        <h2>
          Ile będzie kosztować
          <br />
          <em>Twój zespół?</em>
        </h2>
        <p>Podaj liczbę obiektów i płatnych kont. Zgłaszających własne usterki nie doliczamy do tego kalkulatora.</p>
        {countField(`${ids}-sites`, 'Obiekty', sitesText, setSitesText)}
        {countField(`${ids}-seats`, 'Płatne konta zespołu', seatsText, setSeatsText)}
        <label className="mp-check">
          <input type="checkbox" checked={needsMore} onChange={(event) => setNeedsMore(event.target.checked)} />
          Potrzebuję magazynu, kosztów lub pracy offline
        </label>
        <label className="mp-check">
          <input type="checkbox" checked={annual} onChange={(event) => setAnnual(event.target.checked)} />
          Rozliczenie roczne z góry
        </label>
      </div>
      <div className="ov-advisor-result" aria-live="polite">
        {advice ? (
          <>
            <p className="mp-kicker">PAKIET DOPASOWANY DO WPROWADZONYCH POTRZEB</p>
            <h3>{advice.quote.plan}</h3>
            <p className="ov-advisor-total">
              {polishNumber(advice.quote.monthly)} <small>zł netto / miesiąc</small>
            </p>
            <p>
              {advice.quote.seats} kont × {advice.quote.perSeat} zł netto.{' '}
              {annual ? `Płatność roczna: ${polishNumber(advice.quote.annualTotal)} zł netto z góry.` : 'Rozliczenie miesięczne.'}
            </p>
            <a className="button primary" href={quoteUrl(catalog, advice.planId, advice.quote.seats, annual)}>
              Prześlij do wyceny <ArrowRight aria-hidden="true" size={16} />
            </a>
            <small>
              {advice.sites > 5
                ? 'Liczbę obiektów i zakres Enterprise potwierdzamy w indywidualnej ofercie.'
                : 'Rekomendacja dotyczy skali i wybranych potrzeb. Porównaj pełny zakres pakietu poniżej.'}{' '}
              Wysłanie formularza nie aktywuje abonamentu.
            </small>
          </>
        ) : (
          <>
            <AlertCircle aria-hidden="true" size={22} />
            <h3>Sprawdź liczby</h3>
            <p>Wprowadź od 1 do 500 obiektów oraz od 1 do 500 płatnych kont, bez ułamków.</p>
          </>
        )}
      </div>
    </section>
  );
}
