import { useId, type ReactNode } from 'react';

export interface WholeNumberFieldProps {
  label: ReactNode;
  typed: string;
  min: number;
  max: number;
  onType: (typed: string) => void;
  /** The number the typed text stands for, shown once the field is left. */
  value: number;
}

/** A count typed on the numeric keyboard; leaving the field shows the whole number that will be sent. */
export function WholeNumberField({ label, typed, min, max, onType, value }: WholeNumberFieldProps) {
  const id = useId();
  return (
    <div className="m-field">
      <label htmlFor={id}>{label}</label>
      <input id={id} type="number" inputMode="numeric" min={min} max={max} step={1} value={typed} onChange={(event) => onType(event.target.value)} onBlur={() => onType(String(value))} />
    </div>
  );
}
