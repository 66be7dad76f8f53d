/*
 * Uploads attachments to records and downloads them again through the HTTP routes, checking who
 * may do so and what the server accepts. An upload sends name, type and base64 text as JSON and
 * gets the changed record back; the file id in it leads to the download. The refusals separate bad
 * files (422), files too large (413), actors without the right (403) and records or files out of
 * reach (404). The evacuation plan serves as the common target because it starts without files.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts, demoIds } from '../demo-data';
import { maxAttachmentBytes } from '../records/files';
import { errorOf, ids, ok, session } from '../records/records-test-support';
import { seedFileId } from '../records/seed-ids';
import { samplePng } from '../records/seed-kit';
import { OPERATOR_ORG, call } from '../test-support';

const png = Buffer.from(samplePng).toString('base64');
/**
 * Builds a PDF as far as its signature goes: the header at the start, then spaces up to the wanted
 * size. The header takes nine bytes, so a smaller size would cut it off.
 */
const pdfBytes = (size: number) => {
  const bytes = Buffer.alloc(size, 0x20);
  bytes.write('%PDF-1.4\n', 0, 'latin1');
  return bytes;
};

describe('POST /v1/records/<id>/files', () => {
  it('attaches a file, raises the version and lists it on the record', async () => {
    const technician = await session('technician');
    const before = await technician.read('orders', ids.orders.assignedToday);
    const res = await technician.post(`/v1/records/${ids.orders.assignedToday}/files`, { name: 'Po-wykonaniu.png', mime: 'image/png', base64: png });
    const record = await ok(res, 201);
    expect(record.version).toBe(before.version + 1);
    // The list entry holds id, name and type and nothing else; toEqual would fail if the content
    // came along.
    expect(record.files).toEqual([{ id: expect.any(String), name: 'Po-wykonaniu.png', mime: 'image/png' }]);
    expect(await technician.read('orders', ids.orders.assignedToday)).toEqual(record);
    // The audited size is that of the decoded bytes, not of the longer base64 text that was sent.
    expect(technician.state.data.recordStore.audit.at(-1)).toMatchObject({ action: 'upload', actor_id: demoAccounts.technician.id, payload: { fileName: 'Po-wykonaniu.png', size: samplePng.byteLength } });
  });

  it('counts the files of a document', async () => {
    const manager = await session('manager');
    const record = await ok(await manager.post(`/v1/records/${ids.documents.evacuationPlan}/files`, { name: 'Plan.pdf', mime: 'application/pdf', base64: pdfBytes(64).toString('base64') }), 201);
    // Documents carry the number of their files in their data as well, and it has to follow each
    // upload.
    expect(record.data.fileCount).toBe(1);
  });

  it('takes a file of exactly 5 MiB and answers one byte more with a JSON 413', async () => {
    const manager = await session('manager');
    // 5 MiB are 5,242,880 bytes. In base64 that file and the one a byte larger both take 6,990,508
    // characters and differ just in the padding, so a limit on the text's length could not tell
    // them apart.
    const exact = await manager.post(`/v1/records/${ids.documents.evacuationPlan}/files`, { name: 'Duży.pdf', mime: 'application/pdf', base64: pdfBytes(maxAttachmentBytes).toString('base64') });
    expect(exact.status).toBe(201);
    const over = await manager.post(`/v1/records/${ids.documents.evacuationPlan}/files`, { name: 'Za duży.pdf', mime: 'application/pdf', base64: pdfBytes(maxAttachmentBytes + 1).toString('base64') });
    // Asserted before the body is parsed: a refusal for size must still be the JSON error that
    // clients expect.
    expect(over.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await errorOf(over)).toEqual({ status: 413, code: 'PAYLOAD_TOO_LARGE', message: 'Niepoprawny plik lub rozmiar. Obsługujemy PNG, JPEG i PDF do 5 MB.' });
    // 8,000,000 characters decode to 6,000,000 bytes without a PDF header. The answer is still 413
    // and not the 422 of a wrong signature, so size is decided first.
    const huge = await manager.post(`/v1/records/${ids.documents.evacuationPlan}/files`, { name: 'Ogromny.pdf', mime: 'application/pdf', base64: 'A'.repeat(8_000_000) });
    expect(await errorOf(huge)).toMatchObject({ status: 413, code: 'PAYLOAD_TOO_LARGE' });
  });

  // Every row breaks one rule and keeps the rest valid where it can. The SVG row carries real PNG
  // bytes, so its declared type is what fails; the script row declares PNG, and its content is
  // what fails.
  it.each([
    ['an unsupported type', { name: 'a.svg', mime: 'image/svg+xml', base64: png }],
    ['a picture that is no PNG', { name: 'a.png', mime: 'image/png', base64: Buffer.from('<script>alert(1)</script>').toString('base64') }],
    ['a data address', { name: 'a.png', mime: 'image/png', base64: `data:image/png;base64,${png}` }],
    ['broken base64', { name: 'a.png', mime: 'image/png', base64: `${png.slice(0, -2)}!!` }],
    ['an empty file', { name: 'a.pdf', mime: 'application/pdf', base64: '' }],
    ['a name with a path', { name: '../../a.png', mime: 'image/png', base64: png }],
    ['a name with a line break', { name: 'a\r\nSet-Cookie: x.png', mime: 'image/png', base64: png }],
    ['a blank name', { name: '   ', mime: 'image/png', base64: png }],
  ])('refuses %s', async (_label, body) => {
    const manager = await session('manager');
    expect(await errorOf(await manager.post(`/v1/records/${ids.documents.evacuationPlan}/files`, body))).toMatchObject({ status: 422, code: 'INVALID_FILE' });
    // A refused file must not be left on the record, so the list has to be as empty as before.
    expect(manager.state.data.recordStore.records.get(ids.documents.evacuationPlan)?.files).toEqual([]);
  });

  it.each([
    ['an auditor', 'auditor', ids.documents.evacuationPlan, 403],
    ['a technician on an order of another', 'technician', ids.orders.new, 403],
    ['a requester on a device', 'client', ids.assets.ahu, 403],
    ['a manager of another organisation', 'manager', ids.orders.new, 404],
  ] as const)('refuses %s', async (_label, role, id, status) => {
    // The manager row is the one meant to come from another organisation, so the role is enough to
    // pick it. That row answers 404, while actors inside the organisation get 403.
    const actor = await session(role, role === 'manager' ? OPERATOR_ORG : undefined);
    expect((await actor.post(`/v1/records/${id}/files`, { name: 'a.png', mime: 'image/png', base64: png })).status).toBe(status);
  });

  it('lets a technician attach a photo to the unassigned order they just reported', async () => {
    const technician = await session('technician');
    // The order has no assignee, so the right to attach comes from having reported it. The same
    // role is refused above on an order it neither reported nor holds.
    const { id } = await ok<{ id: string }>(await technician.post('/v1/orders', { name: 'Cieknie zawór', siteId: demoIds.testHotel }), 201);
    expect((await technician.post(`/v1/records/${id}/files`, { name: 'Zgloszenie-1.png', mime: 'image/png', base64: png })).status).toBe(201);
  });

  it('lets a requester attach a photo to their own report', async () => {
    const client = await session('client');
    // Six bytes that open like a JPEG are enough to be accepted: the check looks at the start of
    // the file and does not decode the picture.
    expect((await client.post(`/v1/records/${ids.orders.new}/files`, { name: 'Zdjecie-1.jpg', mime: 'image/jpeg', base64: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]).toString('base64') })).status).toBe(201);
  });
});

describe('GET /v1/files/<id>/download', () => {
  it('answers the bytes as an attachment that the browser may not sniff', async () => {
    const manager = await session('manager');
    const res = await manager.get(`/v1/files/${seedFileId('b2', 1)}/download`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    // The plain filename must be ASCII, so "ó", "ł" and "ą" each become an underscore. The
    // filename* part carries the real name percent-encoded in UTF-8 for browsers that read it.
    expect(res.headers.get('content-disposition')).toBe(
      `attachment; filename="Protok__ przegl_du AHU-1.pdf"; filename*=UTF-8''${encodeURIComponent('Protokół przeglądu AHU-1.pdf')}`,
    );
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  it('keeps quotes and separators of an uploaded name out of the header', async () => {
    const manager = await session('manager');
    const record = await ok(await manager.post(`/v1/records/${ids.documents.evacuationPlan}/files`, { name: 'Plan "A"; x=1 (wersja*).pdf', mime: 'application/pdf', base64: pdfBytes(32).toString('base64') }), 201);
    const res = await manager.get(`/v1/files/${record.files[0]!.id}/download`);
    // Quotes, semicolon, equals sign and asterisk turn into underscores, so the name can't end the
    // quoted value or add a parameter. The expected text is written out because encodeURIComponent
    // would leave the parentheses and the asterisk as they are, whereas the header encodes them as
    // %28, %29 and %2A.
    expect(res.headers.get('content-disposition')).toBe(`attachment; filename="Plan _A__ x_1 (wersja_).pdf"; filename*=UTF-8''Plan%20%22A%22%3B%20x%3D1%20%28wersja%2A%29.pdf`);
  });

  it.each([
    ['another organisation’s file', 'manager', OPERATOR_ORG, seedFileId('b2', 1)],
    ['a file of a site outside the scope', 'technician', undefined, ''],
    ['an unknown file', 'manager', undefined, '00000000-0000-4000-8000-000000000000'],
  ] as const)('answers 404 for %s', async (_label, role, org, fileId) => {
    const actor = await session(role, org);
    let id: string = fileId;
    // The empty id stands for a file that has to be uploaded first, by a manager on the same
    // server, to a document the technician can't reach.
    if (!id) {
      const manager = await session('manager', undefined, actor.server);
      id = (await ok(await manager.post(`/v1/records/${ids.documents.evacuationPlan}/files`, { name: 'Plan.png', mime: 'image/png', base64: png }), 201)).files[0]!.id;
    }
    // The three cases share one exact answer, so a caller can't tell a file that is out of reach
    // from one that does not exist.
    expect(await errorOf(await actor.get(`/v1/files/${id}/download`))).toEqual({ status: 404, code: 'NOT_FOUND', message: 'Nie znaleziono pliku.' });
  });

  it('sends no CSRF token and still downloads, as the file download does', async () => {
    const manager = await session('manager', OPERATOR_ORG);
    // Calls the app directly with just the cookie and the organisation, since the session's own
    // helper might add more headers than a plain download link sends.
    const res = await call(manager.server.app, `/api/v1/files/${seedFileId('a1', 2)}/download`, { cookie: manager.token, org: OPERATOR_ORG });
    expect(res.status).toBe(200);
  });
});
