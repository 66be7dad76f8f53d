// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { companyProfileDefaults } from '@/publication/company-profile';
import { buildPolishLegalDocuments } from '@/publication/legal-documents';
import type { LeadFormSource, LeadRequest } from '@/publication/lead-vocabularies';
import { defaultPriceList } from '@/publication/price-list';
import polish from '@/website/catalogs/pl';
import { LeadForm } from '@/website/lead/LeadForm';
import { buildSite } from '@/website/site-builder';
import { SiteContext } from '@/website/SiteContext';

/**
 * The name and contact e-mail are blank so that LeadHelp falls back to its catalog heading and
 * leaves out the published mail link. The phone keeps spaces, brackets and dashes, which
 * telephoneHref has to strip.
 */
const company = { ...companyProfileDefaults(), name: '', contactEmail: '', phone: '+48 (22) 100-20-30' };

/**
 * Mounts the form in a context made by the real buildSite. The query in path feeds the opening
 * topic and the quote text, while mode is passed separately, so a caller has to keep the two in
 * agreement. The site id given here comes back as policyVersion in the request.
 */
function siteOf(path: string, mode: LeadFormSource) {
  const data = {
    site: { id: 'publication-7', status: 'published', published_at: null, company, documents: buildPolishLegalDocuments(company) },
    catalog: { pricing: { currency: 'PLN', revision: 4, plans: structuredClone([...defaultPriceList.plans]) } },
    content: { status: 'draft', data: {} },
  };
  return (
    <SiteContext.Provider value={buildSite('pl', polish, data, `https://orvanta.pl${path}`)}>
      <LeadForm mode={mode} />
    </SiteContext.Provider>
  );
}

const show = (path: string, mode: LeadFormSource) => render(siteOf(path, mode));

/**
 * One captured fetch call together with both ends of its promise. A test settles it when it wants,
 * and can look at the form while the request is still open.
 */
interface Pending {
  body: LeadRequest;
  headers: Record<string, string>;
  resolve: (answer: Response) => void;
  reject: (failure: Error) => void;
}
let pending: Pending[];

beforeEach(() => {
  pending = [];
  // No call is answered by itself: the promise stays open until answer() settles it. The position
  // in pending is the order of the calls, and the body is parsed back from its JSON text, so
  // assertions see what was really serialised.
  vi.stubGlobal('fetch', (_url: string, init: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      pending.push({ body: JSON.parse(init.body as string) as LeadRequest, headers: init.headers as Record<string, string>, resolve, reject });
    }),
  );
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Fills what the form requires. The blanks around the name are part of the data, since later
 * assertions expect them unchanged in the request. Consent is toggled by a click, so a second call
 * without a form reset in between would untick it.
 */
function fill() {
  fireEvent.change(screen.getByLabelText('Imię i nazwisko *'), { target: { value: ' Ewa Kowalska ' } });
  fireEvent.change(screen.getByLabelText('Email do odpowiedzi *'), { target: { value: 'ewa@example.com' } });
  const message = document.querySelector('textarea')!;
  // A message that is already there is kept; only an empty one gets the sample text.
  if (message.value === '') fireEvent.change(message, { target: { value: 'Trzy biurowce, około 400 urządzeń.' } });
  fireEvent.click(screen.getByRole('checkbox', { name: /informacją o przetwarzaniu danych/ }));
}

const form = () => document.querySelector('form')!;
/**
 * Settles the call with the given index, which must exist already. An Error rejects it like a
 * broken connection, while a Response resolves it whatever its status, as fetch does. The async
 * act lets the form's awaits and renders finish, so the outcome can be asserted right after.
 */
const answer = async (index: number, response: Response | Error) => {
  await act(async () => {
    const call = pending[index]!;
    if (response instanceof Error) call.reject(response);
    else call.resolve(response);
  });
};

describe('the lead form as served', () => {
  it('is posted, never put in an address, and cannot be sent until the script has taken it over', async () => {
    // The same element is rendered to text and then hydrated, so both passes start from identical
    // data.
    const page = siteOf('/kontakt', '/kontakt');
    const root = document.body.appendChild(document.createElement('div'));
    root.innerHTML = renderToString(page);
    const submitButton = () => root.querySelector<HTMLButtonElement>('button[type="submit"]')!;
    expect(root.querySelector('form')!.getAttribute('method')).toBe('post');
    expect(submitButton().disabled).toBe(true);

    const hydrated = await act(async () => hydrateRoot(root, page));
    expect(submitButton().disabled).toBe(false);
    expect(root.querySelector('form')!.getAttribute('method')).toBe('post');
    // This root was created by hand, outside render(), so cleanup() knows nothing of it; the test
    // unmounts it and removes its element.
    act(() => hydrated.unmount());
    root.remove();
  });
});

describe('the lead form', () => {
  it('sends one request although submit fires twice before the first answer', async () => {
    show('/kontakt', '/kontakt');
    fill();
    fireEvent.submit(form());
    // A dispatched submit event passes by both the browser's validity check and the disabled
    // button, so it does reach the handler. Only the form's own guard keeps the number of requests
    // at one.
    fireEvent.submit(form());
    expect(pending).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Zapisywanie…' })).toHaveProperty('disabled', true);
    await answer(0, Response.json({ id: 'lead-1', reference: 'ORV-2026-00001', email: { confirmation: 'queued' } }, { status: 201 }));
    expect(screen.getByRole('status').textContent).toBe('Zapytanie zapisano pod numerem ORV-2026-00001. Potwierdzenie wyślemy na podany adres e-mail.');
    expect(screen.getByRole('button', { name: 'Zgłoszenie zapisane' })).toHaveProperty('disabled', true);
    // The controls have no disabled attribute of their own; the fieldset around them is disabled.
    // The :disabled selector takes that into account, while the control's own disabled property
    // would still read false.
    expect(screen.getByLabelText('Imię i nazwisko *').matches(':disabled')).toBe(true);
    expect(screen.getByLabelText('Temat rozmowy').matches(':disabled')).toBe(true);
  });

  it('sends the fields as typed, the route and the page language, and the trap field unchanged', async () => {
    show('/prezentacja', '/prezentacja');
    fill();
    fireEvent.change(document.querySelector('input[name="website"]')!, { target: { value: 'https://spam.example' } });
    fireEvent.submit(form());
    expect(pending[0]!.headers['Accept-Language']).toBe('pl-PL');
    // Product and client type were not touched by fill(), so these are the defaults of the two
    // selects, and the topic is the one of the route. E-mail and message are not compared here.
    expect(pending[0]!.body).toMatchObject({
      name: ' Ewa Kowalska ',
      company: '',
      phone: '',
      product: 'orvanta',
      topic: 'presentation',
      clientType: 'company',
      source: '/prezentacja',
      website: 'https://spam.example',
      consent: true,
      marketingConsent: false,
      locale: 'pl',
      policyVersion: 'publication-7',
      requestId: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
  });

  it.each([
    ['a receipt without a reference or an id', () => Response.json({ email: { confirmation: 'queued' } }, { status: 201 })],
    ['a refusal', () => Response.json({ error: { code: 'X', message: 'Serwer odmówił' } }, { status: 500 })],
    ['an answer that is not JSON', () => new Response('ok', { status: 200 })],
    ['a lost connection', () => new TypeError('Failed to fetch')],
  ])('reports %s as a failure and retries with the same request id', async (_case, first) => {
    show('/kontakt', '/kontakt');
    fill();
    fireEvent.submit(form());
    await answer(0, first());
    // The four cases fail at different points: the 201 without a reference gets through the
    // submitter and is thrown out by leadConfirmation, the others fail earlier. The visitor reads
    // one and the same text, without the server's own words.
    expect(screen.getByRole('alert').textContent).toBe(
      'Nie udało się wysłać zapytania. Sprawdź połączenie, dane i aktualność formularza, a następnie spróbuj ponownie.',
    );
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(screen.getByLabelText('Imię i nazwisko *')).toHaveProperty('value', ' Ewa Kowalska ');
    fireEvent.submit(form());
    expect(pending[1]!.body.requestId).toBe(pending[0]!.body.requestId);
    // With no reference the id is quoted instead, and with no email entry the confirmation takes
    // its general wording, which promises no automatic message.
    await answer(1, Response.json({ id: 'lead-9' }, { status: 201 }));
    expect(screen.getByRole('status').textContent).toBe('Zapytanie zapisano pod numerem lead-9. Odpowiemy na podany adres e-mail.');
  });

  it('draws a new request id for an edited enquiry after a failure, and keeps it for the same content', async () => {
    show('/kontakt', '/kontakt');
    fill();
    fireEvent.submit(form());
    await answer(0, new TypeError('Failed to fetch'));
    const message = document.querySelector('textarea')!;
    // Changing 400 to 450 changes the serialised content, and this alone makes the next submit
    // draw a new id.
    fireEvent.change(message, { target: { value: 'Trzy biurowce, około 450 urządzeń.' } });
    fireEvent.submit(form());
    expect(pending[1]!.body.requestId).not.toBe(pending[0]!.body.requestId);
    await answer(1, new TypeError('Failed to fetch'));
    fireEvent.submit(form());
    expect(pending[2]!.body.requestId).toBe(pending[1]!.body.requestId);
    await answer(2, Response.json({}, { status: 503 }));
    // The text is back to that of the first request, yet the id is new again: the form remembers
    // only the content of the last attempt, which said 450.
    fireEvent.change(message, { target: { value: 'Trzy biurowce, około 400 urządzeń.' } });
    fireEvent.submit(form());
    expect(pending[3]!.body.requestId).not.toBe(pending[2]!.body.requestId);
  });

  it('marks and focuses the field the server refused, described by the one failure text and none of the server’s, until it is edited', async () => {
    show('/kontakt', '/kontakt');
    fill();
    fireEvent.submit(form());
    await answer(0, Response.json({ error: { code: 'VALIDATION_FAILED', message: 'Enter a valid e-mail address, up to 200 characters.', field: 'email' } }, { status: 400 }));
    const email = screen.getByLabelText('Email do odpowiedzi *');
    const failure = screen.getByRole('alert');
    expect(failure.textContent).toContain('Nie udało się wysłać zapytania.');
    expect(email.getAttribute('aria-invalid')).toBe('true');
    // The description has to resolve to the alert element itself, so the id on the field and the
    // id on the failure text must stay in step.
    expect(document.getElementById(email.getAttribute('aria-describedby')!)).toBe(failure);
    expect(document.activeElement).toBe(email);
    expect(document.body.textContent).not.toContain('Enter a valid');
    expect(screen.getByLabelText('Imię i nazwisko *').hasAttribute('aria-invalid')).toBe(false);
    // The mark is cleared by an onInput handler, so the test dispatches an input event; a change
    // event would not reach it.
    fireEvent.input(email, { target: { value: 'jan@example.com' } });
    expect(email.hasAttribute('aria-invalid')).toBe(false);
    expect(email.hasAttribute('aria-describedby')).toBe(false);
  });

  it('empties a name, an organisation or a message of blanks alone before the browser checks the form', () => {
    show('/kontakt', '/kontakt');
    fill();
    const [name, company, message] = ['Imię i nazwisko *', 'Organizacja', 'Wiadomość i preferowany termin *'].map((label) => screen.getByLabelText(label) as HTMLInputElement);
    fireEvent.change(name!, { target: { value: '    ' } });
    fireEvent.change(company!, { target: { value: '  ' } });
    fireEvent.change(message!, { target: { value: ' Ewa ' } });
    // The blanks are emptied by the button's click handler, so this has to be a click and not a
    // dispatched submit. The handler runs before the click's default action, in which the browser
    // checks the fields.
    fireEvent.click(screen.getByRole('button', { name: 'Zapisz zgłoszenie' }));
    expect([name!.value, company!.value, message!.value]).toEqual(['', '', ' Ewa ']);
    expect(name!.validity.valueMissing).toBe(true);
  });

  it('starts another enquiry with a new request id, the route’s topic and empty fields', async () => {
    show('/kontakt?topic=security', '/kontakt');
    expect(screen.getByLabelText('Temat rozmowy')).toHaveProperty('value', 'security');
    fill();
    fireEvent.submit(form());
    await answer(0, Response.json({ id: 'a', reference: 'R-1', email: { confirmation: 'not_configured' } }, { status: 201 }));
    expect(screen.getByRole('status').textContent).toContain('Automatyczne potwierdzenie e-mail jest chwilowo niedostępne');
    fireEvent.click(screen.getByRole('button', { name: 'Przygotuj kolejne zapytanie' }));
    // The address still says security, but another enquiry starts with the topic of the route,
    // which is other for /kontakt.
    expect(screen.getByLabelText('Temat rozmowy')).toHaveProperty('value', 'other');
    expect(screen.getByLabelText('Imię i nazwisko *')).toHaveProperty('value', '');
    expect(screen.queryByRole('status')).toBeNull();
    fill();
    fireEvent.submit(form());
    expect(pending[1]!.body.requestId).not.toBe(pending[0]!.body.requestId);
  });

  it.each([
    ['/kontakt?topic=nonsense', '/kontakt', 'other', 'Wiadomość i preferowany termin *'],
    ['/prezentacja', '/prezentacja', 'presentation', 'Wiadomość i preferowany termin *'],
    ['/wycena', '/wycena', 'quote', 'Obiekty, urządzenia i oczekiwany zakres *'],
    ['/kontakt?topic=technical', '/kontakt', 'technical', 'Co się wydarzyło i w jakiej wersji aplikacji? *'],
  ] as const)('%s opens with the topic %s', (path, mode, topic, label) => {
    show(path, mode);
    // An unknown topic such as nonsense falls back to the route's own. The label in each row also
    // checks the message wording chosen for the topic, and /wycena without a plan in its address
    // starts with an empty message.
    expect(screen.getByLabelText('Temat rozmowy')).toHaveProperty('value', topic);
    expect(screen.getByLabelText(label)).toHaveProperty('value', '');
  });

  it('prefills the quote only on the quote page, and keeps the text when the topic changes', () => {
    show('/kontakt?topic=quote&plan=starter&seats=5', '/kontakt');
    expect(screen.getByLabelText('Obiekty, urządzenia i oczekiwany zakres *')).toHaveProperty('value', '');
    // Both forms carry the same message label, so the first has to go before the second is shown,
    // or the label query would find two fields and throw.
    cleanup();
    show('/wycena?plan=starter&seats=5', '/wycena');
    const message = screen.getByLabelText('Obiekty, urządzenia i oczekiwany zakres *') as HTMLTextAreaElement;
    expect(message.value.startsWith('Zapytanie o Starter: 5 kont zespołu.')).toBe(true);
    fireEvent.change(screen.getByLabelText('Temat rozmowy'), { target: { value: 'technical' } });
    // The very same element is expected: a change of topic replaces the label only, and the
    // textarea with its text stays mounted.
    expect(screen.getByLabelText('Co się wydarzyło i w jakiej wersji aplikacji? *')).toBe(message);
    expect(message.value.startsWith('Zapytanie o Starter')).toBe(true);
  });

  it('shows the fallback heading, a telephone link of the digits and always the direct address', () => {
    show('/kontakt', '/kontakt');
    expect(screen.getByRole('heading', { name: 'Porozmawiajmy o Twoim obiekcie' })).toBeTruthy();
    expect(screen.getByRole('link', { name: '+48 (22) 100-20-30' }).getAttribute('href')).toBe('tel:+48221002030');
    expect(screen.getByText('Wolisz e-mail? Napisz bezpośrednio:')).toBeTruthy();
    // The profile's e-mail is blank, so the one mail link left is the direct address.
    expect(document.querySelectorAll('a[href^="mailto:"]')).toHaveLength(1);
  });
});
