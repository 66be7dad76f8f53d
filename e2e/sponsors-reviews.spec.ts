/*
 * Follows two kinds of content from the person who enters it to the places that show it: a
 * sponsored campaign from the operator to the dashboards and the public feed, and a client's
 * review through moderation to the website. Each story needs two people signed in at once, so the
 * second gets a browser context of their own. The review test also changes a setting on the
 * server, which is put back after each test.
 */
import type { Browser, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { SignInPage } from './pages/sign-in';

// the eight bytes that open every PNG file, and a little body: the stand-in checks the bytes against the type
const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(1200, 7)]);
/**
 * Set into a page as markup, the broken image would run its handler and leave a mark on window;
 * shown as text, it does nothing. The words after the tag give the tests something plain to search
 * for.
 */
const hostileTitle = '<img src=x onerror="window.__pwned=1"> Naprawdę dobre';

/**
 * The address is opened before signing in, so the page's context must not hold a session yet.
 * Waiting for the heading means callers can use the screen as soon as this returns.
 */
async function openAs(page: Page, path: string, role: 'admin' | 'client', heading: string): Promise<void> {
  await page.goto(path);
  await new SignInPage(page).signIn(role);
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

/**
 * A new context has its own cookies, so this page can hold another role's session beside the
 * first. The caller closes it through the page's context.
 */
async function secondPage(browser: Browser, baseURL: string): Promise<Page> {
  const context = await browser.newContext({ baseURL, reducedMotion: 'reduce' });
  return context.newPage();
}

// Runs after a failed test too, so a review test that stops halfway does not leave publishing
// switched on.
test.afterEach(async ({ request, baseURL }) => {
  await request.post(`${baseURL}/__test/settings`, { data: { publishTestReviews: false } });
});

test('the operator uploads a medium and publishes a campaign that the dashboards and the website feed show', async ({ page, browser, baseURL }) => {
  await openAs(page, '/admin/sponsors', 'admin', 'Kampanie sponsorowane');
  await page.getByLabel('Dodaj zdjęcie lub MP4 do 4 MB').setInputFiles({ name: 'baner.png', mimeType: 'image/png', buffer: png });
  const medium = page.getByRole('listitem').filter({ hasText: 'baner.png' });
  // The file has 8 + 1200 = 1208 bytes, a little over one kilobyte, and the list rounds it up to 2
  // KB.
  await expect(medium).toContainText('2 KB');

  await page.getByRole('button', { name: 'Dodaj kampanię' }).click();
  const campaign = page.getByRole('group', { name: 'Kampania 1' });
  await campaign.getByLabel('Nazwa kampanii').fill('Przegląd wiosenny');
  await campaign.getByLabel('Adres HTTPS oferty').fill('https://oferta.example/wiosna');
  await campaign.getByLabel('Materiał kampanii').selectOption({ label: 'baner.png' });
  await campaign.getByLabel('Tekst alternatywny materiału').fill('Plakat przeglądu');
  await campaign.getByLabel('Aktywna emisja').check();
  // a medium that the form uses, saved or not, cannot be deleted
  await expect(medium.getByRole('button', { name: 'Usuń materiał' })).toBeDisabled();
  // The campaign must be stored before the next screens are opened, as they load it from the
  // server; the confirmation below is waited for before leaving the page.
  await page.getByRole('button', { name: 'Zapisz kampanie' }).click();
  await expect(page.getByText('Zapisano kampanie.')).toBeVisible();

  await page.goto('/panel');
  const banner = page.getByRole('complementary', { name: 'Materiał sponsorowany' });
  await expect(banner).toContainText('Przegląd wiosenny');
  await expect(banner.getByRole('link', { name: 'Otwórz ofertę' })).toHaveAttribute('href', 'https://oferta.example/wiosna');
  const source = await banner.getByRole('img', { name: 'Plakat przeglądu' }).getAttribute('src');
  // page.request shares the cookies of the page, so the medium is fetched in the administrator's
  // session, at the address the banner really uses.
  const served = await page.request.get(source!);
  expect(served.headers()['content-type']).toBe('image/png');
  // With this header the browser keeps to the declared type and does not guess another from the
  // bytes.
  expect(served.headers()['x-content-type-options']).toBe('nosniff');
  // the banner stands above the page heading
  const order = await page.locator('.ov-sponsor, .ws-content h1').evaluateAll((nodes) => nodes.map((node) => node.tagName));
  // Elements come back in document order, so ASIDE before H1 means the banner comes first.
  expect(order).toEqual(['ASIDE', 'H1']);

  // the phone's start screen shows the same campaign in its own placement
  await page.goto('/mobile');
  await expect(page.locator('.ov-sponsor-mobile')).toContainText('Przegląd wiosenny');

  const website = await (await page.request.get('/api/public/sponsors')).json();
  // The list must hold exactly one campaign, while fields other than these two may be present.
  expect(website.campaigns).toEqual([expect.objectContaining({ name: 'Przegląd wiosenny', href: 'https://oferta.example/wiosna' })]);

  const client = await secondPage(browser, baseURL);
  await openAs(client, '/klient', 'client', 'Portal organizacji');
  const theirs = client.getByRole('complementary', { name: 'Materiał sponsorowany' });
  await expect(theirs).toContainText('Przegląd wiosenny');
  await theirs.getByRole('button', { name: 'Ukryj reklamy' }).click();
  await expect(theirs.getByRole('button', { name: 'Pokaż reklamy' })).toBeVisible();
  // Hiding empties the banner but keeps its frame, since the button that brings the campaign back
  // is inside it.
  await expect(theirs).not.toContainText('Przegląd wiosenny');
  await client.context().close();
});

test('a client writes a review, a flagged one needs the tick, and the published review reaches the website as text', async ({ page, browser, baseURL, request }) => {
  // The switch has to be on before the decision is made and the feed is read, because the client
  // here belongs to a test organisation. The notice on the client's screen stays the same
  // regardless.
  await request.post(`${baseURL}/__test/settings`, { data: { publishTestReviews: true } });
  await openAs(page, '/klient/reviews', 'client', 'Podziel się opinią o Orvanta');
  await expect(page.getByText('Organizacja testowa: opinia trafi do moderacji, ale nigdy nie zostanie pokazana publicznie.')).toBeVisible();
  const send = page.getByRole('button', { name: 'Wyślij opinię' });
  await page.getByLabel('Ocena 4 na 5').check();
  await page.getByLabel('Tytuł *').fill(hostileTitle);
  await page.getByLabel('Treść opinii *').fill('Kalendarz przeglądów działa, zgłoszenia trafiają do właściwych osób.');
  await page.getByLabel('Podpis widoczny publicznie *').fill('Anna');
  // All the texts are filled in at this point, so the missing consent is what holds the button
  // back.
  await expect(send).toBeDisabled();
  await page.getByLabel(/Zgadzam się na publikację opinii/).check();
  await send.click();
  await expect(page.getByText('Dziękujemy! Opinia czeka na moderację. Po sprawdzeniu pojawi się na stronie produktu.')).toBeVisible();
  await expect(page.getByRole('heading', { name: hostileTitle })).toBeVisible();
  await expect(page.getByText('Oczekuje na moderację')).toBeVisible();

  const moderator = await secondPage(browser, baseURL);
  await openAs(moderator, '/admin/reviews', 'admin', 'Moderacja opinii Orvanta');
  await moderator.getByRole('button', { name: new RegExp('Naprawdę dobre') }).click();
  const detail = moderator.getByRole('region', { name: hostileTitle });
  await expect(detail.getByText('Znaczniki HTML / kod')).toBeVisible();
  // The form already proposes publication, so the moderator adds only the reason and the tick.
  await expect(detail.getByLabel('Nowy status')).toHaveValue('published');
  await detail.getByLabel('Powód decyzji (zapisywany w historii)').fill('Treść sprawdzona, zgodna z zasadami.');
  const save = detail.getByRole('button', { name: 'Zapisz decyzję' });
  // A reason alone is not enough for a review with an automatic flag: the button waits for the
  // tick that confirms the check.
  await expect(save).toBeDisabled();
  await detail.getByLabel('Sprawdziłem automatyczne oznaczenia i treść nie narusza zasad.').check();
  await save.click();
  await expect(moderator.getByText('Zapisano decyzję: Opublikowana.')).toBeVisible();
  // hostile text stays text in every screen
  expect(await moderator.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  // The client's own page is still open and shows the title as a heading, so it is examined as
  // well.
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  // The absence of an image element shows that the title was not parsed as markup, even if its
  // handler had not run.
  await expect(moderator.locator('.review-moderation img')).toHaveCount(0);

  const published = await (await request.get(`${baseURL}/api/public/reviews?limit=12&offset=0`)).json();
  // The feed returns the title unchanged, tag included, so whoever displays it has to treat it as
  // text.
  expect(published).toMatchObject({ count: 1, items: [{ title: hostileTitle, displayName: 'Anna', rating: 4 }] });
  // An e-mail address anywhere in the answer would bring an at sign with it.
  expect(JSON.stringify(published)).not.toContain('@');
  await moderator.context().close();
});
