import { translate, useLanguage } from '@/core/i18n';

/** The frame's loading state: while the data load runs, and while a screen's code arrives. */
export function LoadingPlaceholder() {
  useLanguage();
  return (
    <div className="ws-placeholder" role="status" aria-label={translate('Ładowanie danych')}>
      <span />
      <span />
      <span />
    </div>
  );
}
