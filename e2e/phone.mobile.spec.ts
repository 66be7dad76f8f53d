/*
 * Drives the phone application end to end, partly in a plain browser page and partly in a shell
 * page whose native side is a test bridge. Records are prepared or verified through the API, while
 * the steps under test go through the screen. Several tests alter the server they run against by
 * completing orders, injecting faults or changing settings, so what they count depends on the data
 * they start with. The last group holds back chosen script files to show what the start can draw
 * without them.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openPhoneShell } from './native-shell';
import { PhoneApp, phoneViewport, signInOnPhone } from './pages/phone';
import { RecordApi } from './pages/record-api';
import { SignInPage } from './pages/sign-in';

test.use({ viewport: phoneViewport });

/**
 * Reduces an accessibility result to the ids of its serious and critical violations. Comparing
 * that list with an empty one makes a failure name the broken rules, while lesser findings do not
 * fail the test.
 */
const serious = (result: { violations: { impact?: string | null; id: string }[] }) =>
  result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);

// Tests that work on seeded orders start from fresh demo data: the worker's server is shared with other files.
test.describe('the phone application', () => {
  test('inside the shell a technician lands on the home, moves through the five tabs and back with the Android button', async ({ browser, server }) => {
    // The shell comes with a browser context of its own, which the test closes at the end.
    const { context, page } = await openPhoneShell(browser, server);
    const app = await signInOnPhone(page, 'technician', `${server.url}/mobile`);
    await expect(page.getByRole('region', { name: 'MOJE OTWARTE ZLECENIA' })).toBeVisible();
    await expect(app.task('Przegląd kwartalny AHU-1')).toBeVisible();
    await expect(app.nav().getByRole('button')).toHaveCount(5);

    await app.tab('Zadania').click();
    await expect(page).toHaveURL(/\/mobile\/orders$/);
    await expect(page.getByRole('tab', { name: /Zadania/, selected: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Zaległe' })).toBeVisible();

    await app.tab('Alerty').click();
    await expect(page).toHaveURL(/\/mobile\/alerts$/);
    await expect(app.tab('Alerty')).toHaveAttribute('aria-current', 'page');

    await app.openProfile();
    await expect(page).toHaveURL(/\/mobile\/profile$/);
    await expect(page.getByRole('heading', { level: 1 })).toContainText(/\S/);

    // the centre button opens the scanner over the view; back closes it first, then returns to the start
    await app.nav().getByRole('button', { name: 'Skanuj urządzenie' }).click();
    await expect(app.layer('Skanuj urządzenie')).toBeVisible();

    // The first press has to be used up by the scanner. The address is checked after the second
    // press, which is the one that leaves the profile.
    await app.pressBack();
    await expect(app.layer('Skanuj urządzenie')).toHaveCount(0);
    await app.pressBack();
    await expect(page).toHaveURL(/\/mobile\/dashboard$/);
    await app.expectHome();

    // a task layer: the bottom bar goes inert under it, and back closes it
    await app.task('Przegląd kwartalny AHU-1').click();
    const layer = app.layer(/Zlecenie: Przegląd kwartalny AHU-1/);
    await expect(layer).toBeVisible();
    await expect(app.nav()).toHaveAttribute('inert', '');
    await expect(page.locator('html')).toHaveClass(/m-locked/);
    await app.pressBack();
    await expect(layer).toHaveCount(0);
    await expect(app.nav()).not.toHaveAttribute('inert', '');

    // The presses so far were all handled inside the application. With no layer left and the home
    // showing, the next one has to minimise it, and the count is polled because the call reaches
    // the bridge with a delay.
    expect(await app.minimized()).toBe(0);
    await app.pressBack();
    await expect.poll(() => app.minimized()).toBe(1);
    await context.close();
  });

  test('a manager approves one order and returns another with a reason', async ({ page, request }) => {
    // a second order handed over for approval, by the technician through the API
    const technician = await RecordApi.signIn(request, 'technician');
    const [working] = await technician.list('orders', 'status=in_progress');
    if (!working) throw new Error('the demo data holds no order in progress');
    // Builds one confirmation for each checklist item, so three items give three times true. An
    // order without a checklist gives an empty list.
    const checks = (Array.isArray(working.data.checklist) ? working.data.checklist : []).map(() => true);
    await technician.act(working, 'complete', { notes: 'Wymieniono uszczelki.', timeMinutes: 30, checks });

    const app = await signInOnPhone(page, 'manager');
    await page.getByRole('button', { name: /Akceptacje/ }).click();
    await expect(page).toHaveURL(/\/mobile\/approvals$/);
    await expect(page.getByRole('heading', { name: 'Akceptacje', level: 1 })).toBeVisible();
    const cards = page.locator('.m-approval');
    // One card is the order already waiting in the demo data, and the other is the one completed
    // above. A further order awaiting approval would break this count.
    await expect(cards).toHaveCount(2);
    await expect(page.getByText('Protokół: Wymieniono uszczelki.')).toBeVisible();
    expect(serious(await new AxeBuilder({ page }).analyze())).toEqual([]);

    const approved = cards.filter({ hasText: 'Regulacja zaworów strefowych' });
    await approved.getByRole('button', { name: 'Zatwierdź' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Zatwierdzono: Regulacja zaworów strefowych' })).toBeVisible();
    // The approved card has to leave the list before the next step, since first() would otherwise
    // still be able to pick it.
    await expect(cards).toHaveCount(1);

    await cards.first().getByRole('button', { name: 'Zwróć do poprawy' }).click();
    const sheet = page.getByRole('dialog', { name: 'Odeślij do poprawy' });
    const send = sheet.getByRole('button', { name: 'Odeślij do poprawy' });
    // A reason made of spaces counts as empty, so the button has to stay disabled.
    await sheet.getByLabel('Co trzeba poprawić?').fill('   ');
    await expect(send).toBeDisabled();
    await sheet.getByLabel('Co trzeba poprawić?').fill('Brak zdjęcia po wykonaniu.');
    await send.click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('status').filter({ hasText: `Odesłano do poprawy: ${working.data.name}` })).toBeVisible();
    await expect(page.getByText('Brak prac do akceptacji')).toBeVisible();

    const manager = await RecordApi.ofSession(page.request);
    // Reads the order back from the server, because the message and the empty list show just what
    // the page believes.
    expect((await manager.read('orders', working.id)).data.status).toBe('rejected');
    await app.tab('Start').click();
    await app.expectHome();
  });

  test('home and profile pass the accessibility check', async ({ page }) => {
    const app = await signInOnPhone(page, 'manager');
    await expect(app.taskCards().first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Niskie stany magazynu' })).toBeVisible();
    // The pattern allows a negative number, so a part with more reserved than in stock, such as -2
    // against a minimum of 5, still matches.
    await expect(page.getByText(/^Dostępne -?\d+ • minimum \d+/).first()).toBeVisible();
    expect(serious(await new AxeBuilder({ page }).analyze())).toEqual([]);
    await app.openProfile();
    expect(serious(await new AxeBuilder({ page }).analyze())).toEqual([]);
  });

  test('switching the organisation from the profile leaves nothing of the first one on screen', async ({ page, request }) => {
    const first = await RecordApi.signIn(request, 'technician', 0);
    // These ids are what must not turn up after the switch. They are read through the API because
    // the home may show just some of the orders.
    const firstIds = (await first.list('orders')).map((order) => order.id);
    const app = await signInOnPhone(page, 'technician');
    await expect(page.getByText('Technik • Orvanta Operator')).toBeVisible();
    await expect(app.taskCards().first()).toBeVisible();

    await app.openProfile();
    await page.getByRole('button', { name: /Orvanta Operator/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Wybierz organizację' });
    await expect(sheet.getByRole('radio', { name: /Orvanta Operator/ })).toHaveAttribute('aria-checked', 'true');
    await sheet.getByRole('radio', { name: /Organizacja testowa/ }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Organizacja testowa/ }).first()).toBeVisible();
    // Covers the whole page, so the closed sheet and the old header must both be gone, not merely
    // hidden behind the new name.
    await expect(page.getByText('Orvanta Operator')).toHaveCount(0);

    await app.tab('Start').click();
    await expect(page.getByText('Technik • Organizacja testowa')).toBeVisible();
    await expect(app.taskCards().first()).toBeVisible();
    // evaluateAll does not wait for elements, so the visible card checked just before keeps it
    // from reading an empty list and passing for the wrong reason.
    const shown = await app.taskCards().evaluateAll((cards) => cards.map((card) => card.getAttribute('data-record-id')));
    expect(shown.filter((id) => id && firstIds.includes(id))).toEqual([]);
  });

  test('offline: the app bar says so, a queued start waits in the sync card and is replayed once', async ({ page, context, server }) => {
    const app = await signInOnPhone(page, 'technician');
    const name = 'Przegląd kwartalny AHU-1';
    // opened once online, so the device holds the order
    await app.task(name).click();
    // The locator is looked up anew at each use, so the same constant serves for the layer opened
    // online and for the one opened again offline.
    const layer = app.layer(`Zlecenie: ${name}`);
    await expect(layer.getByRole('button', { name: 'Rozpocznij pracę', exact: true })).toBeVisible();
    await layer.getByRole('button', { name: 'Wróć' }).click();
    await expect(layer).toHaveCount(0);

    await context.setOffline(true);
    await expect(app.appBar().getByText('Offline', { exact: true })).toBeVisible();
    await expect(page.getByText('Offline • pracujesz na ostatnim zapisanym stanie')).toBeVisible();
    await app.task(name).click();
    // The same button as was seen online, now pressed without a connection. The start has to be
    // queued and shown as waiting instead of failing.
    await layer.getByRole('button', { name: 'Rozpocznij pracę', exact: true }).click();
    await expect(layer.getByText('Czeka na synchronizację')).toBeVisible();
    await layer.getByRole('button', { name: 'Wróć' }).click();
    await expect(page.getByText('Offline • w kolejce: 1')).toBeVisible();

    await app.openProfile();
    await expect(app.syncCard().getByText('Tryb offline')).toBeVisible();
    await expect(app.syncCard().getByText('W kolejce: 1')).toBeVisible();
    await expect(app.syncCard().getByText('Rozpoczęcie pracy')).toBeVisible();
    // The queue holds an action, but with no connection there is nothing the button could do.
    await expect(app.syncCard().getByRole('button', { name: 'Synchronizuj' })).toBeDisabled();

    // Cleared while still offline, so the log holds just what is sent once the connection returns.
    await server.clearLog();
    await context.setOffline(false);
    await expect(app.syncCard().getByText('Wszystko zsynchronizowane')).toBeVisible();
    await expect(app.syncCard().getByText('Połączono z serwerem')).toBeVisible();
    await expect(app.appBar().getByText('Offline', { exact: true })).toHaveCount(0);
    // Counts the action requests that the server really carried out. The expected number is one,
    // so a queue that is replayed twice fails, and so does one that shows itself as synchronised
    // without sending anything.
    const starts = (await server.log()).filter((entry) => entry.method === 'POST' && /\/api\/v1\/records\/[^/]+\/action$/.test(entry.path) && entry.executed);
    expect(starts).toHaveLength(1);
  });

  test('the onboarding shows once on the first start in the shell, and never in a plain browser', async ({ browser, server, page }) => {
    // Empty preferences hold no mark of an earlier visit, so this counts as a first start.
    const { context, page: phonePage } = await openPhoneShell(browser, server, { preferences: {} });
    await phonePage.goto(`${server.url}/mobile`);
    const carousel = phonePage.getByRole('region', { name: 'Witamy w Orvanta' });
    await expect(carousel).toBeVisible();
    await expect(phonePage.getByRole('heading', { name: 'Wszystkie zlecenia w jednym miejscu' })).toBeVisible();
    await phonePage.keyboard.press('ArrowRight');
    // The focus has to move to the new slide's heading, so that a keyboard or screen reader user
    // follows the change.
    await expect(phonePage.getByRole('heading', { name: 'Skanuj i pracuj bez zasięgu' })).toBeFocused();
    await phonePage.getByRole('tab', { name: 'Slajd 4 z 4' }).click();
    await expect(phonePage.getByRole('button', { name: 'Pomiń' })).toHaveCount(0);
    await phonePage.getByRole('button', { name: 'Zaczynamy' }).click();
    await new SignInPage(phonePage).expectShown();
    // The mark is written to two places, the page's local storage and the shell's preferences, and
    // both are read in one step for comparison.
    const stored = await phonePage.evaluate(() => ({
      local: localStorage.getItem('ov-onboarding-v1'),
      preference: (window as unknown as { __ovBridge: { preferences: Record<string, string> } }).__ovBridge.preferences['ov-onboarding-v1'],
    }));
    // The mark begins with a four-digit year and a dash, as a date in ISO form does. The next line
    // requires the same value in both places.
    expect(stored.local).toMatch(/^\d{4}-/);
    expect(stored.preference).toBe(stored.local);

    // A reload keeps the storage of the context, so the mark written above has to be enough to go
    // straight to the sign-in.
    await phonePage.reload();
    await new SignInPage(phonePage).expectShown();
    await expect(carousel).toHaveCount(0);
    await context.close();

    // The page fixture is an ordinary browser page without the shell's bridge, so no carousel may
    // appear here even though nothing was stored before.
    await page.goto('/mobile');
    await new SignInPage(page).expectShown();
    await expect(page.getByRole('region', { name: 'Witamy w Orvanta' })).toHaveCount(0);
  });

  test('an NFC tag link opens the device card, unless the organisation switched tags off', async ({ browser, server, request }) => {
    const technician = await RecordApi.signIn(request, 'technician');
    const [device] = await technician.list('assets');
    if (!device) throw new Error('the demo data holds no device');
    const { context, page } = await openPhoneShell(browser, server);
    // The function runs in the browser and cannot see the test's variables, so the link is handed
    // over as an argument.
    const deliver = (url: string) => page.evaluate((address) => (window as unknown as { __ovBridge: { deliverCallback(u: string): void } }).__ovBridge.deliverCallback(address), url);
    const app = await signInOnPhone(page, 'technician', `${server.url}/mobile`);
    // Waits for the application to subscribe before the first link is delivered, so that the link
    // cannot arrive ahead of its listener.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __ovBridge: { listening(p: string, e: string): number } }).__ovBridge.listening('OrvantaSignIn', 'callback'))).toBe(1);

    // The same device is delivered twice in a row, once with its id in capitals. The case must not
    // matter, and the second link must not stack another card on the first, which the count of one
    // screen below confirms.
    await deliver(`orvanta:asset:${device.id.toUpperCase()}`);
    await deliver(`orvanta:asset:${device.id}`);
    const card = app.layer(device.data.name);
    await expect(card).toBeVisible();
    await expect(page.locator('.m-screen')).toHaveCount(1);
    await card.getByRole('button', { name: 'Wróć' }).click();
    await expect(card).toHaveCount(0);

    // Changes the setting on the server itself, so it stays in force for whatever runs there next
    // until it is set back.
    const settings = (nfc: boolean) => fetch(`${server.url}/__test/settings`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ nfc }) });
    await settings(false);
    try {
      // The first read of the features fails once. The application then cannot tell whether tags
      // are allowed, and it has to show the dialog instead of the card.
      await server.inject({ path: '/api/v1/features', mode: 'status', status: 503, count: 1 });
      await deliver(`orvanta:asset:${device.id}`);
      await expect(page.getByRole('dialog', { name: 'Nie znaleziono urządzenia' })).toBeVisible();
      await page.getByRole('dialog').getByRole('button', { name: 'Zamknij' }).click();
      // The fault is used up, so this delivery reads the real setting and gets the message that
      // tags are switched off. The earlier failure must not have been remembered as an answer.
      await deliver(`orvanta:asset:${device.id}`);
      const refused = page.getByRole('dialog', { name: 'Tag NFC' });
      await expect(refused.getByText('Odczyt tagów NFC jest wyłączony przez administratora organizacji.')).toBeVisible();
      await app.pressBack();
      await expect(refused).toHaveCount(0);
      await expect(page.locator('.m-screen')).toHaveCount(0);
    } finally {
      // Runs even when an expectation above fails, so that later tests on this server do not find
      // tags switched off.
      await settings(true);
    }
    await context.close();
  });
});

test.describe('the phone start', () => {
  /** Holds every request for the files matching `pattern` until the returned release is called. */
  async function hold(page: Page, pattern: RegExp): Promise<() => void> {
    // The executor of a promise runs at once, so release is assigned before the function returns.
    // The exclamation mark tells the compiler so, as it cannot see this itself.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route affects just the requests made after it is in place, so hold has to be awaited
    // before the navigation that loads the files.
    await page.route(pattern, async (route) => {
      await held;
      await route.continue();
    });
    return release;
  }

  test('the home shows its tasks while the code of the other phone screens is still on its way', async ({ page }) => {
    // Each file name ends in a hash of eight characters, which the pattern leaves open so that a
    // new build still matches.
    const release = await hold(page, /\/assets\/(?:phone-screens|field-shared|camera-qr-reader)-[\w-]{8}\.js$/);
    const app = await signInOnPhone(page, 'technician');
    await expect(app.task('Przegląd kwartalny AHU-1')).toBeVisible();
    // Lets the held requests go on, so none is left waiting when the test ends.
    release();
  });

  test('a signed-in start asks for the phone’s first screen while the frame’s pages are still on their way', async ({ page }) => {
    // Signing in happens before anything is held back, so the reload below begins with a session
    // already in place.
    await signInOnPhone(page, 'technician');
    const release = await hold(page, /\/assets\/frame-pages-[\w-]{8}\.js$/);
    // Registered before the reload so the request cannot be missed. Exactly eight characters may
    // follow the dash, so a longer name such as phone-screens with its own hash does not match.
    const phoneScreen = page.waitForRequest((request) => /\/assets\/phone-[\w-]{8}\.js$/.test(new URL(request.url()).pathname));
    await page.reload();
    await phoneScreen;
    // The session message is still showing because the frame's pages are held. The request seen
    // above was therefore made without waiting for them.
    await expect(page.getByRole('status').filter({ hasText: 'Sprawdzanie bezpiecznej sesji…' })).toBeVisible();
    release();
    // After the release the start has to finish normally, which shows that the early request did
    // no harm to the usual order.
    await new PhoneApp(page).expectHome();
  });
});
