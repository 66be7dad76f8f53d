import type { RecordKind } from '@/workspace/records';
import { seedId } from './seed-kit';

/** Organisation tags of the fixed ids. */
export const orgTags = { operator: 'a1', test: 'b2' } as const;

/** Running numbers of the seeded records that tests and demos point at, the same in both organisations. */
export const seedNumbers = {
  orders: {
    new: 1,
    triaged: 2,
    assignedToday: 3,
    assignedOverdue: 4,
    assignedCritical: 5,
    inProgress: 6,
    awaitingApproval: 7,
    closed: 8,
    rejected: 9,
    cancelled: 10,
    newAtSecondSite: 11,
  },
  assets: { ahu: 1, boiler: 2, lift: 3, lighting: 4, pump: 5, firePanel: 6, chiller: 7, switchboard: 8 },
  parts: { filter: 1, belt: 2, seal: 3, tube: 4, filterAtSecondSite: 5 },
  locations: { building: 1, floor: 2, plantRoom: 3, boilerRoom: 4, hall: 5, switchRoom: 6, annex: 7 },
  vendors: { hvac: 1, electric: 2, lifts: 3 },
  inspections: { ahu: 1, lift: 2, fire: 3 },
  meters: { power: 1, water: 2, heat: 3 },
  documents: { ahuReport: 1, boilerManual: 2, evacuationPlan: 3 },
  support: { access: 1, invoice: 2 },
  quotes: { draft: 1, submitted: 2 },
  purchases: { draft: 1, ordered: 2 },
  floorplans: { firstFloor: 1 },
} as const satisfies { [K in RecordKind]?: { [name: string]: number } };

type Numbers = typeof seedNumbers;
type IdsOf<T> = { [K in keyof T]: string };
export type PortfolioIds = { [K in keyof Numbers]: IdsOf<Numbers[K]> };

export function portfolioIds(orgTag: string): PortfolioIds {
  const ids: { [kind: string]: { [name: string]: string } } = {};
  for (const [kind, numbers] of Object.entries(seedNumbers) as [RecordKind & keyof Numbers, { [name: string]: number }][]) {
    ids[kind] = Object.fromEntries(Object.entries(numbers).map(([name, n]) => [name, seedId(orgTag, kind, n)]));
  }
  return ids as PortfolioIds;
}

/** Attachment ids sit apart from the record kinds, under number 99. */
export function seedFileId(orgTag: string, n: number): string {
  return `${orgTag}990000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

/** The fixed record ids of both demo organisations. */
export const demoRecordIds = {
  operator: portfolioIds(orgTags.operator),
  test: portfolioIds(orgTags.test),
};
