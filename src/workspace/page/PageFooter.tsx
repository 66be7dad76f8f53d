/*
 * Renders the footer line from translated fragments around the version, choosing the theme word by
 * `dark` and adding a suffix for a test organisation.
 */
import { translate, useLanguage } from '@/core/i18n';

/** The version the desktop footer shows. */
export const appVersion = '1.0.0';

export function PageFooter({ dark, synthetic }: { dark: boolean; synthetic: boolean }) {
  useLanguage();
  return (
    <footer className="ws-footer">
      {translate('Halvery Enterprise • Orvanta')} {appVersion} • {dark ? translate('Ciemny') : translate('Jasny')} {translate('motyw')}
      {synthetic ? translate(' • organizacja testowa') : ''}
    </footer>
  );
}
