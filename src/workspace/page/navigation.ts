import type { OrganizationMembership, Role } from '@/core/api';
import { isRecordKind, kindLabels } from '@/workspace/records/kinds';
import type { WorkspaceArea } from '@/workspace/frame/types';
import { viewRow, viewTable, type DeskArea, type ViewRow } from './view-table';

/** One menu row: the view it opens and its Polish label, translated where it is shown. */
export interface NavigationRow {
  view: string;
  label: string;
}

function menuOf(area: DeskArea): readonly NavigationRow[] {
  return viewTable
    .flatMap((row: ViewRow) => {
      const place = row.menu?.[area];
      return place ? [{ at: place[0], row: { view: row.key, label: place[1] } }] : [];
    })
    .sort((a, b) => a.at - b.at)
    .map((entry) => entry.row);
}

const menus: Readonly<Record<DeskArea, readonly NavigationRow[]>> = {
  operator: menuOf('operator'),
  admin: menuOf('admin'),
  customer: menuOf('customer'),
};

export interface NavigationInput {
  area: WorkspaceArea;
  role: Role;
  currentOrg: OrganizationMembership | undefined;
}

/** The side menu of an area in its order; the phone area has the operator's. */
export function navigationTable(area: WorkspaceArea): readonly NavigationRow[] {
  return menus[area === 'mobile' ? 'operator' : area];
}

/** The side menu rows of an area for a role and organisation. */
export function navigationRows({ area, role, currentOrg }: NavigationInput): NavigationRow[] {
  return navigationTable(area).filter((row) => viewRow(row.view)?.inMenu?.(role, currentOrg) ?? true);
}

const moduleTable = viewTable
  .flatMap((row: ViewRow) => (row.modules ? [{ view: row.key, ...row.modules }] : []))
  .sort((a, b) => a.at - b.at);

/** The Polish label of a module entry; a key without one shows itself. */
export function moduleLabel(view: string): string {
  if (isRecordKind(view)) return kindLabels[view];
  return viewRow(view)?.modules?.label ?? view;
}

/** The "all modules" entries, the same in every desktop area. */
export function moreModules(role: Role, currentOrg: OrganizationMembership | undefined): NavigationRow[] {
  return moduleTable
    .filter((entry) => entry.shown?.(role, currentOrg) ?? true)
    .map((entry) => ({ view: entry.view, label: moduleLabel(entry.view) }));
}

/** The kinds of the module grid; a client sees only the ones a requester works with. */
const clientKinds: ReadonlySet<string> = new Set(['assets', 'orders', 'documents', 'support', 'announcements', 'settings']);

export function moduleGridKinds(role: Role): string[] {
  return Object.keys(kindLabels).filter((kind) => role !== 'client' || clientKinds.has(kind));
}

/** The badge text of an unread count, or none at 0. */
export function badgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 99 ? '99+' : String(count);
}
