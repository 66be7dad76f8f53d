/*
 * Exercises the record lists of the workspace: search, filters, paging, export, saved filters,
 * bulk archiving, the order board, the offline outbox and accessibility. Tests sign in through the
 * page and prepare records through an API client on the same session, then drive the interface
 * with the shared list page object. Records carry a random tag where exact counts matter, so
 * leftovers on the same server do not disturb them. Where it matters what was really sent, the
 * server log is cleared just before the action and read afterwards.
 */
import { randomUUID } from 'node:crypto';
import AxeBuilder from '@axe-core/playwright';
import { readFile } from 'node:fs/promises';
import { test, expect } from './fixtures';
import { CoreSession } from './pages/core-session';
import { RecordApi } from './pages/record-api';
import { RecordListPage } from './pages/record-list';
import { SignInPage } from './pages/sign-in';
import { WorkspacePage } from './pages/workspace';
import { tinyPngBase64 } from './server';
import type { Page } from '@playwright/test';

/**
 * Signs in as the manager and waits for the workspace before building the API client, because
 * `page.request` shares the browser's cookies and needs the session to exist.
 */
async function signedIn(page: Page): Promise<RecordApi> {
  await page.goto('/logowanie');
  await new SignInPage(page).signIn('manager');
  await new WorkspacePage(page).expectSignedIn();
  return RecordApi.ofSession(page.request);
}

/**
 * The first ten characters of the ISO string, which is in UTC: at 00:30 on a summer night in
 * Warsaw this is still the previous day. The expected export names are built from it.
 */
const today = () => new Date().toISOString().slice(0, 10);
/** Keeps one test's records apart from those of a test before it on the same server. */
const runTag = () => randomUUID().slice(0, 8);

test.describe('record lists', () => {
  test('search, filter, page and export a list; the file arrives under its own name', async ({ page }) => {
    const api = await signedIn(page);
    const tag = runTag();
    const [site] = await api.list('sites');
    if (!site) throw new Error('no site in the demo data');
    // Odd numbers get `Awaria`, even ones `Sprawne`, so 22 records split into 11 and 11. With 20
    // rows to a page they also give a full first page and a second page of 2.
    for (let n = 1; n <= 22; n += 1) {
      await api.create('assets', { name: `Czujnik ${tag} ${String(n).padStart(2, '0')}`, siteId: site.id, category: 'HVAC', status: n % 2 ? 'Awaria' : 'Sprawne' });
    }

    const list = new RecordListPage(page);
    await list.open('assets');
    // The names begin with a capital letter and the search text does not, so a full count also
    // shows that case is ignored.
    await list.search(`czujnik ${tag}`);
    await expect(list.footer()).toHaveText('22 rekordów • strona 1');
    await expect(list.rows()).toHaveCount(20);
    await list.nextPage();
    await expect(list.footer()).toHaveText('22 rekordów • strona 2');
    await expect(list.rows()).toHaveCount(2);

    // a filter starts again from the first page
    await list.filterStatus('Awaria');
    await expect(list.footer()).toHaveText('11 rekordów • strona 1');
    // All the tagged records were created at this one site, so adding the site filter must leave
    // the count at 11.
    await list.filterSite(site.data.name);
    await expect(list.footer()).toHaveText('11 rekordów • strona 1');
    await expect(list.names()).toHaveCount(11);

    const download = await list.exportAs('CSV');
    expect(download.suggestedFilename()).toBe(`orvanta-assets-${today()}.csv`);
    // The byte-order mark is removed and the final line break trimmed; without the trim the split
    // would add an empty last line. What remains is 1 header and 11 records, 12 lines in all.
    const lines = (await readFile(await download.path(), 'utf8')).replace(/^\uFEFF/, '').trimEnd().split('\r\n');
    expect(lines).toHaveLength(12);
    // The semicolons on both sides make sure that the status is matched as a whole field, not as
    // part of another value.
    expect(lines.slice(1).every((line) => line.includes(`Czujnik ${tag}`) && line.includes(';Awaria;'))).toBe(true);
    // the select is back at its prompt, so the same format can be taken again
    await expect(list.exportSelect()).toHaveValue('');
    const again = await list.exportAs('PDF');
    expect(again.suggestedFilename()).toBe(`orvanta-assets-${today()}.pdf`);

    // a saved filter comes back after the view was left and its filters cleared
    await page.getByRole('button', { name: 'Zapisz filtr' }).click();
    await expect(list.toast()).toHaveText('Filtr zapisany dla konta i organizacji.');
    await page.getByRole('navigation', { name: 'Nawigacja produktu' }).getByRole('button', { name: 'Zlecenia' }).click();
    await page.getByRole('navigation', { name: 'Nawigacja produktu' }).getByRole('button', { name: 'Urządzenia' }).click();
    // The cleared status is checked first. Otherwise filters that had merely stayed in place would
    // look the same as filters loaded from the saved entry.
    await expect(page.getByRole('combobox', { name: 'Status' })).toHaveValue('');
    await page.getByRole('button', { name: 'Wczytaj filtr' }).click();
    await expect(page.getByLabel('Szukaj w systemie')).toHaveValue(`czujnik ${tag}`);
    await expect(page.getByRole('combobox', { name: 'Status' })).toHaveValue('Awaria');
    await expect(list.footer()).toHaveText('11 rekordów • strona 1');
  });

  test('archive two records, one of them at a stale version: the refusal is counted and the other is archived', async ({ page, server }) => {
    const api = await signedIn(page);
    const tag = runTag();
    const [site] = await api.list('sites');
    if (!site) throw new Error('no site in the demo data');
    // The records are created and ticked in the same order, and the log below expects the archive
    // requests in that order too.
    const kept = await api.create('assets', { name: `Archiwum ${tag} stary`, siteId: site.id, category: 'Windy' });
    const gone = await api.create('assets', { name: `Archiwum ${tag} nowy`, siteId: site.id, category: 'Windy' });

    const list = new RecordListPage(page);
    await list.open('assets');
    await list.search(`Archiwum ${tag}`);
    await expect(list.names()).toHaveCount(2);
    await list.tick(`Archiwum ${tag} stary`);
    await list.tick(`Archiwum ${tag} nowy`);
    await expect(page.getByText('Wybrano 2')).toBeVisible();

    // someone else changes one of them after the list was read
    await api.edit(kept, { serial: 'SN-E2E-1' });
    await server.clearLog();
    await list.archiveSelected();
    await expect(list.toast()).toHaveText('Zarchiwizowano 1; odrzucono 1 ze względu na powiązania lub wersję.');
    await expect(list.names()).toHaveText([`Archiwum ${tag} stary`]);
    await expect(page.getByText('Wybrano 2')).toBeHidden();

    const archives = (await server.log()).filter((entry) => entry.method === 'POST' && entry.path.endsWith('/archive'));
    // Both requests appear in the log, the refused one first, which shows that a refusal does not
    // stop the rest of the selection.
    expect(archives.map((entry) => [entry.path, entry.status])).toEqual([
      [`/api/v1/records/${kept.id}/archive`, 409],
      [`/api/v1/records/${gone.id}/archive`, 200],
    ]);
  });

  test('move between the board and the table; the choice outlives a reload', async ({ page }) => {
    await signedIn(page);
    const list = new RecordListPage(page);
    await list.open('orders');
    await expect(list.table()).toBeVisible();

    await list.showBoard();
    // The six list items are the columns of the board, not its cards. The button for the next page
    // disappears along with the table.
    await expect(list.board().getByRole('listitem')).toHaveCount(6);
    await expect(list.table()).toBeHidden();
    await expect(page.getByRole('button', { name: 'Następna' })).toBeHidden();
    await expect(list.boardColumn('Nowe').getByRole('button').first()).toBeVisible();
    // The choice is kept in the browser as `1` for the board and `0` for the table; the reload
    // below shows that it is read back.
    expect(await page.evaluate(() => localStorage.getItem('ov-orders-board'))).toBe('1');

    await page.reload();
    await expect(list.board()).toBeVisible();
    await list.showTable();
    await expect(list.table()).toBeVisible();
    await expect(list.board()).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem('ov-orders-board'))).toBe('0');
  });

  test.describe('at 1440 pixels', () => {
    test.use({ viewport: { width: 1440, height: 900 } });

    test('the board shows all six columns and a long title on two lines; no row button breaks inside a word', async ({ page }) => {
      const api = await signedIn(page);
      const [site] = await api.list('sites');
      const title = `Wymiana uszczelnienia wymiennika ciepła w maszynowni na dachu ${runTag()}`;
      await api.create('orders', { name: title, description: '', siteId: site?.id, priority: 'normal', checklist: [] });
      const list = new RecordListPage(page);
      await list.open('orders');
      await expect(list.table()).toBeVisible();
      // the table fits its card: nothing is scrolled out of sight
      const table = page.locator('.list-table-wrap');
      // The difference is the number of pixels hidden to the side: 0 when everything fits, 40 when
      // the content is 40 pixels wider than its wrapper.
      expect(await table.evaluate((element) => element.scrollWidth - element.clientWidth)).toBeLessThanOrEqual(0);
      // a one-word label stands on one line: the lines its text takes are counted through a range
      for (const label of ['Otwórz', 'Nieprzydzielone']) {
        const cell = page.locator('.list-table td').filter({ hasText: new RegExp(`^${label}`) }).first();
        // Runs in the browser and finds the first text node holding the word. A range over just
        // that word gives a rectangle for each line it touches, and their distinct rounded tops
        // are counted: 1 for an unbroken word, 2 for a word split over two lines. If the word is
        // not found the result is 0, which fails the check as well.
        const lines = await cell.evaluate((element, word) => {
          const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const at = node.textContent?.indexOf(word) ?? -1;
            if (at < 0) continue;
            const range = document.createRange();
            range.setStart(node, at);
            range.setEnd(node, at + word.length);
            return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
          }
          return 0;
        }, label);
        expect(lines, label).toBe(1);
      }

      await list.showBoard();
      const board = list.board();
      await expect(board.getByRole('listitem')).toHaveCount(6);
      expect(await board.evaluate((element) => element.scrollWidth - element.clientWidth)).toBeLessThanOrEqual(0);
      // The ratio of 1 requires the last column to be in view completely, not just by an edge.
      await expect(list.boardColumn('Zamknięte')).toBeInViewport({ ratio: 1 });
      const card = board.getByRole('button', { name: new RegExp(title.slice(0, 20)) }).locator('strong');
      // two lines of the title are shown, and the rest of it is cut
      const shown = await card.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        // The range also covers lines that are cut off, so only those starting above the lower
        // edge of the box count, with 2 pixels to spare. With a box from 100 to 140 and lines at
        // 100, 120 and 140, the last fails 140 < 138 and 2 remain.
        const tops = [...range.getClientRects()].map((rect) => Math.round(rect.top)).filter((top) => top < element.getBoundingClientRect().bottom - 2);
        return new Set(tops).size;
      });
      expect(shown).toBe(2);
    });
  });

  test('an action queued offline is reviewed and discarded in the outbox panel without reaching the server', async ({ page, context, server }) => {
    await page.goto('/logowanie');
    await new SignInPage(page).signIn('technician');
    await new WorkspacePage(page).expectSignedIn();
    const api = await RecordApi.ofSession(page.request);
    // The order must be in the assigned state, as the queued action is to start work on it.
    const [order] = await api.list('orders', 'status=assigned');
    if (!order) throw new Error('no assigned order in the demo data');

    // the work is queued on this device while it has no connection, by the same account; the frame is
    // not open meanwhile, so the returning connection does not replay it
    const core = new CoreSession(page);
    await page.goto('/__test/harness/');
    // The session is restored while there is still a connection; only then does the browser go
    // offline.
    await core.restore();
    await context.setOffline(true);
    // The function runs in the browser and cannot see the variables of the test, so the values are
    // handed over as an argument. The start action is queued before the file, and the outbox is
    // expected to list them in that order.
    await page.evaluate(
      async ({ id, version, base64 }) => {
        await window.orvanta.outbox.queueRecordAction(id, { action: 'start', expectedVersion: version });
        await window.orvanta.outbox.queueRecordFile(id, { name: 'usterka.png', mime: 'image/png', base64 });
      },
      { id: order.id, version: order.version, base64: tinyPngBase64 },
    );
    // The connection has to return before the list is opened, because loading the page needs the
    // server.
    await context.setOffline(false);

    await server.clearLog();
    const list = new RecordListPage(page);
    await list.open('orders');
    await expect(list.outbox().getByRole('heading')).toHaveText('Operacje offline (2)');
    // Going offline again must disable synchronising, so the entries can be handled while nothing
    // is sent.
    await context.setOffline(true);
    await expect(list.outbox().getByRole('button', { name: 'Synchronizuj' })).toBeDisabled();

    const entries = list.outbox().getByRole('listitem');
    await expect(entries).toHaveText([/^Rozpoczęcie pracy • .* • Oczekuje/, /^Załącznik: usterka\.png • .* • Oczekuje/]);
    // The second entry goes first. `entries` is looked up afresh at each use, so after the removal
    // `first()` still finds the start action.
    await entries.nth(1).getByRole('button', { name: 'Rozpatrz' }).click();
    const preview = JSON.parse((await list.reviewDialog().locator('pre').textContent()) ?? '') as Record<string, unknown>;
    // The exact comparison allows no extra field: the preview gives a size where the queued entry
    // had the file's content. The next check makes sure the encoded content shows nowhere else in
    // the dialog.
    expect(preview).toEqual({ name: 'usterka.png', mime: 'image/png', recordId: order.id, size: 72 });
    await expect(list.reviewDialog()).not.toContainText(tinyPngBase64.slice(0, 16));
    await list.reviewDialog().getByRole('button', { name: 'Anuluj lokalną operację' }).click();
    await expect(list.toast()).toHaveText('Lokalny wpis usunięty. Rekord serwera nie został zmieniony.');
    await expect(list.outbox().getByRole('heading')).toHaveText('Operacje offline (1)');

    await entries.first().getByRole('button', { name: 'Rozpatrz' }).click();
    await expect(list.reviewDialog().locator('pre')).toContainText('"action": "start"');
    await list.reviewDialog().getByRole('button', { name: 'Anuluj lokalną operację' }).click();
    // With its last entry gone, the panel disappears altogether instead of showing a count of
    // zero.
    await expect(list.outbox()).toBeHidden();

    // The log was cleared after queuing, so an empty result means that neither opening the list
    // nor discarding the entries posted anything to a record.
    const sent = (await server.log()).filter((entry) => entry.method === 'POST' && entry.path.startsWith('/api/v1/records/'));
    expect(sent).toEqual([]);
  });

  test('the table, the board and the calendar have no serious or critical violation', async ({ page }) => {
    await signedIn(page);
    // Analyses whatever the page shows at that moment, so each call has to follow a wait for the
    // view in question. Returning only the rule ids keeps a failure short and readable.
    const serious = async () =>
      (await new AxeBuilder({ page }).analyze()).violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
    const list = new RecordListPage(page);
    await list.open('parts');
    await expect(list.rows().first()).toBeVisible();
    expect(await serious()).toEqual([]);
    await list.open('orders');
    await list.showBoard();
    await expect(list.board()).toBeVisible();
    expect(await serious()).toEqual([]);
    // Switches the remembered choice back to the table before leaving the orders.
    await list.showTable();
    await list.open('inspections');
    await page.getByRole('button', { name: 'Widok kalendarza' }).click();
    await expect(page.getByRole('button', { name: 'Następny miesiąc' })).toBeVisible();
    expect(await serious()).toEqual([]);
  });
});
