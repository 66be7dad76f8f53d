import { lazy, Suspense, type ReactNode } from 'react';
import { translate } from '@/core/i18n';
import type { Person } from '@/workspace/frame/types';
import type { MountContext, MountRule } from '@/workspace/page/mount-table';

// each group arrives as its own chunk the first time its view is shown
const AccountsAdminPage = lazy(() => import('./accounts/AccountsAdminPage').then((module) => ({ default: module.AccountsAdminPage })));
const TeamView = lazy(() => import('./team/team-screens').then((module) => ({ default: module.TeamView })));
const OrganizationView = lazy(() => import('./team/team-screens').then((module) => ({ default: module.OrganizationView })));

function Loading({ children }: { children: ReactNode }) {
  return <Suspense fallback={<div className="ws-placeholder" role="status" aria-label={translate('Ładowanie danych')} />}>{children}</Suspense>;
}

const administersAccounts = (ctx: MountContext) => ctx.area === 'admin' && ctx.role === 'admin';

/** The administration's account page, and the team and organisation pages of every desktop area. */
export const adminMounts: readonly MountRule[] = [
  {
    view: 'users',
    when: administersAccounts,
    fresh: true,
    render: () => (
      <Loading>
        <AccountsAdminPage />
      </Loading>
    ),
  },
  {
    view: 'users',
    when: (ctx) => !administersAccounts(ctx),
    // the figures it reads belong to one organisation: another one must read them afresh
    fresh: true,
    render: (ctx) => (
      <Loading>
        <TeamView users={(ctx.list.items as Person[] | undefined) ?? []} />
      </Loading>
    ),
  },
  {
    view: 'organization',
    render: (ctx) => (
      <Loading>
        <OrganizationView org={ctx.org} currentOrg={ctx.currentOrg} role={ctx.role} refs={ctx.refs} go={ctx.go} />
      </Loading>
    ),
  },
];
