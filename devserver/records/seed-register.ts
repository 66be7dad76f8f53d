/*
 * Seeds the records that orders build on, from sites and rooms to stock, meters and settings, all
 * for one organisation. Links are ids computed from running numbers, so a record can name another
 * without holding it; sites are the exception and keep the ids passed in. Meters and their
 * readings need a second step: they are added first, then the readings are completed in place with
 * figures worked out from the whole series. Records added without an age get one from the seeder's
 * call count, so moving such calls shifts their creation times.
 */
import type { Seeder } from './seed-kit';
import { samplePdf } from './seed-kit';
import { seedFileId, seedNumbers as N } from './seed-ids';
import { readingHistory, registrationFields, storedFigures } from '../utilities/meter-history';

/**
 * The id becomes the id of the site record itself, and the other fields are copied into its data.
 * The type values are stored as written here.
 */
export interface PortfolioSite {
  id: string;
  name: string;
  address: string;
  type: 'biurowiec' | 'hotel' | 'placówka' | 'zakład' | 'inne';
  floors: number;
}

/** The main site is where the demo technician and requester work. */
export interface PortfolioSites {
  main: PortfolioSite;
  second: PortfolioSite;
  third: PortfolioSite;
}

/**
 * These are user ids, written into fields such as assignedTo, approvedBy and createdBy.
 */
export interface PortfolioPeople {
  technician: string;
  manager: string;
  /** Who raised the requests: the demo requester where the organisation has one. */
  requester: string;
}

/** Sites, building structure, devices, suppliers, stock and meters: the register orders refer to. */
export function seedRegister(s: Seeder, sites: PortfolioSites, people: PortfolioPeople): void {
  const { main, second, third } = sites;
  // All three pass running number 0, which works only because options.id replaces the computed id.
  // Without it they would share one id and each would overwrite the one before in the store.
  for (const site of [main, second, third]) {
    // a site keeps the id its memberships and scopes already name
    s.add('sites', 0, { name: site.name, description: '', address: site.address, type: site.type, floors: site.floors }, { id: site.id, ageHours: 24 * 400 });
  }

  const L = N.locations;
  // A location without a parent gets no parentId key at all, and one without a position sits at
  // 50, 50. Ages run down from 7200 hours by running number, so the building (7199) is older than
  // its floor (7198), and both are younger than the sites at 9600.
  const loc = (n: number, siteId: string, name: string, type: string, code: string, parentId?: string, x = 50, y = 50) =>
    s.add('locations', n, { name, description: '', siteId, type, code, ...(parentId ? { parentId } : {}), x, y }, { ageHours: 24 * 300 - n });
  // The parents form a tree: the plant room lies on the floor, the floor in the building, and the
  // boiler room directly in the building.
  loc(L.building, main.id, 'Budynek A', 'budynek', 'A');
  loc(L.floor, main.id, 'Piętro 1', 'piętro', 'A-1', s.id('locations', L.building));
  loc(L.plantRoom, main.id, 'Pomieszczenie techniczne 1.05', 'pomieszczenie', 'A-1.05', s.id('locations', L.floor), 72, 18);
  loc(L.boilerRoom, main.id, 'Kotłownia', 'instalacja', 'A-K', s.id('locations', L.building), 12, 80);
  loc(L.hall, second.id, 'Hala główna', 'budynek', 'H');
  loc(L.switchRoom, second.id, 'Rozdzielnia główna', 'pomieszczenie', 'H-R1', s.id('locations', L.hall), 20, 30);
  loc(L.annex, third.id, 'Budynek B', 'budynek', 'B');

  const A = N.assets;
  // `extra` is spread last and replaces the empty defaults, so AHU-1 moves to 70, 20 while the
  // garage lights stay at 50, 50. With a base of 6000 hours the assets are younger than the
  // locations they stand in.
  const asset = (n: number, siteId: string, name: string, category: string, status: string, extra: Record<string, unknown>) =>
    s.add('assets', n, { name, description: '', siteId, category, status, serial: '', room: '', warranty: '', x: 50, y: 50, ...extra }, { ageHours: 24 * 250 - n });
  asset(A.ahu, main.id, 'Centrala wentylacyjna AHU-1', 'HVAC', 'Sprawne', { locationId: s.id('locations', L.plantRoom), serial: 'AHU-2019-0341', warranty: s.day(420), x: 70, y: 20 });
  asset(A.boiler, main.id, 'Kocioł gazowy K-1', 'HVAC', 'Serwis', { locationId: s.id('locations', L.boilerRoom), serial: 'VK-88412', warranty: s.day(45) });
  asset(A.lift, main.id, 'Winda osobowa W-1', 'Windy', 'Kontrola', { serial: 'W1-UDT-5521', room: 'Klatka schodowa A', x: 40, y: 55 });
  asset(A.lighting, main.id, 'Oprawy LED — garaż', 'Oświetlenie', 'Sprawne', { room: 'Garaż -1' });
  asset(A.pump, second.id, 'Pompa hydroforowa P-2', 'Woda', 'Awaria', { locationId: s.id('locations', L.switchRoom), serial: 'GRF-2210-17', warranty: s.day(-30) });
  asset(A.firePanel, second.id, 'Centrala sygnalizacji pożaru', 'Ppoż.', 'Sprawne', { serial: 'CSP-4400-1' });
  asset(A.chiller, third.id, 'Agregat chłodniczy', 'HVAC', 'Kontrola', { serial: 'CH-7710' });
  asset(A.switchboard, second.id, 'Rozdzielnica główna RG', 'Inne', 'Sprawne', { locationId: s.id('locations', L.switchRoom) });

  const V = N.vendors;
  // No age is given from here on unless stated. If the seeder has added only the 3 sites, 7
  // locations and 8 assets so far, this is call 19 and the record is 2160 - 19 = 2141 hours old.
  s.add('vendors', V.hvac, { name: 'Chłodtech Serwis', description: 'Serwis HVAC i chłodnictwa', email: 'serwis@chlodtech.example', phone: '+48 22 555 01 10', rating: 4.5 });
  s.add('vendors', V.electric, { name: 'ElektroMax Instalacje', description: '', email: 'biuro@elektromax.example', phone: '+48 22 555 02 20', rating: 3.8 });
  s.add('vendors', V.lifts, { name: 'Windpol Dźwigi', description: 'Konserwacja dźwigów UDT', email: 'konserwacja@windpol.example', phone: '', rating: 4 });

  // Contracts have no entry in seedNumbers, so their numbers are written out. This one spans 70 +
  // 295 = 365 days.
  s.add('contracts', 1, { name: 'Serwis HVAC 2026', description: '', siteId: main.id, vendorId: s.id('vendors', V.hvac), startDate: s.day(-70), endDate: s.day(295), valueCents: 4_800_000, slaHours: 8 });
  // Ends 25 days after seeding, so it is still running but close to its end.
  s.add('contracts', 2, { name: 'Konserwacja dźwigów', description: 'Umowa wygasa — przygotować przetarg.', siteId: main.id, vendorId: s.id('vendors', V.lifts), startDate: s.day(-340), endDate: s.day(25), valueCents: 1_260_000, slaHours: 24 });

  const P = N.parts;
  // Four plain numbers follow each other here, so a swap would still compile: stock, reserved,
  // minimum, then unit cost in cents.
  const part = (n: number, siteId: string, name: string, sku: string, stock: number, reserved: number, minimum: number, unitCostCents: number) =>
    s.add('parts', n, { name, description: '', siteId, sku, stock, reserved, minimum, unitCostCents });
  // The 2 reserved pieces are the ones held by the order in progress; change both together.
  part(P.filter, main.id, 'Filtr kieszeniowy F7', 'FLT-F7-592', 12, 2, 4, 4_500);
  // The only part below its minimum, with 3 in stock against 4.
  part(P.belt, main.id, 'Pasek klinowy SPA 1250', 'BLT-SPA-1250', 3, 0, 4, 3_900);
  part(P.seal, second.id, 'Uszczelnienie mechaniczne pompy', 'SEAL-GRF-22', 6, 0, 2, 21_000);
  part(P.tube, main.id, 'Świetlówka LED T8 120 cm', 'LED-T8-120', 40, 0, 10, 1_800);
  // the same SKU at a second site, bought dearer: a transfer between the two re-averages its cost
  part(P.filterAtSecondSite, second.id, 'Filtr kieszeniowy F7 592×592', 'FLT-F7-592', 4, 0, 2, 5_200);

  // Power starts from 149490 at registration and its readings add 1390, 1530 and 1910, which ends
  // at 154320. The last step took 24 hours and is above the maxDailyUsage of 1800.
  const M = N.meters;
  // each meter holds its newest state and, apart, the state it was registered with
  const power = s.add('meters', M.power, { name: 'Energia elektryczna — główny', description: '', siteId: main.id, unit: 'kWh', reading: 154_320, readAt: s.at(-20), maxDailyUsage: 1_800, medium: 'electricity', expectedIntervalHours: 24, ...registrationFields({ reading: 149_490, readAt: s.at(-92) }) });
  // Water rose by 8412.5 - 8374 = 38.5 in 238 - 70 = 168 hours, exactly one expected interval.
  const water = s.add('meters', M.water, { name: 'Woda zimna', description: '', siteId: main.id, unit: 'm³', reading: 8_412.5, readAt: s.at(-70), maxDailyUsage: 0, medium: 'water', expectedIntervalHours: 168, ...registrationFields({ reading: 8_374, readAt: s.at(-238) }) });
  // Has no readings, so its registered state equals its current one and the record need not be
  // kept for the loop below.
  s.add('meters', M.heat, { name: 'Ciepło sieciowe', description: '', siteId: second.id, unit: 'GJ', reading: 2_104.2, readAt: s.at(-200), maxDailyUsage: 12, ...registrationFields({ reading: 2_104.2, readAt: s.at(-200) }) });
  // The name, readAt and the record's age all come from the same hoursAgo, so a reading is created
  // at the moment it was taken.
  const reading = (n: number, meter: number, siteId: string, value: number, hoursAgo: number) =>
    s.add('readings', n, { name: `Odczyt ${s.at(-hoursAgo).slice(0, 10)}`, description: '', siteId, meterId: s.id('meters', meter), value, readAt: s.at(-hoursAgo) }, { ageHours: hoursAgo });
  // The last reading must repeat the meter's own reading and readAt, here 154320 at 20 hours ago.
  // Numbers run on across meters, since an id depends on the kind and not on the meter.
  const powerReadings = [reading(1, M.power, main.id, 150_880, 68), reading(2, M.power, main.id, 152_410, 44), reading(3, M.power, main.id, 154_320, 20)];
  const waterReadings = [reading(4, M.water, main.id, 8_412.5, 70)];
  // the seeded records carry what the meter rule says of them, as a reading written through the API does
  for (const [meter, readings] of [[power, powerReadings], [water, waterReadings]] as const) {
    // Figures are matched to readings by id, so the order in which the history returns them does
    // not matter.
    const figures = new Map(readingHistory(meter, readings).map((figure) => [figure.id, figure]));
    // add returns the same object it put in the store, so changing its data here changes the
    // stored reading.
    for (const record of readings) Object.assign(record.data, storedFigures(figures.get(record.id)));
  }

  const D = N.documents;
  // fileCount is set by hand and has to match the files list. The PDF title is spelled without
  // Polish letters because samplePdf turns them into spaces.
  s.add('documents', D.ahuReport, { name: 'Protokół przeglądu AHU-1', description: '', siteId: main.id, category: 'Protokół', fileCount: 1 }, {
    files: [{ id: seedFileId(s.orgTag, 1), name: 'Protokół przeglądu AHU-1.pdf', mime: 'application/pdf', bytes: samplePdf('Protokol przegladu AHU-1') }],
  });
  s.add('documents', D.boilerManual, { name: 'Instrukcja obsługi kotła K-1', description: 'Procedura ponownego uruchomienia kotła po zaniku płomienia i blokadzie zapłonu. Kody usterek F1–F9.', siteId: main.id, category: 'Instrukcja', fileCount: 1 }, {
    files: [{ id: seedFileId(s.orgTag, 2), name: 'Instrukcja K-1.pdf', mime: 'application/pdf', bytes: samplePdf('Instrukcja K-1') }],
  });
  s.add('documents', D.evacuationPlan, { name: 'Plan ewakuacji hali', description: '', siteId: second.id, category: 'Plan', fileCount: 0 });

  // The first room reuses the id of the plant room location, while the open space has no location
  // and carries a fixed id. The pins repeat the assets' own x and y: AHU-1 at 70, 20 falls inside
  // the first room, which covers x 60 to 90 and y 5 to 30.
  s.add('floorplans', N.floorplans.firstFloor, {
    name: `${main.name} — piętro 1`,
    description: '',
    siteId: main.id,
    floorId: s.id('locations', L.floor),
    rooms: [
      { id: s.id('locations', L.plantRoom), name: 'Pomieszczenie techniczne 1.05', x: 60, y: 5, width: 30, height: 25, type: 'techniczne' },
      { id: '4e5f6a7b-8c9d-4e0f-8a1b-2c3d4e5f6a01', name: 'Open space', x: 5, y: 35, width: 60, height: 50, type: 'biurowe' },
    ],
    pins: [
      { assetId: s.id('assets', A.ahu), x: 70, y: 20 },
      { assetId: s.id('assets', A.lift), x: 40, y: 55 },
    ],
  });

  s.add('quotes', N.quotes.draft, { name: 'Wymiana łożysk wentylatora', description: '', siteId: main.id, vendorId: s.id('vendors', V.hvac), validUntil: s.day(30), items: [{ name: 'Łożysko 6205-2RS', quantity: 2, unitCostCents: 8_900 }, { name: 'Robocizna', quantity: 3, unitCostCents: 18_000 }], status: 'draft' });
  s.add('quotes', N.quotes.submitted, { name: 'Modernizacja oświetlenia garażu', description: '', siteId: main.id, vendorId: s.id('vendors', V.electric), validUntil: s.day(14), items: [{ name: 'Oprawa LED 40 W', quantity: 24, unitCostCents: 21_500 }], status: 'submitted', submittedAt: s.at(-30) });
  // Purchase items name a stocked part by id, where quote items carry free text. Six belts would
  // lift the low stock from 3 to 9.
  s.add('purchases', N.purchases.draft, { name: 'Paski klinowe — uzupełnienie', description: '', siteId: main.id, vendorId: s.id('vendors', V.hvac), expectedDate: s.day(10), items: [{ partId: s.id('parts', P.belt), quantity: 6, unitCostCents: 3_900 }], status: 'draft' });
  s.add('purchases', N.purchases.ordered, { name: 'Filtry F7 — dostawa kwartalna', description: '', siteId: main.id, vendorId: s.id('vendors', V.hvac), expectedDate: s.day(3), items: [{ partId: s.id('parts', P.filter), quantity: 8, unitCostCents: 4_500 }], status: 'ordered', orderedAt: s.at(-48) });

  // createdBy in the data overrides the seeder's default author, so the ticket belongs to the
  // requester.
  s.add('support', N.support.access, { name: 'Brak dostępu do raportu kosztów', description: 'Po zmianie roli nie widzę raportu kosztów obiektu.', category: 'Dostęp', priority: 'high', status: 'new', createdBy: people.requester });
  s.add('support', N.support.invoice, { name: 'Pytanie o fakturę za luty', description: '', category: 'Rozliczenia', priority: 'normal', status: 'in_progress', createdBy: people.requester, acknowledgedAt: s.at(-5), acknowledgedBy: people.manager });

  s.add('announcements', 1, { name: 'Przerwa w dostawie wody', description: 'Wymiana zaworu głównego w kotłowni.', siteId: main.id, startAt: s.at(20), endAt: s.at(26) });
  // Already running at the seeding moment and without a siteId, while the first one starts 20
  // hours later and concerns the main site.
  s.add('announcements', 2, { name: 'Nowy numer zgłoszeń awarii', description: 'Awarie zgłaszaj w portalu lub pod numerem całodobowym.', startAt: s.at(-72), endAt: s.at(24 * 30) });

  s.add('templates', 1, { name: 'Przegląd centrali wentylacyjnej', description: '', items: ['Wymiana lub kontrola filtrów', 'Kontrola pasków klinowych', 'Pomiar przepływu powietrza', 'Czyszczenie tacy skroplin'] });
  s.add('templates', 2, { name: 'Kontrola oświetlenia awaryjnego', description: '', items: ['Test funkcjonalny 1 h', 'Wpis do książki kontroli'] });

  s.add('settings', 1, { name: 'Profil organizacji', description: '', key: 'profile', value: { timezone: 'Europe/Warsaw', language: 'pl', nfc: true } });
}
