/*
 * Reads one record by kind and id and hands it to the detail component that the screens context
 * supplies, inside a full-screen layer titled from the same record. Until both the record and that
 * component are there, an error with a retry or loading rows fill the layer. The refresh button
 * and the retry raise one counter, and that reruns the read.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshCw } from 'lucide-react';
import { apiRequest, type CurrentUser, type Role } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { errorText } from '@/workspace/format/error-text';
import type { ReferenceLists } from '@/workspace/frame/types';
import { MobileScreenLayer, SkeletonList } from '@/workspace/mobile';
import { useScreens } from '@/workspace/page/mount-table';
import { statusLabel, type Record as RecordEnvelope, type RecordKind } from '@/workspace/records';
import { MobileErrorAlert } from '@/workspace/widgets';
import { OrderSteps } from '../orders/OrderSteps';

export interface RecordLayerProps {
  /**
   * Also the path segment of the read, as in `/v1/orders/<id>`, so a kind added here needs an
   * endpoint of that name.
   */
  kind: Extract<RecordKind, 'orders' | 'assets'>;
  id: string;
  role: Role;
  me: CurrentUser;
  refs: ReferenceLists;
  depth: number;
  onClose: () => void;
  onChanged: () => void;
  /**
   * Gets the whole record as this layer last read it, not just its id.
   */
  onEdit: (record: RecordEnvelope) => void;
  toast: (text: string) => void;
}

/**
 * One order or device as a full-screen phone layer, with the record detail's operations (an order's start
 * and completion queue offline there). The record is read afresh each time the layer is opened.
 */
export function RecordLayer({ kind, id, role, me, refs, depth, onClose, onChanged, onEdit, toast }: RecordLayerProps) {
  useLanguage();
  const [record, setRecord] = useState<RecordEnvelope>();
  const [error, setError] = useState('');
  const [reads, setReads] = useState(0);

  useEffect(() => {
    // Each run of the effect has its own flag, which the cleanup clears when the kind, id or
    // counter changes or the layer unmounts. The request is not aborted; a late answer is dropped,
    // so it cannot overwrite a newer one.
    let current = true;
    // Clearing the error lets a retry show the loading rows again; a record already read stays on
    // screen during a reread.
    setError('');
    apiRequest<RecordEnvelope>(`/v1/${kind}/${encodeURIComponent(id)}`).then(
      (answer) => {
        if (current) setRecord(answer);
      },
      (failure: unknown) => {
        if (current) setError(errorText(failure));
      },
    );
    return () => {
      current = false;
    };
  }, [kind, id, reads]);

  const reread = useCallback(() => setReads((n) => n + 1), []);
  const Detail = useScreens().recordDetail;
  const fallbackTitle = kind === 'orders' ? translate('Zlecenie') : translate('Urządzenie');
  // A missing, empty or non-string name falls back to the generic title, so the layer always has a
  // heading.
  const name = typeof record?.data.name === 'string' && record.data.name ? record.data.name : fallbackTitle;
  const status = typeof record?.data.status === 'string' ? record.data.status : '';

  return (
    <MobileScreenLayer
      title={name}
      subtitle={kind === 'orders' && status ? statusLabel(status) : undefined}
      label={kind === 'orders' ? translate('Zlecenie: {name}', { name }) : name}
      onClose={onClose}
      depth={depth}
      actions={
        record ? (
          <button type="button" className="m-icon-button" aria-label={kind === 'orders' ? translate('Odśwież zlecenie') : translate('Odśwież')} onClick={reread}>
            <RefreshCw size={18} aria-hidden="true" />
          </button>
        ) : null
      }
    >
      {record && Detail ? (
        <>
          {kind === 'orders' ? <OrderSteps status={status} /> : null}
          {/* keyed by version: a fresh read replaces what the detail showed */}
          <Detail key={`${record.id}:${record.version}`} rec={record} role={role} me={me} refs={refs} onChange={onChanged} onEdit={() => onEdit(record)} say={toast} />
        </>
      ) : error ? (
        <MobileErrorAlert message={error} retry={reread} />
      ) : (
        <SkeletonList rows={4} label={kind === 'orders' ? translate('Ładowanie zlecenia') : translate('Ładowanie')} />
      )}
    </MobileScreenLayer>
  );
}
