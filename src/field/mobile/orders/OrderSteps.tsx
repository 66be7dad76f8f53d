/*
 * Turns an order status into a progress list: stages before the current one get a tick, the
 * current one is announced as such, and later ones stay plain. A cancelled order gets a notice in
 * place of the list.
 */
import { Ban, Check } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { orderWorkflow, statusLabel } from '@/workspace/records';
import { orderStepLabels } from '@/workspace/widgets';

/** The six stages of an order with the current one marked; a returned order marks none. */
export function OrderSteps({ status }: { status: string }) {
  useLanguage();
  if (status === 'cancelled') {
    return (
      <div className="m-steps-cancelled">
        <Ban size={16} aria-hidden="true" />
        {translate('Zlecenie anulowane')}
      </div>
    );
  }
  // A status outside orderWorkflow gives -1, which matches no index. With current 2, stages 0 and
  // 1 are done and stage 2 is current.
  const current = (orderWorkflow as readonly string[]).indexOf(status);
  return (
    <ol className="m-steps" aria-label={translate('Etap realizacji: {step}', { step: statusLabel(status) })}>
      {orderWorkflow.map((step, index) => {
        const done = current >= 0 && index < current;
        const isCurrent = index === current;
        return (
          <li key={step} className={done ? 'done' : isCurrent ? 'current' : undefined} aria-current={isCurrent ? 'step' : undefined}>
            <span className="m-step-dot">{done ? <Check size={12} aria-hidden="true" /> : null}</span>
            <span className="m-step-label">{translate(orderStepLabels[step] ?? step)}</span>
          </li>
        );
      })}
    </ol>
  );
}
