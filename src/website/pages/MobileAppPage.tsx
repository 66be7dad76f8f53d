/*
 * Composes the mobile application's page from a story block, a set of cards and a link to the
 * offline guide, with a field-work guide on top for the `pl` locale.
 */
import { httpsUrlOrNull } from '@/publication/link-rules';
import { CtaButton } from '@/website/blocks/CtaButton';
import { MobileAppStory } from '@/website/blocks/MobileAppStory';
import { SectionHeading } from '@/website/blocks/SectionHeading';
import { TextCards, type TextCard } from '@/website/blocks/TextCards';
import { FieldWorkGuide } from '@/website/editorial/FieldWorkGuide';
import { useSite } from '@/website/SiteContext';

const cards: readonly TextCard[] = [
  { title: 'm_27dc947111ce', text: 'm_525d89ef1ffa' },
  { title: 'm_f4dd87edbfa4', text: 'm_1ecd6e2b4172' },
  { title: 'm_99a9605d2c5e', text: 'm_b74b5ee46462' },
];

/**
 * The guide is told that iOS is available only when the configured address gets through
 * `httpsUrlOrNull`; a null result counts as not available. The button's target resolves only while
 * `guideIds` has an entry with the id `offline`.
 */
export function MobileAppPage() {
  const { locale, lookupMessage, downloads } = useSite();
  return (
    <>
      {locale === 'pl' ? <FieldWorkGuide iosAvailable={httpsUrlOrNull(downloads.ios.url) !== null} /> : null}
      <MobileAppStory standalone />
      <section className="mp-section">
        <SectionHeading tag={lookupMessage('m_758fa8f1e6d3')} title={lookupMessage('m_39e04a3634a1')} />
        <TextCards cards={cards} />
        <CtaButton href="/wiedza/offline" secondary>
          {lookupMessage('m_d92e20132e36')}
        </CtaButton>
      </section>
    </>
  );
}
