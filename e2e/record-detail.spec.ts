/*
 * Exercises the record form, the record detail and the dialog's focus handling in a real browser,
 * with the API used to prepare data and to check what was stored. The form part creates a record
 * of each kind from one table, then covers stale edits, field limits, dependent choices and
 * read-only fields. The detail part takes an order from triage to approval across two signed-in
 * users, and repeats the technician's share offline with a replay. Records are found again by
 * name, which is why the tests that create them generate distinct names.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Browser, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { RecordApi, type StoredRecord } from './pages/record-api';
import { RecordDetailDialog } from './pages/record-detail';
import { RecordFormDialog, type FormValue } from './pages/record-form';
import { RecordListPage } from './pages/record-list';
import { SignInPage } from './pages/sign-in';
import { WorkspacePage } from './pages/workspace';
import { tinyPngBase64, type DemoRole } from './server';

// The operator organisation's main site and what belongs to it in the demo data.
const site = 'Biurowiec Centrum';
const vendor = 'Chłodtech Serwis';
const device = 'Centrala wentylacyjna AHU-1';
const meter = 'Energia elektryczna — główny';
const png = Buffer.from(tinyPngBase64, 'base64');

/**
 * Joins the time in base 36 with a random number from 0 to 9999, so names from repeated or
 * parallel runs on the same data hardly ever meet. Searching by such a name then finds just the
 * record of this test.
 */
function unique(prefix: string): string {
  return `${prefix} ${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;
}

/**
 * The sign-in form is expected at the requested address, and the workspace appears there
 * afterwards, so a test can start directly in the view it needs.
 */
async function signedIn(page: Page, role: DemoRole, path = '/panel'): Promise<WorkspacePage> {
  await page.goto(path);
  await new SignInPage(page).signIn(role);
  const workspace = new WorkspacePage(page);
  await workspace.expectSignedIn();
  return workspace;
}

async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('.ws-toast')).toContainText(text);
}

/** Opens a record from the dashboard's search hits, as a user looking it up by name does. */
async function openByName(page: Page, workspace: WorkspacePage, name: string): Promise<RecordDetailDialog> {
  await workspace.search(name);
  // The filter accepts any hit that contains the name and takes the first, so the name has to be
  // distinctive.
  await workspace.searchHits().filter({ hasText: name }).first().click();
  const detail = new RecordDetailDialog(page);
  // Waiting for the title makes sure the returned dialog shows this record before a test presses
  // its buttons.
  await detail.expectTitle(name);
  return detail;
}

/**
 * One row of the table below. The values are keyed by the form's field names; the record's name is
 * left out because the test adds a generated one.
 */
interface KindCase {
  kind: string;
  values: Readonly<Record<string, FormValue>>;
  /** Anything the line editor needs on top of the fields. */
  lines?: (form: RecordFormDialog) => Promise<void>;
}

// every kind, filled the way a manager would, with what the form does not preset
const kinds: KindCase[] = [
  { kind: 'floorplans', values: { siteId: site } },
  { kind: 'locations', values: { siteId: site, type: 'piętro', code: 'E2E-2', x: '25' } },
  {
    kind: 'quotes',
    values: { siteId: site, vendorId: vendor, validUntil: '2027-01-31' },
    // The quote's first line gets its price here, typed in PLN with decimals, as the line editor
    // is not reached through the plain field values.
    lines: async (form) => form.line(0).getByLabel('Cena jednostkowa (PLN)').fill('120.50'),
  },
  {
    kind: 'purchases',
    values: { siteId: site, vendorId: vendor, expectedDate: '2027-02-15' },
    lines: async (form) => {
      // The option is picked by its full label, part name and stock code together, so the demo
      // part must keep both.
      await form.line(0).getByLabel('Część').selectOption({ label: 'Filtr kieszeniowy F7 • FLT-F7-592' });
      await form.line(0).getByLabel('Ilość').fill('4');
    },
  },
  { kind: 'sites', values: { address: 'ul. Testowa 12, Warszawa', type: 'hotel', floors: '4' } },
  { kind: 'assets', values: { siteId: site, category: 'Windy', serial: unique('SN').replace(' ', '-'), room: 'Szyb B', warranty: '2028-06-30', status: 'Kontrola' } },
  { kind: 'orders', values: { siteId: site, assetId: device, priority: 'high', checklist: 'Kontrola filtrów\nPomiar przepływu' } },
  { kind: 'inspections', values: { siteId: site, assetId: device, intervalDays: '60', checklist: 'Filtry\nPaski', autoGenerate: true } },
  { kind: 'parts', values: { siteId: site, sku: unique('SKU').replace(' ', '-'), stock: '8', minimum: '2', unitCostCents: '1500' } },
  { kind: 'vendors', values: { email: 'e2e@serwis.example', phone: '+48 22 555 09 09', rating: '4.5' } },
  { kind: 'contracts', values: { siteId: site, vendorId: vendor, startDate: '2027-01-01', endDate: '2027-12-31', valueCents: '990000' } },
  { kind: 'meters', values: { siteId: site, unit: 'm³', medium: 'water', reading: '12.5', expectedIntervalHours: '24' } },
  { kind: 'readings', values: { siteId: site, meterId: meter, value: '999999' } },
  { kind: 'documents', values: { siteId: site, category: 'Umowa' } },
  { kind: 'support', values: { category: 'Techniczne', priority: 'high' } },
  { kind: 'announcements', values: { siteId: site, endAt: '2030-01-01T12:00' } },
  { kind: 'templates', values: { items: 'Krok pierwszy\nKrok drugi' } },
  { kind: 'settings', values: { key: 'notification-preferences', value: '{"email":true,"push":false}' } },
];

test.describe('the record form', () => {
  // Registers one test per row. The kind is part of the title, so it may occur only once in the
  // table: Playwright refuses duplicate titles.
  for (const { kind, values, lines } of kinds) {
    test(`creates a record of kind ${kind}`, async ({ page, request }) => {
      await signedIn(page, 'manager', `/panel/${kind}`);
      await page.getByRole('button', { name: 'Dodaj rekord' }).click();
      const form = new RecordFormDialog(page);
      await form.expectReady();
      const name = unique(`E2E ${kind}`);
      // The values are spread after the name, so a row that brought its own name would replace the
      // generated one and the lookup below would miss it.
      await form.fill(kind, { name, ...values });
      // Runs after the plain fields and before saving; rows without lines skip it.
      await lines?.(form);
      await form.save();
      await expectToast(page, 'Rekord zapisany.');
      await expect(form.dialog).toHaveCount(0);
      const api = await RecordApi.signIn(request, 'manager');
      // The search may also return records that only resemble the name, so the exact match is made
      // here.
      const saved = (await api.list(kind, `search=${encodeURIComponent(name)}`)).filter((record) => record.data.name === name);
      expect(saved).toHaveLength(1);
    });
  }

  test('a stale edit of a device shows the conflict and keeps the input', async ({ page, request }) => {
    const api = await RecordApi.signIn(request, 'manager');
    // The form accepts the site's name, but the API needs its id, hence the lookup.
    const siteId = (await api.list('sites')).find((record) => record.data.name === site)?.id ?? '';
    const name = unique('E2E urządzenie');
    const stored = await api.create('assets', { name, description: '', siteId, category: 'HVAC', serial: '', room: 'Dach', warranty: '' });
    const workspace = await signedIn(page, 'manager');
    const detail = await openByName(page, workspace, name);
    await detail.button('Edytuj kartę').click();
    const form = new RecordFormDialog(page);
    await form.expectReady();
    // The form must have loaded the old value before the other save happens. Otherwise it would
    // start from the newer version and no conflict would arise.
    await expect(form.field('assets', 'room')).toHaveValue('Dach');
    // someone else saves the device meanwhile
    await api.edit(stored, { room: 'Dach — strefa B' });
    await form.fill('assets', { room: 'Maszynownia', serial: 'SN-E2E-STALE' });
    await form.save();
    await form.expectError('Rekord zmieniono. Odśwież dane przed zapisem.');
    // Both typed values are checked, since a form refilled from the server after the refusal would
    // lose the user's work.
    await expect(form.field('assets', 'room')).toHaveValue('Maszynownia');
    await expect(form.field('assets', 'serial')).toHaveValue('SN-E2E-STALE');
    // The server still holds the other person's value, so the refused save changed nothing.
    expect((await api.read('assets', stored.id)).data.room).toBe('Dach — strefa B');
  });

  test('a plan position above 100 is marked at its field and nothing is sent', async ({ page, server }) => {
    await signedIn(page, 'manager', '/panel/assets');
    await page.getByRole('button', { name: 'Dodaj rekord' }).click();
    const form = new RecordFormDialog(page);
    await form.expectReady();
    await form.fill('assets', { name: unique('E2E urządzenie'), siteId: site, x: '150' });
    // Cleared right before saving, so that earlier POST requests such as the sign-in don't count
    // against the empty list expected below.
    await server.clearLog();
    await form.save();
    const x = form.field('assets', 'x');
    await expect(x).toHaveAttribute('aria-invalid', 'true');
    await expect(x).toBeFocused();
    // The message has to be tied to the field as its accessible description, not merely shown
    // somewhere near it.
    await expect(x).toHaveAccessibleDescription('Podaj liczbę nie większą niż 100.');
    expect((await server.log()).filter((entry) => entry.method === 'POST')).toEqual([]);

    // 100 is the highest position accepted: 150 was refused, 100 passes and is saved.
    await form.fill('assets', { x: '100' });
    // The mark goes away on correcting the value, before the next save.
    await expect(x).not.toHaveAttribute('aria-invalid');
    await form.save();
    await expectToast(page, 'Rekord zapisany.');
  });

  test('the location choice follows the chosen site', async ({ page }) => {
    await signedIn(page, 'manager', '/panel/assets');
    await page.getByRole('button', { name: 'Dodaj rekord' }).click();
    const form = new RecordFormDialog(page);
    await form.expectReady();
    // Uses the session of the page itself, so the API lists what this same user is allowed to see.
    const api = await RecordApi.ofSession(page.request);
    const sites = await api.list('sites');
    const locations = await api.list('locations');
    // The form stays open between the two sites, so locations left over from the first choice
    // would fail the second round.
    for (const chosen of sites.slice(0, 2)) {
      await form.fill('assets', { siteId: chosen.id });
      const expected = locations.filter((location) => location.site_id === chosen.id).map((location) => location.data.name);
      // Given a list, toHaveText compares number and order as well. The empty choice comes first,
      // then the site's locations in the order the API returns them.
      await expect(form.field('assets', 'locationId').locator('option')).toHaveText(['Wybierz…', ...expected]);
    }
  });

  test('a part being edited keeps its stock and cost read-only', async ({ page }) => {
    const workspace = await signedIn(page, 'manager', '/panel/parts');
    await workspace.search('Filtr kieszeniowy F7');
    await page.getByRole('button', { name: 'Filtr kieszeniowy F7', exact: true }).first().click();
    const detail = new RecordDetailDialog(page);
    await detail.button('Edytuj kartę').click();
    const form = new RecordFormDialog(page);
    await form.expectReady();
    // For a boolean attribute an empty value simply means that it is present.
    await expect(form.field('parts', 'stock')).toHaveAttribute('readonly', '');
    await expect(form.field('parts', 'unitCostCents')).toHaveAttribute('readonly', '');
    // The minimum stays editable, which shows that the lock covers particular fields and not the
    // whole form.
    await expect(form.field('parts', 'minimum')).not.toHaveAttribute('readonly', '');
  });
});

/**
 * Brings an order to the assigned state through the API, so a test can begin with the technician's
 * part. The returned record carries the version after the assignment, from which the caller counts
 * further changes.
 */
async function preparedOrder(request: Parameters<typeof RecordApi.signIn>[0], name: string): Promise<StoredRecord> {
  const manager = await RecordApi.signIn(request, 'manager');
  // Takes the first person with the technician role. The offline test signs in under that role, so
  // this has to be the same account or the order would not be theirs.
  const technician = (await manager.people()).find((person) => person.role === 'technician');
  const siteId = (await manager.list('sites')).find((record) => record.data.name === site)?.id ?? '';
  let order = await manager.create('orders', {
    name,
    description: 'Przygotowane do testu',
    siteId,
    priority: 'normal',
    checklist: [{ label: 'Wymiana filtrów', checked: false }, { label: 'Kontrola pasków', checked: false }, { label: 'Pomiar przepływu', checked: false }],
  });
  // Triage comes before the assignment, and each step passes on the record it got back so that the
  // next one works on the latest state.
  order = await manager.act(order, 'triage');
  return manager.act(order, 'assign', { assignedTo: technician?.id });
}

/**
 * Opens a second signed-in user beside the test's own page. The new context keeps the two sessions
 * apart; the caller closes it when that user is done.
 */
async function pageAs(browser: Browser, baseURL: string, role: DemoRole): Promise<{ page: Page; workspace: WorkspacePage }> {
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  return { page, workspace: await signedIn(page, role) };
}

test.describe('the record detail', () => {
  test('a manager triages and assigns, the technician works the order through, the manager approves', async ({ page, browser, server, request }) => {
    // Two sign-ins and seven confirmed steps take longer than an ordinary test, so the limit is
    // raised to two minutes.
    test.setTimeout(120_000);
    const workspace = await signedIn(page, 'manager');
    const name = unique('E2E zlecenie');
    await page.getByRole('button', { name: 'Nowa operacja' }).click();
    const form = new RecordFormDialog(page);
    await form.expectReady();
    await form.fill('orders', { name, siteId: site, checklist: 'Wymiana filtrów\nKontrola pasków\nPomiar przepływu' });
    await form.save();
    await expectToast(page, 'Rekord zapisany.');

    // The record is opened afresh after each confirmed action, so the next button is looked for in
    // the state that was stored.
    let detail = await openByName(page, workspace, name);
    await detail.choose('Potwierdź triage');
    await expect(detail.actionForm().getByRole('heading')).toHaveText('Potwierdź operację: triage');
    await detail.confirm();
    await expectToast(page, 'Operacja zapisana w audycie.');
    detail = await openByName(page, workspace, name);
    await detail.choose('Przydziel technika');
    // The name chosen here must belong to the account that signs in as technician below, otherwise
    // the order could not be started there.
    await detail.actionForm().getByLabel('Technik').selectOption({ label: 'Tomasz Kowalczyk' });
    await detail.confirm();
    await expectToast(page, 'Operacja zapisana w audycie.');

    const tech = await pageAs(browser, server.url, 'technician');
    detail = await openByName(tech.page, tech.workspace, name);
    // Steps that belong to the manager are absent for the technician, not just disabled. The
    // dialog's title has already been confirmed, so the buttons aren't missing merely because the
    // dialog has yet to open.
    await expect(detail.button('Potwierdź triage')).toHaveCount(0);
    await expect(detail.button('Anuluj zlecenie')).toHaveCount(0);
    await detail.choose('Rozpocznij');
    await detail.confirm();
    await expectToast(tech.page, 'Operacja zapisana w audycie.');

    detail = await openByName(tech.page, tech.workspace, name);
    await detail.attach({ name: 'Przed-naprawa.png', mimeType: 'image/png', buffer: png });
    await expectToast(tech.page, 'Załącznik zapisany.');
    await expect(detail.attachment('Przed-naprawa.png')).toBeVisible();
    await detail.sign();
    await expectToast(tech.page, 'Załącznik zapisany.');
    await expect(detail.attachment(/^Załącznik: Podpis-\d+\.png$/)).toBeVisible();
    // An order takes one signature: once it is stored, the button for saving one is gone.
    await expect(detail.button('Zapisz podpis')).toHaveCount(0);

    await detail.choose('Przekaż do akceptacji');
    // Kept as a locator because it is pressed twice, first with the checklist still open and then
    // with every point ticked.
    const confirm = detail.actionForm().getByRole('button', { name: 'Potwierdź operację' });
    await detail.actionForm().getByLabel('Protokół / uzasadnienie').fill('Wymieniono filtry, paski w normie.');
    await confirm.click();
    // the browser refuses the form until every checklist point is ticked
    await expect(detail.actionForm()).toBeVisible();
    await detail.tickEvery();
    // The scan runs while the action form is open, so its fields are covered too. Only findings of
    // serious or critical impact fail the test.
    const accessibility = await new AxeBuilder({ page: tech.page }).include('.record-detail').analyze();
    expect(accessibility.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
    await confirm.click();
    await expectToast(tech.page, 'Operacja zapisana w audycie.');
    await tech.page.context().close();

    // The manager last searched for this same name. Emptying the search makes the following lookup
    // a change of the query and not a repeat of it.
    await workspace.search('');
    detail = await openByName(page, workspace, name);
    await expect(detail.dialog.getByText('Protokół wykonania')).toBeVisible();
    await detail.choose('Zatwierdź wykonanie');
    await detail.confirm();
    await expectToast(page, 'Operacja zapisana w audycie.');
    const api = await RecordApi.signIn(request, 'manager');
    const closed = (await api.list('orders', `search=${encodeURIComponent(name)}`))[0];
    expect(closed?.data.status).toBe('closed');
    // The files are expected in the order they were attached, photo first and signature second.
    expect(closed?.files.map((file) => file.name)).toEqual(['Przed-naprawa.png', expect.stringMatching(/^Podpis-\d+\.png$/)]);
    // The three lines typed into the form became three separate points, and the ticks made by the
    // technician were stored with each of them.
    expect(closed?.data.checklist).toEqual([
      { label: 'Wymiana filtrów', checked: true },
      { label: 'Kontrola pasków', checked: true },
      { label: 'Pomiar przepływu', checked: true },
    ]);
  });

  test('a start and a completion made offline survive a reload and are replayed once, in order', async ({ page, context, server, request }) => {
    test.setTimeout(90_000);
    const name = unique('E2E offline');
    const order = await preparedOrder(request, name);
    const workspace = await signedIn(page, 'technician');
    // read once online, so the device holds the order
    let detail = await openByName(page, workspace, name);
    // Closed again so that the next opening, now offline, has to rely on what the device kept.
    await detail.close();

    await context.setOffline(true);
    detail = await openByName(page, workspace, name);
    await detail.choose('Rozpocznij');
    await detail.confirm();
    await expectToast(page, 'Operacja zapisana lokalnie. Serwer potwierdzi ją po synchronizacji.');
    // The dialog closes after the confirmation, so the record has to be opened again to see the
    // queued state.
    await expect(detail.dialog).toHaveCount(0);

    detail = await openByName(page, workspace, name);
    await expect(detail.dialog.getByText('Oczekuje synchronizacji')).toBeVisible();
    // The hand-over is offered although the server knows nothing of the start yet: the device
    // shows the order with its queued step already applied.
    await expect(detail.button('Przekaż do akceptacji')).toBeEnabled();
    await detail.choose('Przekaż do akceptacji');
    await detail.tickEvery();
    await detail.actionForm().getByLabel('Protokół / uzasadnienie').fill('Wykonano bez sieci.');
    await detail.confirm();
    await expectToast(page, 'Operacja zapisana lokalnie. Serwer potwierdzi ją po synchronizacji.');

    // the connection comes back but the server stays unreachable while the page is reloaded
    await server.inject({ path: `/api/v1/records/${order.id}/`, mode: 'drop', count: -1 });
    // The fault covers only paths under this order, so the page can reload and find its session
    // while the queued actions still fail.
    await context.setOffline(false);
    await page.reload();
    await workspace.expectSignedIn();
    detail = await openByName(page, workspace, name);
    await expect(detail.dialog.getByText('Oczekuje synchronizacji')).toBeVisible();
    // The reload wiped the page's memory, so the report shown here must come from what the device
    // stored.
    await expect(detail.dialog.getByText('Wykonano bez sieci.')).toBeVisible();
    await detail.close();

    // Faults go first and the log is emptied after them, so the log holds only requests from the
    // replay that succeeds.
    await server.clearFaults();
    await server.clearLog();
    // The browser is already online, so another switch to online alone would change nothing. Going
    // offline first gives the page a fresh return of the signal, which starts the synchronisation.
    await context.setOffline(true);
    await context.setOffline(false);
    await expectToast(page, 'Synchronizacja zakończona. Sprawdź oczekujące wpisy i konflikty.');
    const sent = (await server.log()).filter((entry) => entry.method === 'POST' && entry.path === `/api/v1/records/${order.id}/action`);
    // Two entries, both executed and neither answered as a repeat: the start and the completion
    // each took effect once.
    expect(sent.map((entry) => [entry.status, entry.executed, entry.replayed])).toEqual([
      [200, true, false],
      [200, true, false],
    ]);
    const api = await RecordApi.signIn(request, 'manager');
    const replayed = await api.read('orders', order.id);
    // One version for the start and one for the completion: an order prepared at version 3 ends at
    // 5. A step applied twice would push it further.
    expect(replayed.version).toBe(order.version + 2);
    // Reaching this state also proves the order of the replay, as the hand-over is only offered on
    // a started order.
    expect(replayed.data).toMatchObject({ status: 'awaiting_approval', result: 'Wykonano bez sieci.' });
  });

  test('the record form and a device’s detail pass the accessibility check', async ({ page }) => {
    const workspace = await signedIn(page, 'manager');
    // Reduces a scan to the ids of its serious and critical findings, so a failed comparison names
    // the rules that were broken. Findings without an impact are dropped.
    const serious = (r: { violations: { impact?: string | null; id: string }[] }) =>
      r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
    await page.getByRole('button', { name: 'Nowa operacja' }).click();
    const form = new RecordFormDialog(page);
    await form.expectReady();
    expect(serious(await new AxeBuilder({ page }).include('.record-form').analyze())).toEqual([]);
    // The form has to be gone before the detail is opened and scanned, since the workspace behind
    // it is needed for the search.
    await page.keyboard.press('Escape');
    await expect(form.dialog).toHaveCount(0);
    const detail = await openByName(page, workspace, device);
    await expect(detail.dialog.getByAltText('Etykieta QR urządzenia')).toBeVisible();
    // The file name and the code below both carry the record's id, matched as 36 characters of
    // hexadecimal digits and hyphens.
    await expect(detail.dialog.getByText('Pobierz etykietę QR')).toHaveAttribute('download', /^Orvanta-QR-[0-9a-f-]{36}\.png$/);
    await expect(detail.dialog.locator('code')).toHaveText(/^orvanta:asset:[0-9a-f-]{36}$/);
    expect(serious(await new AxeBuilder({ page }).include('.record-detail').analyze())).toEqual([]);
  });
});

test.describe('focus after a record dialog', () => {
  test('Escape, the close button and the backdrop each give focus back to the row that opened the dialog', async ({ page }) => {
    await signedIn(page, 'manager');
    const list = new RecordListPage(page);
    await list.open('assets');
    // Each pair holds a label and a way to close. The label goes along with the checks as their
    // message, so a failure tells which way broke.
    const closes: [string, () => Promise<void>][] = [
      ['Escape', () => page.keyboard.press('Escape')],
      ['the close button', () => page.getByRole('dialog').getByRole('button', { name: 'Zamknij', exact: true }).click()],
      ['the backdrop', () => page.mouse.click(4, 4)],
    ];
    for (const [how, close] of closes) {
      // The second row is used on purpose: focus that merely fell back to the start of the list
      // would land elsewhere and fail.
      const row = list.names().nth(1);
      await row.click();
      await expect(page.getByRole('dialog'), how).toBeVisible();
      await close();
      // Focus is checked only once the dialog has left the page, and the next round needs it gone
      // to click the row again.
      await expect(page.getByRole('dialog'), how).toHaveCount(0);
      await expect(row, how).toBeFocused();
    }
  });
});
