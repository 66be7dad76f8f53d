/*
 * Lists the agreements to reach before an implementation as numbered cards, then links to the
 * presentation page. It is static: the cards come from the editorial table in table order, which
 * also sets their numbers.
 */
import { ArrowRight } from 'lucide-react';
import { EditorialHeading } from '@/website/editorial/EditorialHeading';
import { implementationDeliverables } from '@/website/editorial/editorial-tables';

/** What to agree before a start: four deliverables and the way to a conversation. */
export function ImplementationBrief() {
  // Each title is the React key as well as the heading, so two deliverables may not share one.
  return (
    <section className="mp-section ov-implementation-brief">
      <EditorialHeading
        kicker="DOBRE WDROŻENIE ZACZYNA SIĘ OD USTALEŃ"
        title="Przynieś swoje procesy."
        accent="Ułóżmy je krok po kroku."
        lead="Nie musisz mieć idealnego rejestru, aby zacząć rozmowę. Ważne, żeby uzgodnić źródła danych, odpowiedzialność i kryteria odbioru."
      />
      <ol className="ov-deliverables">
        {implementationDeliverables.map(([title, text], index) => (
          <li key={title} className="card">
            <span className="ov-step-number">0{index + 1}</span>
            <h3>{title}</h3>
            <p>{text}</p>
          </li>
        ))}
      </ol>
      <a className="button primary" href="/prezentacja">
        Omów potrzeby Twojego obiektu <ArrowRight aria-hidden="true" size={16} />
      </a>
    </section>
  );
}
