/*
 * Lists the organizations in a bottom sheet as a radio group and reports the tapped one by its id.
 * It holds no selection of its own: the mark follows `currentId`, and closing the sheet after a
 * choice is left to the owner.
 */
import { Check } from 'lucide-react';
import type { OrganizationMembership } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { initials } from '@/workspace/format';
import { roleLabel } from '@/workspace/frame/role-label';
import { BottomSheet } from '@/workspace/mobile';

export interface OrganizationSheetProps {
  organizations: readonly OrganizationMembership[];
  /**
   * When undefined, or not among the listed ids, no row is marked as chosen.
   */
  currentId: string | undefined;
  /**
   * Also called when the row already marked is tapped, so the owner must cope with receiving the
   * current id.
   */
  onChoose: (organizationId: string) => void;
  onClose: () => void;
}

export function OrganizationSheet({ organizations, currentId, onChoose, onClose }: OrganizationSheetProps) {
  useLanguage();
  return (
    <BottomSheet title={translate('Wybierz organizację')} onClose={onClose}>
      <div className="m-org-list" role="radiogroup" aria-label={translate('Wybierz organizację')}>
        {organizations.map((organization) => {
          // Drives the `aria-checked` state, the row's class and the check icon together, so what
          // is seen and what is announced agree.
          const chosen = organization.id === currentId;
          return (
            <button key={organization.id} type="button" role="radio" aria-checked={chosen} className={chosen ? 'm-org chosen' : 'm-org'} onClick={() => onChoose(organization.id)}>
              <span className="m-avatar small" aria-hidden="true">
                {initials(organization.name)}
              </span>
              <span className="m-org-main">
                <strong>{organization.name}</strong>
                <small>
                  {translate(roleLabel(organization.role))}
                  {organization.synthetic ? ` • ${translate('Organizacja testowa')}` : ''}
                </small>
              </span>
              {chosen ? <Check size={18} aria-hidden="true" /> : null}
            </button>
          );
        })}
      </div>
    </BottomSheet>
  );
}
