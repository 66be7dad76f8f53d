/*
 * Turns message ids into a grid of cards, so callers can keep their card lists as constants
 * outside components.
 */
import type { LucideIcon } from 'lucide-react';
import type { MessageId } from '@/website/catalogs/catalog-loaders';
import { useSite } from '@/website/SiteContext';

export interface TextCard {
  title: MessageId;
  text: MessageId;
  icon?: LucideIcon;
}

/** A grid of cards, each an optional icon, a heading and a line of text. */
export function TextCards({ cards, heading: Heading = 'h3' }: { cards: readonly TextCard[]; heading?: 'h2' | 'h3' }) {
  const { lookupMessage } = useSite();
  return (
    <div className="mp-card-grid">
      {cards.map(({ icon: Icon, title, text }) => (
        <article key={title} className="card" data-reveal="">
          {Icon ? <Icon aria-hidden="true" size={22} /> : null}
          <Heading>{lookupMessage(title)}</Heading>
          <p>{lookupMessage(text)}</p>
        </article>
      ))}
    </div>
  );
}
