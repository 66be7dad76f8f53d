/*
 * Builds the top block of a page. Title and lead come from the page metadata in the site context,
 * while the `sector` and `guide` props change only the breadcrumb, the kicker and whether the two
 * buttons appear.
 */
import { CtaButton } from '@/website/blocks/CtaButton';
import type { GuideIds, SectorIds } from '@/website/content-tables';
import { heroWithoutActions } from '@/website/layout/navigation';
import { localizeHref } from '@/website/locales';
import { useSite } from '@/website/SiteContext';

interface PageHeroProps {
  sector: SectorIds | undefined;
  guide: GuideIds | undefined;
}

export function PageHero({ sector, guide }: PageHeroProps) {
  const { locale, lookupMessage, metadata, pageRoute } = useSite();
  const [title, description] = metadata;
  // A sector wins over a guide if both are given; with neither, the crumb repeats the page title.
  const crumb = sector ? lookupMessage('m_515ed2d0725f') : guide ? lookupMessage('m_f9657988f58f') : title;
  // `PREWENCJA` is printed as it stands, while the other guide categories are message ids to look
  // up.
  const kicker = sector
    ? lookupMessage(sector.eyebrow)
    : guide
      ? guide.category === 'PREWENCJA' ? guide.category : lookupMessage(guide.category)
      : 'SITE & EQUIPMENT OPERATIONS';
  // A guide drops the buttons on whatever route it stands; otherwise the route decides, so
  // `/produkt` shows them and `/cennik` does not.
  const actions = !guide && !heroWithoutActions.has(pageRoute);
  return (
    <section className="mp-page-hero">
      <p className="mp-breadcrumb">
        <a href={localizeHref('/', locale)}>Orvanta</a>
        <span aria-hidden="true"> / </span>
        <span>{crumb}</span>
      </p>
      <p className="mp-kicker">{kicker}</p>
      <h1>{title}</h1>
      <p className="mp-lead">{description}</p>
      {actions ? (
        <div className="mp-actions">
          <CtaButton href="/prezentacja">{lookupMessage('m_edf5563cb932')}</CtaButton>
          <CtaButton href="/cennik" secondary>
            {lookupMessage('m_4463ea49d0ab')}
          </CtaButton>
        </div>
      ) : null}
      <span className="mp-hero-glow" aria-hidden="true" />
    </section>
  );
}
