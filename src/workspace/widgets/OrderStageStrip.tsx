import { Check } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { orderWorkflow } from '@/workspace/records';

/** The step names of the main line of an order, by status. */
export const orderStepLabels: Readonly<Record<string, string>> = {
  new: 'Zgłoszenie',
  triaged: 'Triage',
  assigned: 'Przydział',
  in_progress: 'Praca',
  awaiting_approval: 'Akceptacja',
  closed: 'Zamknięte',
};

export interface OrderStageStripProps {
  status?: string | null;
}

export function OrderStageStrip({ status }: OrderStageStripProps) {
  useLanguage();
  // rejected and cancelled orders lie beside the main line: no step is done or current for them
  const current = (orderWorkflow as readonly string[]).indexOf(status ?? '');
  return (
    <ol className="stage-strip" tabIndex={0} aria-label={translate('Etap obsługi zlecenia')}>
      {orderWorkflow.map((step, index) => {
        const done = current >= 0 && index < current;
        const isCurrent = index === current;
        return (
          <li key={step} className={done ? 'stage done' : isCurrent ? 'stage current' : 'stage'} aria-current={isCurrent ? 'step' : undefined}>
            <span className="stage-mark">{done ? <Check size={14} aria-hidden="true" /> : index + 1}</span>
            <span className="stage-label">{translate(orderStepLabels[step] ?? step)}</span>
          </li>
        );
      })}
    </ol>
  );
}
