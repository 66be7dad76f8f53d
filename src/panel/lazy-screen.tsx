import { Suspense, type ReactNode } from 'react';
import { translate, useLanguage } from '@/core/i18n';

/** The frame's loading placeholder while a screen's code is fetched on its first showing. */
export function LazyScreen({ children }: { children: ReactNode }) {
  useLanguage();
  return (
    <Suspense
      fallback={
        <div className="ws-placeholder" role="status" aria-label={translate('Ładowanie danych')}>
          <span />
          <span />
          <span />
        </div>
      }
    >
      {children}
    </Suspense>
  );
}
