/*
 * Draws placeholders for the greeting, the hero and three list rows, using the real home's class
 * names for its layout, and marks the whole block as busy for assistive technology.
 */
import { translate, useLanguage } from '@/core/i18n';
import { SkeletonList } from '@/workspace/mobile';

/** The home screen's shape before the frame's first snapshot arrives. */
export function MobileLoadingHome() {
  useLanguage();
  return (
    <div className="m-home m-loading-home" aria-busy="true">
      <div className="m-greet">
        <span className="m-sk m-sk-line" />
        <span className="m-sk m-sk-line short" />
      </div>
      <div className="m-hero m-sk" />
      <SkeletonList rows={3} label={translate('Ładowanie danych')} />
    </div>
  );
}
