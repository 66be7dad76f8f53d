/*
 * Holds the link rule and the content schema to their exact edges: a row at a limit has to pass
 * and the row one past it has to fail. The bodies go through `validateBody`, so a refusal is
 * compared as the path and message an editor would get, not as a raw zod error. The content rows
 * start from `emptySiteContent()` with a valid banner and replace whole sections of it.
 */
import { describe, expect, it } from 'vitest';
import { validateBody, type RuleFailure } from './field-rules';
import { SiteContent, emptySiteContent, siteLinkSchema } from './site-content-schema';

/**
 * Gives an empty list for an accepted body, so acceptance and refusal are both checked by
 * comparing lists.
 */
function failures(schema: Parameters<typeof validateBody>[0], body: unknown): RuleFailure[] {
  const check = validateBody(schema, body);
  return check.ok ? [] : check.failures;
}

/**
 * Compared word for word with the error of `siteLinkSchema`; a change of the wording there has to
 * be made here too.
 */
const linkMessage = 'Link musi być ścieżką strony (np. /kontakt) albo adresem HTTPS.';

describe('siteLinkSchema', () => {
  // The padded row shows that trimming comes before the link rule and that the trimmed text is
  // what is kept. The last row is a slash and 199 letters, exactly the 200 allowed.
  it.each([
    ['', ''],
    ['/', '/'],
    ['/kontakt', '/kontakt'],
    ['  /rozwiazania/hotele  ', '/rozwiazania/hotele'],
    ['/Wiedza/sla_2-A/', '/Wiedza/sla_2-A/'],
    ['https://x', 'https://x'],
    ['https://example.pl/cennik?plan=pro#top', 'https://example.pl/cennik?plan=pro#top'],
    [`/${'a'.repeat(199)}`, `/${'a'.repeat(199)}`],
  ])('accepts %j as %j', (link, kept) => {
    expect(siteLinkSchema.parse(link)).toBe(kept);
  });

  it.each([
    ['//intranet', 'a second leading slash reaching a host without a dot'],
    ['//2130706433/kontakt', 'the same with a numeric address and a path'],
    ['//evil.example', 'the same with a dotted host'],
    ['/\\intranet', 'a backslash that browsers read as a slash'],
    ['kontakt', 'no leading slash'],
    ['/cennik.html', 'a dot'],
    ['/kontakt?x=1', 'a query'],
    ['/kontakt#form', 'a fragment'],
    ['/ścieżka', 'a letter outside a to z'],
    ['/a b', 'a blank inside'],
    ['http://example.pl', 'plain http'],
    ['HTTPS://example.pl', 'an upper-case scheme'],
    ['https://', 'nothing after the scheme'],
    ['https://example.pl/a b', 'white space'],
    ['https://example.pl/"onclick', 'a double quote'],
    ["https://example.pl/'x", 'a single quote'],
    ['https://example.pl/<script>', 'angle brackets'],
    ['javascript:alert(1)', 'a script address'],
    ['mailto:biuro@example.pl', 'a mail address'],
  ])('refuses %j (%s)', (link) => {
    // The schema is a bare string, so the failure sits at the root and its path is empty.
    expect(failures(siteLinkSchema, link)).toEqual([{ path: '', message: linkMessage }]);
  });

  it('refuses a link over 200 characters', () => {
    // A slash and 200 letters make 201 characters. Length has a message of its own, so the link
    // sentence must not turn up here.
    expect(failures(siteLinkSchema, `/${'a'.repeat(200)}`).map((failure) => failure.message)).not.toContain(linkMessage);
  });
});

describe('SiteContent', () => {
  const banner = { enabled: true, text: 'Nowa wersja', linkLabel: 'Zobacz', linkHref: '/cennik' };
  // `changes` is spread last and replaces a section whole, without merging: a row that changes one
  // hero field has to list the other three as well.
  const content = (changes: Record<string, unknown> = {}) => ({ ...emptySiteContent(), banner, ...changes });

  it('accepts the empty content and fills an absent meta', () => {
    const { meta: _meta, ...withoutMeta } = emptySiteContent();
    expect(SiteContent.parse(withoutMeta)).toEqual(emptySiteContent());
  });

  it('answers a new object on every call', () => {
    const first = emptySiteContent();
    // Changes a nested list and a nested object, since a shallow copy of one shared constant would
    // let both changes through to the next call.
    first.faq.push({ q: 'Pytanie?', a: 'Odpowiedź' });
    first.banner.text = 'zmienione';
    expect(emptySiteContent()).toEqual({
      banner: { enabled: false, text: '', linkLabel: '', linkHref: '' },
      hero: { eyebrow: '', title: '', accent: '', lead: '' },
      faq: [],
      meta: {},
    });
  });

  it.each([
    ['an enabled banner of 5', { banner: { ...banner, text: ' Hello ' } }],
    ['a disabled banner without text', { banner: { ...banner, enabled: false, text: '' } }],
    ['a banner text of 160', { banner: { ...banner, text: 'x'.repeat(160) } }],
    ['hero texts at their limits', { hero: { eyebrow: 'x'.repeat(60), title: 'x'.repeat(60), accent: 'x'.repeat(60), lead: 'x'.repeat(320) } }],
    ['24 questions', { faq: Array(24).fill({ q: 'x'.repeat(5), a: 'x'.repeat(1200) }) }],
    ['meta for every route', { meta: { '/': { title: 'x'.repeat(70), description: 'x'.repeat(170) }, '/faq': { title: '', description: '' } } }],
  ])('accepts %s', (_case, changes) => {
    expect(failures(SiteContent, content(changes))).toEqual([]);
  });

  // Lengths count after trimming: '  Hej  ' is 3 and ' abcd ' is 4, both under the minimum of 5.
  // An unknown key is reported on the object holding it, hence 'meta' for a foreign route and an
  // empty path for a foreign section. Rows with `undefined` leave the message unchecked.
  it.each([
    ['an enabled banner of 3', { banner: { ...banner, text: '  Hej  ' } }, 'banner.text', 'Włączony baner wymaga treści.'],
    ['a banner text of 161', { banner: { ...banner, text: 'x'.repeat(161) } }, 'banner.text', undefined],
    ['a link label of 41', { banner: { ...banner, linkLabel: 'x'.repeat(41) } }, 'banner.linkLabel', undefined],
    ['an off-site link', { banner: { ...banner, linkHref: '//localhost' } }, 'banner.linkHref', linkMessage],
    ['a hero title of 61', { hero: { eyebrow: '', title: 'x'.repeat(61), accent: '', lead: '' } }, 'hero.title', undefined],
    ['a hero lead of 321', { hero: { eyebrow: '', title: '', accent: '', lead: 'x'.repeat(321) } }, 'hero.lead', undefined],
    ['a hero without its accent', { hero: { eyebrow: '', title: '', lead: '' } }, 'hero.accent', undefined],
    ['25 questions', { faq: Array(25).fill({ q: 'Pytanie', a: 'Odpowiedź' }) }, 'faq', undefined],
    ['a question of 4', { faq: [{ q: ' abcd ', a: 'Odpowiedź' }] }, 'faq.0.q', undefined],
    ['an answer of 1201', { faq: [{ q: 'Pytanie', a: 'x'.repeat(1201) }] }, 'faq.0.a', undefined],
    ['meta for a route that is not editable', { meta: { '/wycena': { title: 'Wycena', description: '' } } }, 'meta', undefined],
    ['a meta title of 71', { meta: { '/cennik': { title: 'x'.repeat(71), description: '' } } }, 'meta./cennik.title', undefined],
    ['a meta description of 171', { meta: { '/cennik': { title: '', description: 'x'.repeat(171) } } }, 'meta./cennik.description', undefined],
    ['an unknown section', { footer: {} }, '', undefined],
  ])('refuses %s', (_case, changes, path, message) => {
    const found = failures(SiteContent, content(changes));
    // Comparing the whole list also proves that the row broke one rule and set off no second
    // failure.
    expect(found.map((failure) => failure.path)).toEqual([path]);
    if (message) expect(found[0]?.message).toBe(message);
  });
});
