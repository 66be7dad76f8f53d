import { useEffect, useState } from 'react';
import { apiRequest } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { itemId, itemName } from '@/workspace/format';
import { useLatestRequest } from '@/workspace/requests/useLatestRequest';

export interface PartSelectProps {
  id: string;
  /** The record's site; only that site's parts are offered. */
  siteId: string | null;
  /** The form's mark of a refused choice. */
  marks?: { 'aria-invalid'?: true; 'aria-describedby'?: string };
}

interface PartOption {
  id: string;
  name: string;
  available: number;
}

function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function optionsOf(answer: unknown): PartOption[] {
  const items = answer && typeof answer === 'object' ? (answer as { items?: unknown }).items : undefined;
  if (!Array.isArray(items)) return [];
  return items.map((item: unknown) => {
    const data = ((item as { data?: unknown })?.data ?? {}) as { stock?: unknown; reserved?: unknown };
    return { id: itemId(item), name: itemName(item), available: numberOf(data.stock) - numberOf(data.reserved) };
  });
}

/** The part choice of the part actions, with what is free of each part at the record's site. */
export function PartSelect({ id, siteId, marks }: PartSelectProps) {
  useLanguage();
  const [parts, setParts] = useState<PartOption[]>([]);
  const { run } = useLatestRequest();

  useEffect(() => {
    const query = new URLSearchParams({ siteId: siteId ?? '' });
    void run(() => apiRequest(`/v1/parts?${query.toString()}`), {
      land: (answer) => setParts(optionsOf(answer)),
      // without the list only the placeholder stays, and the required choice stops the form
      fail: () => undefined,
    });
  }, [siteId, run]);

  return (
    <select id={id} name="partId" required defaultValue="" {...marks}>
      <option value="">{translate('Wybierz część…')}</option>
      {parts.map((part) => (
        <option key={part.id} value={part.id}>
          {`${part.name} (${part.available} ${translate('dostępnych)')}`}
        </option>
      ))}
    </select>
  );
}
