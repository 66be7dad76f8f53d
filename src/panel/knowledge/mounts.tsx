import { lazy } from 'react';
import type { MountRule } from '@/workspace/page/mount-table';
import { LazyScreen } from '@/panel/lazy-screen';

const KnowledgePage = lazy(() => import('./KnowledgePage').then((module) => ({ default: module.KnowledgePage })));

/** The knowledge page of every desktop area; it reads its own data, so it starts afresh per account. */
export const knowledgeMounts: readonly MountRule[] = [
  {
    view: 'ai',
    fresh: true,
    render: (ctx) => (
      <LazyScreen>
        <KnowledgePage role={ctx.role} open={ctx.open} />
      </LazyScreen>
    ),
  },
];
