// The stand-in's texts for the publishing pages. The pages translate them through the `public` and
// `legacy` dictionary sections (message-tables.test.ts holds that line).
export const publishingMessages = {
  companyChanged: 'Dane firmy zostały zmienione. Odczytaj je ponownie.',
  companyVersionStale: 'Zapisz i ponownie sprawdź aktualną wersję firmy.',
  previewStale: 'Podgląd jest nieaktualny. Otwórz go ponownie.',
  publicationElsewhere: 'Publikacja należy do innej organizacji; wymaga uzgodnionej migracji.',
  operatorOnly: 'Tę część strony publicznej prowadzi organizacja operatora serwisu.',
  draftChanged: 'Wersja robocza została zmieniona. Odczytaj ją ponownie.',
  draftStale: 'Podgląd nie odpowiada zapisanej wersji roboczej. Zapisz ją ponownie.',
  reviewRequired: 'Potwierdź sprawdzenie przed publikacją.',
  downloadsChanged: 'Linki pobierania zostały zmienione. Odczytaj je ponownie.',
  documentNotFound: 'Nie znaleziono opublikowanego dokumentu.',
} as const;
