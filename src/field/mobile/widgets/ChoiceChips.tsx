import { haptics } from '@/workspace/mobile';

export interface ChoiceChipsProps<T extends string> {
  /** The group's accessible name, already translated. */
  label: string;
  choices: readonly T[];
  value: T;
  onChange: (choice: T) => void;
  /** The translated text of a choice. */
  labelOf: (choice: T) => string;
}

/** A row of chips of which exactly one is chosen, as a radio group. */
export function ChoiceChips<T extends string>({ label, choices, value, onChange, labelOf }: ChoiceChipsProps<T>) {
  return (
    <div className="m-filter" role="radiogroup" aria-label={label}>
      {choices.map((choice) => (
        <button
          key={choice || '-'}
          type="button"
          role="radio"
          aria-checked={value === choice}
          className={value === choice ? 'm-chip-button active' : 'm-chip-button'}
          onClick={() => {
            haptics.select();
            onChange(choice);
          }}
        >
          {labelOf(choice)}
        </button>
      ))}
    </div>
  );
}
