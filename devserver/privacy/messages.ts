// What the privacy centre is told about data-rights requests and the copy of one's data.

export const privacyMessages = {
  handlersOnly: 'Obsługa praw wymaga administratora całej organizacji.',
  respondByAdmin: 'Odpowiedzi udziela administrator organizacji.',
  cancelByAuthor: 'Tylko zgłaszający może wycofać swój wniosek.',
  alreadyAcknowledged: 'Przyjęcie sprawy już potwierdzono.',
  extensionOnce: 'Przedłużenie jest jednorazowe i wymaga poinformowania przed upływem terminu.',
  alreadyFinal: 'Sprawa ma już końcową odpowiedź lub została wycofana.',
  notFound: 'Nie znaleziono sprawy.',
  stale: 'Sprawa została zmieniona. Odczytaj ją ponownie.',
  openLimit: 'Masz już 20 otwartych spraw. Uzupełnij istniejące zgłoszenie.',
  exportTooLarge: 'Większy zakres wymaga przygotowania indywidualnej kopii przez administratora.',
} as const;
