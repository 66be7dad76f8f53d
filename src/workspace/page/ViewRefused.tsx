import { ShieldOff } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';

/**
 * What the content region shows for a view without a screen in this area and role, so that an
 * address typed by hand or an old link never ends on an empty page.
 */
export function ViewRefused({ known }: { known: boolean }) {
  useLanguage();
  return (
    <section className="card ws-refused" role="note">
      <ShieldOff size={20} aria-hidden="true" />
      {known ? (
        <>
          <p>{translate('Ten widok nie jest dostępny dla Twojej roli w tym obszarze.')}</p>
          <p>{translate('Uprawnienia są sprawdzane również przez API.')}</p>
        </>
      ) : (
        <p>{translate('Nie ma takiego widoku.')}</p>
      )}
    </section>
  );
}
