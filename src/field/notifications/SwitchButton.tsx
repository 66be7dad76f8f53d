export interface SwitchButtonProps {
  on: boolean;
  /** Already translated. */
  label: string;
  disabled?: boolean;
  onToggle: () => void;
}

/** A phone on/off switch: a button with the switch role, pressed while on. */
export function SwitchButton({ on, label, disabled = false, onToggle }: SwitchButtonProps) {
  return (
    <button type="button" role="switch" aria-checked={on} aria-label={label} className={on ? 'm-switch on' : 'm-switch'} disabled={disabled} onClick={onToggle}>
      <span className="m-switch-knob" aria-hidden="true" />
    </button>
  );
}
