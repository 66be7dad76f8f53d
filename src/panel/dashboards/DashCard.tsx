import type { ReactNode } from 'react';
import { ChevronRight } from 'lucide-react';

export interface DashCardProps {
  /** Already translated, like `subtitle` and the link's label. */
  title: string;
  subtitle: string;
  link?: { label: string; onClick: () => void };
  wide?: boolean;
  className?: string;
  children: ReactNode;
}

/** One card of the dashboard grid: a title, a small subtitle and, where it leads on, a link. */
export function DashCard({ title, subtitle, link, wide = false, className = '', children }: DashCardProps) {
  const classes = ['card', 'dash-card', wide ? 'wide' : '', className].filter(Boolean).join(' ');
  return (
    <section className={classes}>
      <header className="card-head">
        <div>
          <h3>{title}</h3>
          <small>{subtitle}</small>
        </div>
        {link ? (
          <button type="button" className="text-button" onClick={link.onClick}>
            {link.label}
            <ChevronRight size={16} aria-hidden="true" />
          </button>
        ) : null}
      </header>
      {children}
    </section>
  );
}
