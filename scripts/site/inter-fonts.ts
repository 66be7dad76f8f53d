import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const packageDir = dirname(require.resolve('@fontsource-variable/inter/LICENSE'));
const files = (name: string) => join(packageDir, 'files', name);

function range(from: number, to: number): string {
  let text = '';
  for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  return text;
}

// what the fifteen locales write: Latin with Latin-1 and Extended-A (Polish, Czech, Romanian ș ț …), Cyrillic
const latin = range(0x20, 0x7e) + range(0xa0, 0xff) + range(0x2000, 0x206f) + '\u20ac\u2122\u2191\u2193\u2212';
const latinExtended = range(0x100, 0x17f) + range(0x218, 0x21b);
const cyrillic = range(0x400, 0x45f) + '\u0490\u0491\u2116';

/** Every character the served subsets hold, beside the Latin-Extended and Cyrillic files' own ranges. */
export const subsetCharacters = latin + latinExtended + cyrillic;

export interface FontFile {
  fileName: string;
  source: Buffer | string;
}

/** The Inter files the site serves, cut from the registry package's per-script files at build time. */
export async function interFontFiles(): Promise<FontFile[]> {
  const latinSource = readFileSync(files('inter-latin-wght-normal.woff2'));
  return [
    { fileName: 'fonts/InterVariable.woff2', source: await subsetFont(latinSource, latin, { targetFormat: 'woff2' }) },
    {
      fileName: 'fonts/InterVariable-LatinExt.woff2',
      source: await subsetFont(readFileSync(files('inter-latin-ext-wght-normal.woff2')), latinExtended, { targetFormat: 'woff2' }),
    },
    {
      fileName: 'fonts/InterVariable-Cyrillic.woff2',
      source: await subsetFont(readFileSync(files('inter-cyrillic-wght-normal.woff2')), cyrillic, { targetFormat: 'woff2' }),
    },
    {
      fileName: 'fonts/Inter-Regular.ttf',
      source: await subsetFont(latinSource, latin, { targetFormat: 'sfnt', variationAxes: { wght: 400 } }),
    },
    { fileName: 'fonts/LICENSE.txt', source: readFileSync(join(packageDir, 'LICENSE'), 'utf8') },
  ];
}
