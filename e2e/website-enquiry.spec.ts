/*
 * Follows the public enquiry form from the price advisor to the inbox, and through its failures: a
 * lost answer, a refused e-mail address and a browser with scripts off. The journey object carries
 * out the page steps, while the tests watch the network around it with a route handler, a caught
 * request or a list of requested addresses. Handlers and waits are set up before the step that
 * triggers them, since a late listener is not told of a request that has already gone.
 */
import { test, expect } from './fixtures';
import { reviewedTextIds } from '@/website/reviewed-text-ids';
import { EnquiryJourney } from './pages/enquiry';

/**
 * Leaves the form filled but unsent, so that a caller can put its own handler on the request
 * before it submits. The figures hang together: 12 accounts × 119 zł = 1428 zł, and that sum must
 * appear both in the advice and in the prepared message.
 */
async function quoteForTwelveSites(journey: EnquiryJourney, page: import('@playwright/test').Page): Promise<void> {
  await journey.open('/cennik');
  await journey.adviseFor('12', '12');
  const advisor = journey.advisor();
  await expect(advisor.getByRole('heading', { name: 'Enterprise' })).toBeVisible();
  await expect(advisor).toContainText('1428 zł netto / miesiąc');
  await expect(advisor).toContainText('12 kont × 119 zł netto. Rozliczenie miesięczne.');
  await journey.sendAdviceToQuote();
  // The pattern ends at the revision parameter without fixing its value, so the test does not
  // depend on the current one.
  expect(new URL(page.url()).search).toMatch(/^\?plan=enterprise&seats=12&billing=monthly&revision=/);
  await expect(journey.form().locator('textarea[name="message"]')).toHaveValue(/^Zapytanie o Enterprise: 12 kont zespołu\. Rozliczenie: miesięczne\. Estymacja: 1428 PLN/);
  await journey.fill({ name: 'Ewa Kowalska', email: 'ewa@example.com' });
}

/**
 * The count of 1 is what rules out a duplicate, as the reference alone would also be found among
 * two entries. It needs an inbox with no other enquiry in its range.
 */
async function expectOnceInInbox(journey: EnquiryJourney, page: import('@playwright/test').Page, reference: string): Promise<void> {
  await journey.openInbox();
  await expect(page.getByText('Liczba zapytań w zakresie: 1')).toBeVisible();
  await page.getByRole('button', { name: /Ewa Kowalska/ }).click();
  await expect(page.getByText(new RegExp(`Numer sprawy: ${reference}`))).toBeVisible();
}

test('a visitor prices twelve sites, sends the enquiry and it reaches the inbox once', async ({ page }) => {
  const journey = new EnquiryJourney(page);
  await quoteForTwelveSites(journey, page);
  await journey.submit();
  const reference = await journey.savedReference();
  await expectOnceInInbox(journey, page, reference);
});

test('an enquiry whose first answer is lost is filed once when the visitor sends it again', async ({ page }) => {
  const journey = new EnquiryJourney(page);
  await quoteForTwelveSites(journey, page);
  let attempts = 0;
  const requestIds: string[] = [];
  await page.route('**/api/public/leads', async (route) => {
    attempts += 1;
    requestIds.push((route.request().postDataJSON() as { requestId: string }).requestId);
    // From the second attempt on the request goes through untouched. Only the first is fetched and
    // then aborted, in that order, because an abort alone would never let the server see it.
    if (attempts > 1) return route.continue();
    // the server files the enquiry, but its answer never reaches the page
    await route.fetch();
    return route.abort('connectionreset');
  });
  await journey.submit();
  // The failure has to show before the second submit, so that the resend is a new attempt and not
  // a click during the first one.
  await journey.expectFailure();
  await journey.submit();
  const reference = await journey.savedReference();
  expect(attempts).toBe(2);
  // Two requests left the page under one id, and the inbox must then hold a single enquiry.
  expect(requestIds[1]).toBe(requestIds[0]);
  await expectOnceInInbox(journey, page, reference);
});

// one row per language with a catalog; a new catalog adds its row
const pageLanguages = [
  { code: 'pl', tag: 'pl-PL' },
  { code: 'en', tag: 'en-GB' },
  { code: 'de', tag: 'de-DE' },
  { code: 'fr', tag: 'fr-FR' },
  { code: 'nl', tag: 'nl-NL' },
  { code: 'es', tag: 'es-ES' },
  { code: 'it', tag: 'it-IT' },
  { code: 'pt', tag: 'pt-PT' },
  { code: 'ro', tag: 'ro-RO' },
  { code: 'sv', tag: 'sv-SE' },
  { code: 'da', tag: 'da-DK' },
  { code: 'nb', tag: 'nb-NO' },
  { code: 'cs', tag: 'cs-CZ' },
  { code: 'sk', tag: 'sk-SK' },
  { code: 'uk', tag: 'uk-UA' },
] as const;

for (const { code, tag } of pageLanguages) {
  test(`the enquiry form of a ${code} page sends ${tag} as its language`, async ({ page }) => {
    const journey = new EnquiryJourney(page);
    // Polish pages have no language prefix: pl opens /kontakt, de opens /de/kontakt.
    await journey.open(code === 'pl' ? '/kontakt' : `/${code}/kontakt`);
    await journey.fill({ name: 'Jan Nowak', email: 'jan@example.com', message: 'Prośba o kontakt w sprawie dwóch obiektów.' });
    const request = await journey.submitAndCatch();
    expect(request.headers()['accept-language']).toBe(tag);
    // The source is the route without its prefix, so a visit to /de/kontakt still sends /kontakt
    // and carries de in the locale.
    expect(request.postDataJSON()).toMatchObject({ locale: code, source: '/kontakt', topic: 'other' });
    await journey.savedReference();
  });
}

/**
 * Serves as a lookup key: reviewedTextIds turns this Polish sentence into an id, and the page's
 * catalog holds the translation under that id. A changed letter here makes the lookup give
 * undefined.
 */
const failureText = 'Nie udało się wysłać zapytania. Sprawdź połączenie, dane i aktualność formularza, a następnie spróbuj ponownie.';

for (const code of ['uk', 'de'] as const) {
  test(`an e-mail the server refuses on a ${code} page is marked, with the page's failure text and none of the server's`, async ({ page }) => {
    const catalog = (await import(`../src/website/catalogs/${code}.ts`)) as Record<string, string>;
    const journey = new EnquiryJourney(page);
    await journey.open(`/${code}/kontakt`);
    await journey.fill({ name: 'Jan Nowak', email: 'jan@example', message: 'Prośba o kontakt w sprawie dwóch obiektów.' });
    // The wait starts before the submit, or a quick answer could pass unnoticed.
    const refused = page.waitForResponse((response) => response.url().endsWith('/api/public/leads'));
    await journey.submit();
    const answer = (await (await refused).json()) as { error: { field?: string; message: string } };
    expect(answer.error.field).toBe('email');
    const failure = journey.form().getByRole('alert');
    await expect(failure).toHaveText(catalog[reviewedTextIds.get(failureText)!]!);
    const email = journey.form().locator('input[name="email"]');
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    await expect(email).toBeFocused();
    await expect(email).toHaveAccessibleDescription(catalog[reviewedTextIds.get(failureText)!]!);
    // the stand-in words its refusal in Polish or English only; neither reaches the page
    await expect(page.locator('body')).not.toContainText(answer.error.message);
    await expect(page.locator('body')).not.toContainText(/Enter a valid|e-mail address/i);
  });
}

test.describe('the enquiry form without its script', () => {
  test.use({ javaScriptEnabled: false });

  test('cannot be sent, and were it sent all the same no address would carry what the visitor typed', async ({ page }) => {
    const addresses: string[] = [];
    page.on('request', (request) => addresses.push(request.url()));
    const journey = new EnquiryJourney(page);
    await page.goto('/kontakt');
    const form = journey.form();
    await expect(form).toHaveAttribute('method', 'post');
    await journey.fill({ name: 'Ewa Kowalska', email: 'ewa@example.com', message: 'Trzy biurowce i magazyn.' });
    const submit = form.locator('button[type="submit"]');
    await expect(submit).toBeDisabled();

    // a browser that sends the form anyway posts it as a body to the page's own address
    await submit.evaluate((button: HTMLButtonElement) => void (button.disabled = false));
    const posted = page.waitForRequest((request) => request.isNavigationRequest() && new URL(request.url()).pathname.startsWith('/kontakt'));
    await submit.click();
    const request = await posted;
    expect(request.method()).toBe('POST');
    expect(request.postData()).toContain('name=Ewa+Kowalska');
    expect((await request.response())!.ok()).toBe(false);
    // Addresses are decoded first, so an escaped @ is found as well. Decoding leaves a plus sign
    // between two names, which is why the surname is sought on its own. The last alternative
    // catches a field name in a query, such as ?email=, whatever its value.
    const carried = addresses.filter((address) => /Kowalska|ewa(%40|@)example|biurowce|[?&](name|email|message|consent)=/i.test(decodeURIComponent(address)));
    expect(carried).toEqual([]);
  });
});
