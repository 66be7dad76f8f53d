/*
 * Follows work with devices, fault reports and documents on a phone-sized page. PhoneDevices acts
 * on the screens, while RecordApi prepares the stored records or checks what the screens did to
 * them. The two camera tests start a browser of their own, because the fake camera is set by
 * launch arguments, and close it in a finally block. The other tests use the page fixture, one of
 * them with a server told to lose its answers.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type APIRequestContext, type Browser } from '@playwright/test';
import { chromiumPath } from './chromium-path';
import { test, expect } from './fixtures';
import { phoneViewport, signInOnPhone } from './pages/phone';
import { PhoneDevices, qrVideoFrame, samplePhoto } from './pages/phone-devices';
import { RecordApi, type StoredRecord } from './pages/record-api';
import { SignInPage } from './pages/sign-in';

test.use({ viewport: phoneViewport });

/** A browser with a fake camera, showing the given Y4M picture if any; pages are refused the camera unless it is granted. */
async function browserWithCamera(video?: Buffer): Promise<Browser> {
  // The fake device stands in for real hardware, and the last flag has permission prompts refused
  // without anyone answering. A test that needs the camera therefore grants it on its context.
  const args = ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', '--deny-permission-prompts'];
  if (video) {
    // A fresh directory per call keeps tests that run at the same time from overwriting each
    // other's picture. The file is written before the launch, since the browser receives its path
    // as an argument.
    const file = join(mkdtempSync(join(tmpdir(), 'ov-camera-')), 'label.y4m');
    writeFileSync(file, video);
    args.push(`--use-file-for-fake-video-capture=${file}`);
  }
  // The caller owns the browser and has to close it.
  return chromium.launch({ executablePath: chromiumPath(), args });
}

/**
 * Finds a demo device by its exact name, so that tests can use its id and site without fixed
 * values. A missing device stops the test here with its name, not later with an undefined id.
 */
async function demoDevice(request: APIRequestContext, name: string): Promise<StoredRecord> {
  const api = await RecordApi.signIn(request, 'technician');
  const device = (await api.list('assets')).find((item) => item.data.name === name);
  if (!device) throw new Error(`the demo device ${name} is missing`);
  return device;
}

test.describe('devices on the phone', () => {
  test('the camera reads a device label and opens its card, the decoder fetched once and not by the sign-in page', async ({ server, request }) => {
    const lift = await demoDevice(request, 'Winda osobowa W-1');
    // The label carries the device's id, so the device is looked up before the browser with its
    // picture is started.
    const browser = await browserWithCamera(qrVideoFrame(`orvanta:asset:${lift.id}`));
    try {
      // The base URL lets '/mobile' resolve to this test's server, and the camera is granted for
      // that same origin.
      const granted = await browser.newContext({ viewport: phoneViewport, baseURL: server.url });
      await granted.grantPermissions(['camera'], { origin: server.url });
      const page = await granted.newPage();
      const decoder: string[] = [];
      // Listens before the first navigation, so a decoder fetched by the sign-in page would be
      // caught. The pattern allows any suffix in the file name, as in camera-qr-reader-a1b2.js.
      page.on('request', (sent) => {
        if (/camera-qr-reader-[^/]*\.js$/.test(sent.url())) decoder.push(sent.url());
      });
      await page.goto('/mobile');
      // Waits for the form first; on a page still loading, the empty list would prove nothing.
      await new SignInPage(page).expectShown();
      expect(decoder).toEqual([]);
      const app = await signInOnPhone(page, 'technician');
      const screens = new PhoneDevices(page);
      // fetched after the start, so that a scanner opened later without a connection can still read
      await expect.poll(() => decoder.length).toBe(1);
      await app.nav().getByRole('button', { name: 'Skanuj urządzenie' }).click();
      await expect(screens.scanLayer()).toBeVisible();
      // Nothing is pressed after the scanner opens: the card has to come from the picture the fake
      // camera plays. The longer timeout leaves room for the camera to start and the code to be
      // decoded.
      const card = screens.layer('Winda osobowa W-1');
      await expect(card).toBeVisible({ timeout: 15_000 });
      await expect(screens.scanLayer()).toHaveCount(0);
      await expect(card.getByText('W1-UDT-5521')).toBeVisible();
      await expect(card.getByRole('button', { name: 'Zgłoś usterkę tego urządzenia' })).toBeVisible();
      // Still one request after a scan: opening the scanner did not fetch the decoder again.
      expect(decoder).toHaveLength(1);
      // the camera is off once the code was read
      await expect.poll(() => page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
    } finally {
      // Runs after a failed expectation too, so no browser process is left behind.
      await browser.close();
    }
  });

  test('a refused camera says so, a typed code opens the card, and its fault report starts on the device', async ({ server, request }) => {
    // a browser of its own is started, and the application loads in it afresh: slow on a busy machine
    test.slow();
    const boiler = await demoDevice(request, 'Kocioł gazowy K-1');
    // Started without a picture, and the context below is not granted the camera, so the scanner
    // meets a refusal.
    const browser = await browserWithCamera();
    try {
      const refused = await browser.newContext({ viewport: phoneViewport, baseURL: server.url });
      const page = await refused.newPage();
      const app = await signInOnPhone(page, 'technician');
      const typed = new PhoneDevices(page);
      await app.nav().getByRole('button', { name: 'Skanuj urządzenie' }).click();
      await expect(typed.scanLayer().getByRole('alert')).toHaveText('Aparat niedostępny. Sprawdź zgodę na aparat lub wpisz kod z etykiety.');
      await typed.typeCode('to nie kod');
      await expect(typed.scanLayer().getByRole('alert')).toHaveText('To nie jest kod urządzenia Orvanta.');
      // The bare id in capitals, without the "orvanta:asset:" prefix of the printed label, must
      // find the device as well.
      await typed.typeCode(boiler.id.toUpperCase());
      const boilerCard = typed.layer('Kocioł gazowy K-1');
      await expect(boilerCard).toBeVisible();
      await boilerCard.getByRole('button', { name: 'Zgłoś usterkę tego urządzenia' }).click();
      await expect(typed.layer('Nowe zgłoszenie')).toBeVisible();
      // A device without a site has a null site_id, which is compared with the empty value of the
      // field.
      await expect(typed.reportLayer().getByLabel('Obiekt')).toHaveValue(boiler.site_id ?? '');
      await expect(typed.reportLayer().getByLabel('Urządzenie (opcjonalnie)')).toHaveValue(boiler.id);
    } finally {
      await browser.close();
    }
  });

  test('a client reports a fault with two photos and finds it among their reports', async ({ page, request }) => {
    const app = await signInOnPhone(page, 'client');
    const screens = new PhoneDevices(page);
    await app.nav().getByRole('button', { name: 'Zgłoś awarię' }).click();
    await expect(screens.layer('Zgłoś awarię')).toBeVisible();
    // Sent while still empty, to see the title refused before the form is filled in.
    await screens.sendReport();
    await expect(screens.reportLayer().getByText('Podaj krótki tytuł (min. 2 znaki).')).toBeVisible();
    await screens.fillReport('Nie grzeje kaloryfer w pokoju 12');
    await screens.addPhotos(await samplePhoto('pierwsze'), await samplePhoto('drugie'));
    await screens.sendReport();
    await expect(page.getByRole('status').filter({ hasText: 'Zgłoszenie wysłane do zespołu.' })).toBeVisible();
    const card = page.getByRole('dialog', { name: /Nie grzeje kaloryfer w pokoju 12/ });
    await expect(card).toBeVisible();
    // The new report's card opens by itself after sending and has to be closed before the tabs are
    // used.
    await card.getByRole('button', { name: 'Wróć' }).click();

    await app.tab('Zgłoszenia').click();
    await expect(app.task('Nie grzeje kaloryfer w pokoju 12')).toBeVisible();
    const api = await RecordApi.ofSession(page.request);
    // The search takes part of the name, so the exact name is filtered afterwards. One match with
    // two JPEG files shows that both photos belong to the same order.
    const created = (await api.list('orders', 'search=Nie%20grzeje%20kaloryfer')).filter((order) => order.data.name === 'Nie grzeje kaloryfer w pokoju 12');
    expect(created).toHaveLength(1);
    expect(created[0]?.files.map((file) => file.mime)).toEqual(['image/jpeg', 'image/jpeg']);
    void request;
  });

  test('a report whose answer was lost and that is sent again makes one order', async ({ page, server }) => {
    const app = await signInOnPhone(page, 'client');
    const screens = new PhoneDevices(page);
    await app.nav().getByRole('button', { name: 'Zgłoś awarię' }).click();
    await screens.fillReport('Przecieka sufit w holu');
    // Emptied before sending, so the POST entries counted below come from this form alone.
    await server.clearLog();
    // every answer is lost until the form says so: Chromium itself resends a request whose socket closed unanswered
    await server.inject({ path: '/api/v1/orders', method: 'POST', mode: 'drop', when: 'after', count: -1 });
    await screens.sendReport();
    await expect(screens.reportLayer().getByText('Brak odpowiedzi serwera. Zgłoszenie mogło już dotrzeć — wyślij je ponownie z tego formularza, a nie powstanie drugie.')).toBeVisible();
    // From here answers get through again, and the same open form is sent once more.
    await server.clearFaults();
    await screens.sendReport();
    await expect(page.getByRole('status').filter({ hasText: 'Zgłoszenie wysłane do zespołu.' })).toBeVisible();

    const posts = (await server.log()).filter((entry) => entry.method === 'POST' && entry.path === '/api/v1/orders');
    // At least two, because the browser may add tries of its own. With three posts, all must share
    // one idempotency key, a single one may be executed, and the last must be answered 201 as a
    // replay of it.
    expect(posts.length).toBeGreaterThanOrEqual(2);
    expect(new Set(posts.map((entry) => entry.idempotencyKey)).size).toBe(1);
    expect(posts.filter((entry) => entry.executed)).toHaveLength(1);
    expect(posts.at(-1)).toMatchObject({ replayed: true, status: 201 });
    const api = await RecordApi.ofSession(page.request);
    const orders = (await api.list('orders', 'search=Przecieka%20sufit')).filter((order) => order.data.name === 'Przecieka sufit w holu');
    expect(orders).toHaveLength(1);
  });

  test('a manager searches devices, pages with "Pokaż więcej", and downloads a document', async ({ page, request }) => {
    const api = await RecordApi.signIn(request, 'manager');
    const site = (await api.list('sites'))[0];
    if (!site) throw new Error('no demo site');
    // 33 devices are one page of 30 and 3 more, so a single press of "Pokaż więcej" shows them all
    // and the button goes away. They are created before the phone signs in, so its first list can
    // already hold them.
    for (let n = 1; n <= 33; n += 1) await api.create('assets', { name: `Klimakonwektor piętro ${n}`, siteId: site.id, category: 'HVAC', status: 'Sprawne' });

    const app = await signInOnPhone(page, 'manager');
    const screens = new PhoneDevices(page);
    // This loads the application afresh, so the view must open from its address with the session
    // already signed in.
    await page.goto('/mobile/devices');
    await expect(page.getByRole('heading', { name: 'Urządzenia', exact: true })).toBeVisible();
    await page.getByLabel('Szukaj urządzenia').fill('Klimakonwektor');
    await expect(page.getByText('W Twoim zakresie: 33')).toBeVisible();
    await expect(screens.deviceRows()).toHaveCount(30);
    await page.getByRole('button', { name: 'Pokaż więcej' }).click();
    await expect(screens.deviceRows()).toHaveCount(33);
    await expect(page.getByRole('button', { name: 'Pokaż więcej' })).toHaveCount(0);
    // The text filter matches parts of a row: "piętro 3" would also fit 30 to 33, while "piętro 7"
    // fits one device of the 33.
    await screens.deviceRows().filter({ hasText: 'Klimakonwektor piętro 7' }).first().click();
    await expect(screens.layer('Klimakonwektor piętro 7')).toBeVisible();
    await screens.layer('Klimakonwektor piętro 7').getByRole('button', { name: 'Wróć' }).click();

    await page.goto('/mobile/documents');
    await expect(page.getByRole('heading', { name: 'Dokumenty', exact: true })).toBeVisible();
    await page.getByLabel('Szukaj dokumentu').fill('AHU-1');
    await page.getByRole('button', { name: /Protokół przeglądu AHU-1/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Protokół przeglądu AHU-1' });
    await expect(sheet).toBeVisible();
    // The wait begins before the click and is awaited after it; a download that starts at once
    // would otherwise be missed.
    const download = page.waitForEvent('download');
    await sheet.getByRole('button', { name: 'Protokół przeglądu AHU-1.pdf' }).click();
    expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
    void app;
  });

  test('the device register of the phone area lists devices in its card and opens the record detail', async ({ page }) => {
    await signInOnPhone(page, 'technician');
    await page.goto('/mobile/assets');
    // The heading, the back button and the search are looked up inside this card, so the same
    // controls elsewhere on the page cannot satisfy the checks. The record detail is looked up on
    // the whole page.
    const register = page.locator('.m-subpage-assets');
    await expect(register.getByRole('heading', { name: 'Rejestr urządzeń' })).toBeVisible();
    await expect(register.getByRole('button', { name: 'Wróć do profilu' })).toBeVisible();
    const search = register.getByRole('region', { name: 'Wyszukiwarka urządzeń' });
    await search.getByLabel('Szukaj urządzenia').fill('Winda');
    await search.getByRole('button', { name: /Winda osobowa W-1/ }).click();
    await expect(page.getByRole('dialog', { name: /Winda osobowa W-1/ })).toBeVisible();
  });

  test('the utilities overview is a view of the phone for staff', async ({ page }) => {
    const app = await signInOnPhone(page, 'technician');
    await page.goto('/mobile/utilities');
    await expect(page.getByRole('heading', { name: 'Media i stan pomiarów' })).toBeVisible();
    // The back button is sought in the phone's app bar, which shows that the overview opened
    // within the phone application.
    await expect(app.appBar().getByRole('button', { name: 'Wróć' })).toBeVisible();
  });
});
