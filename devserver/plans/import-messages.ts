// What the stand-in says when it refuses a plan or an underlay import. The underlay refusals are
// translated through the dictionary's `integrations` section, the plan refusals through `api`.
export const underlayMessages = {
  noGeometry: 'Plik nie zawiera obsługiwanej geometrii 2D.',
  fileTooLarge: 'Limit pliku planu to 2 MB.',
  managersOnly: 'Import planu wymaga uprawnień managera.',
  notIfc4: 'Wybierz plik STEP IFC4 ze zdefiniowanymi obrysami FootPrint.',
  oneStorey: 'Eksport IFC musi obejmować jedno piętro.',
  verticalZ: 'Import IFC wymaga pionowej osi Z.',
  stepComments: 'Usuń komentarze STEP przed importem IFC.',
  tooManyPoints: 'Rysunek przekracza limit 8000 punktów.',
  tooManyPaths: 'Rysunek przekracza limit 500 ścieżek.',
  badCoordinate: 'Rysunek zawiera współrzędną, która nie jest skończoną liczbą.',
  spanOutOfRange: 'Rozpiętość rysunku wykracza poza obsługiwany zakres współrzędnych.',
  vertexCount: 'Liczba wierzchołków polilinii nie zgadza się z treścią pliku.',
  conversionsBusy: 'Serwer przetwarza już inne podkłady. Spróbuj ponownie za chwilę.',
  uploadTooSlow: 'Plik podkładu nie dotarł w wyznaczonym czasie. Spróbuj ponownie.',
} as const;

export const planMessages = {
  staffOnly: 'Plany techniczne są dostępne dla uprawnionego personelu.',
  floorOfSite: 'Wybierz budynek lub piętro w tym obiekcie.',
  assetOfSite: 'Urządzenie nie należy do tego obiektu.',
  catalogLimit: 'Katalog przekracza limit 500 obiektów / 200 planów. Skontaktuj się z administratorem.',
} as const;
