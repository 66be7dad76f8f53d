// What the review form, the author's own review and the moderation screen are told.

export const reviewMessages = {
  eligible: 'Możesz dodać opinię. Każda opinia przed publikacją jest sprawdzana przez moderatora.',
  alreadyHere: 'Masz już opinię o tym produkcie. Możesz ją edytować lub usunąć.',
  alreadyElsewhere: 'Masz już opinię o tym produkcie (także w innej organizacji). Edytuj lub usuń istniejącą.',
  operator: 'Operator produktu nie wystawia opinii o własnym produkcie.',
  policyChanged: 'Zasady opinii zostały zmienione. Odśwież formularz.',
  requestReused: 'Ten identyfikator żądania użyto już dla innej treści.',
  ownNotFound: 'Nie znaleziono Twojej opinii.',
  changed: 'Opinia została zmieniona. Odczytaj ją ponownie.',
  notEditable: 'Tej opinii nie można już edytować.',
  notFound: 'Nie znaleziono opinii.',
  deletedByAuthor: 'Autor usunął tę opinię.',
  flagsUnchecked: 'Opinia ma automatyczne oznaczenia. Potwierdź, że je sprawdzono.',
  moderatorsOnly: 'Moderacja opinii jest dostępna dla administratorów operatora strony.',
  tooManyAttempts: 'Zbyt wiele prób. Spróbuj później.',
} as const;
