/*
 * Renders fixed Polish text on what a subscription covers, with no props or state. Two columns
 * come from a table of icon, heading and items, and a third is written out by hand because it
 * holds paragraphs and a link instead of a list.
 */
import { ArrowRight, ClipboardCheck, FileSignature, PackageCheck, type LucideIcon } from 'lucide-react';

/**
 * Each string is also its React key, so the entries of a list must stay distinct.
 */
const included = [
  'Konta opłacanych członków zespołu: administratorów, managerów, techników i audytorów.',
  'Konta zgłaszających własne sprawy w organizacji.',
  'Moduły i zakres obiektowy opisane w wybranym planie.',
  'Dostęp do panelu webowego i obsługiwanego wydania mobilnego.',
];

/**
 * Services settled in an individual offer; moving an entry to the list above would present it as
 * part of the plan.
 */
const confirmedInOffer = [
  'Porządkowanie i migracja danych z dotychczasowych narzędzi.',
  'Szkolenie zespołu, konfiguracja procesu i uruchomienie pilotażu.',
  'Integracje z zewnętrznymi systemami, ERP, BMS lub centralną tożsamością.',
  'Indywidualne warunki wsparcia, przechowywania danych i szerszego portfela.',
];

/**
 * Array order is the order on screen, and the heading serves as the column's key. The icon is
 * stored as a component, not an element, so the markup can set its size.
 */
const listColumns: readonly { icon: LucideIcon; heading: string; items: readonly string[] }[] = [
  { icon: PackageCheck, heading: 'W ramach wybranego pakietu', items: included },
  { icon: FileSignature, heading: 'Zakres potwierdzany w ofercie', items: confirmedInOffer },
];

/** Polish pages only: what the subscription covers and what the offer settles separately. */
export function PricingGuide() {
  // The icon is renamed to a capitalised variable because JSX reads a lower-case tag as an HTML
  // element. The contact link is written without a locale prefix, as Polish addresses have none.
  return (
    <section className="ov-pricing-guide">
      <div className="ov-editorial-heading">
        <p className="mp-kicker">JASNE ZASADY ROZLICZEŃ</p>
        <h2>
          Co obejmuje abonament,
          <br />
          <em>a co ustalamy osobno?</em>
        </h2>
      </div>
      <div className="ov-guide-columns">
        {listColumns.map(({ icon: Icon, heading, items }) => (
          <article key={heading}>
            <Icon aria-hidden="true" size={22} />
            <h3>{heading}</h3>
            <ul>
              {items.map((item) => (
                <li key={item}>{item}</li>
              ))}
            </ul>
          </article>
        ))}
        <article>
          <ClipboardCheck aria-hidden="true" size={22} />
          <h3>Przed uruchomieniem</h3>
          <p>
            Ceny są kwotami netto za płatne konto zespołu. Rozliczenie roczne oznacza 12 miesięcy opłacanych z góry. Licencje i opłaty
            zewnętrznych dostawców wymagają osobnego ustalenia.
          </p>
          <p>Obecnie można zamówić prezentację lub wycenę. Płatności, konfigurację operatora oraz zakres produkcyjny potwierdzamy przed zawarciem umowy.</p>
          <a className="mp-inline-link" href="/kontakt?topic=quote">
            Porozmawiajmy o zakresie <ArrowRight aria-hidden="true" size={16} />
          </a>
        </article>
      </div>
    </section>
  );
}
