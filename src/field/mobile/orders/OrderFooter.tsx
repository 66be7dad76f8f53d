/*
 * Works out from the order and the viewer which buttons the bottom bar offers, using the rules in
 * order-rules. With neither a main step nor more operations it shows only a note. The bar runs
 * nothing itself: each press goes to the parent through a callback, and busy and running come back
 * as props.
 */
import { MoreHorizontal } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { haptics } from '@/workspace/mobile';
import { hasManagerRights, type Record as RecordEnvelope } from '@/workspace/records';
import { footerNote, orderStatus, orderStepButtons, primaryOrderStep, primaryStepEnabled, showsMoreOperations, type OrderStep, type OrderViewer } from './order-rules';

export interface OrderFooterProps {
  order: RecordEnvelope;
  viewer: OrderViewer;
  busy: boolean;
  /** The step that is running right now, for its "Zapisywanie…". */
  running: OrderStep | null;
  onStep: (step: OrderStep) => void;
  onReturn: () => void;
  onMore: () => void;
}

/** The card's action bar: the main step, "Zwróć" and more operations, or the note saying why none. */
export function OrderFooter({ order, viewer, busy, running, onStep, onReturn, onMore }: OrderFooterProps) {
  useLanguage();
  const step = primaryOrderStep(order, viewer);
  const more = showsMoreOperations(order, viewer.role);
  // Sending back needs both an order awaiting approval and manager rights. It is not part of the
  // test below, so this button appears only beside the main step or the more button.
  const returnable = orderStatus(order) === 'awaiting_approval' && hasManagerRights(viewer.role);
  if (!step && !more) return <p className="m-footer-note">{translate(footerNote(order, viewer.role))}</p>;
  // A change still waiting to sync blocks returning and more operations as well; the main step
  // follows its own rule in primaryStepEnabled.
  const quiet = busy || !!order.pending;
  return (
    <div className="m-order-foot">
      {returnable ? (
        <button type="button" className="m-secondary" disabled={quiet} onClick={onReturn}>
          {translate('Zwróć')}
        </button>
      ) : null}
      {step ? (
        <button
          type="button"
          className={`m-primary large${step === 'approve' ? ' success' : ''}`}
          disabled={!primaryStepEnabled(step, order, busy)}
          onClick={() => {
            haptics.tap();
            onStep(step);
          }}
        >
          {busy && running === 'start' && step === 'start' ? translate('Zapisywanie…') : translate(orderStepButtons[step])}
        </button>
      ) : null}
      {more ? (
        <button type="button" className="m-icon-button" aria-label={translate('Więcej operacji')} disabled={quiet} onClick={onMore}>
          <MoreHorizontal size={20} aria-hidden="true" />
        </button>
      ) : null}
    </div>
  );
}
