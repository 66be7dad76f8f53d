/*
 * Draws the overview of sectors and the page of a single sector, both from the records of
 * `sectorIds`. An overview card links to `/rozwiazania/` plus the sector's id, which `sectorOf`
 * matches again when that route is opened. Texts are message ids resolved at render.
 */
import { ArrowRight } from 'lucide-react';
import { CheckList } from '@/website/blocks/CheckList';
import { FinalCallToAction } from '@/website/blocks/FinalCallToAction';
import { SectionHeading } from '@/website/blocks/SectionHeading';
import { siteModules } from '@/website/blocks/site-modules';
import { WorkflowSteps } from '@/website/blocks/WorkflowSteps';
import { sectorIds, type SectorIds } from '@/website/content-tables';
import { localizeHref } from '@/website/locales';
import { PublicPropertyVisual } from '@/website/media/PublicPropertyVisual';
import { sectorPhoto } from '@/website/media/stock-photos';
import { StockPhoto } from '@/website/media/StockPhoto';
import { useSite } from '@/website/SiteContext';

/** `/dla-kogo`: one card per sector, each with its sector's picture. */
export function AudiencePage() {
  // The locale is needed only for the links: these are bare anchors, so each path goes through
  // `localizeHref` first to keep the reader in the chosen language.
  const { locale, lookupMessage } = useSite();
  return (
    <>
      <section className="mp-section mp-card-grid mp-sectors">
        {sectorIds.map((sector) => (
          <article key={sector.id} className="card" data-reveal="">
            <StockPhoto name={sectorPhoto(sector.id)} sizes="(max-width: 720px) 100vw, 33vw" />
            <p className="mp-kicker">{lookupMessage(sector.eyebrow)}</p>
            <h2>{lookupMessage(sector.name)}</h2>
            <p>{lookupMessage(sector.problem)}</p>
            <p>{lookupMessage(sector.solution)}</p>
            <a className="mp-inline-link" href={localizeHref(`/rozwiazania/${sector.id}`, locale)}>
              {lookupMessage('m_8c69ecb6267f')} <ArrowRight aria-hidden="true" size={16} />
            </a>
          </article>
        ))}
      </section>
      <FinalCallToAction />
    </>
  );
}

/**
 * Ids of the sectors illustrated with the plant picture; the others get the building. Typing the
 * set by `string` lets `has` accept any sector id, but it also means a misspelt entry is not
 * caught and silently yields the building.
 */
const plantSectors: ReadonlySet<string> = new Set(['przemysl', 'facility-management']);

/**
 * `sector` must be a found record, which PublicPageContent checks before drawing this page. For
 * `przemysl` the picture is `plant`, for `hotele` it is `building`. The module cards are the first
 * six of `siteModules`, so reordering that list changes what every sector page shows, and their
 * links rely on the module key being an anchor on `/moduly`.
 */
export function SectorPage({ sector }: { sector: SectorIds }) {
  const { locale, lookupMessage } = useSite();
  return (
    <>
      <section className="mp-section mp-split">
        <PublicPropertyVisual type={plantSectors.has(sector.id) ? 'plant' : 'building'} />
        <div data-reveal="">
          <p className="mp-kicker">{lookupMessage('m_ab9bf9361a02')}</p>
          <h2>{lookupMessage(sector.problem)}</h2>
          <p>{lookupMessage(sector.solution)}</p>
          <CheckList items={sector.items} />
        </div>
      </section>
      <section className="mp-section">
        <SectionHeading tag={lookupMessage('m_cc652960de3f')} title={lookupMessage('m_a16166a39da2')} />
        <WorkflowSteps />
      </section>
      <section className="mp-section">
        <h2>{lookupMessage('m_4a3d25fbae76')}</h2>
        <div className="mp-card-grid">
          {siteModules.slice(0, 6).map(({ key, icon: Icon, name, summary }) => (
            <a key={key} className="card mp-module-link" href={localizeHref(`/moduly#${key}`, locale)}>
              <Icon aria-hidden="true" size={20} />
              <strong>{lookupMessage(name)}</strong>
              <small>{lookupMessage(summary)}</small>
              <ArrowRight aria-hidden="true" size={16} />
            </a>
          ))}
        </div>
      </section>
      <FinalCallToAction />
    </>
  );
}
