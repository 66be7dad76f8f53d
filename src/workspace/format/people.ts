import { getLanguage, translate } from '@/core/i18n';
import { zonedHour, type TimeInput } from './dates';

function words(name: unknown): string[] {
  return typeof name === 'string' ? name.trim().split(/\s+/).filter(Boolean) : [];
}

export function firstName(name: unknown): string {
  return words(name)[0] ?? '';
}

/** Up to two upper-case initials; the product's own letters stand in for a missing name. */
export function initials(name: unknown): string {
  // Array.from keeps a letter outside the basic plane whole
  const letters = words(name)
    .slice(0, 2)
    .map((word) => Array.from(word)[0] ?? '')
    .join('')
    .toUpperCase();
  return letters || 'OV';
}

/** The greeting for the Warsaw hour; Polish has no afternoon form of its own. */
export function greeting(now: TimeInput = Date.now()): string {
  const hour = zonedHour(now);
  if (hour >= 18 || hour < 4) return translate('Dobry wieczór');
  if (hour >= 12 && getLanguage() === 'en') return translate('Dzień dobry — popołudnie');
  return translate('Dzień dobry');
}
