import { translate } from '@/core/i18n';

export const insecureContextMessage = (): string => translate('Szyfrowanie danych lokalnych wymaga bezpiecznego połączenia HTTPS.');
export const upgradeBlockedMessage = (): string => translate('Zamknij starsze karty Orvanta, aby bezpiecznie uaktualnić pamięć offline. Nie usuwaj oczekującej pracy.');
export const deviceKeyMessage = (): string => translate('Nie można otworzyć klucza danych lokalnych.');
export const integrityMessage = (): string => translate('Nie można potwierdzić integralności danych offline. Zachowaj dane urządzenia i zgłoś problem; operacja nie została wysłana.');
export const storeFailedMessage = (): string => translate('Nie udało się zapisać danych offline.');
export const twoCallsMessage = (): string => translate('Oczekiwano jednej operacji danych lokalnych.');
export const noCallMessage = (): string => translate('Brak operacji danych lokalnych.');
export const readOnlyPutMessage = (): string => translate('Zapis wymaga transakcji zapisu.');
export const missingKeyMessage = (): string => translate('Brak powiązania danych offline.');
export const fullReadMessage = (): string => translate('Pełny odczyt wymaga jawnych kluczy danych.');

/** A stored value that cannot be opened: wrong key, store, record key or owner, or damaged bytes. */
export class OfflineIntegrityError extends Error {
  constructor(options?: { cause?: unknown }) {
    super(integrityMessage(), options);
    this.name = 'OfflineIntegrityError';
  }
}

/**
 * Stands in a full read of the outbox for a record that passed the owner filter but could not be opened,
 * so that one damaged entry does not hide its owner's other entries. Only its clear fields are known.
 */
export class DamagedOfflineRecord {
  constructor(
    readonly key: unknown,
    readonly userId: unknown,
    readonly tenantId: unknown,
    readonly apiOrigin: unknown,
  ) {}
}
