import { CtaButton } from '@/website/blocks/CtaButton';
import { MobileAppStory } from '@/website/blocks/MobileAppStory';
import { SectionHeading } from '@/website/blocks/SectionHeading';
import { useSite } from '@/website/SiteContext';

const cards = [
  ['m_27dc947111ce', 'm_525d89ef1ffa'],
  ['m_f4dd87edbfa4', 'm_1ecd6e2b4172'],
  ['m_99a9605d2c5e', 'm_b74b5ee46462'],
] as const;

export function MobileAppPage() {
  const { lookupMessage } = useSite();
  return (
    <>
      <MobileAppStory standalone />
      <section className="mp-section">
        <SectionHeading tag={lookupMessage('m_758fa8f1e6d3')} title={lookupMessage('m_39e04a3634a1')} />
        <div className="mp-card-grid">
          {cards.map(([heading, line]) => (
            <article key={heading} className="card" data-reveal="">
              <h3>{lookupMessage(heading)}</h3>
              <p>{lookupMessage(line)}</p>
            </article>
          ))}
        </div>
        <CtaButton href="/wiedza/offline" secondary>
          {lookupMessage('m_d92e20132e36')}
        </CtaButton>
      </section>
    </>
  );
}
