import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import polish from '@/website/catalogs/pl';
import quoted from '@/website/catalogs/quoted-polish-texts.fixture.json';

const digestId = (text: string) => `m_${createHash('sha256').update(text, 'utf8').digest('hex').slice(0, 12)}`;
const entries = Object.entries(quoted as Record<string, string>);

describe('Polish texts quoted word for word', () => {
  it('are a fixture of the texts whose id is their digest', () => {
    expect(entries.length).toBeGreaterThan(600);
    expect(entries.filter(([id, text]) => digestId(text) !== id)).toEqual([]);
  });

  it('stand in the Polish catalog exactly under their ids', () => {
    expect(entries.filter(([id, text]) => (polish as Record<string, string>)[id] !== text)).toEqual([]);
  });
});
