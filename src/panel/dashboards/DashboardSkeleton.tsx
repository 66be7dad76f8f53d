import { translate, useLanguage } from '@/core/i18n';

/** The dashboard's shape while its indicators are read: four tiles and two wide blocks. */
export function DashboardSkeleton() {
  useLanguage();
  return (
    <div className="dash-skeleton" role="status" aria-label={translate('Ładowanie pulpitu')}>
      <div className="dash-tiles">
        <span className="dash-placeholder tile" />
        <span className="dash-placeholder tile" />
        <span className="dash-placeholder tile" />
        <span className="dash-placeholder tile" />
      </div>
      <span className="dash-placeholder block" />
      <span className="dash-placeholder block" />
    </div>
  );
}
