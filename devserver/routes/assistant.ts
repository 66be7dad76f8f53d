import { randomUUID } from 'node:crypto';
import { z } from 'zod';
import { trimmedText } from '@/publication/field-rules';
import { assetCategories, canWriteKind, type Priority } from '@/workspace/records';
import { organization, type RouteModule } from '../access';
import { fail, readJson } from '../contract';
import { messages } from '../messages';
import { localQaReady } from '../channels/assistant-status';

// The stand-in's triage is a fixed word list: no text leaves the machine and the same text always
// gets the same answer.

/** Word beginnings that signal danger to people or the building. */
const threatWords = ['pożar', 'dym', 'ogień', 'ognia', 'gaz', 'iskrz', 'porażen', 'zalan', 'uwięzion', 'zagrożen', 'ewakuac'];
/** Word beginnings and phrases that describe a fault. */
const faultWords = ['awari', 'nie działa', 'brak prądu', 'brak wody', 'brak ogrzewania', 'wyciek', 'przeciek', 'cieknie', 'zepsut', 'uszkodz', 'usterk'];

const categoryWords: Readonly<Record<(typeof assetCategories)[number], readonly string[]>> = {
  HVAC: ['klimatyz', 'wentyl', 'grzejnik', 'ogrzewan', 'kocioł', 'kotł', 'chłodz', 'centrala', 'temperatur', 'nawiew'],
  Oświetlenie: ['oświetl', 'lamp', 'świetlów', 'żarów', 'światło', 'światła'],
  Windy: ['wind', 'dźwig'],
  Woda: ['wod', 'przeciek', 'wyciek', 'cieknie', 'kran', 'rur', 'kanaliz', 'toalet', 'zalan'],
  'Ppoż.': ['pożar', 'dym', 'czujk', 'gaśnic', 'ppoż', 'tryskacz', 'hydrant'],
  Inne: [],
};

const triageBody = z.strictObject({
  name: z.string().max(180),
  description: z.string().max(5000),
});

export interface TriageAnswer {
  priority: Priority;
  category: string;
  disclaimer: string;
  reasons: string[];
}

function wordsOf(text: string): string[] {
  return text.toLocaleLowerCase('pl-PL').split(/[^\p{L}\p{N}]+/u).filter(Boolean);
}

/** The first word of the text (or phrase) that begins like an entry of the list, in the list's order. */
function firstMatch(words: readonly string[], list: readonly string[]): string | undefined {
  const joined = ` ${words.join(' ')} `;
  for (const entry of list) {
    if (entry.includes(' ')) {
      if (joined.includes(` ${entry}`)) return entry;
    } else {
      const word = words.find((candidate) => candidate.startsWith(entry));
      if (word) return word;
    }
  }
  return undefined;
}

function fill(template: string, name: string, value: string): string {
  return template.split(`{${name}}`).join(value);
}

/** The suggestion for a fault described by its name and description. */
export function triageSuggestion(name: string, description: string): TriageAnswer {
  const words = wordsOf(`${name} ${description}`);
  const reasons: string[] = [];
  const threat = firstMatch(words, threatWords);
  const fault = threat ? undefined : firstMatch(words, faultWords);
  if (threat) reasons.push(fill(messages.triageThreatWord, 'word', threat));
  if (fault) reasons.push(fill(messages.triageFaultWord, 'word', fault));
  const scored = assetCategories
    .map((category) => {
      const at = categoryWords[category].map((entry) => words.findIndex((word) => word.startsWith(entry))).filter((index) => index >= 0);
      return { category, hits: at.length, first: Math.min(...at) };
    })
    .filter((entry) => entry.hits > 0);
  // most hits first, then the category named earliest in the text
  const best = [...scored].sort((a, b) => b.hits - a.hits || a.first - b.first)[0];
  if (scored.length > 0) reasons.push(fill(messages.triageCategories, 'list', scored.map((entry) => entry.category).join(', ')));
  return {
    priority: threat ? 'critical' : fault ? 'high' : 'normal',
    category: best?.category ?? '',
    disclaimer: messages.triageDisclaimer,
    reasons,
  };
}

const chatBody = z.strictObject({
  key: z.uuid(),
  text: trimmedText(2000, 3),
  consent: z.literal(true),
});

/**
 * The stand-in has no QA model: it confirms the question with a fixed text built from its length, so the
 * same question always gets the same answer and nothing is sent anywhere.
 */
export function localQaAnswer(text: string): string {
  return `Serwer testowy Orvanta przyjął pytanie lokalnie (${text.length} znaków). Ta instalacja nie ma modelu QA, więc odpowiedź jest stałym potwierdzeniem; tekst nie opuścił tego komputera.`;
}

/** The assistant's triage of a new work order, for those who may raise one, and the local QA box. */
export const registerAssistant: RouteModule = (api, state) => {
  api.post('/v1/assistant/chat', async (c) => {
    const { organization: org } = organization(c);
    const body = await readJson(c, chatBody);
    // the body names the key it is sent under, so a replayed answer can never belong to another question
    if (body.key !== c.req.header('idempotency-key')) fail(400, 'VALIDATION_FAILED', messages.validationFailed);
    // a question is answered only while the status offers the box: never behind a saved external model
    if (!localQaReady(state, org.id)) fail(409, 'ASSISTANT_UNAVAILABLE', messages.assistantUnavailable);
    return c.json({ answer: localQaAnswer(body.text), requestId: randomUUID() });
  });

  api.post('/v1/assistant/triage', async (c) => {
    const { membership } = organization(c);
    if (!canWriteKind(membership.role, 'orders')) fail(403, 'FORBIDDEN', messages.forbidden);
    const body = await readJson(c, triageBody);
    return c.json(triageSuggestion(body.name, body.description));
  });
};
