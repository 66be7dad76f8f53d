import { useEffect, useState } from 'react';
import { apiRequest } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import type { RecordKind } from '@/workspace/records';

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

  useEffect(() => {
    let current = true;
    apiRequest<{ data?: { name?: unknown } }>(`/v1/${encodeURIComponent(kind)}/${encodeURIComponent(id)}`).then(
      (record) => {
        const name = record?.data?.name;
        if (current) setAnswer({ key: `${kind}:${id}`, name: typeof name === 'string' ? name : '' });
      },
      () => {
        if (current) setAnswer({ key: `${kind}:${id}`, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [kind, id]);

  if (answer?.key !== key) return <span>…</span>;
  if ('failed' in answer) return <span>{translate('Rekord niedostępny')}</span>;
  return <span>{answer.name || '—'}</span>;
}
