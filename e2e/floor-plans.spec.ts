/*
 * Drives the floor-plan editor and the device sketch in a real browser through page objects, with
 * demo accounts. Each test signs in first, because both the plans page and the record API depend
 * on the session that leaves behind. Most steps go through the visible controls; the API supplies
 * the names and totals that the screen is then compared with. The tests cover one plan's life from
 * import to saving, refused imports, a save conflict between two tabs, the question asked before a
 * draft is lost, and the sketch's state filter.
 */
import type { Browser, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { FloorPlansPage } from './pages/floor-plans';
import { RecordApi, type StoredRecord } from './pages/record-api';
import { SignInPage } from './pages/sign-in';
import { WorkspacePage } from './pages/workspace';
import type { DemoRole } from './server';

/** A rectangle as a closed polyline, a line and a circle that the import skips. */
const underlay = [
  ['0', 'SECTION', '2', 'ENTITIES'],
  ['0', 'LWPOLYLINE', '8', 'SCIANY', '90', '4', '70', '1', '10', '0', '20', '0', '10', '40', '20', '0', '10', '40', '20', '28', '10', '0', '20', '28'],
  ['0', 'LINE', '8', 'SCIANY', '10', '20', '20', '0', '11', '20', '21', '28'],
  ['0', 'CIRCLE', '8', 'SLUPY', '10', '10', '20', '10', '40', '1'],
  ['0', 'ENDSEC', '0', 'EOF'],
]
  .flat()
  .join('\n');

/**
 * Signs in through the real form and returns an API client on the same session. `page.request`
 * shares cookies with the page's browser context, so the client acts as the role that has just
 * signed in. Tests that need only the signed-in page ignore the result.
 */
async function signedIn(page: Page, role: DemoRole): Promise<RecordApi> {
  await page.goto('/logowanie');
  await new SignInPage(page).signIn(role);
  // This wait has to come before the API client is made: until the workspace shows, the sign-in
  // may still be running and the session cookie may not exist.
  await new WorkspacePage(page).expectSignedIn();
  return RecordApi.ofSession(page.request);
}

/**
 * Opens a page in a browser context of its own, so a second role can be signed in without
 * replacing the first one's cookies. `baseURL` is needed because `signedIn` goes to a relative
 * address. The caller owns the context and has to close it.
 */
async function newSignedInPage(browser: Browser, baseURL: string, role: DemoRole): Promise<Page> {
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signedIn(page, role);
  return page;
}

test('a manager imports a DXF underlay, adds a room and two pins and saves; a technician sees the alarm on the plan', async ({ page, browser, baseURL }) => {
  const api = await signedIn(page, 'manager');
  // The search may find nothing, and destructuring an empty list gives undefined, which the next
  // check turns into a clear error. That check also demands a site, since the new plan is drafted
  // for the lift's own site and the lift is later pinned on it.
  const [lift] = (await api.list('assets', 'search=Winda osobowa')) as StoredRecord[];
  if (!lift?.site_id) throw new Error('no lift in the demo data');
  const site = await api.read('sites', lift.site_id);

  const plans = new FloorPlansPage(page);
  await plans.open();
  await plans.newDraft(site.data.name);
  await expect(plans.section().getByText(/wersja nowa/)).toBeVisible();

  // The upper-case extension is deliberate input: it has to be accepted just like the lower-case
  // `parter.dxf` in the next test.
  await plans.importUnderlay('parter.DXF', underlay);
  // The underlay holds three shapes: the polyline and the line give the 2 imported paths, and the
  // circle is the 1 skipped element.
  await expect(plans.notice()).toHaveText('Zaimportowane ścieżki: 2. Pominięte elementy: 1. Sprawdź położenie przypięć przed zapisem.');
  // The closed flag decides the element drawn: the closed rectangle becomes a polygon, while the
  // two-point line stays an open polyline. One of each shows that the flag survived the import.
  await expect(plans.canvas().locator('.plan-underlay polygon')).toHaveCount(1);
  await expect(plans.canvas().locator('.plan-underlay polyline')).toHaveCount(1);

  await page.getByLabel('Nazwa planu').fill('Parter — test importu');
  await plans.button('Dodaj pomieszczenie').click();
  await expect(plans.canvas().getByRole('button', { name: 'Wybierz pomieszczenie Nowe pomieszczenie' })).toBeVisible();
  await page.getByLabel('Nazwa pomieszczenia').fill('Hol windowy');
  // dragged past the right edge, the 30 % wide room stops with its corner at 70 %
  const room = plans.canvas().getByRole('button', { name: 'Wybierz pomieszczenie Hol windowy' });
  // Both boxes are in viewport pixels, the same coordinates the mouse calls take. `boundingBox`
  // gives null for an element that is not visible, hence the check before any arithmetic.
  const roomBox = await room.boundingBox();
  const canvasBox = await plans.canvas().boundingBox();
  if (!roomBox || !canvasBox) throw new Error('the plan is not drawn');
  // The press lands 10 pixels inside the room's top left corner, so that it hits the room and not
  // its border.
  await page.mouse.move(roomBox.x + 10, roomBox.y + 10);
  await page.mouse.down();
  // The target lies 80 pixels beyond the canvas, so only clamping can keep the room on the plan.
  // Four steps send intermediate moves, as a real drag does, instead of one jump.
  await page.mouse.move(canvasBox.x + canvasBox.width + 80, canvasBox.y + canvasBox.height * 0.4, { steps: 4 });
  await page.mouse.up();
  await expect(page.getByLabel('Pomieszczenie x')).toHaveValue('70');
  // Key presses go to the focused element, so the room has to take focus before the arrow keys can
  // move it.
  await room.focus();
  await page.keyboard.press('Shift+ArrowLeft');
  // Shift with an arrow moves the room by 5 points: 70 becomes 65.
  await expect(page.getByLabel('Pomieszczenie x')).toHaveValue('65');
  await page.keyboard.press('ArrowUp');
  const y = Number(await page.getByLabel('Pomieszczenie y').inputValue());
  // The drop height comes from pixels and need not be a whole percentage. With 0 digits,
  // `toBeCloseTo` accepts a difference below 0.5, so 38.6 would pass and 39.6 would not.
  expect(y).toBeCloseTo(39, 0);
  await plans.pinDevice('Winda', lift.data.name);
  await plans.pinDevice('', 'Centrala wentylacyjna AHU-1');

  await plans.button('Podgląd zapisu').click();
  const preview = page.getByRole('dialog', { name: 'Podgląd zapisu planu' });
  // The preview compares the draft with what is stored. This plan is not stored yet, so it is
  // announced as a new record and the counts below start from 0.
  await expect(preview).toContainText('Nowy rekord');
  await expect(preview).toContainText('0 → 1');
  await expect(preview).toContainText('0 → 2');
  await preview.getByRole('button', { name: 'Zatwierdź zapis planu' }).click();
  await expect(plans.notice()).toHaveText('Plan zapisano. Pozycje urządzeń i audyt są dostępne po ponownym odczycie.');
  // The selector has to end on the saved plan, labelled with the site's name and the name typed
  // into the draft.
  await expect(plans.plan().locator('option:checked')).toHaveText(`${site.data.name} / Parter — test importu`);

  const technician = await newSignedInPage(browser, baseURL, 'technician');
  const seen = new FloorPlansPage(technician);
  await seen.open();
  await expect(seen.button('Nowy plan')).toHaveCount(0);
  await seen.choosePlan('Parter — test importu');
  // The drawing may be exposed either as an image or as a group, and `or` accepts whichever is
  // present. The room name in it proves that the technician reads the saved plan.
  await expect(seen.canvas().getByRole('img', { name: 'Pomieszczenia na planie' }).or(seen.canvas().getByRole('group', { name: 'Pomieszczenia na planie' }))).toContainText('Hol windowy');
  const alarm = seen.canvas().getByRole('button', { name: `Otwórz ${lift.data.name}` });
  // The pin carries the lift's state as a class, so the alarm reaches a reader who has no edit
  // button.
  await expect(alarm).toHaveClass(/tone-critical/);
  await expect(seen.button('Edytuj plan')).toHaveCount(0);
  await expect(seen.section().locator('.plan-underlay polygon')).toHaveCount(1);
  // The context was opened by hand for the technician, so the test closes it itself.
  await technician.context().close();
});

test('a refused or malformed import keeps the draft and its drawing; a wrong file is refused before any request', async ({ page }) => {
  await signedIn(page, 'manager');
  const plans = new FloorPlansPage(page);
  await plans.open();
  await plans.button('Edytuj plan').click();
  await plans.importUnderlay('parter.dxf', underlay);
  await expect(plans.canvas().locator('.plan-underlay polygon')).toHaveCount(1);

  // Collects the import requests from here on. The listener is added after the valid import above,
  // whose own request would otherwise be counted and break the empty-list check.
  const previews: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/v1/plans/import-preview')) previews.push(request.url());
  });
  // The content is the same valid underlay as before, so the file name alone causes this refusal.
  await plans.importUnderlay('parter.dwg', underlay);
  await expect(plans.error()).toHaveText('Wybierz tekstowy DXF lub IFC4 do 2 MB.');
  // The extension is accepted here, but the bytes are not text: in UTF-8, 0xC3 opens a two-byte
  // sequence that 0x28 cannot continue.
  await page.getByLabel('Wczytaj DXF lub IFC4').setInputFiles({ name: 'zly.dxf', mimeType: 'application/octet-stream', buffer: Buffer.from([0x30, 0x0a, 0xc3, 0x28]) });
  await expect(plans.error()).toHaveText('Plik nie jest poprawnym tekstem UTF-8.');
  // Checked only after both error messages have appeared, so both refusals are finished and a
  // request sent by either would already be in the list.
  expect(previews).toEqual([]);

  // A readable DXF whose only shape is a circle, the kind the import skips. With nothing left to
  // draw, the result is an error and not an empty underlay.
  await plans.importUnderlay('slupy.dxf', ['0', 'SECTION', '2', 'ENTITIES', '0', 'CIRCLE', '8', '0', '10', '1', '20', '1', '40', '1', '0', 'ENDSEC', '0', 'EOF'].join('\n'));
  await expect(plans.error()).toHaveText('Plik nie zawiera obsługiwanej geometrii 2D.');

  // an answer that breaks the drawing's shape is never drawn
  await page.route('**/api/v1/plans/import-preview', (route) => route.fulfill({ json: { drawing: { format: 'dxf', paths: [{ points: [[0, 0], [180, 5]], closed: false }] }, ignored: 0 } }));
  // The file is the one accepted earlier and only the answer is replaced, so the error has to come
  // from checking the answer. The route is set this late so that the imports above get real
  // answers.
  await plans.importUnderlay('parter.dxf', underlay);
  await expect(plans.error()).toHaveText('Odpowiedź importu nie zawiera poprawnego rysunku. Zachowano dotychczasowy podkład.');
  // The replaced answer holds a single open path. Had it been drawn, the polygon would be gone, so
  // one polygon and one polyline mean that the first underlay is still in place.
  await expect(plans.canvas().locator('.plan-underlay polygon')).toHaveCount(1);
  await expect(plans.canvas().locator('.plan-underlay polyline')).toHaveCount(1);
  await expect(plans.section().getByText('Projekt niezapisany • automatyczny odczyt wstrzymany')).toBeVisible();
});

// Both tabs belong to one browser context and share the session, so the second needs no sign-in.
// Both drafts start from the same stored version; whichever is saved first makes the other
// outdated.
test('a save from a second tab makes the first tab’s save a conflict that keeps its draft', async ({ page, context }) => {
  await signedIn(page, 'manager');
  const first = new FloorPlansPage(page);
  await first.open();
  await first.button('Edytuj plan').click();
  await page.getByLabel('Nazwa planu').fill('Piętro 1 — moja wersja');

  const other = await context.newPage();
  const second = new FloorPlansPage(other);
  await second.open();
  await second.button('Edytuj plan').click();
  await other.getByLabel('Nazwa planu').fill('Piętro 1 — wersja z drugiej karty');
  // This save has to finish before the first tab saves, because it is what makes the first draft
  // outdated. The notice on the next line confirms it.
  await second.save();
  await expect(second.notice()).toHaveText('Plan zapisano. Pozycje urządzeń i audyt są dostępne po ponownym odczycie.');

  await first.save();
  await expect(first.error()).toHaveText('Inny użytkownik zmienił plan. Zachowano Twój projekt. Odrzuć go i odczytaj aktualną wersję przed ponowną edycją.');
  await expect(page.getByRole('dialog', { name: 'Podgląd zapisu planu' })).toHaveCount(0);
  // The refused save must cost the user nothing: the typed name is still in the field.
  await expect(page.getByLabel('Nazwa planu')).toHaveValue('Piętro 1 — moja wersja');

  await first.button('Odrzuć projekt').click();
  await first.discardDialog().getByRole('button', { name: 'Odrzuć niezapisany projekt' }).click();
  // After the draft is dropped, the heading shows the second tab's name, so the plan was read
  // again and not restored from the first tab's old copy.
  await expect(first.section().getByRole('heading', { name: 'Piętro 1 — wersja z drugiej karty' })).toBeVisible();
});

// Three ways out are tried with one draft. Each is first declined, and the draft has to survive
// before the next is tried; only the last step agrees to lose it.
test('leaving with a draft asks first: the side menu, the map toggle and the plan selector', async ({ page }) => {
  await signedIn(page, 'manager');
  const plans = new FloorPlansPage(page);
  await plans.open();
  await plans.button('Edytuj plan').click();
  await page.getByLabel('Nazwa planu').fill('Piętro 1 — niezapisane');

  const menu = page.getByRole('navigation', { name: 'Nawigacja produktu' });
  await menu.getByRole('button', { name: 'Urządzenia' }).click();
  await expect(plans.discardDialog()).toBeVisible();
  await plans.discardDialog().getByRole('button', { name: 'Wróć do edycji' }).click();
  // Declining has to cancel the navigation itself, not just close the dialog, so the address is
  // checked as well as the field.
  await expect(page).toHaveURL(/\/panel\/map$/);
  await expect(page.getByLabel('Nazwa planu')).toHaveValue('Piętro 1 — niezapisane');

  await page.getByRole('group', { name: 'Widok mapy' }).getByRole('button', { name: 'Schemat urządzeń' }).click();
  await expect(plans.discardDialog()).toBeVisible();
  await plans.discardDialog().getByRole('button', { name: 'Wróć do edycji' }).click();
  await expect(page.getByLabel('Nazwa planu')).toHaveValue('Piętro 1 — niezapisane');

  await plans.plan().selectOption('');
  await expect(plans.discardDialog()).toBeVisible();
  await plans.discardDialog().getByRole('button', { name: 'Wróć do edycji' }).click();
  // A select shows the new choice as soon as it is picked, so after declining it has to be back on
  // the plan and not on the placeholder.
  await expect(plans.plan().locator('option:checked')).not.toHaveText('Wybierz plan');

  await menu.getByRole('button', { name: 'Urządzenia' }).click();
  await plans.discardDialog().getByRole('button', { name: 'Odrzuć niezapisany projekt' }).click();
  await expect(page).toHaveURL(/\/panel\/assets$/);
});

test('the installation map pins the devices of the first site and filters them by state', async ({ page }) => {
  const api = await signedIn(page, 'manager');
  const plans = new FloorPlansPage(page);
  await plans.open();
  await page.getByRole('group', { name: 'Widok mapy' }).getByRole('button', { name: 'Schemat urządzeń' }).click();
  const sketch = page.getByRole('region', { name: 'Plan instalacji' });
  const siteSelect = sketch.getByLabel('Obiekt na mapie');
  // The options arrive after the page is drawn, and reading the value too early would give no
  // site. Attached is checked instead of visible, because options in a closed select do not count
  // as visible.
  await expect(siteSelect.locator('option').first()).toBeAttached();
  const siteId = await siteSelect.inputValue();
  // The expected total is asked from the API for the same site the sketch has chosen, so the test
  // does not depend on a fixed number of devices.
  const all = await api.get<{ total: number }>(`/v1/assets?siteId=${siteId}&search=&status=&limit=100&offset=0`);
  await expect(sketch.locator('.sketch-count')).toHaveText(`${all.total} z ${all.total} urządzeń`);

  await sketch.getByLabel('Stan urządzenia').selectOption('Kontrola');
  const checked = await api.get<{ items: StoredRecord[]; total: number }>(`/v1/assets?siteId=${siteId}&search=&status=Kontrola&limit=100&offset=0`);
  await expect(sketch.locator('.sketch-count')).toHaveText(`${checked.total} z ${checked.total} urządzeń`);
  const list = sketch.getByRole('group', { name: 'Urządzenia na wybranym planie' });
  await expect(list.getByRole('button')).toHaveCount(checked.total);
  const first = checked.items[0];
  // The demo site may have no device in this state. The counts above are then still checked, and
  // only the card steps are skipped.
  if (first) {
    await sketch.locator('.sketch-map').getByRole('button', { name: `Otwórz ${first.data.name}` }).click();
    const card = page.getByRole('dialog', { name: first.data.name });
    await expect(card).toBeVisible();
    await card.getByRole('button', { name: 'Zamknij' }).first().click();
    await expect(card).toHaveCount(0);
  }
  // the face survives a change of view
  await page.getByRole('navigation', { name: 'Nawigacja produktu' }).getByRole('button', { name: 'Urządzenia' }).click();
  // Leaving the map and coming back draws the view anew, so the pressed toggle shows that the
  // choice was remembered.
  await page.getByRole('navigation', { name: 'Nawigacja produktu' }).getByRole('button', { name: 'Mapa budynków' }).click();
  await expect(page.getByRole('group', { name: 'Widok mapy' }).getByRole('button', { name: 'Schemat urządzeń' })).toHaveAttribute('aria-pressed', 'true');
});
