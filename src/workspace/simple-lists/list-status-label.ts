import { translate } from '@/core/i18n';

/** Polish labels of the states the server reports for the organisation's integrations. */
const integrationStatusLabels: Readonly<Record<string, string>> = {
  pending_configuration: 'Oczekuje konfiguracji',
  admin_configured: 'Konfiguruje administrator',
  prepared_disabled: 'Przygotowane, wyłączone',
  contract_pending: 'Kontrakt do połączenia',
  disabled: 'Wyłączone',
  requires_implementation: 'Wymaga wdrożenia',
  available_in_panel: 'Dostępne w panelu',
  channel_disconnected: 'Kanał niepodłączony',
};

/**
 * The label of a plain list item's state: a known key by its label, anything else as the server wrote
 * it (through the dictionary, since servers also send the Polish words themselves); empty shows nothing.
 */
export function listStatusLabel(status: unknown): string {
  if (typeof status !== 'string' || status === '') return '';
  const label = Object.hasOwn(integrationStatusLabels, status) ? integrationStatusLabels[status] : undefined;
  return translate(label ?? status);
}
