import { z } from 'zod';
import {
  leadClientTypes,
  leadFormSources,
  leadProducts,
  leadReplyStatuses,
  leadStatuses,
  leadTopics,
  type LeadRequest as LeadRequestBody,
} from './lead-vocabularies';
import { emailAddress, publishedLine, publishedText, trimmedText, typedText, uuidSchema, withoutHidingCharacters } from '@/publication/field-rules';

const keysOf = <K extends string>(choices: readonly { key: K }[]) => choices.map((choice) => choice.key) as [K, ...K[]];

/**
 * The lengths are those of the website's form, counted without the blanks around a text, so that a name or a
 * message of blanks alone is refused; the texts are kept trimmed. The fields that reach a mail's header
 * (the name in the team's subject, the address, company and phone beside it) are one line each.
 */
export const LeadRequest = z.strictObject({
  name: publishedLine(100, 2),
  email: emailAddress(200),
  company: publishedLine(180),
  phone: withoutHidingCharacters(z.string().max(40), { oneLine: true }),
  message: publishedText(4000, 10),
  product: z.enum(keysOf(leadProducts)),
  topic: z.enum(keysOf(leadTopics)),
  clientType: z.enum(keysOf(leadClientTypes)),
  source: z.enum(leadFormSources),
  website: z.string().max(500),
  consent: z.literal(true),
  marketingConsent: z.boolean(),
  locale: z.string().regex(/^[a-z]{2}$/),
  policyVersion: withoutHidingCharacters(z.string().max(200), { oneLine: true }),
  requestId: uuidSchema,
}) satisfies z.ZodType<LeadRequestBody>;

export const leadPageSize = 20;
export const leadReplyMin = 10;
export const leadReplyMax = 5000;
export const leadNoteMin = 3;
export const leadNoteMax = 1000;
/** The server exports at most this many leads at once. */
export const leadExportLimit = 1000;

export const LeadReply = z.strictObject({
  requestId: uuidSchema,
  expectedVersion: z.int().min(1),
  body: withoutHidingCharacters(trimmedText(leadReplyMax, leadReplyMin), { carriageReturn: true }),
  status: z.enum(keysOf(leadReplyStatuses)),
});

export const LeadHandling = z.strictObject({
  expectedVersion: z.int().min(1),
  status: z.enum(keysOf(leadStatuses)),
  note: withoutHidingCharacters(typedText(leadNoteMax, leadNoteMin), { carriageReturn: true }),
});
