/**
 * The stand-in's example reviews for the website. Every one says in its name, title and text that it is
 * demonstration data: none is the opinion of a real user or organisation.
 */
export interface PublishedReview {
  id: string;
  rating: number;
  publishedAt: string;
  locale: string;
  title: string;
  body: string;
  displayName: string;
  reply?: { body: string };
}

export const demoReviewCount = 30;

const ratings = [5, 4, 4, 5, 3, 4, 5, 2, 4, 5] as const;
const locales = ['pl', 'pl', 'en', 'pl', 'de', 'pl'] as const;

const bodies: Readonly<Record<string, string>> = {
  pl: 'Przykładowa treść z danych demonstracyjnych stand-in serwera.\nNie jest to opinia prawdziwego użytkownika.',
  en: 'Sample text from the stand-in server’s demonstration data.\nThis is not the opinion of a real user.',
  de: 'Beispieltext aus den Demonstrationsdaten des Stand-in-Servers.\nDies ist keine Meinung eines echten Nutzers.',
};

const titles: Readonly<Record<string, string>> = {
  pl: 'Opinia demonstracyjna',
  en: 'Demo review',
  de: 'Demo-Bewertung',
};

/** Newest first, one a day back from `now`, ids stable across restarts. */
export function demoReviews(now: number, count = demoReviewCount): PublishedReview[] {
  return Array.from({ length: count }, (_, index) => {
    const n = index + 1;
    const locale = locales[index % locales.length]!;
    return {
      id: `demo-review-${String(n).padStart(3, '0')}`,
      rating: ratings[index % ratings.length]!,
      publishedAt: new Date(now - n * 86_400_000).toISOString(),
      locale,
      title: `${titles[locale]} ${n}`,
      body: bodies[locale]!,
      displayName: `Konto demonstracyjne ${String(n).padStart(2, '0')}`,
      ...(n % 4 === 1 ? { reply: { body: 'Odpowiedź demonstracyjna operatora.' } } : {}),
    };
  });
}
