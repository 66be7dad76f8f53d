// What the campaign settings and their uploads are told.

export const sponsorMessages = {
  notOperator: 'Ta organizacja nie zarządza publiczną stroną produktu.',
  adminOnly: 'Konfiguracja wymaga administratora całej organizacji.',
  endBeforeStart: 'Koniec kampanii musi przypadać po jej rozpoczęciu.',
  changed: 'Kampanie zmieniono. Odczytaj je ponownie.',
  unknownMedia: 'Kampania wskazuje materiał, którego nie ma.',
  badMedia: 'Wybierz zdjęcie lub MP4 do 4 MB.',
  contentMismatch: 'Zawartość pliku nie odpowiada jego typowi.',
  mediaInUse: 'Materiał jest używany przez zapisaną kampanię.',
} as const;
