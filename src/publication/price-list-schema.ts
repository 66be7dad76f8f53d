/*
 * Validates the public price list before it is used: each plan on its own, then the number and
 * order of plans, then the note and add-ons. Unknown keys are refused, and the satisfies clauses
 * tie the schemas to the plain types in price-list.
 */
import { z } from 'zod';
import { publishedText } from './field-rules';
import { pricePlanIds, type PriceAddon as PriceAddonData, type PriceListData, type PricePlan as PricePlanData } from './price-list';

// the types live beside the default price list, which the website reads without zod
export { pricePlanIds, type PricePlanId } from './price-list';

/** Net złoty per account and month; fractions allowed. */
const price = z.number().min(0).max(100000);

/**
 * The rate check compares two fields, so it sits on the object and names annualMonthly as the
 * place of the error. Equal rates pass; 39 monthly with 45 annual is refused.
 */
export const pricePlanSchema = z
  .strictObject({
    id: z.enum(pricePlanIds),
    name: publishedText(40, 2),
    monthly: price,
    annualMonthly: price,
    sites: publishedText(80, 2),
    audience: publishedText(220, 10),
    description: publishedText(160, 10),
    features: z.array(publishedText(120, 2)).min(1).max(12),
  })
  .refine((plan) => plan.annualMonthly <= plan.monthly, {
    error: 'Stawka roczna nie może być wyższa niż miesięczna.',
    path: ['annualMonthly'],
  }) satisfies z.ZodType<PricePlanData>;
export const PricePlan = pricePlanSchema;
export type PricePlan = PricePlanData;

export const PriceAddon = z.strictObject({
  name: publishedText(80, 2),
  /** A price or a phrase such as "w ofercie". */
  price: publishedText(60, 1),
  description: publishedText(200).default(''),
}) satisfies z.ZodType<PriceAddonData>;
export type PriceAddon = PriceAddonData;

/**
 * Exactly three plans, each matching pricePlanIds at its own index, which also rules out
 * duplicates. The add-ons default is a function, giving each parse its own empty array.
 */
export const PriceList = z.strictObject({
  plans: z
    .array(pricePlanSchema)
    .length(3)
    .refine((plans) => plans.every((plan, index) => plan.id === pricePlanIds[index]), {
      error: 'Wymagane pakiety Starter, Professional i Enterprise w tej kolejności.',
    }),
  note: publishedText(400).default(''),
  addons: z.array(PriceAddon).max(10).default(() => []),
}) satisfies z.ZodType<PriceListData>;
export type PriceList = PriceListData;
