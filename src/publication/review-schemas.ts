import { z } from 'zod';
import { trimmedText, withoutHidingCharacters } from '@/publication/field-rules';
import { reviewControlCharactersMessage, reviewLimits, reviewLocales, reviewProductId } from './review-vocabulary';

// a review keeps its own message, and a carriage return stays a line break in it
const reviewText = (min: number, max: number) =>
  withoutHidingCharacters(trimmedText(max, min), { message: reviewControlCharactersMessage, carriageReturn: true });

const reviewFields = {
  productId: z.literal(reviewProductId).default(reviewProductId),
  rating: z.number().int().min(1).max(5),
  title: reviewText(reviewLimits.titleMin, reviewLimits.titleMax),
  body: reviewText(reviewLimits.bodyMin, reviewLimits.bodyMax),
  displayName: reviewText(reviewLimits.nameMin, reviewLimits.nameMax),
  locale: z.enum(reviewLocales).default('pl'),
  publicationConsent: z.literal(true),
  policyVersion: z.string().max(reviewLimits.policyVersionMax),
};

/** The body of a new review; any other key is refused. */
export const reviewSubmissionSchema = z.object({ requestId: z.string().uuid(), ...reviewFields }).strict();
export type ReviewSubmission = z.output<typeof reviewSubmissionSchema>;

/** The body of an edit of one's own review. */
export const reviewEditSchema = z.object({ expectedVersion: z.number().int(), ...reviewFields }).strict();
