/*
 * Lists the orders awaiting approval and gives each one a card with its decisions. The orders come
 * from the parent already loaded, or still loading, and are filtered and sorted here on each
 * render. After a decision the card reports back, and this screen shows the toast, informs the
 * parent and reloads the list.
 */
import { CheckCheck, WifiOff } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { useNow } from '@/workspace/format';
import { SkeletonList } from '@/workspace/mobile';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { MobileEmptyState, MobileErrorAlert } from '@/workspace/widgets';
import type { MobileOrders } from '../home/useMobileOrders';
import { byUrgency } from '../home/task-groups';
import { ApprovalCard } from './ApprovalCard';

export interface ApprovalsScreenProps {
  orders: MobileOrders;
  onOpen: (order: RecordEnvelope) => void;
  /**
   * Called after each successful decision, before this screen reloads its own orders.
   */
  onChanged: () => void;
  sites: readonly unknown[];
  online: boolean;
  toast: (text: string) => void;
}

/** The orders handed over for approval, most urgent first, each with its two decisions. */
export function ApprovalsScreen({ orders, onOpen, onChanged, sites, online, toast }: ApprovalsScreenProps) {
  useLanguage();
  const now = useNow();
  // The error matters only until a list exists; once there is one, the list is rendered.
  const { open, error, reload } = orders;

  // Built once and used by both returns below, so the heading and the offline hint also show
  // during loading and after a failed load.
  const head = (
    <header className="m-page-head">
      <h1>{translate('Akceptacje')}</h1>
      <p>{translate('Prace przekazane przez techników czekają na Twoją decyzję.')}</p>
      {online ? null : (
        <p className="m-warn-hint">
          <WifiOff size={16} aria-hidden="true" />
          {translate('Akceptacja wymaga połączenia z serwerem.')}
        </p>
      )}
    </header>
  );
  // A missing list means loading or failed. A loaded list without items passes this check and ends
  // in the empty state instead.
  if (!open) {
    return (
      <div className="m-approvals">
        {head}
        {error ? <MobileErrorAlert message={error} retry={reload} /> : <SkeletonList rows={3} />}
      </div>
    );
  }
  const waiting = byUrgency(
    open.items.filter((order) => order.data.status === 'awaiting_approval'),
    now,
  );
  // Shared by all cards; the text arrives already translated and names the order.
  const done = (text: string) => {
    toast(text);
    onChanged();
    reload();
  };
  // The key joins id and version, so an order that comes back changed, say from o1:3 to o1:4, gets
  // a fresh card without the old error or draft reason.
  return (
    <div className="m-approvals">
      {head}
      {waiting.length > 0 ? (
        waiting.map((order) => <ApprovalCard key={`${order.id}:${order.version}`} r={order} onOpen={onOpen} onDone={done} sites={sites} now={now} online={online} />)
      ) : (
        <MobileEmptyState icon={CheckCheck} title={translate('Brak prac do akceptacji')} text={translate('Gdy technik przekaże wykonanie, pojawi się tutaj.')} />
      )}
    </div>
  );
}
