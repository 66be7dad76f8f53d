/*
 * Builds a release checklist for one organisation from the live server state: its synthetic flag,
 * the published company data and the email, push and ai channels. Each source becomes one check,
 * and the verdict is derived from the finished list. Checks are worked out afresh on every call,
 * so a channel switched on or off shows in the next answer.
 */
import { channelStatus, channelsOf } from './store';
import type { Organization, ServerState } from '../model';

interface ReadinessCheck {
  id: string;
  title: string;
  /**
   * Only PASS counts towards readiness. The other three hold it back equally and differ in what
   * they tell the reader: an inactive email channel gives NOT_CONFIGURED, push BLOCKED and ai
   * REVIEW_REQUIRED.
   */
  status: 'PASS' | 'BLOCKED' | 'NOT_CONFIGURED' | 'REVIEW_REQUIRED';
  detail: string;
}

/** The stand-in's reading of what production needs, taken from what it holds right now. */
export function releaseReadiness(state: ServerState, org: Organization) {
  // Channels are created with their defaults on first use, so an organisation that never saved any
  // still reads as switched off instead of undefined.
  const channels = channelsOf(state, org.id);
  const company = state.published.site.company;
  // The comparison is with the exact empty string, so a field holding only spaces counts as filled
  // in.
  const companyComplete = company.name !== '' && company.contactEmail !== '' && company.privacyEmail !== '' && company.hostingDescription !== '';
  // Channel checks look at ACTIVE alone, which follows the enabled flag. An email channel saved at
  // version 3 but switched off has the status CONFIGURED_DISABLED and still appears here as
  // NOT_CONFIGURED.
  const checks: ReadinessCheck[] = [
    org.synthetic
      ? { id: 'synthetic-data', title: 'Oddzielenie danych testowych', status: 'BLOCKED', detail: 'Organizacja testowa korzysta wyłącznie z danych syntetycznych i kont testowych.' }
      : { id: 'synthetic-data', title: 'Oddzielenie danych testowych', status: 'PASS', detail: 'Organizacja produkcyjna nie zawiera danych syntetycznych.' },
    companyComplete
      ? { id: 'operator-documents', title: 'Dane operatora i dokumenty', status: 'PASS', detail: 'Opublikowane dane firmy zawierają wymagane pola dokumentów prawnych.' }
      : { id: 'operator-documents', title: 'Dane operatora i dokumenty', status: 'NOT_CONFIGURED', detail: 'Uzupełnij i opublikuj dane firmy: nazwę, kontakt, adres ds. danych i opis hostingu.' },
    channelStatus(channels.email) === 'ACTIVE'
      ? { id: 'email', title: 'Kanał e-mail', status: 'PASS', detail: 'Kanał SMTP jest włączony.' }
      : { id: 'email', title: 'Kanał e-mail', status: 'NOT_CONFIGURED', detail: 'Zapisz i włącz kanał SMTP, aby wysyłać powiadomienia i odpowiedzi.' },
    channelStatus(channels.push) === 'ACTIVE'
      ? { id: 'push', title: 'Powiadomienia push', status: 'PASS', detail: 'Kanał push jest włączony po udanym teście.' }
      : { id: 'push', title: 'Powiadomienia push', status: 'BLOCKED', detail: 'Push wymaga projektu Firebase i testu na urządzeniu.' },
    channelStatus(channels.ai) === 'ACTIVE'
      ? { id: 'ai', title: 'Model AI', status: 'PASS', detail: 'Model AI przeszedł ocenę i jest włączony.' }
      : { id: 'ai', title: 'Model AI', status: 'REVIEW_REQUIRED', detail: 'Model AI wymaga testu dostępu, oceny i odbioru jakości.' },
  ];
  // A synthetic organisation can never be productionReady, because its first check is always
  // BLOCKED.
  return {
    productionReady: checks.every((check) => check.status === 'PASS'),
    syntheticOrganization: org.synthetic,
    observedAt: new Date(state.now()).toISOString(),
    checks,
  };
}
