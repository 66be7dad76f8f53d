/*
 * Shows the name of one site, taken from the caller's list when the id is in it and otherwise
 * looked up through useRecordName, with an ellipsis while neither gives a name.
 */
import { Building2 } from 'lucide-react';
import { useLanguage } from '@/core/i18n';
import { itemId, itemName } from '@/workspace/format';
import { useRecordName } from './useRecordName';

export interface SiteChipProps {
  id?: string | null;
  sites?: readonly unknown[] | null;
}

export function SiteChip({ id, sites }: SiteChipProps) {
  useLanguage();
  const listed = id ? sites?.find((site) => itemId(site) === id) : undefined;
  const listedName = listed === undefined ? '' : itemName(listed);
  // the server is asked only when the given list lacks the site
  const fetched = useRecordName('sites', listed === undefined ? id : undefined);
  // The lookup hook above must run on every render, so a missing id can end the render only here.
  if (!id) return null;
  return (
    <span className="m-meta-item">
      <Building2 size={13} aria-hidden="true" />
      <span title={listedName || fetched || undefined}>{listedName || fetched || '…'}</span>
    </span>
  );
}
