/*
 * Registers the stock transfer page under the transfers view, with its code loaded on first
 * render.
 */
import { lazy } from 'react';
import type { MountRule } from '@/workspace/page/mount-table';
import { LazyScreen } from '@/panel/lazy-screen';

/**
 * lazy expects a module with a default export, so the named component is wrapped as one.
 */
const StockTransfersPage = lazy(() => import('./StockTransfersPage').then((module) => ({ default: module.StockTransfersPage })));

/** The stock transfer page, for the roles that run or audit transfers. */
export const transferMounts: readonly MountRule[] = [
  {
    view: 'transfers',
    forRole: (role) => role === 'manager' || role === 'admin' || role === 'auditor',
    fresh: true,
    render: (ctx) => (
      <LazyScreen>
        <StockTransfersPage role={ctx.role} sites={ctx.refs.sites ?? []} />
      </LazyScreen>
    ),
  },
];
