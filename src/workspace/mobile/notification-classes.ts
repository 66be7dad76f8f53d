/*
 * Sorts a notification by the Polish words its event name begins with, and supplies the icon,
 * description and title for it. The name is read from the delivery in one place, which turns a
 * missing or non-text value into an empty string, so the class falls to info and the title has
 * nothing to split. Texts are kept in Polish and translated on each call, so a change of language
 * needs no reset here.
 */
import { Bell, ClipboardCheck, Gauge, PackageMinus, Siren, TimerOff, type LucideIcon } from 'lucide-react';
import { translate } from '@/core/i18n';
import type { NotificationDelivery } from './notification-store';

/**
 * Both records below are keyed by this union, so a new member does not compile until it has a text
 * and an icon.
 */
export type NotificationClass = 'critical' | 'sla' | 'review' | 'stock' | 'usage' | 'info';

/** The kind titles that begin the server's event names, tested in this order. */
const classPrefixes: readonly (readonly [NotificationClass, string])[] = [
  ['critical', 'Awaria krytyczna'],
  ['sla', 'Przekroczono SLA'],
  ['review', 'Utworzono zlecenie przeglądu'],
  ['stock', 'Stan poniżej minimum'],
  ['usage', 'Przekroczenie zużycia'],
];

/** Polish descriptions; translated where they are shown. */
export const notificationClassTexts: Readonly<Record<NotificationClass, string>> = {
  critical: 'Nowe zlecenie o priorytecie krytycznym wymaga reakcji.',
  sla: 'Termin realizacji został przekroczony.',
  review: 'Wygenerowano zlecenie z planu przeglądów.',
  stock: 'Stan magazynu spadł poniżej minimum.',
  usage: 'Odczyt licznika przekracza próg zużycia.',
  info: 'Zdarzenie w Twoim zakresie.',
};

export const notificationClassIcons: Readonly<Record<NotificationClass, LucideIcon>> = {
  critical: Siren,
  sla: TimerOff,
  review: ClipboardCheck,
  stock: PackageMinus,
  usage: Gauge,
  info: Bell,
};

function eventName(delivery: Pick<NotificationDelivery, 'payload'> | null | undefined): string {
  const name: unknown = delivery?.payload?.name;
  return typeof name === 'string' ? name : '';
}

/** The translated kind title; the record name after the first ": " stays as the server wrote it. */
export function notificationTitle(delivery: Pick<NotificationDelivery, 'payload'> | null | undefined): string {
  // For 'Stan poniżej minimum: Filtr: F7' the separator is at 20: the first 20 characters are
  // translated and 'Filtr: F7', from 22 on, is kept.
  const name = eventName(delivery);
  // The search starts at 1, so a name that begins with ': ' has no empty kind title cut off and is
  // translated whole.
  const separator = name.indexOf(': ', 1);
  if (separator < 1) return translate(name);
  return `${translate(name.slice(0, separator))}: ${name.slice(separator + 2)}`;
}

export function notificationClass(delivery: Pick<NotificationDelivery, 'payload'> | null | undefined): NotificationClass {
  const name = eventName(delivery);
  // No colon is required after the prefix; a name that matches none gives undefined, which becomes
  // info.
  return classPrefixes.find(([, prefix]) => name.startsWith(prefix))?.[0] ?? 'info';
}

/** The translated description of a class. */
export function notificationClassText(kind: NotificationClass): string {
  return translate(notificationClassTexts[kind]);
}
