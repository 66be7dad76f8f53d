/** A site scope: null for every site of the organisation, else the ids in the order they were ticked. */
export type SiteScope = string[] | null;

/** Ticking "every site" forgets the individual choice; unticking it starts from an empty list. */
export function toggleEverySite(checked: boolean): SiteScope {
  return checked ? null : [];
}

/** Ticking appends at the end, unticking removes; ids that match no site stay where they are. */
export function toggleSite(scope: readonly string[], siteId: string, checked: boolean): string[] {
  if (checked) return scope.includes(siteId) ? [...scope] : [...scope, siteId];
  return scope.filter((id) => id !== siteId);
}

/** What the account bodies carry: an empty list also means every site. */
export function scopeToSend(scope: SiteScope): string[] | null {
  return scope && scope.length > 0 ? [...scope] : null;
}

/** A requester must be limited to at least one site. */
export function requesterWithoutSite(role: string, scope: SiteScope): boolean {
  return role === 'client' && (scope === null || scope.length === 0);
}
