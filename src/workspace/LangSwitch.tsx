/*
 * Draws a labelled select of the interface languages and passes the user's choice to the shared
 * language setting. It keeps no state of its own: `useLanguage` supplies the selected value and
 * redraws the label after a switch.
 */
import type { ChangeEvent } from 'react';
import { Languages } from 'lucide-react';
import { isUiLanguageCode, setLanguage, translate, uiLanguages, useLanguage } from '@/core/i18n';

export interface LangSwitchProps {
  className?: string;
}

export function LangSwitch({ className = '' }: LangSwitchProps) {
  const language = useLanguage();
  const label = translate('Język');

  function choose(event: ChangeEvent<HTMLSelectElement>) {
    const code = event.target.value;
    // The DOM gives a plain string; this check narrows it to a known language code.
    if (isUiLanguageCode(code)) setLanguage(code);
  }

  return (
    <label className={className ? `lang-switch ${className}` : 'lang-switch'} title={label}>
      <Languages aria-hidden="true" />
      <span className="sr-only">{label}</span>
      <select aria-label={label} value={language} onChange={choose}>
        {uiLanguages.map((option) => (
          <option key={option.code} value={option.code}>
            {option.short}
          </option>
        ))}
      </select>
    </label>
  );
}
