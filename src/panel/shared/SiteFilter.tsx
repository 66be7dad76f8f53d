import { translate, useLanguage } from '@/core/i18n';
import type { Record as RecordEnvelope } from '@/workspace/records';

export interface SiteFilterProps {
  sites: readonly RecordEnvelope[];
  /** The chosen site id; empty for all. */
  value: string;
  onChange: (siteId: string) => void;
  /** The text of the empty first option, already translated. */
  allLabel: string;
}

/** The "Obiekt" select of the panel pages: every site by name after the option for all of them. */
export function SiteFilter({ sites, value, onChange, allLabel }: SiteFilterProps) {
  useLanguage();
  return (
    <label>
      <span>{translate('Obiekt')}</span>
      <select className="field-control" value={value} onChange={(event) => onChange(event.target.value)}>
        <option value="">{allLabel}</option>
        {sites.map((site) => (
          <option key={site.id} value={site.id}>
            {site.data.name}
          </option>
        ))}
      </select>
    </label>
  );
}
