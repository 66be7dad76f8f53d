/*
 * Draws the opening section of the home page: a background picture, the main copy with its calls
 * to action, and one box at the side. Published content can replace four of the texts one by one,
 * and whatever it lacks falls back to the catalog or a fixed phrase. The locale decides the side
 * box: Polish gets the system preview with fixed wording, other languages a box filled from the
 * catalog.
 */
import { ArrowRight, Building, Eye, Languages, MonitorSmartphone } from 'lucide-react';
import { CtaButton } from '@/website/blocks/CtaButton';
import { localizeHref } from '@/website/locales';
import { PublicPropertyVisual } from '@/website/media/PublicPropertyVisual';
import { deskScreenImage } from '@/website/media/screens';
import { useSite } from '@/website/SiteContext';
import { usePublishedContent } from '@/website/usePublishedContent';

/** Polish pages only: fixed Polish words beside the hero, with the one other eager picture of the page. */
function SystemPreview() {
  // One lookup supplies both `src` and `srcSet`, so they show the same capture. The fixed 1440 by
  // 900 lets the browser reserve the space in the right proportion before the picture arrives.
  const preview = deskScreenImage('desk-dashboard');
  // The link and the words bypass `localizeHref` and the catalog, which works because `HomeHero`
  // draws this box for the `pl` locale alone.
  return (
    <div className="mp-hero-box mp-preview">
      <p className="mp-kicker">
        <span className="mp-dot" aria-hidden="true" /> PODGLĄD SYSTEMU
      </p>
      <a href="/demo">
        <img
          src={preview.src}
          srcSet={preview.srcSet}
          sizes="(max-width: 676px) 90vw, 50vw"
          width={1440}
          height={900}
          loading="eager"
          decoding="async"
          alt="Panel Orvanta: obiekty, zlecenia i terminy w jednym widoku"
        />
        <span>
          Zobacz centrum operacyjne <ArrowRight aria-hidden="true" size={16} />
        </span>
      </a>
    </div>
  );
}

/**
 * The counterpart for the other languages: its words come from the catalog and its link passes
 * through `localizeHref`, so it needs no change when a locale is added.
 */
function ContextBox() {
  const { locale, lookupMessage } = useSite();
  return (
    <div className="mp-hero-box">
      <p className="mp-kicker">{lookupMessage('m_eb4646c9c9a2')}</p>
      <p>{lookupMessage('m_18de37a85e84')}</p>
      <a className="mp-inline-link" href={localizeHref('/galeria', locale)}>
        {lookupMessage('m_e2d0fcd29501')}
        <ArrowRight aria-hidden="true" size={16} />
      </a>
    </div>
  );
}

export function HomeHero() {
  const { locale, lookupMessage } = useSite();
  // Stays undefined while there is no published content or it has no hero part; the four fallbacks
  // below then all apply.
  const hero = usePublishedContent()?.hero;
  // `||` rather than `??` makes an empty published field fall back too, instead of leaving a blank
  // line. This fallback is a fixed phrase, the same in each language.
  const eyebrow = hero?.eyebrow || 'CMMS + FACILITY MANAGEMENT';
  // Each field falls back by itself: a published title without a lead shows that title above the
  // catalog's lead.
  const title = hero?.title || lookupMessage('m_c3a0e46480fc');
  const accent = hero?.accent || lookupMessage('m_3677ddfa32e0');
  const lead = hero?.lead || lookupMessage('m_7fe465021aa6');
  // `text` holds a catalog key, looked up while drawing, and doubles as the list key, so two
  // claims cannot share a message.
  const claims = [
    { icon: Building, text: 'm_3f795b40b4e4' },
    { icon: MonitorSmartphone, text: 'm_a7d0bd4f0a4e' },
    { icon: Languages, text: 'm_6ae4f1f83335' },
  ] as const;
  return (
    <section className="mp-hero">
      <PublicPropertyVisual type="building" eager sizes="100vw" className="mp-hero-visual" />
      <div className="mp-hero-inner">
        <div className="mp-hero-copy">
          <p className="mp-kicker">
            <span className="mp-dot" aria-hidden="true" /> {eyebrow}
          </p>
          <h1>
            {title}
            <br />
            <span className="mp-accent">{accent}</span>
          </h1>
          <p className="mp-lead">{lead}</p>
          <div className="mp-actions">
            <CtaButton href="/prezentacja">{lookupMessage('m_edf5563cb932')}</CtaButton>
            <CtaButton href="/demo" secondary>
              <Eye aria-hidden="true" size={16} /> {lookupMessage('m_be1519c67a8e')}
            </CtaButton>
          </div>
          <ul className="mp-claims">
            {claims.map(({ icon: Icon, text }) => (
              <li key={text}>
                <Icon aria-hidden="true" size={16} /> {lookupMessage(text)}
              </li>
            ))}
          </ul>
          <a className="mp-price-link" href={localizeHref('/cennik', locale)}>
            {lookupMessage('m_a1292d4efb6b')}
            <strong>{lookupMessage('m_91eb311ed591')}</strong> {lookupMessage('m_d387c6dc64f9')}
            <ArrowRight aria-hidden="true" size={16} />
          </a>
        </div>
        {locale === 'pl' ? <SystemPreview /> : <ContextBox />}
      </div>
    </section>
  );
}
