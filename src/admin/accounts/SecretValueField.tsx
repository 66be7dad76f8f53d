import { useEffect, useRef, useState } from 'react';
import { Check, Copy } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';
import { copyText } from './clipboard';

export interface SecretValueFieldProps {
  /** Already translated. */
  label: string;
  value: string;
}

export const copiedMarkMs = 1600;

/** One secret, readable in full for copying by hand, with a copy button that confirms with a check mark. */
export function SecretValueField({ label, value }: SecretValueFieldProps) {
  useLanguage();
  const [copied, setCopied] = useState(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const copy = async () => {
    if (!(await copyText(value)) || !live.current) return;
    setCopied(true);
    // every copy runs its own timer: the first one to end turns the mark back
    window.setTimeout(() => {
      if (live.current) setCopied(false);
    }, copiedMarkMs);
  };

  return (
    <div className="secret-field">
      <span className="secret-field__label">{label}</span>
      <div className="secret-field__row">
        <code className="secret-field__value">{value}</code>
        <button type="button" className="icon-button" aria-label={translate('Kopiuj: {label}', { label })} onClick={() => void copy()}>
          {copied ? <Check size={16} aria-hidden="true" data-icon="copied" /> : <Copy size={16} aria-hidden="true" data-icon="copy" />}
        </button>
      </div>
    </div>
  );
}
