import { useEffect, useState } from 'react';
import { apiRequest } from '@/core/api';
import { translate } from '@/core/i18n';
import { recordNameCache, recordNameRequests } from '@/workspace/format';
import type { RecordKind } from '@/workspace/records';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';

/** Reads one record's name, sharing the read with every caller asking for the same record meanwhile. */
export function lookupRecordName(kind: RecordKind, id: string): Promise<string> {
  const key = `${kind}:${id}`;
  const running = recordNameRequests.get(key);
  if (running) return running;
  const request = apiRequest<{ data?: { name?: unknown } }>(`/v1/${encodeURIComponent(kind)}/${encodeURIComponent(id)}`)
    .then((record) => {
      const name = typeof record?.data?.name === 'string' ? record.data.name : '';
      if (name) recordNameCache.set(id, name);
      return name;
    })
    // a failure is not cached: a later caller asks again
    .catch(() => '')
    .finally(() => recordNameRequests.delete(key));
  recordNameRequests.set(key, request);
  return request;
}

/**
 * The name of a record by id: from the shared cache at once, else after one read; "Rekord niedostępny"
 * when the read gives no name; nothing while it runs or without an id.
 */
export function useRecordName(kind: RecordKind, id: string | null | undefined): string | undefined {
  const key = id ? `${kind}:${id}` : '';
  const [answer, setAnswer] = useState<{ key: string; name: string }>();
  const cached = id ? recordNameCache.get(id) : undefined;
  const { run, drop } = useLatestRequest();

  useEffect(() => {
    if (!id || recordNameCache.has(id)) return;
    // an answer for a kind and id this caller has left behind is dropped (the cache still has it)
    void run(() => lookupRecordName(kind, id), { land: (name) => setAnswer({ key: `${kind}:${id}`, name }) });
    return drop;
  }, [kind, id, run, drop]);

  if (!id) return undefined;
  if (cached) return cached;
  if (answer?.key !== key) return undefined;
  return answer.name || translate('Rekord niedostępny');
}
