/*
 * Lists the less frequent order operations and reports the one tapped through `onChoose`; it
 * performs none of them itself. The order's status and running timer decide which rows appear and
 * which can be tapped.
 */
import { Ban, Gauge, Package } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { BottomSheet } from '@/workspace/mobile';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { orderStatus } from '../order-rules';

export type MoreChoice = 'amend_order' | 'parts' | 'cancel';

export interface MoreOperationsSheetProps {
  rec: RecordEnvelope;
  onChoose: (choice: MoreChoice) => void;
  onClose: () => void;
}

export function MoreOperationsSheet({ rec, onChoose, onClose }: MoreOperationsSheetProps) {
  useLanguage();
  const status = orderStatus(rec);
  // Any truthy `activeTimer` blocks cancelling, and the row's hint then says to stop the timer
  // first.
  const running = !!rec.data.activeTimer;
  // Hiding and disabling are separate steps. For 'new' and 'triaged' the parts row is absent, for
  // 'assigned' and 'in_progress' it can be tapped, and for any other status it is visible but
  // disabled.
  const showsParts = status !== 'new' && status !== 'triaged';
  // Must stay a subset of `showsParts`, since a status open here but hidden there would never get
  // a row.
  const partsOpen = status === 'assigned' || status === 'in_progress';
  return (
    <BottomSheet title={translate('Więcej operacji')} onClose={onClose}>
      <div className="m-rows">
        <button type="button" className="m-setting" onClick={() => onChoose('amend_order')}>
          <Gauge size={20} aria-hidden="true" />
          <span className="m-setting-main">
            <strong>{translate('Zmień priorytet i SLA')}</strong>
            <span>{translate('Wymaga uzasadnienia, zapis w audycie')}</span>
          </span>
        </button>
        {showsParts ? (
          <button type="button" className="m-setting" disabled={!partsOpen} onClick={() => onChoose('parts')}>
            <Package size={20} aria-hidden="true" />
            <span className="m-setting-main">
              <strong>{translate('Części do zlecenia')}</strong>
              <span>{translate('Rezerwacja, wydanie, zwolnienie')}</span>
            </span>
          </button>
        ) : null}
        <button type="button" className="m-setting danger" disabled={running} onClick={() => onChoose('cancel')}>
          <Ban size={20} aria-hidden="true" />
          <span className="m-setting-main">
            <strong>{translate('Anuluj zlecenie')}</strong>
            <span>{running ? translate('Najpierw zatrzymaj stoper') : translate('Operacja nieodwracalna w tym widoku')}</span>
          </span>
        </button>
      </div>
    </BottomSheet>
  );
}
