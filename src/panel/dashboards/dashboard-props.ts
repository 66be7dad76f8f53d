import type { ScreenProps } from '@/workspace/frame/types';
import type { Insights } from '@/workspace/insights';

/** What the frame hands to the dashboard, under the names of its screen props. */
export type DashboardProps = Pick<ScreenProps, 'area' | 'dash' | 'go' | 'open' | 'form' | 'role' | 'currentOrg' | 'refs' | 'me' | 'org'>;

/** A dashboard of one area: the frame's props and the indicators read for it. */
export interface AreaDashboardProps extends DashboardProps {
  ins: Insights;
}
