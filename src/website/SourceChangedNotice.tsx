import type { ReviewedTranslator } from '@/website/messages';

interface SourceChangedNoticeProps {
  translateReviewed: ReviewedTranslator;
  route: string;
}

/** The one notice that replaces a page whose data could not be read or may not be shown; it never says why. */
export function SourceChangedNotice({ translateReviewed, route }: SourceChangedNoticeProps) {
  return (
    <main className="card prose ov-source-notice">
      <h1>Orvanta</h1>
      <p>{translateReviewed('Treść źródłowa została zmieniona. Sprawdź aktualną wersję polską.')}</p>
      <a href={route}>{translateReviewed('Otwórz wersję polską')}</a>
    </main>
  );
}
