/*
 * Fills the store with work orders and inspections through the seeder. Times are offsets in hours
 * from the seeding moment, so the picture of late, current and finished work stays the same
 * whenever it runs. Assets and parts are linked by ids computed from their running numbers,
 * without a lookup, so those numbers must match the ones the register is seeded with. Each order's
 * dates, age and version are set by hand and have to agree with its status.
 */
import type { Seeder } from './seed-kit';
import { seedNumbers as N } from './seed-ids';
import type { PortfolioPeople, PortfolioSites } from './seed-register';

/**
 * Ticks the first `ticked` labels: two labels with ticked = 1 give checked true, then false, and
 * the default 0 leaves them all open.
 */
const checklist = (labels: string[], ticked = 0) => labels.map((label, i) => ({ label, checked: i < ticked }));

/** Work orders at every stage (several with the demo technician) and the inspections that plan them. */
export function seedOrders(s: Seeder, sites: PortfolioSites, people: PortfolioPeople): void {
  const { main, second } = sites;
  const O = N.orders;
  const A = N.assets;
  const asset = (n: number) => s.id('assets', n);
  const books = { costCents: 0, trackedSeconds: 0, timeSessions: [], reservations: [] };
  // Defaults are spread before `fields`, so an order overrides only what differs. Without
  // updatedHoursAgo the order counts as untouched since its creation: an age of 2 gives both times
  // two hours back, at version 1.
  const order = (n: number, fields: { name: string; description?: string; [field: string]: unknown }, ageHours: number, updatedHoursAgo = ageHours, version = 1) =>
    s.add('orders', n, { description: '', priority: 'normal', checklist: [], ...books, createdBy: people.requester, requestedBy: people.requester, ...fields }, { ageHours, updatedHoursAgo, version });
  // Spread into orders that have reached a technician. Keys written after the spread win, which is
  // how a later stage can replace these times.
  const assigned = { assignedTo: people.technician, triagedAt: s.at(-30), assignedAt: s.at(-26) };

  order(O.new, { name: 'Przecieka grzejnik w sali 2.14', description: 'Woda kapie spod zaworu termostatycznego.', siteId: main.id, priority: 'high', status: 'new', dueAt: s.at(6) }, 2);
  order(O.triaged, { name: 'Nie działa oświetlenie w garażu', siteId: main.id, assetId: asset(A.lighting), status: 'triaged', triagedAt: s.at(-3), dueAt: s.at(28), triageSuggestion: 'Sprawdź zabezpieczenie obwodu oświetlenia.' }, 8, 3, 2);
  // Updated 26 hours ago, the same moment as assignedAt.
  order(O.assignedToday, {
    name: 'Przegląd kwartalny AHU-1',
    siteId: main.id,
    assetId: asset(A.ahu),
    status: 'assigned',
    dueAt: s.at(3),
    checklist: checklist(['Wymiana filtrów F7', 'Kontrola pasków klinowych', 'Pomiar przepływu powietrza']),
    ...assigned,
  }, 40, 26, 3);
  // Due four hours before seeding while still assigned, which makes it the overdue case.
  order(O.assignedOverdue, {
    name: 'Wymiana pasków klinowych wentylatora',
    siteId: main.id,
    assetId: asset(A.ahu),
    priority: 'high',
    status: 'assigned',
    dueAt: s.at(-4),
    checklist: checklist(['Demontaż osłony', 'Wymiana pasków', 'Regulacja naciągu']),
    ...assigned,
  }, 52, 26, 3);
  order(O.assignedCritical, {
    name: 'Zatrzymanie windy między piętrami',
    description: 'Winda W-1 zatrzymuje się między 2. a 3. piętrem.',
    siteId: main.id,
    assetId: asset(A.lift),
    priority: 'critical',
    status: 'assigned',
    dueAt: s.at(50),
    checklist: checklist(['Zabezpieczenie szybu', 'Diagnostyka sterownika']),
    ...assigned,
  }, 30, 26, 3);
  // The finished session runs from -6 h to -5.25 h, so 0.75 × 3600 = 2700 seconds, the same as
  // trackedSeconds. The two reserved filters must equal the reserved count of that part in the
  // register, or the reservation test fails.
  order(O.inProgress, {
    name: 'Serwis kotła K-1',
    siteId: main.id,
    assetId: asset(A.boiler),
    status: 'in_progress',
    dueAt: s.at(20),
    checklist: checklist(['Czyszczenie palnika', 'Analiza spalin'], 1),
    ...assigned,
    startedAt: s.at(-6),
    trackedSeconds: 2_700,
    timeSessions: [{ id: '5f6a7b8c-9d0e-4f1a-8b2c-3d4e5f6a7b01', startedAt: s.at(-6), stoppedAt: s.at(-5.25), seconds: 2_700, state: 'finished', userId: people.technician }],
    reservations: [{ partId: s.id('parts', N.parts.filter), quantity: 2, state: 'reserved' }],
  }, 60, 5, 6);
  order(O.awaitingApproval, {
    name: 'Regulacja zaworów strefowych',
    siteId: main.id,
    status: 'awaiting_approval',
    dueAt: s.at(10),
    checklist: checklist(['Odpowietrzenie instalacji', 'Regulacja nastaw'], 2),
    ...assigned,
    startedAt: s.at(-12),
    completedAt: s.at(-2),
    result: 'Zawory wyregulowane, instalacja odpowietrzona. Ciśnienie 1,8 bar.',
    lastNotes: 'Zawory wyregulowane, instalacja odpowietrzona. Ciśnienie 1,8 bar.',
    manualTimeMinutes: 90,
    timeMinutes: 90,
  }, 70, 2, 5);
  // The triage and assignment times come after the spread because the shared -30 and -26 would
  // fall later than the closing at -110. The cost is 4 filters × 4500 = 18000 cents. Their line is
  // issued, not reserved, so it adds nothing to the part's reserved count. The record is kept in a
  // constant for the audit entry, whose 125 hours lie between start (130) and completion (120).
  const closed = order(O.closed, {
    name: 'Wymiana filtrów AHU-1',
    siteId: main.id,
    assetId: asset(A.ahu),
    status: 'closed',
    dueAt: s.at(-100),
    checklist: checklist(['Wymiana filtrów', 'Wpis do książki obiektu'], 2),
    ...assigned,
    triagedAt: s.at(-200),
    assignedAt: s.at(-190),
    startedAt: s.at(-130),
    completedAt: s.at(-120),
    closedAt: s.at(-110),
    approvedBy: people.manager,
    result: 'Wymieniono 4 filtry F7.',
    manualTimeMinutes: 60,
    timeMinutes: 60,
    costCents: 18_000,
    reservations: [{ partId: s.id('parts', N.parts.filter), quantity: 4, state: 'issued' }],
  }, 220, 110, 6);
  // the issue that booked the order's cost, as the stock action would have logged it
  s.log(closed, 'consume', { action: 'issue', partId: s.id('parts', N.parts.filter), quantity: 4, costCents: 18_000 }, 125, people.technician);
  order(O.rejected, {
    name: 'Usunięcie przecieku w kotłowni',
    siteId: main.id,
    assetId: asset(A.boiler),
    status: 'rejected',
    dueAt: s.at(30),
    ...assigned,
    startedAt: s.at(-20),
    completedAt: s.at(-10),
    result: 'Dokręcono złączkę.',
    rejectedReason: 'Brak zdjęcia po wykonaniu i potwierdzenia szczelności.',
    lastNotes: 'Brak zdjęcia po wykonaniu i potwierdzenia szczelności.',
    timeMinutes: 20,
    manualTimeMinutes: 20,
  }, 48, 8, 6);
  // Never assigned, so the shared assignment fields are left out.
  order(O.cancelled, {
    name: 'Przegląd rozdzielni — termin przesunięty',
    siteId: second.id,
    assetId: asset(A.switchboard),
    status: 'cancelled',
    cancelledAt: s.at(-50),
    cancelReason: 'Przegląd wykona dostawca w ramach umowy.',
  }, 120, 50, 2);
  // Its due time passed an hour ago and slaEscalated is already set.
  order(O.newAtSecondSite, {
    name: 'Awaria pompy hydroforowej',
    description: 'Brak ciśnienia wody na wyższych kondygnacjach.',
    siteId: second.id,
    assetId: asset(A.pump),
    priority: 'critical',
    status: 'new',
    dueAt: s.at(-1),
    slaEscalated: true,
  }, 5);

  const I = N.inspections;
  // Inspection checklists are plain labels, while orders hold label and checked pairs. With no
  // options given, the age falls back to the seeder's running default.
  s.add('inspections', I.ahu, { name: 'Przegląd kwartalny central wentylacyjnych', description: '', siteId: main.id, assetId: asset(A.ahu), intervalDays: 90, nextDue: s.at(24 * 10), checklist: ['Filtry', 'Paski klinowe', 'Nagrzewnica', 'Automatyka'], assignedTo: people.technician, autoGenerate: true });
  s.add('inspections', I.lift, { name: 'Badanie UDT windy W-1', description: '', siteId: main.id, assetId: asset(A.lift), intervalDays: 365, nextDue: s.at(24 * 20), checklist: ['Hamulce', 'Liny nośne', 'Sygnalizacja alarmowa'], autoGenerate: false });
  // Due two days ago, the only inspection here that is late.
  s.add('inspections', I.fire, { name: 'Test systemu sygnalizacji pożaru', description: '', siteId: second.id, assetId: asset(A.firePanel), intervalDays: 180, nextDue: s.at(-48), checklist: ['Test czujek', 'Test sygnalizatorów'], autoGenerate: false });
}
