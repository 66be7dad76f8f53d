// The team view and the organisation page load together: one chunk for both.
export { TeamView, type TeamViewProps } from './TeamView';
export { OrganizationView, type OrganizationViewProps } from './OrganizationView';
