/*
 * Presents the field work steps as a numbered list between an introduction and a closing statement
 * on which phone versions are offered. The steps come from the editorial table, while the closing
 * statement is chosen by the caller's `iosAvailable`.
 */
import '@/website/editorial/editorial.css';
import { ArrowRight } from 'lucide-react';
import { fieldWorkSteps } from '@/website/editorial/editorial-tables';

/** Three steps of work at the device, and what the phone application is offered as today. */
export function FieldWorkGuide({ iosAvailable = false }: { iosAvailable?: boolean }) {
  // Leaving the prop out selects the text that declares no iOS release, so a caller has to opt in
  // to the App Store claim. Step numbers are a literal zero before `index + 1`, giving 01, 02, 03;
  // the format holds for up to nine steps.
  return (
    <section className="mp-section ov-field-guide">
      <div className="ov-editorial-heading" data-reveal="">
        <p className="mp-kicker">OD BIURKA DO URZĄDZENIA</p>
        <h2>
          Praca w terenie
          <br />
          <em>z pełnym kontekstem.</em>
        </h2>
        <p>Telefon pomaga zidentyfikować urządzenie, wykonać zadanie i udokumentować wynik. Nie trzeba wracać do biura tylko po to, żeby sprawdzić kartę zasobu.</p>
        <a className="button secondary" href="/wiedza/offline">
          Zasady pracy offline <ArrowRight aria-hidden="true" size={16} />
        </a>
      </div>
      <ol className="ov-field-steps">
        {fieldWorkSteps.map(([title, text], index) => (
          <li key={title}>
            <span className="ov-step-number">0{index + 1}</span>
            <h3>{title}</h3>
            <p>{text}</p>
          </li>
        ))}
      </ol>
      <p className="ov-editorial-note">
        {iosAvailable
          ? 'Udostępniamy podpisane wydanie Android, aplikację iOS z App Store oraz widok mobilny w przeglądarce. Nie deklarujemy pełnej obsługi każdej funkcji bez połączenia.'
          : 'Obecnie udostępniamy podpisane wydanie Android i widok mobilny w przeglądarce. Nie deklarujemy dostępnego wydania iOS ani pełnej obsługi każdej funkcji bez połączenia.'}
      </p>
    </section>
  );
}
