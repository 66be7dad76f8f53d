/*
 * Renders a controlled choice of sites: it holds no state, and each tick passes a whole new scope
 * to onChange, computed by the site-scope helpers. The list of sites, or the hint that there are
 * none, appears only while the scope is a list.
 */
import { translate, useLanguage } from '@/core/i18n';
import type { SiteChoice } from './account-model';
import { toggleEverySite, toggleSite, type SiteScope } from './site-scope';

export interface SiteScopePickerProps {
  sites: readonly SiteChoice[];
  /**
   * Null means every site and hides the list; an empty array shows the list with nothing ticked.
   * Ids matching no offered site get no checkbox.
   */
  value: SiteScope;
  onChange: (value: SiteScope) => void;
}

/** Every site of the organisation, or a list of sites in the order they were ticked. */
export function SiteScopePicker({ sites, value, onChange }: SiteScopePickerProps) {
  useLanguage();
  return (
    <fieldset className="site-scope">
      <legend>{translate('Zakres obiektów')}</legend>
      <label className="site-scope__option">
        <input type="checkbox" checked={value === null} onChange={(event) => onChange(toggleEverySite(event.target.checked))} />
        <span>{translate('Wszystkie obiekty organizacji')}</span>
      </label>
      {value !== null && sites.length === 0 ? <p className="site-scope__empty">{translate('Brak obiektów. Dodaj obiekt w panelu operacyjnym.')}</p> : null}
      {value !== null
        ? sites.map((site) => (
            <label key={site.id} className="site-scope__option">
              <input type="checkbox" checked={value.includes(site.id)} onChange={(event) => onChange(toggleSite(value, site.id, event.target.checked))} />
              <span>{site.name}</span>
            </label>
          ))
        : null}
    </fieldset>
  );
}
