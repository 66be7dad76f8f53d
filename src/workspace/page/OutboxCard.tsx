import type { OutboxPanelProps } from '@/workspace/outbox-panel/OutboxPanel';
import { lazyScreen } from './lazy-screen';
import { ScreenBoundary } from './ScreenBoundary';

const OutboxPanel = lazyScreen(() => import('@/workspace/outbox-panel/OutboxPanel').then((module) => module.OutboxPanel));

/** Fetches the outbox card's code ahead: a phone queues its first entry when it has no connection. */
export const preloadOutboxCard = (): Promise<void> => OutboxPanel.preload();

/** The outbox card, fetched only once something is queued: most sessions never need it. */
export function OutboxCard(props: OutboxPanelProps) {
  if (props.queued.length === 0) return null;
  return (
    <ScreenBoundary>
      <OutboxPanel {...props} />
    </ScreenBoundary>
  );
}
