import { maxSeats, minSeats, readCount } from '@/website/pricing/quote';

interface CountInputProps {
  id: string;
  value: string;
  onChange: (value: string) => void;
  describedBy?: string;
}

/** A typed count of accounts or sites; it keeps the visitor's text and marks itself invalid outside 1–500. */
export function CountInput({ id, value, onChange, describedBy }: CountInputProps) {
  const invalid = readCount(value) === null;
  return (
    <input
      id={id}
      type="number"
      inputMode="numeric"
      min={minSeats}
      max={maxSeats}
      step={1}
      value={value}
      aria-invalid={invalid}
      aria-describedby={invalid ? describedBy : undefined}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}
