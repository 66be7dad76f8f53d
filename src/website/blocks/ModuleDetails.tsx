/*
 * Draws one article per entry of siteModules, in that order, with its description on one side and
 * its benefits and example on the other. The module key is also the article's id, so links with a
 * hash depend on it.
 */
import { CheckList } from '@/website/blocks/CheckList';
import { fixedModuleTags, siteModules, type SiteModule } from '@/website/blocks/site-modules';
import type { MessageLookup } from '@/website/messages';
import { useSite } from '@/website/SiteContext';

export function moduleTag(module: SiteModule, lookupMessage: MessageLookup): string {
  // Tags in fixedModuleTags are printed as they are; the rest are taken as message ids. The cast
  // hides a mistake from the compiler, so a new literal tag must also be added to that set.
  return fixedModuleTags.has(module.tag) ? module.tag : lookupMessage(module.tag as `m_${string}`);
}

export function ModuleDetails() {
  const { lookupMessage } = useSite();
  return (
    <div className="mp-module-details">
      {siteModules.map((module, index) => {
        // JSX treats only capitalised names as components, hence the local Icon.
        const Icon = module.icon;
        return (
          <article key={module.key} id={module.key} className="mp-module-article" data-reveal="">
            <div>
              <span className="mp-icon-badge">
                <Icon aria-hidden="true" size={22} />
              </span>
              <p className="mp-kicker">
                {String(index + 1).padStart(2, '0')} / {moduleTag(module, lookupMessage)}
              </p>
              <h2>{lookupMessage(module.name)}</h2>
              <h3>{lookupMessage(module.summary)}</h3>
              <p>{lookupMessage(module.description)}</p>
            </div>
            <div>
              <CheckList items={module.benefits} />
              <div className="mp-example card">
                <strong>{lookupMessage('m_88fcd94138ef')}</strong>
                <p>{lookupMessage(module.example)}</p>
                <small>{lookupMessage(module.output)}</small>
              </div>
            </div>
          </article>
        );
      })}
    </div>
  );
}
