import { translate } from '@/core/i18n';
import { assetStatusLabel as recordAssetStatusLabel } from '@/workspace/records';
import { text } from './device-facts';

/**
 * The translated word of a stored category of a device, document or support request; any other value
 * (an imported category) is shown as it is stored.
 */
export function categoryLabel(category: unknown): string {
  const value = text(category);
  switch (value) {
    case 'HVAC': return translate('HVAC');
    case 'Oświetlenie': return translate('Oświetlenie');
    case 'Windy': return translate('Windy');
    case 'Woda': return translate('Woda');
    case 'Ppoż.': return translate('Ppoż.');
    case 'Inne': return translate('Inne');
    case 'Protokół': return translate('Protokół');
    case 'Instrukcja': return translate('Instrukcja');
    case 'Plan': return translate('Plan');
    case 'Umowa': return translate('Umowa');
    case 'Techniczne': return translate('Techniczne');
    case 'Rozliczenia': return translate('Rozliczenia');
    case 'Dostęp': return translate('Dostęp');
    default: return value;
  }
}

export const assetCategoryLabel = categoryLabel;

export function assetStatusLabel(status: unknown): string {
  return recordAssetStatusLabel(text(status) || 'Sprawne');
}
