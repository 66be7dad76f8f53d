// How many home pages per second the stand-in serves, with each rendered page kept until something is
// published against rendering every request afresh, side by side, on the same machine and build.
import { spawn } from 'node:child_process';
import { startStandIn } from './lib/stand-in';

const seconds = 5;
const concurrency = 8;
// what a browser sends: the compressed page is what is timed
const headers = { 'Accept-Encoding': 'gzip, deflate, br' };

// the load runs in a process of its own, so the client's work is not counted against the server's
const loadScript = `
const [url, seconds, concurrency] = [process.argv[1], Number(process.argv[2]), Number(process.argv[3])];
const headers = ${JSON.stringify(headers)};
let done = 0;
const end = performance.now() + seconds * 1000;
const worker = async () => {
  while (performance.now() < end) {
    const answer = await fetch(url, { headers });
    await answer.arrayBuffer();
    if (answer.status !== 200) throw new Error(url + ' answered ' + answer.status);
    done += 1;
  }
};
const started = performance.now();
await Promise.all(Array.from({ length: concurrency }, worker));
console.log(done / ((performance.now() - started) / 1000));
`;

/** Requests per second for one path, `concurrency` at a time for `seconds`, after one warm-up request. */
async function rate(url: string): Promise<number> {
  const first = await fetch(url, { headers });
  if (first.status !== 200 || !(await first.text()).includes('data-localized-prerender="true"')) throw new Error(`${url} is not served rendered ahead`);
  const load = spawn(process.execPath, ['--input-type=module', '-e', loadScript, url, String(seconds), String(concurrency)], { stdio: ['ignore', 'pipe', 'inherit'] });
  let output = '';
  load.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const code = await new Promise<number | null>((resolve) => load.once('exit', resolve));
  if (code !== 0) throw new Error(`the load on ${url} failed`);
  return Number(output.trim());
}

const rows: [string, number, number][] = [];
for (const path of ['/', '/en/']) {
  const rates: number[] = [];
  for (const keep of [false, true]) {
    const standIn = await startStandIn({ keepRenderedPages: keep });
    try {
      rates.push(await rate(`${standIn.url}${path}`));
    } finally {
      await standIn.stop();
    }
  }
  rows.push([path, rates[0]!, rates[1]!]);
}

console.log(`website pages served per second (${concurrency} at a time, ${seconds} s each)`);
console.log(`${'page'.padEnd(8)}${'rendered each time'.padStart(20)}${'kept until published'.padStart(22)}${'ratio'.padStart(9)}`);
for (const [path, fresh, kept] of rows) {
  console.log(`${path.padEnd(8)}${`${fresh.toFixed(0)} /s`.padStart(20)}${`${kept.toFixed(0)} /s`.padStart(22)}${`${(kept / fresh).toFixed(1)}×`.padStart(9)}`);
}
