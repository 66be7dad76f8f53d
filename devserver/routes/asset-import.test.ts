/*
 * Checks the CSV device import through its routes. A preview reports rows and errors and hands
 * back a fingerprint; a commit must send the same text with that fingerprint, so the tests preview
 * before they commit. Each test opens its own session, and record counts are read straight from
 * that session's store, which shows what was saved independently of the answers. Refusals are
 * compared by status or message, down to which one wins when several could apply.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { AssetImportBatch, AssetImportPreview } from '@/workspace/admin-schemas/schemas';
import { demoIds } from '../demo-data';
import { batchMessages } from '../import/batch';
import { csvMessages } from '../import/csv';
import { errorOf, ok, session, type Session } from '../records/records-test-support';
import { liveRecords } from '../records/store';
import { OPERATOR_ORG, TEST_ORG } from '../test-support';
import { importMessages } from '../import/messages';

/**
 * The template test compares the downloaded file with this line byte for byte, so a change in
 * column names or order has to be made here and in the shared template header together.
 */
const header = 'nazwa;kategoria;numer seryjny;pomieszczenie;gwarancja;opis';
const site = demoIds.testPlant;
/**
 * Covers two readings at once: the quotes around 0042 are dropped while its leading zeros stay,
 * and the second device leaves its last three columns empty. There is no closing line break, which
 * the changed-text test relies on.
 */
const good = [header, 'Pompa obiegowa P-7;Woda;000123;Kotłownia;2027-06-30;Nowa', 'Oprawa LED;Oświetlenie;"0042";;;'].join('\n');

/**
 * Spreading copies the list but not the records in it; the stale-preview test changes one of them
 * in place.
 */
function assetsAt(s: Session, siteId: string) {
  return [...liveRecords(s.state.data.recordStore, TEST_ORG, 'assets')].filter((record) => record.siteId === siteId);
}

async function previewOf(s: Session, csv: string, delimiter = ';', siteId = site) {
  return ok<AssetImportPreview>(await s.post('/v1/import/assets/preview', { siteId, csv, delimiter }));
}

/**
 * Returns the raw response so that tests can read its status and replay header. Without an
 * explicit key each call counts as a new request; pass the same key twice to exercise a replay.
 */
const commit = (s: Session, csv: string, fingerprint: string, key: string = randomUUID()) =>
  s.post('/v1/import/assets/commit', { siteId: site, csv, delimiter: ';', fingerprint }, key);

describe('asset import', () => {
  it('names the row whose serial hides a zero-width space and takes it for the serial it reads as', async () => {
    const s = await session('manager');
    // The header is row 1, so the second pump is row 3. Its serial differs from the first only by
    // an invisible character, and it must earn both errors: the character itself, and the clash
    // with serial 1.
    const csv = [header, 'Pompa A;Woda;1;;;', 'Pompa B;Woda;1\u200b;;;'].join('\n');
    const preview = await previewOf(s, csv);
    expect(preview.valid).toBe(false);
    expect(preview.errors).toEqual([
      { row: 3, message: csvMessages.forbiddenCharacter },
      { row: 3, message: batchMessages.serialRepeated },
    ]);
  });

  it('previews without saving, then creates the whole batch once', async () => {
    const s = await session('manager');
    // The site may already hold devices, so the check is on an unchanged count, not on zero.
    const before = assetsAt(s, site).length;
    const preview = await previewOf(s, good);
    expect(preview).toMatchObject({ site: { id: site, name: 'Zakład Testowy' }, valid: true, totalRows: 2, errors: [] });
    // The match is exact: a preview row carries no description, although the first device has one
    // in the text.
    expect(preview.rows).toEqual([
      { line: 2, data: { name: 'Pompa obiegowa P-7', category: 'Woda', serial: '000123', room: 'Kotłownia', warranty: '2027-06-30' } },
      { line: 3, data: { name: 'Oprawa LED', category: 'Oświetlenie', serial: '0042', room: '', warranty: '' } },
    ]);
    expect(assetsAt(s, site)).toHaveLength(before);

    const result = await ok<{ created: number; id: string }>(await commit(s, good, preview.fingerprint), 201);
    expect(result.created).toBe(2);
    const created = assetsAt(s, site).filter((record) => ['000123', '0042'].includes(String(record.data.serial)));
    // Only the pump is compared by content; the count of two below covers the lamp. The status
    // comes from the import, as the CSV has no such column.
    expect(created.map((record) => record.data)).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'Pompa obiegowa P-7', serial: '000123', description: 'Nowa', status: 'Sprawne', siteId: site })]),
    );
    expect(created).toHaveLength(2);

    const history = await ok<{ items: AssetImportBatch[] }>(await s.get('/v1/import/assets/history'));
    expect(history.items).toEqual([{ id: result.id, site_name: 'Zakład Testowy', row_count: 2, created_at: expect.any(String) }]);
  });

  it('plays back a lost success for the same key and refuses the same batch under another', async () => {
    const s = await session('manager');
    const preview = await previewOf(s, good);
    const key = randomUUID();
    const first = await ok<{ id: string }>(await commit(s, good, preview.fingerprint, key), 201);
    // Same key and same body: the stored answer comes back with its 201 and the first batch's id,
    // marked by the replay header.
    const again = await commit(s, good, preview.fingerprint, key);
    expect(again.headers.get('Idempotency-Replayed')).toBe('true');
    expect((await ok<{ id: string }>(again, 201)).id).toBe(first.id);
    // A new random key rules out a replay. The serials are registered by now, so the repeat has to
    // be recognised before row errors are weighed, or the answer would be 422 instead of 409.
    expect(await errorOf(await commit(s, good, preview.fingerprint))).toMatchObject({ status: 409, message: importMessages.alreadyImported });
    expect(assetsAt(s, site).filter((record) => record.data.serial === '000123')).toHaveLength(1);
  });

  it('does not keep a refusal under the commit key: the same key runs again after a fresh preview', async () => {
    const s = await session('manager');
    const stale = await previewOf(s, good);
    // another device at the site makes the preview stale
    const other = assetsAt(s, site)[0]!;
    // Changes the stored record in place, without a request. The CSV text stays the same, so the
    // refusal below shows that the fingerprint also depends on the site's devices.
    other.version += 1;
    const key = randomUUID();
    expect(await errorOf(await commit(s, good, stale.fingerprint, key))).toMatchObject({ status: 409, message: importMessages.previewStale });
    const fresh = await previewOf(s, good);
    const retried = await commit(s, good, fresh.fingerprint, key);
    // No replay header means the commit really ran, although this key had already received a 409.
    expect(retried.headers.get('Idempotency-Replayed')).toBeNull();
    expect((await ok<{ created: number }>(retried, 201)).created).toBe(2);
  });

  it('refuses a commit of a text other than the one previewed', async () => {
    const s = await session('manager');
    const preview = await previewOf(s, good);
    // A trailing line break adds no device, yet it is enough to void the fingerprint, which
    // follows the exact text and not the parsed rows.
    expect(await errorOf(await commit(s, `${good}\n`, preview.fingerprint))).toMatchObject({ status: 409, message: importMessages.previewStale });
  });

  it('lists row errors with every row, and refuses to commit them', async () => {
    const s = await session('manager');
    // If no device at the site has a serial, row 4 goes in with an empty one and its expected
    // error is dropped from the list below.
    const existing = assetsAt(s, site).find((record) => record.data.serial);
    const serial = existing ? String(existing.data.serial) : '';
    // Row 2 is valid, row 3 has an unknown category, row 4 copies a registered serial, and row 5
    // has month 13 and repeats A-1. The repeat is reported on the later row, not on row 2.
    const csv = [header, 'Pompa;Woda;A-1;;;', 'Dach;Dach;A-2;;;', `Kopia;HVAC;${serial};;;`, 'Pompa 2;Woda;A-1;;2027-13-01;'].join('\n');
    const preview = await previewOf(s, csv);
    expect(preview.valid).toBe(false);
    expect(preview.totalRows).toBe(4);
    expect(preview.errors).toEqual([
      { row: 3, message: batchMessages.rowInvalid },
      ...(serial ? [{ row: 4, message: batchMessages.serialRegistered }] : []),
      { row: 5, message: batchMessages.rowInvalid },
      { row: 5, message: batchMessages.serialRepeated },
    ]);
    // An invalid preview still yields a fingerprint. It is current here, so the refusal comes from
    // the row errors and not from staleness.
    expect(await errorOf(await commit(s, csv, preview.fingerprint))).toMatchObject({ status: 422, message: importMessages.fileHasErrors });
  });

  // The 201 serials run from S0 to S200 without repeats, so only their number is at fault. In the
  // last case each letter takes two bytes in UTF-8: 250,001 of them make 500,002 bytes while the
  // character count stays far below 500,000, which proves that bytes are measured.
  it.each([
    ['an empty text', '', csvMessages.empty],
    ['a broken quote', `${header}\n"Pompa;Woda;1;;;`, csvMessages.unclosedQuote],
    ['201 devices', [header, ...Array.from({ length: 201 }, (_, i) => `Pompa;Woda;S${i};;;`)].join('\n'), batchMessages.tooMany],
    ['the header alone', `${header}\n`, batchMessages.noRows],
    ['text over 500,000 bytes', `${header}\n${'ą'.repeat(250_001)}`, importMessages.fileTooLarge],
  ])('refuses %s as a whole', async (_name, csv, message) => {
    const s = await session('manager');
    expect(await errorOf(await s.post('/v1/import/assets/preview', { siteId: site, csv, delimiter: ';' }))).toMatchObject({ message });
  });

  it('refuses a site outside the organisation and another delimiter', async () => {
    const s = await session('manager');
    // A random UUID passes the body check and fails at the site lookup, hence 404; the tab is
    // turned down as a malformed request, hence 400.
    expect((await s.post('/v1/import/assets/preview', { siteId: randomUUID(), csv: good, delimiter: ';' })).status).toBe(404);
    expect((await s.post('/v1/import/assets/preview', { siteId: site, csv: good, delimiter: '\t' })).status).toBe(400);
  });

  it.each(['technician', 'auditor', 'client'] as const)('refuses the import to the %s', async (role) => {
    const s = await session(role);
    expect(await errorOf(await s.post('/v1/import/assets/preview', { siteId: site, csv: good, delimiter: ';' }))).toMatchObject({ status: 403, message: importMessages.managersOnly });
    // The template is guarded by the same role check, even though it holds no organisation data.
    expect((await s.get('/v1/import/assets/template')).status).toBe(403);
  });

  it('refuses the history to a requester and keeps batches to their organisation', async () => {
    const client = await session('client');
    expect(await errorOf(await client.get('/v1/import/assets/history'))).toMatchObject({ status: 403, message: importMessages.historyForbidden });
    const s = await session('manager');
    await ok(await commit(s, good, (await previewOf(s, good)).fingerprint), 201);
    // Shares the first session's server, where a batch now exists. On a server of its own the
    // empty list would prove nothing.
    const elsewhere = await session('manager', OPERATOR_ORG, s.server);
    expect((await ok<{ items: unknown[] }>(await elsewhere.get('/v1/import/assets/history'))).items).toEqual([]);
  });

  it('offers the template as a UTF-8 CSV file', async () => {
    const res = await (await session('admin')).get('/v1/import/assets/template');
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Disposition')).toContain('attachment; filename="wzor-importu-urzadzen.csv"');
    // the byte-order mark lets spreadsheet programs open the file as UTF-8
    expect(Buffer.from(await res.arrayBuffer())).toEqual(Buffer.from(`\ufeff${header}\r\n`, 'utf8'));
  });
});
