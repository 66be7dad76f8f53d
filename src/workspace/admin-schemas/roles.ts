import { z } from 'zod';
import type { Role } from '@/core/api';
import { hasManagerRights } from '@/workspace/records/vocabulary';

export interface RoleOption {
  readonly value: Role;
  /** Polish account label; translated where it is shown. */
  readonly label: string;
}

/** Account roles with their labels, in the option order of every role select. */
export const roleOptions = [
  { value: 'admin', label: 'Administrator organizacji' },
  { value: 'manager', label: 'Manager / koordynator' },
  { value: 'technician', label: 'Technik' },
  { value: 'client', label: 'Zgłaszający / klient' },
  { value: 'auditor', label: 'Audytor (tylko odczyt)' },
] as const satisfies readonly RoleOption[];

type ListedRole = (typeof roleOptions)[number]['value'];
// a role added to the shared type without an account label must fail to compile here
const _everyRoleListed: [Exclude<Role, ListedRole>] extends [never] ? true : false = true;

export const roleValues = roleOptions.map((option) => option.value) as [ListedRole, ...ListedRole[]];

export const roleSchema = z.enum(roleValues);

/** Roles whose accounts must sign in with an authenticator app (TOTP): those with manager rights. */
export const privilegedRoles: readonly Role[] = roleValues.filter(hasManagerRights);

export function isPrivilegedRole(role: string): boolean {
  return privilegedRoles.some((privileged) => privileged === role);
}

/** The order in which the team view groups people. */
export const teamRoleOrder: readonly Role[] = ['technician', 'manager', 'admin', 'auditor', 'client'];
