import { siteLocaleNames, siteLocales, type SiteLocale } from '@/website/locales';

interface LanguageSelectProps {
  locale: SiteLocale;
  label: string;
  /** The address of the same page in a locale. */
  targetFor: (locale: SiteLocale) => string;
}

/** Changing the language is a full page load of the same page, query and anchor in the chosen locale. */
export function LanguageSelect({ locale, label, targetFor }: LanguageSelectProps) {
  return (
    <label className="ov-language">
      <span className="sr-only">{label}</span>
      <select aria-label={label} value={locale} onChange={(event) => window.location.assign(targetFor(event.target.value as SiteLocale))}>
        {siteLocales.map((code) => (
          <option key={code} value={code} lang={code}>
            {siteLocaleNames[code]}
          </option>
        ))}
      </select>
    </label>
  );
}
