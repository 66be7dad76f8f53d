/*
 * Lets the user pick one person for an order and hands that person's id to the parent. The list is
 * what assignableUsers keeps of the given users, and the picked id is the only state. Confirming
 * stays disabled until somebody is picked; saving, busy and error belong to the parent. Access to
 * the order's site isn't checked here, as the hint at the bottom tells the user.
 */
import { useState } from 'react';
import { translate, useLanguage } from '@/core/i18n';
import { initials } from '@/workspace/format';
import { roleLabel } from '@/workspace/frame/role-label';
import type { Person } from '@/workspace/frame/types';
import { BottomSheet } from '@/workspace/mobile';
import { assignableUsers } from './sheet-rules';
import { SheetError, SheetFooter } from './SheetFooter';

export interface AssignSheetProps {
  users: readonly Person[];
  /**
   * Receives the id of the picked person, not the name or the whole Person.
   */
  onSubmit: (userId: string) => void;
  onClose: () => void;
  busy: boolean;
  error: string;
}

export function AssignSheet({ users, onSubmit, onClose, busy, error }: AssignSheetProps) {
  useLanguage();
  // Empty means nobody is picked. No row is preselected, even when the list holds a single person,
  // so an assignment takes a deliberate click.
  const [chosen, setChosen] = useState('');
  const people = assignableUsers(users);
  return (
    <BottomSheet
      title={translate('Przydziel technika')}
      onClose={onClose}
      footer={
        <SheetFooter onClose={onClose} onConfirm={() => onSubmit(chosen)} busy={busy} disabled={!chosen}>
          {translate('Przydziel')}
        </SheetFooter>
      }
    >
      {people.length === 0 ? (
        <p className="m-hint">{translate('Brak dostępnych techników w organizacji.')}</p>
      ) : (
        <div className="m-person-list" role="radiogroup" aria-label={translate('Technik')}>
          {people.map((person) => {
            // A person without site_ids counts as having 0 sites, and the count is then left out
            // instead of shown as zero; with three sites the row adds 'obiekty' with n = 3 after
            // the role.
            const sites = person.site_ids?.length ?? 0;
            return (
              <button
                key={person.id}
                type="button"
                role="radio"
                aria-checked={chosen === person.id}
                className={chosen === person.id ? 'm-row chosen' : 'm-row'}
                onClick={() => setChosen(person.id)}
              >
                <span className="m-avatar" aria-hidden="true">
                  {initials(person.name)}
                </span>
                <span className="m-person-main">
                  <strong>{person.name}</strong>
                  <span>
                    {translate(roleLabel(person.role))}
                    {sites > 0 ? ` • ${translate('obiekty: {n}', { n: sites })}` : ''}
                  </span>
                </span>
              </button>
            );
          })}
        </div>
      )}
      <p className="m-hint">{translate('Serwer sprawdzi, czy osoba ma dostęp do obiektu zlecenia.')}</p>
      <SheetError error={error} />
    </BottomSheet>
  );
}
