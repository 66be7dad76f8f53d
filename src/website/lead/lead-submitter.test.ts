/*
 * Checks the submitter apart from the form, with a fake fetch handed in as its second argument.
 * The cases follow a request outwards: what is sent, what is refused before sending, and how each
 * kind of answer turns into a result or an error. Form and submitter meet in the error class,
 * since only LeadFieldError lets the form mark a field.
 */
import { describe, expect, it } from 'vitest';
import type { LeadRequest } from '@/publication/lead-vocabularies';
import { createLeadSubmitter, LeadFieldError } from '@/website/lead/lead-submitter';

/**
 * Two fields are enough, hence the cast: the tests only compare the body with its own JSON text.
 */
const body = { name: 'Ewa', requestId: 'f1d3c0de-0000-4000-8000-000000000001' } as unknown as LeadRequest;

/**
 * The answer is a function, so each call gets a fresh Response, whose body can be read only once.
 */
function recorder(answer: () => Response) {
  const calls: { url: string; init: RequestInit }[] = [];
  const send = (async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return answer();
  }) as typeof fetch;
  return { calls, send };
}

describe('createLeadSubmitter', () => {
  it('posts the JSON body to the leads endpoint with the page’s language tag and no idempotency header', async () => {
    const { calls, send } = recorder(() => Response.json({ id: 'x' }, { status: 201 }));
    // The path is given without its /api prefix, which the submitter adds, and the locale en
    // becomes the tag en-GB.
    await expect(createLeadSubmitter('en', send)('/public/leads', { method: 'POST', body })).resolves.toEqual({ id: 'x' });
    expect(calls).toHaveLength(1);
    expect(calls[0]!.url).toBe('/api/public/leads');
    expect(calls[0]!.init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en-GB' }, body: JSON.stringify(body) });
  });

  it.each([
    ['another path', '/public/leads/1', 'POST'],
    ['a path of the application', '/v1/business/leads', 'POST'],
    ['a lower-case method', '/public/leads', 'post'],
    ['another method', '/public/leads', 'PUT'],
  ])('refuses %s before sending anything', async (_case, path, method) => {
    const { calls, send } = recorder(() => Response.json({}));
    await expect(createLeadSubmitter('pl', send)(path, { method, body })).rejects.toThrow('Only public contact submission allowed');
    // The rejection alone would not show when the check ran; the empty list proves that nothing
    // had been sent. The method is compared with its case, so post is refused like PUT.
    expect(calls).toHaveLength(0);
  });

  it.each([
    ['a refusal, whose message is not passed on', () => Response.json({ error: { code: 'X', message: 'Serwer odmówił' } }, { status: 409 }), 'Contact request failed'],
    ['a server failure', () => Response.json({}, { status: 500 }), 'Contact request failed'],
    ['a refusal naming a field the form lacks', () => Response.json({ error: { code: 'VALIDATION_FAILED', message: 'Nie', field: 'consent' } }, { status: 400 }), 'Contact request failed'],
    ['a field named by a conflict', () => Response.json({ error: { code: 'X', message: 'Nie', field: 'name' } }, { status: 409 }), 'Contact request failed'],
    ['a success that is not JSON', () => new Response('<html>ok</html>', { status: 200 }), SyntaxError],
    ['an empty success', () => new Response('', { status: 201 }), SyntaxError],
  ])('fails on %s', async (_case, answer, failure) => {
    const { send } = recorder(answer);
    // A text is looked for in the error's message, while SyntaxError is matched by class. A field
    // counts only if the form can mark it and the status fits: consent with 400 and name with 409
    // both stay general failures.
    await expect(createLeadSubmitter('pl', send)('/public/leads', { method: 'POST', body })).rejects.toThrow(failure);
  });

  it.each([
    ['with a message', { code: 'VALIDATION_FAILED', message: 'Enter your name: 2 to 100 characters.', field: 'name' }],
    ['without a message', { code: 'VALIDATION_FAILED', field: 'email' }],
  ])('names the one form field a refusal names, %s, and none of the server’s wording', async (_case, error) => {
    const { send } = recorder(() => Response.json({ error }, { status: 400 }));
    // The catch turns the rejection into a value, so that class, field and message can be checked
    // on one error. Had the call succeeded, the class check would fail on the answer.
    const failure = await createLeadSubmitter('en', send)('/public/leads', { method: 'POST', body }).catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(LeadFieldError);
    expect(failure).toMatchObject({ field: error.field, message: 'Contact request failed' });
  });
});
