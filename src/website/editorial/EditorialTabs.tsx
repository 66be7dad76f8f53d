import '@/website/editorial/editorial.css';
import type { KeyboardEvent } from 'react';

interface EditorialTabsProps {
  id: 'scenario' | 'workspace';
  items: readonly string[];
  active: number;
  setActive: (index: number) => void;
}

/** The index a key moves the selection to, or null for a key the strip leaves to the browser. */
export function nextTabIndex(key: string, active: number, count: number): number | null {
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  if (key === 'ArrowRight') return (active + 1) % count;
  if (key === 'ArrowLeft') return (active - 1 + count) % count;
  return null;
}

/** A tab strip whose selection follows the focus; only the selected tab is in the tab order. */
export function EditorialTabs({ id, items, active, setActive }: EditorialTabsProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    const index = nextTabIndex(event.key, active, items.length);
    if (index === null) return;
    event.preventDefault();
    setActive(index);
    requestAnimationFrame(() => document.getElementById(`${id}-tab-${index}`)?.focus());
  };
  return (
    <div className="ov-editorial-tabs" role="tablist" aria-label={id === 'scenario' ? 'Wybierz scenariusz pracy' : 'Wybierz rolę w zespole'}>
      {items.map((item, index) => (
        <button
          key={item}
          id={`${id}-tab-${index}`}
          type="button"
          role="tab"
          aria-selected={index === active}
          aria-controls={`${id}-panel`}
          tabIndex={index === active ? 0 : -1}
          onClick={() => setActive(index)}
          onKeyDown={onKeyDown}
        >
          {item}
        </button>
      ))}
    </div>
  );
}
