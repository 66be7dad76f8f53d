/*
 * Shows the name of one asset, looked up by id through useRecordName, with an ellipsis for as long
 * as there is no name.
 */
import { Cpu } from 'lucide-react';
import { useLanguage } from '@/core/i18n';
import { useRecordName } from './useRecordName';

export interface AssetChipProps {
  id?: string | null;
}

export function AssetChip({ id }: AssetChipProps) {
  useLanguage();
  const name = useRecordName('assets', id);
  // The return stands below the hooks because React needs the same hook calls on every render.
  if (!id) return null;
  return (
    <span className="m-meta-item">
      <Cpu size={13} aria-hidden="true" />
      <span title={name ?? undefined}>{name ?? '…'}</span>
    </span>
  );
}
