/*
 * Maps a stored device category to an icon, with one generic icon for missing or unknown
 * categories.
 */
import { Cpu, Droplets, Elevator, Fan, FireExtinguisher, Lightbulb, type LucideIcon } from 'lucide-react';

/** One icon per device category, keyed by the stored Polish category. */
export const assetCategoryIcons: Readonly<Record<string, LucideIcon>> = {
  HVAC: Fan,
  Oświetlenie: Lightbulb,
  Windy: Elevator,
  Woda: Droplets,
  'Ppoż.': FireExtinguisher,
};

export const genericAssetIcon: LucideIcon = Cpu;

export function assetCategoryIcon(category: string | null | undefined): LucideIcon {
  const key = category ?? '';
  // Own keys only: a category such as "constructor" would otherwise return an inherited function
  // instead of an icon.
  return (Object.hasOwn(assetCategoryIcons, key) ? assetCategoryIcons[key] : undefined) ?? genericAssetIcon;
}
