/*
 * Connects the shared sponsor banner to the signed-in API: it supplies the requests, texts, media
 * origin and error wording, and leaves display to SponsorBanner.
 */
import { apiLinkOrigin, apiRequest } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { errorText } from '@/workspace/format/error-text';
import { SponsorBanner, type SignedInSponsorClient } from '@/workspace/widgets/SponsorBanner';
import type { SponsorPlacement } from '@/publication/sponsors';

/**
 * Built once at module level, so the banner gets the same object on each render.
 */
const signedInClient: SignedInSponsorClient = {
  read: (placement) => apiRequest(`/v1/sponsors?placement=${encodeURIComponent(placement)}`),
  setHidden: (hidden) => apiRequest('/v1/sponsors/preference', { method: 'PUT', body: { hidden } }),
  // A function rather than a ready object, so translate runs at each call and follows a later
  // language change.
  texts: () => ({
    label: translate('Materiał sponsorowany'),
    link: translate('Otwórz ofertę'),
    next: translate('Następna oferta'),
    hide: translate('Ukryj reklamy'),
    show: translate('Pokaż reklamy'),
  }),
  mediaOrigin: apiLinkOrigin,
  errorText,
};

/** The banner of the dashboards and the phone's start screen, read and hidden through the signed-in session. */
export function WorkspaceSponsorBanner({ placement }: { placement: Exclude<SponsorPlacement, 'website'> }) {
  useLanguage();
  return <SponsorBanner placement={placement} client={signedInClient} />;
}
