/** The billing shapes that the finance screens and the stand-in server share: plain types, so both can import them. */

/** Who may start an online payment; an auditor reads the books but never pays from them. */
export const onlinePayerRoles = ['admin', 'manager', 'client'] as const;

export interface BillingParty {
  name: string;
  taxNo: string;
  street: string;
  postCode: string;
  city: string;
}

export interface ProviderSettings {
  environment?: 'sandbox' | 'live';
  enabled?: boolean;
  publicBase?: string;
  merchantId?: number;
  posId?: number;
  account?: string;
  departmentId?: number;
  defaultCurrency?: 'PLN' | 'EUR';
  defaultTax?: string;
  paymentDays?: number;
  testAccountConfirmed?: boolean;
  seller?: BillingParty;
}
