import { describe, expect, it } from 'vitest';
import type { z } from 'zod';
import { channelChoiceValues, channelForms, type ChannelFieldType } from './channel-forms';
import { channelKinds, channelSettingsSchemas } from './channel-settings-schemas';
import { secretFieldLabel } from './channel-secrets';

/** What an input of each kind sends, and something it can never send. */
const inputSamples: Record<'text' | 'number' | 'email' | 'checkbox', [sent: unknown, never: unknown]> = {
  text: ['', 12],
  number: [1, '1'],
  email: ['biuro@example.pl', 'biuro'],
  checkbox: [true, 'true'],
};

function shapeOf(kind: (typeof channelKinds)[number]): Record<string, z.ZodType> {
  return channelSettingsSchemas[kind].shape;
}

const fields = channelKinds.flatMap((kind) => channelForms[kind].fields.map((field) => [kind, field.key, field.type] as const));

describe('channelForms', () => {
  it.each(channelKinds)('%s shows every settings key once, except the fixed Android package', (kind) => {
    const shown = channelForms[kind].fields.map((field) => field.key);
    const hidden = kind === 'push' ? ['androidPackage'] : [];
    expect(new Set(shown).size).toBe(shown.length);
    expect([...shown, ...hidden].sort()).toEqual(Object.keys(shapeOf(kind)).sort());
  });

  it.each(fields)('%s.%s (%s) matches what the server accepts', (kind, key, type) => {
    const rule = shapeOf(kind)[key];
    if (!rule) throw new Error(`${kind} has no rule for ${key}`);
    if (type && type in channelChoiceValues) {
      for (const value of channelChoiceValues[type as keyof typeof channelChoiceValues]) expect(rule.safeParse(value).success).toBe(true);
      expect(rule.safeParse('other').success).toBe(false);
      return;
    }
    const [sent, never] = inputSamples[(type ?? 'text') as Exclude<ChannelFieldType, keyof typeof channelChoiceValues> | 'text'];
    expect(rule.safeParse(sent).success).toBe(true);
    expect(rule.safeParse(never).success).toBe(false);
  });

  it('gives push and telemetry one icon and every other channel its own', () => {
    expect(channelForms.push.icon).toBe(channelForms.bms.icon);
    expect(new Set(channelKinds.map((kind) => channelForms[kind].icon)).size).toBe(5);
  });
});

describe('secretFieldLabel', () => {
  it.each([
    ['signingKey', 'Klucz podpisu HMAC-SHA256'],
    ['serviceAccountKey', 'Klucz konta usługi (JSON)'],
    ['webhookToken', 'webhookToken'],
    ['toString', 'toString'],
  ])('labels %s as %j', (key, label) => {
    expect(secretFieldLabel(key)).toBe(label);
  });
});
