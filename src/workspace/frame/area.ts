import type { CurrentUser, OrganizationMembership, Role } from '@/core/api';
import type { WorkspaceArea } from './types';

function startsWithSegment(path: string, segment: string): boolean {
  return path === segment || path.startsWith(`${segment}/`);
}

/** The area of a path; the phone shell is always the phone area, sign-in belongs to the panel. */
export function areaFromPath(path: string, native: boolean): WorkspaceArea {
  if (startsWithSegment(path, '/admin')) return 'admin';
  if (startsWithSegment(path, '/klient')) return 'customer';
  if (native || startsWithSegment(path, '/mobile')) return 'mobile';
  return 'operator';
}

const segments: Readonly<{ [A in WorkspaceArea]: string }> = {
  admin: 'admin',
  customer: 'klient',
  mobile: 'mobile',
  operator: 'panel',
};

export function areaRoot(area: WorkspaceArea): string {
  return `/${segments[area]}`;
}

/** The address of a view inside an area; the key is encoded so that no view can steer the path. */
export function viewPath(area: WorkspaceArea, view: string): string {
  return `${areaRoot(area)}/${encodeURIComponent(view)}`;
}

/** The second path segment, else the dashboard. */
export function viewFromPath(path: string): string {
  const segment = path.split('/')[2] ?? '';
  if (!segment) return 'dashboard';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The organisation kept from the current context while it is still a membership, else the first one. */
export function chooseOrganization(me: CurrentUser, current: string): string {
  if (current && me.organizations.some((org) => org.id === current)) return current;
  return me.organizations[0]?.id ?? '';
}

export function membershipOf(me: CurrentUser | undefined, org: string): OrganizationMembership | undefined {
  return me?.organizations.find((membership) => membership.id === org);
}

/** Without a membership in the selected organisation a user counts as a client. */
export function roleIn(me: CurrentUser | undefined, org: string): Role {
  return membershipOf(me, org)?.role ?? 'client';
}

/** The administration is for administrators; the panel for everyone but clients. */
export function areaPermitted(area: WorkspaceArea, role: Role): boolean {
  if (area === 'admin') return role === 'admin';
  if (area === 'operator') return role !== 'client';
  return true;
}
