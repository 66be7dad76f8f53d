/*
 * Lets the visitor switch between roles and see each one's description beside a screenshot. One
 * index in state drives everything: the tab strip reports a new index, the role entry is looked up
 * from it, and the copy, image and labels follow. The strip builds its ids from `workspace`, so
 * the panel's id and `aria-labelledby` here must keep that prefix.
 */
import { useState } from 'react';
import { ArrowRight, Check } from 'lucide-react';
import { EditorialHeading } from '@/website/editorial/EditorialHeading';
import { EditorialTabs } from '@/website/editorial/EditorialTabs';
import { roleEntries } from '@/website/editorial/role-tables';
import { isPhoneScreen } from '@/website/media/screens';

/** Four roles of one process, each with the real screen that role works in. */
export function RolePerspectives() {
  const [active, setActive] = useState(0);
  // The index stays in range because the strip passes either a rendered tab's position or a
  // wrapped one: with four roles, the right arrow on index 3 gives (3 + 1) % 4 = 0. An empty table
  // would break this line.
  const role = roleEntries[active]!;
  // Selects the frame's class and the image's declared size together, 390 by 844 for a phone and
  // 1440 by 1000 otherwise, which lets the browser reserve the right shape before the lazy image
  // arrives.
  const phone = isPhoneScreen(role.file);
  // The panel's key is the role's name, so a switch mounts a new panel instead of changing the old
  // one, and the previous role's image element is not reused.
  return (
    <section className="mp-section ov-role-section">
      <EditorialHeading
        kicker="JEDEN PROCES · CZTERY PERSPEKTYWY"
        title="Każdy ma swój zakres."
        accent="Sprawa pozostaje wspólna."
        lead="Panel w biurze, telefon przy urządzeniu i portal zgłaszającego służą różnym zadaniom. Zobacz, jak pracują poszczególne role."
      />
      <EditorialTabs id="workspace" items={roleEntries.map((entry) => entry.name)} active={active} setActive={setActive} />
      <div id="workspace-panel" className="ov-role-panel" role="tabpanel" aria-labelledby={`workspace-tab-${active}`} key={role.name}>
        <div className="ov-role-copy">
          <p className="mp-kicker">{role.name.toLocaleUpperCase('pl-PL')}</p>
          <h3>{role.lead}</h3>
          <p>{role.text}</p>
          <ul>
            {role.items.map((item) => (
              <li key={item}>
                <Check aria-hidden="true" size={16} /> {item}
              </li>
            ))}
          </ul>
          <a className="button secondary" href="/demo">
            Zobacz ekrany systemu <ArrowRight aria-hidden="true" size={16} />
          </a>
        </div>
        <figure className={`ov-role-capture${phone ? ' phone' : ''}`}>
          <img
            src={`/screens/${role.file}-1x.webp`}
            width={phone ? 390 : 1440}
            height={phone ? 844 : 1000}
            loading="lazy"
            decoding="async"
            alt={`Rzeczywisty ekran Orvanta: ${role.name}`}
          />
          <figcaption>Rzeczywisty ekran Orvanta</figcaption>
        </figure>
      </div>
    </section>
  );
}
