import { useRecordName } from '@/workspace/mobile';

/** A site's name by id, "…" until it is known (and without an id). */
export function SiteNameText({ id }: { id: string | null | undefined }) {
  const name = useRecordName('sites', id || null);
  return <>{id && name ? name : '…'}</>;
}
