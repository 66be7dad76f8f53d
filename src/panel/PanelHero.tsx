import type { ReactNode } from 'react';
import './panel-screens.css';

export interface PanelHeroProps {
  icon: ReactNode;
  /** Texts already translated by the caller. */
  eyebrow: string;
  title: string;
  text: string;
  stamp: { icon: ReactNode; text: string };
}

/** The opening band of a panel page: what the page is for, and the stamp of what it guarantees. */
export function PanelHero({ icon, eyebrow, title, text, stamp }: PanelHeroProps) {
  return (
    <section className="panel-hero">
      {icon}
      <div>
        <p className="panel-hero__eyebrow">{eyebrow}</p>
        <h2>{title}</h2>
        <p>{text}</p>
      </div>
      <span className="panel-hero__stamp">
        {stamp.icon}
        {stamp.text}
      </span>
    </section>
  );
}

/** A screen's error line (announced at once) or notice line (announced politely); nothing when empty. */
export function PanelLine({ kind, text }: { kind: 'error' | 'notice'; text: string }) {
  if (!text) return null;
  return kind === 'error' ? (
    <p role="alert" className="panel-error">
      {text}
    </p>
  ) : (
    <p role="status" className="panel-notice">
      {text}
    </p>
  );
}
