import { useEffect, useState } from 'react';
import { apiRequest } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import type { RecordKind } from '@/workspace/records';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';

export interface RecordNameResolverProps {
  kind: RecordKind;
  id: string;
}

type Answer = { key: string; name: string } | { key: string; failed: true };

/**
 * The name of the record an id points at, read once per kind and id. It keeps apart from the shared
 * name cache on purpose: it shows what the server answers now, and a removed record as unavailable.
 */
export function RecordNameResolver({ kind, id }: RecordNameResolverProps) {
  useLanguage();
  const key = `${kind}:${id}`;
  const [answer, setAnswer] = useState<Answer>();
  const { run, drop } = useLatestRequest();

  useEffect(() => {
    void run(() => apiRequest<{ data?: { name?: unknown } }>(`/v1/${encodeURIComponent(kind)}/${encodeURIComponent(id)}`), {
      land: (record) => {
        const name = record?.data?.name;
        setAnswer({ key: `${kind}:${id}`, name: typeof name === 'string' ? name : '' });
      },
      fail: () => setAnswer({ key: `${kind}:${id}`, failed: true }),
    });
    return drop;
  }, [kind, id, run, drop]);

  if (answer?.key !== key) return <span>…</span>;
  if ('failed' in answer) return <span>{translate('Rekord niedostępny')}</span>;
  return <span>{answer.name || '—'}</span>;
}
