import { Check } from 'lucide-react';
import type { MessageId } from '@/website/catalogs/catalog-loaders';
import { useSite } from '@/website/SiteContext';

/**
 * Takes message ids, not texts, and looks each one up while drawing. The id is also the React key,
 * so a list must not repeat one.
 */
export function CheckList({ items }: { items: readonly MessageId[] }) {
  const { lookupMessage } = useSite();
  return (
    <ul className="mp-check-list">
      {items.map((item) => (
        <li key={item}>
          <Check aria-hidden="true" size={16} />
          {lookupMessage(item)}
        </li>
      ))}
    </ul>
  );
}
