import { getLanguage, setLanguage, translate, uiLanguages, useLanguage } from '@/core/i18n';
import { haptics } from '@/workspace/mobile';
import { ProductMark } from '@/workspace/widgets';

/** The product mark with its two names, which are never translated. */
export function PhoneBrand() {
  return (
    <div className="m-brand">
      <ProductMark />
      <span>
        <strong>Orvanta</strong>
        <small>Halvery Enterprise</small>
      </span>
    </div>
  );
}

/** The interface languages as a segmented radio group of their short names. */
export function LanguageRadio({ feedback = false }: { feedback?: boolean }) {
  useLanguage();
  const language = getLanguage();
  return (
    <span className="m-segmented" role="radiogroup" aria-label={translate('Język')}>
      {uiLanguages.map((entry) => (
        <button
          key={entry.code}
          type="button"
          role="radio"
          lang={entry.code}
          aria-checked={entry.code === language}
          className={entry.code === language ? 'active' : undefined}
          onClick={() => {
            if (feedback) haptics.select();
            setLanguage(entry.code);
          }}
        >
          {entry.short}
        </button>
      ))}
    </span>
  );
}
