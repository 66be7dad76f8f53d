import { translate } from '@/core/i18n';
import { roleOptions } from '@/workspace/admin-schemas';

/** The options of a role select, in the order of the role table. */
export function RoleOptions() {
  return roleOptions.map((option) => (
    <option key={option.value} value={option.value}>
      {translate(option.label)}
    </option>
  ));
}
