/*
 * Puts the home page together from shared blocks in a fixed order, with a few sections built here
 * from small tables. Those tables hold catalog keys instead of words; the keys are turned into
 * text during rendering, through the `lookupMessage` of the site context. Two further sections
 * exist in Polish only and are drawn through `PolishSection`, whose module is loaded apart from
 * the rest. The order of the elements in `HomePage` is the order on the page.
 */
import { ArrowRight, CalendarCheck, Compass, Eye, MapPin, Target, Users, Wrench } from 'lucide-react';
import { CtaButton } from '@/website/blocks/CtaButton';
import { FaqList } from '@/website/blocks/FaqList';
import { FinalCallToAction } from '@/website/blocks/FinalCallToAction';
import { MobileAppStory } from '@/website/blocks/MobileAppStory';
import { moduleTag } from '@/website/blocks/ModuleDetails';
import { SecurityCards } from '@/website/blocks/SecurityCards';
import { SectionHeading } from '@/website/blocks/SectionHeading';
import { TextCards, type TextCard } from '@/website/blocks/TextCards';
import { siteModules } from '@/website/blocks/site-modules';
import { WorkflowSteps } from '@/website/blocks/WorkflowSteps';
import { sectorIds } from '@/website/content-tables';
import { PolishSection } from '@/website/editorial/polish-sections';
import { HomeHero } from '@/website/home/HomeHero';
import { localizeHref } from '@/website/locales';
import { PhotoStories } from '@/website/media/PhotoStories';
import { PublicPropertyVisual } from '@/website/media/PublicPropertyVisual';
import { ScreenShowcase } from '@/website/media/ScreenShowcase';
import { sectorPhoto } from '@/website/media/stock-photos';
import { StockPhoto } from '@/website/media/StockPhoto';
import { PricingCards } from '@/website/pricing/PricingCards';
import { ReviewsSection } from '@/website/reviews/ReviewsSection';
import { useSite } from '@/website/SiteContext';

/**
 * These are keys because the locale is known only during rendering, when `useSite` can be called.
 * Each key also identifies its list item, so it must not occur twice.
 */
const benefits = [
  { icon: MapPin, label: 'm_2c7c49cbf157' },
  { icon: Wrench, label: 'm_48f8e279131a' },
  { icon: CalendarCheck, label: 'm_b65f3f1cc473' },
  { icon: Users, label: 'm_66e80e92c904' },
] as const;

/**
 * Passed to `TextCards` as they are: unlike the benefits, these keys are not looked up in
 * `HomePage`.
 */
const values: readonly TextCard[] = [
  { icon: Compass, title: 'm_7f8e13573a01', text: 'm_d604d99cdfcf' },
  { icon: Target, title: 'm_b0aa2130c5fc', text: 'm_b17f4f9cb81b' },
  { icon: Eye, title: 'm_b577a002eead', text: 'm_8e7bb42e453a' },
];

/**
 * Pairs of title key and text key in the order of the steps. The visible number comes from the
 * position, "01" for the first and "10" for a tenth, so a pair inserted in the middle renumbers
 * those after it. The title key is also the list key.
 */
const startSteps = [
  ['m_5eafa51b6744', 'm_4c54637f15ea'],
  ['m_117a86beb4ac', 'm_cca3f86d8a66'],
  ['m_062535a0c9d0', 'm_b7d8a060713d'],
] as const;

/**
 * Links each module to its place on the modules page. `module.key` serves as both list key and
 * fragment, so a key of `aktywa` would lead to `/moduly#aktywa` before localising; renaming a key
 * changes the address as well.
 */
function ModuleGrid() {
  const { locale, lookupMessage } = useSite();
  return (
    <section className="mp-section mp-dark">
      <SectionHeading tag={lookupMessage('m_5abef04be854')} title={lookupMessage('m_d4c493d05712')} description={lookupMessage('m_8e7c4bd7b5f5')} />
      <div className="mp-card-grid mp-modules">
        {siteModules.map((module) => {
          // The capital letter matters: JSX takes a lower-case tag such as `icon` for an HTML
          // element instead of a component. The `icon: Icon` renaming in the benefits list serves
          // the same end.
          const Icon = module.icon;
          return (
            <a key={module.key} className="card mp-module-link" href={localizeHref(`/moduly#${module.key}`, locale)}>
              <Icon aria-hidden="true" size={20} />
              <span className="mp-kicker">{moduleTag(module, lookupMessage)}</span>
              <h3>{lookupMessage(module.name)}</h3>
              <span>{lookupMessage(module.summary)}</span>
              <ArrowRight aria-hidden="true" size={16} />
            </a>
          );
        })}
      </div>
    </section>
  );
}

/** Sector cards; the first two carry the building and plant illustrations, the others their sector's picture. */
function SectorCards() {
  // The position in `sectorIds`, not the sector itself, decides the look: index 0 gets the
  // building, index 1 the plant, and from 2 on the photo goes by the sector's id. Reordering that
  // list hands the two illustrations to other sectors. The `featured` class and the choice of
  // picture both test `index < 2`, so the two conditions have to change together.
  const { locale, lookupMessage } = useSite();
  // `sizes` tells the browser how wide a picture will be before layout: the full width up to 720
  // pixels, 45 percent above that, so about 540 pixels in a window of 1200. It should follow the
  // grid's breakpoint if that moves.
  return (
    <section className="mp-section">
      <div className="mp-section-row">
        <SectionHeading tag={lookupMessage('m_45a45be91a1b')} title={lookupMessage('m_feecdbba845b')} description={lookupMessage('m_a51353284dc5')} />
        <CtaButton href="/dla-kogo" secondary>
          {lookupMessage('m_907dffebf1ba')}
        </CtaButton>
      </div>
      <div className="mp-card-grid mp-sectors">
        {sectorIds.map((sector, index) => (
          <a key={sector.id} className={`card mp-sector-card${index < 2 ? ' featured' : ''}`} href={localizeHref(`/rozwiazania/${sector.id}`, locale)} data-reveal="">
            {index < 2 ? (
              <PublicPropertyVisual type={index === 0 ? 'building' : 'plant'} sizes="(max-width: 720px) 100vw, 45vw" />
            ) : (
              <StockPhoto name={sectorPhoto(sector.id)} sizes="(max-width: 720px) 100vw, 45vw" />
            )}
            <span className="mp-kicker">{lookupMessage(sector.eyebrow)}</span>
            <h3>{lookupMessage(sector.name)}</h3>
            <span>{lookupMessage(sector.problem)}</span>
            <span className="mp-inline-link">
              {lookupMessage('m_eac618660192')}
              <ArrowRight aria-hidden="true" size={16} />
            </span>
          </a>
        ))}
      </div>
    </section>
  );
}

/**
 * Reads the locale once and lays out the sections as siblings in a fragment, so no wrapper element
 * stands between them and the surrounding layout. Anchors written in this file localise their
 * address themselves, whereas `CtaButton` is given the plain path.
 */
export function HomePage() {
  const { locale, lookupMessage } = useSite();
  // Guards both Polish sections, `ScenarioStory` after the value cards and `RolePerspectives`
  // after the mobile app story. In another language null takes their place, so `PolishSection` is
  // not rendered and does not start loading its module from here.
  const polish = locale === 'pl';
  // If the Polish module has not been loaded by now, `PolishSection` suspends, and with no
  // `Suspense` boundary in this tree the wait passes to whatever stands above the page. The
  // benefits section uses one key for its `aria-label` and its visible heading line, which keeps
  // the spoken and the shown name the same.
  return (
    <>
      <HomeHero />
      <section className="mp-benefits" aria-label={lookupMessage('m_6751827a997a')}>
        <p className="mp-kicker">{lookupMessage('m_6751827a997a')}</p>
        <ul>
          {benefits.map(({ icon: Icon, label }) => (
            <li key={label}>
              <Icon aria-hidden="true" size={18} /> {lookupMessage(label)}
            </li>
          ))}
        </ul>
      </section>
      <section className="mp-section">
        <SectionHeading tag={lookupMessage('m_94c20d6a326c')} title={lookupMessage('m_80e97116df27')} description={lookupMessage('m_1445327f7982')} />
        <TextCards cards={values} />
      </section>
      {polish ? <PolishSection name="ScenarioStory" /> : null}
      <ScreenShowcase />
      <section className="mp-section">
        <SectionHeading tag={lookupMessage('m_a73b17a35b42')} title={lookupMessage('m_380649838b34')} description={lookupMessage('m_9f36b3d54198')} />
        <WorkflowSteps />
        <div className="mp-actions mp-centered">
          <CtaButton href="/funkcje" secondary>
            {lookupMessage('m_1717fc33e74b')}
          </CtaButton>
        </div>
      </section>
      <ModuleGrid />
      <SectorCards />
      <PhotoStories />
      <MobileAppStory />
      {polish ? <PolishSection name="RolePerspectives" /> : null}
      <section className="mp-section">
        <SectionHeading tag={lookupMessage('m_7244a8b6c92b')} title={lookupMessage('m_85936b8f714d')} description={lookupMessage('m_91dc5dc22ea9')} />
        <SecurityCards />
        <div className="mp-actions mp-centered">
          <CtaButton href="/bezpieczenstwo" secondary>
            {lookupMessage('m_690ee8f77787')}
          </CtaButton>
        </div>
      </section>
      <section className="mp-section mp-soft">
        <SectionHeading tag={lookupMessage('m_20f01348ab93')} title={lookupMessage('m_e2686ddd0290')} description={lookupMessage('m_2520ce538252')} />
        <PricingCards />
      </section>
      <section className="mp-section">
        <div className="mp-section-row">
          <SectionHeading tag={lookupMessage('m_f90d166780cf')} title={lookupMessage('m_0113a7dce36c')} description={lookupMessage('m_edae285df605')} />
          <CtaButton href="/wdrozenie" secondary>
            {lookupMessage('m_fd946c73f7ac')}
          </CtaButton>
        </div>
        <ol className="mp-card-grid mp-start-steps">
          {startSteps.map(([title, text], index) => (
            <li key={title} className="card" data-reveal="">
              <span className="mp-step-number">{String(index + 1).padStart(2, '0')}</span>
              <h3>{lookupMessage(title)}</h3>
              <p>{lookupMessage(text)}</p>
            </li>
          ))}
        </ol>
      </section>
      <ReviewsSection />
      <section className="mp-section mp-split">
        <SectionHeading tag={lookupMessage('m_7110247d4910')} title={lookupMessage('m_4bcbe54a92c3')} description={lookupMessage('m_a55c75a55a27')} />
        <FaqList count={5} />
      </section>
      <FinalCallToAction />
    </>
  );
}
