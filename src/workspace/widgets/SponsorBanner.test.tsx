// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@/test-support/deferred';
import { SponsorBanner, sponsorFeedRefreshMs, type SignedInSponsorClient } from './SponsorBanner';
import { sponsorIntervalSeconds, sponsorLinkOrNull, sponsorMediaPath, type SponsorFeedCampaign } from '@/publication/sponsors';

/**
 * The number sets both id and name, so tests tell campaigns apart by the name on display. The
 * given fields are spread last and replace the defaults.
 */
const campaign = (n: number, fields: Partial<SponsorFeedCampaign> = {}): SponsorFeedCampaign => ({
  id: `c${n}`,
  name: `Kampania ${n}`,
  description: '',
  href: '',
  media: null,
  mediaAlt: '',
  ...fields,
});

/**
 * Twelve seconds is the shortest interval the rules let through, so the timed tests below step at
 * 12,000 ms.
 */
const feed = (campaigns: SponsorFeedCampaign[], fields: Record<string, unknown> = {}) => ({ intervalSeconds: 12, campaigns, hidden: false, ...fields });

/**
 * The client of a signed-in placement: each test supplies the read, and hiding succeeds unless a
 * test passes its own setHidden.
 */
function client(read: SignedInSponsorClient['read'], setHidden: SignedInSponsorClient['setHidden'] = vi.fn(async () => ({}))): SignedInSponsorClient {
  return {
    read,
    setHidden,
    texts: () => ({ label: 'Materiał sponsorowany', link: 'Otwórz ofertę', next: 'Następna oferta', hide: 'Ukryj reklamy', show: 'Pokaż reklamy' }),
    mediaOrigin: () => 'https://api.example',
    errorText: (failure) => (failure instanceof Error ? failure.message : 'błąd'),
  };
}

/**
 * The campaign name on display, or null when the banner or its name is absent.
 */
const shown = () => screen.queryByRole('complementary')?.querySelector('strong')?.textContent ?? null;
/**
 * Lets promises that are already settled reach React, without moving the fake clock.
 */
const flush = () => act(async () => undefined);
/**
 * The async form also runs promise callbacks between timers, which a timed read needs before its
 * answer can render.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

let visibility: DocumentVisibilityState = 'visible';
/**
 * Copied into the answer at each matchMedia call, so a test sets it before it renders.
 */
let reduced = false;

beforeEach(() => {
  // The fake clock has to be in place before a banner renders, or its timers would run on the real
  // one.
  vi.useFakeTimers();
  visibility = 'visible';
  reduced = false;
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  // jsdom has no matchMedia to spy on, so one is assigned. Only a query that contains "reduce" can
  // match.
  window.matchMedia = vi.fn((query: string) => ({ matches: reduced && query.includes('reduce') }) as MediaQueryList);
});

afterEach(() => {
  // Unmounting comes first, so timers cleared on unmount are still cleared on the fake clock that
  // made them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('sponsor rules', () => {
  // A value that is missing, text or NaN gives 30. Numbers are held between 12 and 180: 5 becomes
  // 12, 45 stays and 500 becomes 180.
  it.each([
    [undefined, 30],
    ['20', 30],
    [Number.NaN, 30],
    [5, 12],
    [11.4, 12],
    [45, 45],
    [500, 180],
  ])('holds the interval %s to %i seconds', (value, seconds) => {
    expect(sponsorIntervalSeconds(value)).toBe(seconds);
  });

  // The two accepted forms are an https address and a path with a single leading slash. Browsers
  // read "//intranet" as another host and treat the backslash in the next row as a second slash,
  // so neither counts as a path on this site.
  it.each([
    ['https://oferta.example/x', 'https://oferta.example/x'],
    ['/cennik', '/cennik'],
    ['javascript:alert(1)', null],
    ['http://oferta.example', null],
    ['//evil.example', null],
    ['//2130706433/x', null],
    ['//intranet', null],
    ['/\\evil.example', null],
    ['https://user:pw@oferta.example', null],
    ['https://oferta.example/a b', null],
    ['', null],
  ])('links %j as %j', (href, link) => {
    expect(sponsorLinkOrNull(href)).toBe(link);
  });

  // The id becomes part of a path, where dots and slashes would lead to another route, so such a
  // value has to give null.
  it('puts only UUIDs into media addresses', () => {
    expect(sponsorMediaPath('0d3c1c1e-6d1a-4c55-9a3b-2b7f0f3b9c11')).toBe('/api/public/sponsors/media/0d3c1c1e-6d1a-4c55-9a3b-2b7f0f3b9c11');
    expect(sponsorMediaPath('../../v1/me')).toBeNull();
  });
});

describe('SponsorBanner', () => {
  it('rotates two campaigns every interval while nothing pauses, and not with one', async () => {
    const read = vi.fn(async () => feed([campaign(1), campaign(2)]));
    render(<SponsorBanner placement="workspace" client={client(read)} />);
    await flush();
    expect(shown()).toBe('Kampania 1');
    // One millisecond short of the interval and then the last one: together they pin the step to
    // exactly 12,000 ms.
    await advance(11_999);
    expect(shown()).toBe('Kampania 1');
    await advance(1);
    expect(shown()).toBe('Kampania 2');
    await advance(12_000);
    expect(shown()).toBe('Kampania 1');

    // The second banner needs an empty page, since shown() expects a single region.
    cleanup();
    render(<SponsorBanner placement="workspace" client={client(async () => feed([campaign(1)]))} />);
    await flush();
    expect(screen.queryByRole('button', { name: /Następna oferta/ })).toBeNull();
    // Five intervals pass, and a lone campaign must neither step nor vanish.
    await advance(60_000);
    expect(shown()).toBe('Kampania 1');
  });

  // Each row holds a way to pause and the matching way to resume. The blur names the body as the
  // element that takes focus, which lies outside the banner; without that it could not count as
  // leaving.
  it.each([
    ['the pointer is over it', (region: HTMLElement) => fireEvent.pointerEnter(region), (region: HTMLElement) => fireEvent.pointerLeave(region)],
    [
      'the focus is inside it',
      (region: HTMLElement) => fireEvent.focus(region.querySelector('a')!),
      (region: HTMLElement) => fireEvent.blur(region.querySelector('a')!, { relatedTarget: document.body }),
    ],
    ['its video plays', (region: HTMLElement) => fireEvent.play(region.querySelector('video')!), (region: HTMLElement) => fireEvent.pause(region.querySelector('video')!)],
  ])('pauses while %s and restarts with a full interval', async (_name, pause, resume) => {
    // The id must be a real UUID, because sponsorMediaPath gives null for other values and there
    // would be no video to play.
    const media = { id: '0d3c1c1e-6d1a-4c55-9a3b-2b7f0f3b9c11', mime: 'video/mp4' };
    const read = vi.fn(async () => feed([campaign(1, { href: 'https://a.example', media }), campaign(2, { href: 'https://b.example', media })]));
    render(<SponsorBanner placement="workspace" client={client(read)} />);
    await flush();
    const region = screen.getByRole('complementary', { name: 'Materiał sponsorowany' });
    // Half of the first interval is used up before the pause. Had the remainder been kept, the
    // step would come 6 s after the resume; campaign 1 must still be there at 11,999 ms, so the
    // interval starts afresh.
    await advance(6_000);
    act(() => pause(region));
    await advance(30_000);
    expect(shown()).toBe('Kampania 1');
    act(() => resume(region));
    await advance(11_999);
    expect(shown()).toBe('Kampania 1');
    await advance(1);
    expect(shown()).toBe('Kampania 2');
  });

  it('does not step while the page is hidden or the device asks for reduced motion', async () => {
    reduced = true;
    render(<SponsorBanner placement="workspace" client={client(async () => feed([campaign(1), campaign(2)]))} />);
    await flush();
    // Three full intervals, so a step could not be missed by bad timing.
    await advance(36_000);
    expect(shown()).toBe('Kampania 1');
    cleanup();

    reduced = false;
    const read = vi.fn(async () => feed([campaign(1), campaign(2)]));
    render(<SponsorBanner placement="workspace" client={client(read)} />);
    await flush();
    // Only the getter's answer changes and no visibilitychange event is fired, so the banner has
    // to look at the state when its timers run.
    visibility = 'hidden';
    await advance(sponsorFeedRefreshMs);
    expect(shown()).toBe('Kampania 1');
    // the timed read is skipped while hidden
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('keeps the index across feeds, showing it modulo the new count, and steps by the button', async () => {
    let campaigns = [campaign(1), campaign(2), campaign(3)];
    render(<SponsorBanner placement="workspace" client={client(async () => feed(campaigns, { intervalSeconds: 180 }))} />);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: /Następna oferta/ }));
    fireEvent.click(screen.getByRole('button', { name: /Następna oferta/ }));
    expect(shown()).toBe('Kampania 3');
    campaigns = [campaign(4), campaign(5)];
    await advance(sponsorFeedRefreshMs);
    // Two clicks left the index at 2. With two campaigns 2 % 2 is 0, so the first of the new feed
    // is shown.
    expect(shown()).toBe('Kampania 4');
  });

  it('shows nothing after a failure or an offline answer, silently', async () => {
    // The answer does hold a campaign; the offline flag alone must keep the banner away.
    render(<SponsorBanner placement="workspace" client={client(async () => feed([campaign(1)], { offline: true }))} />);
    await flush();
    expect(screen.queryByRole('complementary')).toBeNull();
    cleanup();
    render(<SponsorBanner placement="workspace" client={client(async () => Promise.reject(new Error('sieć')))} />);
    await flush();
    expect(screen.queryByRole('complementary')).toBeNull();
    // A failed read stays silent, unlike a failed hide, which shows an alert.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('never turns a hostile feed link into a link, and renders feed text as text', async () => {
    render(<SponsorBanner placement="workspace" client={client(async () => feed([campaign(1, { name: '<b>x</b>', href: 'javascript:alert(1)' })]))} />);
    await flush();
    // The text content still has its tags, which shows that the name was not parsed as markup.
    expect(shown()).toBe('<b>x</b>');
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('does not let a timed read that started before a hide undo it', async () => {
    const timed = deferred<unknown>();
    // The reads in order: the feed on mount, the timed read that hangs until the test settles it,
    // and the read after the hide.
    const answers: Array<() => Promise<unknown>> = [async () => feed([campaign(1)]), () => timed.promise, async () => feed([], { hidden: true })];
    const read = vi.fn(() => answers.shift()!());
    const setHidden = vi.fn(async () => ({}));
    render(<SponsorBanner placement="workspace" client={client(read, setHidden)} />);
    await flush();
    // Starts the second read and leaves it pending, so that the hide overtakes it.
    await advance(sponsorFeedRefreshMs);
    expect(read).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: 'Ukryj reklamy' }));
    await flush();
    expect(setHidden).toHaveBeenCalledWith(true);
    expect(screen.getByRole('button', { name: 'Pokaż reklamy' })).toBeTruthy();
    // The oldest pending answer arrives last and still lists a campaign. It has to be dropped, or
    // the hidden banner would come back.
    await act(async () => timed.resolve(feed([campaign(1)])));
    expect(shown()).toBeNull();
    expect(screen.getByRole('button', { name: 'Pokaż reklamy' })).toBeTruthy();
  });

  it('keeps the feed and shows the message when hiding fails', async () => {
    render(<SponsorBanner placement="workspace" client={client(async () => feed([campaign(1)]), async () => Promise.reject(new Error('Brak połączenia')))} />);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Ukryj reklamy' }));
    await flush();
    expect(screen.getByRole('alert').textContent).toBe('Brak połączenia');
    expect(shown()).toBe('Kampania 1');
  });

  it('reads the public feed on the website, in the page language, English without a row, and gives up after 6 s', async () => {
    const fetchMock = vi.fn(async () => new Response(JSON.stringify(feed([campaign(1), campaign(2)])), { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    // No client is passed: on the website the banner fetches by itself and picks its texts by
    // language. There are none for "nb", so the English ones appear.
    render(<SponsorBanner placement="website" language="nb" />);
    await flush();
    expect(fetchMock).toHaveBeenCalledWith('/api/public/sponsors', expect.anything());
    expect(screen.getByRole('complementary', { name: 'Sponsored content' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /Next offer/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /reklamy/ })).toBeNull();
    cleanup();

    let aborted = false;
    // This fetch never answers and rejects only when its signal aborts, so nothing but the
    // banner's own time limit can end the wait.
    vi.stubGlobal('fetch', vi.fn((_url: string, init: RequestInit) => new Promise((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => {
        aborted = true;
        reject(new Error('aborted'));
      });
    })));
    render(<SponsorBanner placement="website" language="pl" />);
    await advance(6_000);
    expect(aborted).toBe(true);
    expect(screen.queryByRole('complementary')).toBeNull();
    // restoreAllMocks in afterEach does not undo stubbed globals, so fetch is put back here.
    vi.unstubAllGlobals();
  });
});
