import { useLanguage } from '@/core/i18n';

export interface StatusLinesProps {
  error?: string;
  message?: string;
}

/** The error line and the notice line of a page, card or form; each only when it has text. */
export function StatusLines({ error = '', message = '' }: StatusLinesProps) {
  // drawn again on a language switch, like the texts around it
  useLanguage();
  return (
    <>
      {error ? (
        <p role="alert" className="error">
          {error}
        </p>
      ) : null}
      {message ? (
        <p role="status" className="notice">
          {message}
        </p>
      ) : null}
    </>
  );
}
