/*
 * Shows the capability table as cards that narrow by a search text and an area button. The two
 * pieces of state are the only ones kept; the visible list is worked out from them on each render,
 * so the count, the cards and the empty message cannot disagree. Typing and choosing an area
 * combine, as both go into the same filter call.
 */
import { useState } from 'react';
import { ArrowRight, Search } from 'lucide-react';
import { filterCapabilities } from '@/website/editorial/capability-search';
import { EditorialHeading } from '@/website/editorial/EditorialHeading';
import { capabilityEntries, capabilityGroups, type CapabilityGroup } from '@/website/editorial/editorial-tables';

/** Twelve capabilities, searchable by name and description and filtered by area, at once on every keystroke. */
export function CapabilityLibrary() {
  // "Wszystkie" is the starting area and also the one `clear` returns to, so it has to remain a
  // `CapabilityGroup` and have its button in `capabilityGroups`, or no button would appear pressed
  // at the start.
  const [group, setGroup] = useState<CapabilityGroup>('Wszystkie');
  const [query, setQuery] = useState('');
  // Derived rather than stored: a copy in state would need updating after each change of `group`
  // or `query`. The count compares its length with the full table, and a length of zero brings up
  // the empty message.
  const shown = filterCapabilities(capabilityEntries, group, query);
  // Resets both filters, since either one alone could still leave the list empty. React batches
  // the two updates in the click handler into one render.
  const clear = () => {
    setQuery('');
    setGroup('Wszystkie');
  };
  return (
    <section className="mp-section ov-capability-library">
      <EditorialHeading
        kicker="CO DOKŁADNIE ROBI SYSTEM"
        title="Mniej haseł."
        accent="Więcej konkretów."
        lead="Sprawdź, co zapisujesz, jaki proces obsługujesz i co dostajesz na końcu. Zakres dostępnych modułów zależy od pakietu i uzgodnionego wdrożenia."
      />
      <div className="ov-capability-tools">
        <label className="ov-capability-search">
          <Search aria-hidden="true" size={16} />
          <span className="sr-only">Szukaj funkcji systemu</span>
          <input type="search" value={query} placeholder="Np. części, QR, dokumenty…" onChange={(event) => setQuery(event.target.value)} />
        </label>
        <div role="group" aria-label="Filtruj funkcje według obszaru" className="ov-capability-groups">
          {capabilityGroups.map((name) => (
            <button key={name} type="button" aria-pressed={group === name} onClick={() => setGroup(name)}>
              {name}
            </button>
          ))}
        </div>
      </div>
      <p role="status" className="ov-capability-count">
        Znalezione obszary: {shown.length} z {capabilityEntries.length}
      </p>
      <div className="ov-capability-grid">
        {shown.map((entry) => {
          // The capital letter matters: JSX treats a lowercase tag name as an HTML element, so
          // `<icon>` would not render the component.
          const Icon = entry.icon;
          // The name serves as the React key and must be unique in the table. `href` holds just
          // the fragment, which must match an anchor on the modules page.
          return (
            <article key={entry.name} className="card">
              <header>
                <Icon aria-hidden="true" size={18} /> <span>{entry.group}</span>
              </header>
              <h3>{entry.name}</h3>
              <p>{entry.text}</p>
              <p className="ov-capability-out">{entry.out}</p>
              <a className="mp-inline-link" href={`/moduly#${entry.href}`}>
                Szczegóły modułu <ArrowRight aria-hidden="true" size={16} />
              </a>
            </article>
          );
        })}
      </div>
      {shown.length === 0 ? (
        <div className="ov-capability-empty">
          <h3>Nie znaleziono takiej funkcji.</h3>
          <p>Spróbuj krótszej nazwy lub wybierz wszystkie obszary.</p>
          <button type="button" className="button secondary" onClick={clear}>
            Wyczyść filtry
          </button>
        </div>
      ) : null}
    </section>
  );
}
