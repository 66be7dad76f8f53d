import { Search, X } from 'lucide-react';
import { translate, useLanguage } from '@/core/i18n';

export interface SearchFieldProps {
  value: string;
  onChange: (value: string) => void;
  /** Accessible name and placeholder, already translated. */
  label: string;
  placeholder?: string;
  maxLength?: number;
  /** Offers "Wyczyść" while the field holds text. */
  clearable?: boolean;
}

/** The phone's search field: a magnifier, the input and, where wanted, a clear button. */
export function SearchField({ value, onChange, label, placeholder = label, maxLength, clearable = false }: SearchFieldProps) {
  useLanguage();
  return (
    <div className="m-search">
      <Search size={16} aria-hidden="true" />
      <input type="search" maxLength={maxLength} aria-label={label} placeholder={placeholder} value={value} onChange={(event) => onChange(event.target.value)} />
      {clearable && value ? (
        <button type="button" className="m-icon-button" aria-label={translate('Wyczyść')} onClick={() => onChange('')}>
          <X size={16} aria-hidden="true" />
        </button>
      ) : null}
    </div>
  );
}
