// Measures the offline engine in Debian's Chromium against the stand-in server:
// sealed cache writes and reads against raw IndexedDB, the outbox replay against plain POSTs, a cached read of
// the orders list with photos queued against one without, and queueing the 100th entry against the 1st.
import { currentCode, demoAccount, startServer, tinyPngBase64 } from '../e2e/server';
import { launchChromium } from './lib/stand-in';

// a free port, taken by the system: a fixed one may be held by another run on the same machine
const server = await startServer(0);
const browser = await launchChromium();
try {
  const page = await browser.newPage();
  // tsx keeps function names through a helper that the page does not have
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.goto(`${server.url}/__test/harness/`);
  // The harness marks its root once it is ready, and window.orvanta is read only after that.
  // Waiting for "attached" asks that the element exist, not that it be visible.
  await page.locator('#root[data-ready="true"]').waitFor({ state: 'attached' });
  const account = demoAccount('technician');
  // This callback runs inside the page, so it cannot reach this module's imports or variables.
  // What it needs comes in through the argument object at the end, and only plain numbers go back.
  const figures = await page.evaluate(
    async ({ email, password, code, png }) => {
      const { api, outbox, offlineStore } = window.orvanta;
      // The code field is left out of the body when the account has none. Sign-in comes first
      // because fetchMe then supplies the csrf value and the ids that setContext needs for the
      // requests after it.
      await api.apiRequest('/auth/login', { method: 'POST', body: code ? { email, password, code } : { email, password } });
      const me = await api.fetchMe();
      api.setContext({ csrf: me.csrf, tenantId: me.organizations[0]!.id, userId: me.id });

      const count = 200;
      // The raw and the sealed runs store this same object, so their ratio does not depend on
      // differing data.
      const value = { items: Array.from({ length: 20 }, (_, i) => ({ id: `id-${i}`, name: `Pozycja ${i}`, status: 'assigned', version: 3 })), total: 20 };
      const time = async (run: () => Promise<void>) => {
        const start = performance.now();
        await run();
        return performance.now() - start;
      };

      const raw = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('bench-raw', 1);
        // The store has no key path, so each put must pass its key. The upgrade event fires only
        // when the database is created or its version rises; newPage on the browser gives a fresh
        // context, so it fires here.
        open.onupgradeneeded = () => open.result.createObjectStore('cache');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      // Each operation opens its own transaction, and the promise settles on the request's result,
      // not on the transaction's completion.
      const rawOp = (mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest) =>
        new Promise<unknown>((resolve, reject) => {
          const request = op(raw.transaction('cache', mode).objectStore('cache'));
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });

      const rawWrite = await time(async () => {
        for (let i = 0; i < count; i += 1) await rawOp('readwrite', (s) => s.put(value, `k${i}`));
      });
      const rawRead = await time(async () => {
        // These keys were written by the loop above, so the read loop must come after it.
        for (let i = 0; i < count; i += 1) await rawOp('readonly', (s) => s.get(`k${i}`));
      });
      const sealedWrite = await time(async () => {
        for (let i = 0; i < count; i += 1) await offlineStore.withOfflineStore('cache', 'readwrite', (s) => s.put(value, `bench:${i}`));
      });
      const sealedRead = await time(async () => {
        for (let i = 0; i < count; i += 1) await offlineStore.withOfflineStore('cache', 'readonly', (s) => s.get(`bench:${i}`));
      });

      const list = await api.apiRequest<{ items: { id: string }[] }>('/v1/orders?status=assigned&offset=0&limit=20');
      // Every upload below goes to this one order; an empty list would throw here and end the run.
      const orderId = list.items[0]!.id;
      const actions = 100;
      const plain = await time(async () => {
        for (let i = 0; i < actions; i += 1) {
          await api.apiRequest(`/v1/records/${orderId}/files`, { method: 'POST', body: { name: `plain-${i}.png`, mime: 'image/png', base64: png } });
        }
      });
      // Queueing stays outside the timer, so the figure covers the replay alone.
      for (let i = 0; i < actions; i += 1) await outbox.queueRecordFile(orderId, { name: `queued-${i}.png`, mime: 'image/png', base64: png });
      const replay = await time(async () => {
        const left = await outbox.syncOutbox();
        // Entries left behind would make the replay look faster than it was, so the run stops
        // instead of reporting a ratio.
        if (left.length) throw new Error(`${left.length} entries left after the replay`);
      });

      // For an odd count this is the middle value: index 12 of 25 reads, index 1 of 3 rounds. An
      // even count would give the upper of the two middle values.
      const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
      // a phone photo of about 150 KB, as base64; random bytes, so nothing compresses it away
      const photoBytes = new Uint8Array(150_000);
      // getRandomValues refuses more than 65,536 bytes a call, so 150,000 bytes are filled in
      // pieces of 65,536, 65,536 and 18,928. subarray clamps the last end and is a view, so the
      // pieces land in photoBytes itself.
      for (let at = 0; at < photoBytes.length; at += 65_536) crypto.getRandomValues(photoBytes.subarray(at, at + 65_536));
      // a JPEG's first bytes, which the server checks against the declared type
      photoBytes.set([0xff, 0xd8, 0xff, 0xe0]);
      let binary = '';
      // btoa expects one character per byte, each code at most 255. Adding them singly avoids
      // passing 150,000 arguments in one call; the result is 200,000 base64 characters.
      for (const byte of photoBytes) binary += String.fromCharCode(byte);
      const photo = { name: 'zdjecie.jpg', mime: 'image/jpeg', base64: btoa(binary) };
      const discardAll = async () => {
        for (const entry of await outbox.listOutbox()) await outbox.deleteOutboxEntry(entry.key);
      };

      // the same with phone photos: the replay opens each sealed photo before it sends it
      const photoActions = 100;
      const plainPhotos = await time(async () => {
        for (let i = 0; i < photoActions; i += 1) {
          await api.apiRequest(`/v1/records/${orderId}/files`, { method: 'POST', body: { ...photo, name: `plain-${i}.jpg` } });
        }
      });
      for (let i = 0; i < photoActions; i += 1) await outbox.queueRecordFile(orderId, { ...photo, name: `queued-${i}.jpg` });
      const replayPhotos = await time(async () => {
        const left = await outbox.syncOutbox();
        if (left.length) throw new Error(`${left.length} photos left after the replay`);
      });

      const reads = 25;
      const readOrders = async () => {
        const times: number[] = [];
        for (let i = 0; i < reads; i += 1) times.push(await time(async () => void (await api.apiRequest('/v1/orders?offset=0&limit=20'))));
        return median(times);
      };
      // This pass is thrown away, so neither of the two compared passes pays for the first reads.
      await readOrders();
      // The outbox is empty here, since the photo replay would have thrown had anything been left.
      const readEmpty = await readOrders();
      const photos = 40;
      for (let i = 0; i < photos; i += 1) await outbox.queueRecordFile(orderId, { ...photo, name: `zdjecie-${i}.jpg` });
      const readFull = await readOrders();
      // The rounds below count from an empty outbox; with the 40 photos still queued, their first
      // entry would be the 41st.
      await discardAll();

      const queued = 100;
      const firsts: number[] = [];
      const lasts: number[] = [];
      for (let round = 0; round < 3; round += 1) {
        for (let i = 1; i <= queued; i += 1) {
          const took = await time(async () => void (await outbox.queueRecordFile(orderId, { ...photo, name: `kolejka-${i}.jpg` })));
          if (i === 1) firsts.push(took);
          if (i === queued) lasts.push(took);
        }
        // Emptied outside the timer, so that i === 1 is the first entry again in the next round.
        await discardAll();
      }
      return {
        count, rawWrite, rawRead, sealedWrite, sealedRead, actions, plain, replay, photoActions, plainPhotos, replayPhotos,
        reads, photos, readEmpty, readFull, queued, queueFirst: median(firsts), queueLast: median(lasts),
      };
    },
    { email: account.email, password: account.password, code: currentCode(account), png: tinyPngBase64 },
  );
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  // Converts a total in milliseconds to microseconds per operation: 50 ms over 200 answers gives
  // 250 µs each.
  const per = (n: number, c: number) => `${((n / c) * 1000).toFixed(0)} µs each`;
  console.log(`cache write, ${figures.count} answers: sealed ${ms(figures.sealedWrite)} (${per(figures.sealedWrite, figures.count)}), raw ${ms(figures.rawWrite)}; ratio ${(figures.sealedWrite / figures.rawWrite).toFixed(2)}`);
  console.log(`cache read, ${figures.count} answers: sealed ${ms(figures.sealedRead)} (${per(figures.sealedRead, figures.count)}), raw ${ms(figures.rawRead)}; ratio ${(figures.sealedRead / figures.rawRead).toFixed(2)}`);
  console.log(`replay of ${figures.actions} queued tiny uploads ${ms(figures.replay)} against ${figures.actions} plain POSTs ${ms(figures.plain)}; ratio ${(figures.replay / figures.plain).toFixed(2)}`);
  const photoRatio = figures.replayPhotos / figures.plainPhotos;
  console.log(
    `replay of ${figures.photoActions} queued photo uploads (150 KB each) ${ms(figures.replayPhotos)} against ${figures.photoActions} plain POSTs ${ms(figures.plainPhotos)}; ` +
      `ratio ${photoRatio.toFixed(2)} (goal at most 1.25: ${photoRatio <= 1.25 ? 'met' : 'missed'})`,
  );
  console.log(
    `cached read of the orders list (median of ${figures.reads}) with ${figures.photos} photos queued ${ms(figures.readFull)} against none ${ms(figures.readEmpty)}; ` +
      `ratio ${(figures.readFull / figures.readEmpty).toFixed(2)} (goal at most 1.5)`,
  );
  console.log(
    `queueing a photo as the ${figures.queued}th entry ${ms(figures.queueLast)} against the 1st ${ms(figures.queueFirst)} (median of 3 runs); ` +
      `ratio ${(figures.queueLast / figures.queueFirst).toFixed(2)}`,
  );
} finally {
  // Runs after a failed measurement too, so an error leaves neither the browser nor the server
  // running.
  await browser.close();
  await server.stop();
}
