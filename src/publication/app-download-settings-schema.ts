import { z } from 'zod';
import { validateAppDownloadUrl, type AppPlatform } from '@/publication/app-download-url';
import { publishedText } from '@/publication/field-rules';

/** A download address for one platform, trimmed; the message is that of the first broken rule. */
export function appDownloadUrlSchema(platform: AppPlatform) {
  return z
    .string()
    .trim()
    .check((ctx) => {
      const problem = validateAppDownloadUrl(ctx.value, platform);
      if (problem) ctx.issues.push({ code: 'custom', message: problem, input: ctx.value });
    });
}

const noteSchema = publishedText(300)
  .refine((note) => !/[<>]/.test(note), { error: 'Bez znaczników HTML.' })
  .default('');

/** The operator's download settings; a null link means the release manifest (Android) or "coming soon" (iOS). */
export const appDownloadSettingsSchema = z.strictObject({
  androidUrl: appDownloadUrlSchema('android').nullable(),
  iosUrl: appDownloadUrlSchema('ios').nullable(),
  androidNote: noteSchema,
  iosNote: noteSchema,
});
export type AppDownloadSettings = z.output<typeof appDownloadSettingsSchema>;
