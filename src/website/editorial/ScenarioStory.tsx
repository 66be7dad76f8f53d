/*
 * Shows the worked cases one at a time: a tab strip picks an index, and that index, held as state
 * here, picks the table entry that is drawn. The strip gets both the index and its setter, so a
 * new choice redraws the photo, steps, result and facts in one render. The strip's id `scenario`,
 * the panel id `scenario-panel` and the `scenario-tab-` prefix in `aria-labelledby` belong
 * together and have to be renamed together.
 */
import { useState } from 'react';
import { ArrowRight, CheckCircle2, CircleDot } from 'lucide-react';
import { EditorialHeading } from '@/website/editorial/EditorialHeading';
import { EditorialTabs } from '@/website/editorial/EditorialTabs';
import { scenarioPhotoAlt, scenarioStories } from '@/website/editorial/scenario-tables';
import { StoryPhoto } from '@/website/editorial/StoryPhoto';

/** Three worked cases, one at a time, from the first report to the checked result. */
export function ScenarioStory() {
  // The state is a position, not a story id, because the table, the tab ids and `scenarioPhotoAlt`
  // are all addressed by the same number.
  const [active, setActive] = useState(0);
  // The `!` merely quiets the compiler: the index has to stay inside the table, which therefore
  // needs at least one entry. Index 1 gives the `przeglad` story, whose id is the panel's key, so
  // the panel is mounted afresh, while the facts below it are updated in place.
  const story = scenarioStories[active]!;
  return (
    <section id="jak-to-dziala" className="mp-section ov-story-section">
      <EditorialHeading
        kicker="ZOBACZ PRZEBIEG PRACY"
        title="System najlepiej poznasz"
        accent="na konkretnej sprawie."
        lead="Od pierwszej informacji do sprawdzonego wyniku. Wybierz sytuację i zobacz, jak łączą się moduły Orvanta."
      />
      <EditorialTabs id="scenario" items={scenarioStories.map((entry) => entry.name)} active={active} setActive={setActive} />
      <div id="scenario-panel" className="ov-story-panel" role="tabpanel" aria-labelledby={`scenario-tab-${active}`} key={story.id}>
        <div className="ov-story-photo">
          <StoryPhoto name={story.photo} alt={scenarioPhotoAlt(active)} />
          <div className="ov-story-caption">
            <span>{story.label}</span>
            <strong>{story.title}</strong>
          </div>
        </div>
        <div className="ov-story-copy">
          <p>{story.intro}</p>
          <ol>
            {story.steps.map(([heading, text], index) => (
              <li key={heading}>
                <span className="ov-step-number">{String(index + 1).padStart(2, '0')}</span>
                <div>
                  <h3>{heading}</h3>
                  <p>{text}</p>
                </div>
              </li>
            ))}
          </ol>
          <p className="ov-story-result">
            <CheckCircle2 aria-hidden="true" size={18} /> {story.result}
          </p>
        </div>
      </div>
      <div className="ov-story-facts">
        <ul>
          {story.facts.map((fact) => (
            <li key={fact}>
              <CircleDot aria-hidden="true" size={14} /> {fact}
            </li>
          ))}
        </ul>
        <a className="mp-inline-link" href="/funkcje">
          Poznaj szczegóły funkcji <ArrowRight aria-hidden="true" size={16} />
        </a>
      </div>
      <p className="ov-editorial-note">Scenariusze ilustrują sposób wykorzystania systemu. Ilustracje pokazują kontekst pracy; przykłady nie są referencjami klientów.</p>
    </section>
  );
}
