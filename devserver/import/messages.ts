// What the device import screen is told when it may not import or its batch is refused as a whole.

export const importMessages = {
  managersOnly: 'Import wykonuje manager lub administrator.',
  fileTooLarge: 'Plik przekracza limit 500 kB.',
  fileHasErrors: 'Plik zawiera błędy lub dane obiektu zmieniły się. Wykonaj podgląd ponownie.',
  previewStale: 'Podgląd nie odpowiada aktualnym danym. Wykonaj go ponownie.',
  alreadyImported: 'Ta partia została już zaimportowana.',
  historyForbidden: 'Historia importów jest dostępna dla personelu upoważnionego do rejestru.',
} as const;
