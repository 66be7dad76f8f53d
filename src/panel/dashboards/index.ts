export { DashboardSwitch } from './DashboardSwitch';
export { OperatorDashboard } from './OperatorDashboard';
export { AdminDashboard } from './AdminDashboard';
export { ClientDashboard } from './ClientDashboard';
export { DashboardSkeleton } from './DashboardSkeleton';
export { operatorGreeting, usersByRole, adminRoleLabels } from './figures';
export { attentionItems } from './attention';
export { clientRequests, progressIndex } from './client-requests';
