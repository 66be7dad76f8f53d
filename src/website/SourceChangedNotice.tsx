import type { ReviewedTranslator } from '@/website/messages';

interface SourceChangedNoticeProps {
  translate: ReviewedTranslator;
  route: string;
}

/** The one notice that replaces a page whose data could not be read or may not be shown; it never says why. */
export function SourceChangedNotice({ translate, route }: SourceChangedNoticeProps) {
  return (
    <main className="card prose ov-source-notice">
      <h1>Orvanta</h1>
      <p>{translate('Treść źródłowa została zmieniona. Sprawdź aktualną wersję polską.')}</p>
      <a href={route}>{translate('Otwórz wersję polską')}</a>
    </main>
  );
}
