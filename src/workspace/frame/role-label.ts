import type { Role } from '@/core/api';
import { labelOf } from '@/workspace/format/label-of';

const roleLabels: Readonly<{ [R in Role]: string }> = {
  admin: 'Administrator organizacji',
  manager: 'Menedżer',
  technician: 'Technik',
  client: 'Klient',
  auditor: 'Audytor',
};

/** The Polish display name of a role, for the caller to translate; an unknown key shows itself. */
export function roleLabel(role: string): string {
  return labelOf(roleLabels, role);
}
