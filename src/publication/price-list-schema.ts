import { z } from 'zod';
import { trimmedText } from './field-rules';

export const pricePlanIds = ['starter', 'professional', 'enterprise'] as const;
export type PricePlanId = (typeof pricePlanIds)[number];

/** Net złoty per account and month; fractions allowed. */
const price = z.number().min(0).max(100000);

export const pricePlanSchema = z
  .strictObject({
    id: z.enum(pricePlanIds),
    name: trimmedText(40, 2),
    monthly: price,
    annualMonthly: price,
    sites: trimmedText(80, 2),
    audience: trimmedText(220, 10),
    description: trimmedText(160, 10),
    features: z.array(trimmedText(120, 2)).min(1).max(12),
  })
  .refine((plan) => plan.annualMonthly <= plan.monthly, {
    error: 'Stawka roczna nie może być wyższa niż miesięczna.',
    path: ['annualMonthly'],
  });
export const PricePlan = pricePlanSchema;
export type PricePlan = z.output<typeof pricePlanSchema>;

export const PriceAddon = z.strictObject({
  name: trimmedText(80, 2),
  /** A price or a phrase such as "w ofercie". */
  price: trimmedText(60, 1),
  description: trimmedText(200).default(''),
});
export type PriceAddon = z.output<typeof PriceAddon>;

export const PriceList = z.strictObject({
  plans: z
    .array(pricePlanSchema)
    .length(3)
    .refine((plans) => plans.every((plan, index) => plan.id === pricePlanIds[index]), {
      error: 'Wymagane pakiety Starter, Professional i Enterprise w tej kolejności.',
    }),
  note: trimmedText(400).default(''),
  addons: z.array(PriceAddon).max(10).default(() => []),
});
export type PriceList = z.output<typeof PriceList>;
