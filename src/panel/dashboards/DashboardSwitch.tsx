/*
 * Picks what to show from the state of the indicator read: a failure message, the skeleton, or the
 * dashboard of the area, which gets the incoming props plus the data as `ins`.
 */
import { useLanguage } from '@/core/i18n';
import { AdminDashboard } from './AdminDashboard';
import { ClientDashboard } from './ClientDashboard';
import { DashboardSkeleton } from './DashboardSkeleton';
import type { DashboardProps } from './dashboard-props';
import { OperatorDashboard } from './OperatorDashboard';
import { insightsKey, useInsights } from '@/workspace/insights';
import './dashboards.css';

/** The dashboard of the current area, over the indicators read for this organisation and user. */
export function DashboardSwitch(props: DashboardProps) {
  useLanguage();
  const { data, error } = useInsights(insightsKey(props.org, props.dash?.actor?.userId));
  // Tested before the data, so a failure message wins over the skeleton and over any data returned
  // beside it.
  if (error) {
    return (
      <div className="dash-alert" role="alert">
        {error}
      </div>
    );
  }
  if (!data) return <DashboardSkeleton />;
  if (props.area === 'admin') return <AdminDashboard {...props} ins={data} />;
  if (props.area === 'customer') return <ClientDashboard {...props} ins={data} />;
  // Every area other than admin and customer ends here.
  return <OperatorDashboard {...props} ins={data} />;
}
