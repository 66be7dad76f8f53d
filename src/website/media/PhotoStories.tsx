/*
 * Draws a section of captioned photographs from a fixed list of entries. Each entry's theme
 * selects the picture through StockPhoto and doubles as the list key, while its title and caption
 * are message ids looked up in the page's language.
 */
import { photoStoryEntries } from '@/website/media/stock-photos';
import '@/website/media/showcase.css';
import { StockPhoto } from '@/website/media/StockPhoto';
import { useSite } from '@/website/SiteContext';

/** Four captioned pictures of everyday work, with the line that says what the pictures are. */
export function PhotoStories() {
  // Each figure gets a `--d` style value of its index times 90 ms: 0 for the first, 180 for the
  // third. The stylesheet can use it to stagger the figures.
  const { lookupMessage } = useSite();
  return (
    <section className="mp-section mx-stories" aria-label={lookupMessage('m_7074465bbfa5')}>
      <div className="mp-section-heading" data-reveal="">
        <p className="mp-kicker">{lookupMessage('m_95a46437521a')}</p>
        <h2>{lookupMessage('m_182e0eac077a')}</h2>
      </div>
      <div className="mx-story-grid">
        {photoStoryEntries.map((entry, index) => (
          <figure key={entry.theme} className="mx-story" data-reveal="" style={{ '--d': `${index * 90}ms` } as React.CSSProperties}>
            <div className="mx-story-frame">
              <StockPhoto name={entry.theme} sizes="(max-width: 720px) 100vw, (max-width: 1100px) 50vw, 25vw" />
            </div>
            <figcaption>
              <strong>{lookupMessage(entry.title)}</strong> {lookupMessage(entry.caption)}
            </figcaption>
          </figure>
        ))}
      </div>
      <p className="mx-credit">{lookupMessage('m_b34f7b8a858b')}</p>
    </section>
  );
}
