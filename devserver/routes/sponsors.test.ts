/*
 * Exercises sponsor media and campaigns through the operator's editor routes, the public routes
 * and the signed-in listing. Tests usually upload a medium, save a configuration that refers to
 * it, and then check what becomes visible or is refused. The configuration is saved as a whole
 * under a version, so the save helper reads the current version first. Campaign windows are built
 * from the server's clock rather than the real time.
 */
import { describe, expect, it } from 'vitest';
import { maxSponsorMediaBytes, newSponsorCampaign, type SponsorCampaign } from '@/publication/sponsors';
import { errorOf, ok, session, type Session } from '../records/records-test-support';
import { call, OPERATOR_ORG } from '../test-support';
import { sponsorMessages } from '../sponsors/messages';

/**
 * The eight-byte PNG signature and 32 filler bytes, 40 in total. It is not a picture that could be
 * decoded, so the tests rest on the check of the leading bytes.
 */
const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(32, 1)]);
/**
 * An MP4 opens with a four-byte box length, so the ftyp marker sits at offset 4, followed by the
 * brand isom.
 */
const mp4 = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom'), Buffer.alloc(32)]);

const upload = (s: Session, mime: string, bytes: Buffer, name = 'baner.png') => s.post('/v1/admin/sponsors/media', { name, mime, base64: bytes.toString('base64') });

/**
 * An active campaign built on the defaults of a new one. The given fields come last, so a test can
 * switch it off or make it invalid.
 */
const campaign = (fields: Partial<SponsorCampaign> = {}): SponsorCampaign => ({ ...newSponsorCampaign(), name: 'Przeglądy wiosenne', active: true, ...fields });

async function operator() {
  return session('admin', OPERATOR_ORG);
}

/**
 * Reading the version first lets a test save several times without a conflict, and passing
 * expectedVersion forces a stale one. The list sent replaces the saved campaigns. The raw response
 * is returned so that refusals can be checked as well.
 */
async function save(s: Session, campaigns: SponsorCampaign[], expectedVersion?: number) {
  const current = await ok<{ version: number }>(await s.get('/v1/admin/sponsors'));
  return s.put('/v1/admin/sponsors', { expectedVersion: expectedVersion ?? current.version, data: { intervalSeconds: 20, campaigns } });
}

describe('sponsored campaigns', () => {
  it('stores a medium, publishes it with an active campaign, and serves it checked with nosniff', async () => {
    const s = await operator();
    const { item } = await ok<{ item: { id: string; size: number } }>(await upload(s, 'image/png', png), 201);
    expect(item.size).toBe(png.byteLength);
    // not public while no campaign on air uses it
    expect((await call(s.server.app, `/api/public/sponsors/media/${item.id}`)).status).toBe(404);

    // Saving an active campaign is what makes the medium public: the same address gave 404 just
    // before. Mobile is left out of the placements, which the listing below relies on.
    await ok(await save(s, [campaign({ mediaId: item.id, href: 'https://oferta.example', placements: ['website', 'workspace'] })]));
    const media = await call(s.server.app, `/api/public/sponsors/media/${item.id}`);
    expect(media.status).toBe(200);
    expect(media.headers.get('content-type')).toBe('image/png');
    // The header tells browsers to keep to the declared type instead of guessing one from the
    // bytes.
    expect(media.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await media.arrayBuffer())).toEqual(png);

    const site = await ok<{ campaigns: Array<{ media: unknown }> }>(await call(s.server.app, '/api/public/sponsors'));
    // The media object must match exactly, so a further field such as its size would fail here,
    // while other campaign fields are left open.
    expect(site.campaigns).toEqual([expect.objectContaining({ name: 'Przeglądy wiosenne', media: { id: item.id, mime: 'image/png' } })]);
    expect((await ok<{ campaigns: unknown[] }>(await s.get('/v1/sponsors?placement=mobile'))).campaigns).toEqual([]);
    expect((await ok<{ campaigns: unknown[] }>(await s.get('/v1/sponsors?placement=workspace'))).campaigns).toHaveLength(1);
  });

  // Two refusals are told apart. A type that is not accepted, or too many bytes, gives badMedia,
  // while an accepted type whose bytes say otherwise gives contentMismatch. The last row is valid
  // but for its length, the maximum plus 1.
  it.each([
    ['HTML declared as a picture', 'image/png', Buffer.from('<html><script>alert(1)</script></html>'), sponsorMessages.contentMismatch],
    ['SVG', 'image/svg+xml', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), sponsorMessages.badMedia],
    ['HTML', 'text/html', Buffer.from('<p>x</p>'), sponsorMessages.badMedia],
    ['a PNG declared as MP4', 'video/mp4', png, sponsorMessages.contentMismatch],
    ['a GIF', 'image/gif', Buffer.from('GIF89a'), sponsorMessages.badMedia],
    ['one byte over the limit', 'image/png', Buffer.concat([png, Buffer.alloc(maxSponsorMediaBytes + 1 - png.byteLength)]), sponsorMessages.badMedia],
  ])('refuses %s', async (_name, mime, bytes, message) => {
    const s = await operator();
    expect(await errorOf(await upload(s, mime, bytes))).toMatchObject({ status: 400, message });
  });

  it('takes an upload of exactly 4,000,000 bytes through its larger body limit, and an MP4', async () => {
    const s = await operator();
    // In base64 these 4,000,000 bytes grow to 5,333,336 characters, so the route's body limit has
    // to lie well above the size of the medium. The preference request below is refused at about 2
    // MiB of padding.
    const big = Buffer.concat([png, Buffer.alloc(maxSponsorMediaBytes - png.byteLength)]);
    expect((await upload(s, 'image/png', big)).status).toBe(201);
    expect((await upload(s, 'video/mp4', mp4, 'film.mp4')).status).toBe(201);
    // other routes keep the ordinary limit
    expect((await s.put('/v1/sponsors/preference', { hidden: true, pad: 'x'.repeat(2 * 1024 * 1024) })).status).toBe(413);
  });

  it('refuses to delete a medium that the saved configuration uses, and deletes it once free', async () => {
    const s = await operator();
    const { item } = await ok<{ item: { id: string } }>(await upload(s, 'image/png', png), 201);
    // The campaign is inactive, so its medium is not public, yet being referred to in the saved
    // configuration is enough to block the deletion.
    await ok(await save(s, [campaign({ mediaId: item.id, active: false })]));
    expect(await errorOf(await s.del(`/v1/admin/sponsors/media/${item.id}`))).toMatchObject({ status: 409, message: sponsorMessages.mediaInUse });
    // Saving the campaign without a medium removes the last reference, after which the same delete
    // succeeds.
    await ok(await save(s, [campaign({ mediaId: null })]));
    await ok(await s.del(`/v1/admin/sponsors/media/${item.id}`));
    expect((await ok<{ media: unknown[] }>(await s.get('/v1/admin/sponsors'))).media).toEqual([]);
  });

  // Shape errors in a field give the general message. The order of the two dates and the existence
  // of the medium have messages of their own, and the unknown id is a well-formed UUID so that it
  // gets as far as that check.
  it.each([
    ['an end before the start', { startsAt: '2026-05-02T10:00:00Z', endsAt: '2026-05-01T10:00:00Z' }, sponsorMessages.endBeforeStart],
    ['no placement', { placements: [] }, 'Nieprawidłowe dane żądania.'],
    ['a javascript: link', { href: 'javascript:alert(1)' }, 'Nieprawidłowe dane żądania.'],
    ['a link with credentials', { href: 'https://a:b@oferta.example' }, 'Nieprawidłowe dane żądania.'],
    ['an unknown medium', { mediaId: '0d3c1c1e-6d1a-4c55-9a3b-2b7f0f3b9c11' }, sponsorMessages.unknownMedia],
  ])('refuses a campaign with %s', async (_name, fields, message) => {
    const s = await operator();
    expect(await errorOf(await save(s, [campaign(fields as Partial<SponsorCampaign>)]))).toMatchObject({ status: 400, message });
  });

  it('saves with the version read and refuses a stale one', async () => {
    const s = await operator();
    const saved = await ok<{ version: number }>(await save(s, [campaign()]));
    // The first save yields version 2, so the unsaved configuration counts as version 1. That
    // makes the 1 sent next a stale version.
    expect(saved.version).toBe(2);
    expect(await errorOf(await save(s, [], 1))).toMatchObject({ status: 409, code: 'VERSION_CONFLICT' });
  });

  it('keeps the editor to administrators of the operator', async () => {
    // An administrator elsewhere and a manager of the operator fail for different reasons, and the
    // two messages keep these apart.
    const other = await session('admin');
    expect(await errorOf(await other.get('/v1/admin/sponsors'))).toMatchObject({ status: 403, message: sponsorMessages.notOperator });
    const manager = await session('manager', OPERATOR_ORG);
    expect(await errorOf(await manager.get('/v1/admin/sponsors'))).toMatchObject({ status: 403, message: sponsorMessages.adminOnly });
  });

  it('leaves out campaigns that are inactive or outside their window, and hides them for a user who asked', async () => {
    const s = await operator();
    // The windows reach one minute to either side of the server's clock, so the outcome does not
    // depend on how long the test runs.
    const now = s.server.clock.now;
    await ok(
      await save(s, [
        campaign({ name: 'Nieaktywna', active: false }),
        campaign({ name: 'Przyszła', startsAt: new Date(now + 60_000).toISOString() }),
        campaign({ name: 'Minęła', endsAt: new Date(now - 60_000).toISOString() }),
        campaign({ name: 'Trwa', startsAt: new Date(now - 60_000).toISOString(), endsAt: new Date(now + 60_000).toISOString() }),
      ]),
    );
    const client = await session('client', undefined, s.server);
    // Returns the whole answer despite its name, because the tests also read hidden. That flag
    // tells an empty list the user asked for from one with nothing on air.
    const names = async () => (await ok<{ campaigns: Array<{ name: string }>; hidden: boolean }>(await client.get('/v1/sponsors?placement=workspace')));
    expect((await names()).campaigns.map((entry) => entry.name)).toEqual(['Trwa']);
    await ok(await client.put('/v1/sponsors/preference', { hidden: true }));
    expect(await names()).toMatchObject({ campaigns: [], hidden: true });
    await ok(await client.put('/v1/sponsors/preference', { hidden: false }));
    expect((await names()).hidden).toBe(false);
  });

  it('serves no medium under an address that is not a UUID', async () => {
    const s = await operator();
    // The slashes are percent-encoded, so the text stays a single path segment and arrives as the
    // medium's id instead of being resolved as a path.
    expect((await call(s.server.app, '/api/public/sponsors/media/..%2F..%2Fv1%2Fme')).status).toBe(404);
  });
});
