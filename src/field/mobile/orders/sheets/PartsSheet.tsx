/*
 * Lets the user reserve, issue or release one part for an order. The chosen operation decides
 * through `partChoices` which parts are listed, and the typed text becomes a number through
 * `partQuantity`. Saving hands operation, part id and quantity to the caller, which does the work
 * and returns `busy` and `error`.
 */
import { useId, useState } from 'react';
import { translate, useLanguage } from '@/core/i18n';
import { BottomSheet } from '@/workspace/mobile';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { partQuantity } from '../order-rules';
import { partChoices, type PartOperation, type PartReservation } from './sheet-rules';
import { SheetError, SheetFooter } from './SheetFooter';
import { WholeNumberField } from './WholeNumberField';

export interface PartsSheetProps {
  parts: readonly RecordEnvelope[];
  reservations: readonly PartReservation[];
  onSubmit: (operation: PartOperation, partId: string, quantity: number) => void;
  onClose: () => void;
  busy: boolean;
  error: string;
}

/**
 * Labels are translation keys, translated during render, so the constant itself does not depend on
 * the language.
 */
const operations = [
  { value: 'reserve', label: 'Rezerwuj' },
  { value: 'issue', label: 'Wydaj' },
  { value: 'release', label: 'Zwolnij' },
] as const;

export function PartsSheet({ parts, reservations, onSubmit, onClose, busy, error }: PartsSheetProps) {
  useLanguage();
  const partId = useId();
  const [operation, setOperation] = useState<PartOperation>('reserve');
  // The empty string matches the placeholder option and keeps the save button disabled.
  const [chosen, setChosen] = useState('');
  // The raw text is state rather than the number, so the field can be empty or half typed;
  // `WholeNumberField` writes the parsed value back when it loses focus.
  const [typed, setTyped] = useState('1');
  // With stock 10 and 4 reserved, 'reserve' offers a count of 6. If this order holds 2 of that
  // part reserved, 'issue' and 'release' offer 2.
  const choices = partChoices(operation, parts, reservations);
  const quantity = partQuantity(typed);
  return (
    <BottomSheet
      title={translate('Części do zlecenia')}
      onClose={onClose}
      footer={
        <SheetFooter onClose={onClose} onConfirm={() => onSubmit(operation, chosen, quantity)} busy={busy} disabled={!chosen || quantity < 1}>
          {translate('Zapisz')}
        </SheetFooter>
      }
    >
      <div className="m-segmented" role="radiogroup" aria-label={translate('Operacja')}>
        {operations.map((entry) => (
          <button
            key={entry.value}
            type="button"
            role="radio"
            aria-checked={operation === entry.value}
            className={operation === entry.value ? 'active' : undefined}
            onClick={() => {
              setOperation(entry.value);
              // The two lists differ, so a part picked for reserving may be missing for issuing.
              // Without this reset its id would stay in state and could still be submitted. The
              // typed quantity is kept.
              setChosen('');
            }}
          >
            {translate(entry.label)}
          </button>
        ))}
      </div>
      <div className="m-field">
        <label htmlFor={partId}>{translate('Część')}</label>
        <select id={partId} value={chosen} onChange={(event) => setChosen(event.target.value)}>
          <option value="">{translate('Wybierz część…')}</option>
          {choices.map((choice) => (
            <option key={choice.id} value={choice.id}>
              {choice.name} — {operation === 'reserve' ? translate('dostępne: {n}', { n: choice.count }) : translate('zarezerwowane: {n}', { n: choice.count })}
            </option>
          ))}
        </select>
      </div>
      {choices.length === 0 ? <p className="m-hint">{operation === 'reserve' ? translate('Brak części w magazynie tego obiektu.') : translate('Najpierw zarezerwuj część.')}</p> : null}
      <WholeNumberField label={translate('Ilość')} typed={typed} min={1} max={10000} onType={setTyped} value={quantity} />
      <p className="m-hint">{translate('Wydanie części zapisuje koszt w księdze zlecenia. Operacja wymaga połączenia z serwerem.')}</p>
      <SheetError error={error} />
    </BottomSheet>
  );
}
