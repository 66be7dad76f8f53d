import { useId, useLayoutEffect, useRef, type ReactNode } from 'react';
import { ChevronLeft } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { useBackLayer } from './back-stack';

export interface MobileScreenLayerProps {
  /** Already translated, like every text given to the layer. */
  title: ReactNode;
  subtitle?: ReactNode;
  /** The owner removes the layer here; the layer never closes itself. */
  onClose: () => void;
  children?: ReactNode;
  footer?: ReactNode;
  className?: string;
  actions?: ReactNode;
  /** Lifts a layer opened from another layer above it. */
  depth?: number;
  /** Accessible name when the title is not plain text. */
  label?: string;
}

/** A full-screen phone layer on the back stack; focus moves to its title and back to where it was. */
export function MobileScreenLayer({ title, subtitle, onClose, children, footer, className = '', actions, depth = 0, label }: MobileScreenLayerProps) {
  useLanguage();
  useBackLayer(true, onClose);
  const heading = useRef<HTMLHeadingElement>(null);
  const headingId = useId();

  // before paint, so a screen reader never announces the page underneath first
  useLayoutEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    heading.current?.focus({ preventScroll: true });
    return () => {
      if (previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, []);

  const name = label ?? (typeof title === 'string' ? title : undefined);
  return (
    <section
      className={className ? `ovm m-screen ${className}` : 'ovm m-screen'}
      style={{ zIndex: 60 + depth }}
      role="dialog"
      aria-modal="true"
      aria-label={name}
      aria-labelledby={name === undefined ? headingId : undefined}
    >
      <header className="m-screen-head">
        <button type="button" className="m-icon-button" aria-label={translate('Wróć')} onClick={onClose}>
          <ChevronLeft size={22} aria-hidden="true" />
        </button>
        <div className="m-screen-title">
          <h1 id={headingId} ref={heading} tabIndex={-1}>
            {title}
          </h1>
          {subtitle ? <p>{subtitle}</p> : null}
        </div>
        <div className="m-screen-actions">{actions}</div>
      </header>
      <div className="m-screen-body">{children}</div>
      {footer ? <footer className="m-screen-foot">{footer}</footer> : null}
    </section>
  );
}
