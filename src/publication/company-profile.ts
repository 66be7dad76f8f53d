/** The company data an operator edits and publishes; the legal documents and the website footer read it. */
export interface CompanyProfile {
  name: string;
  brand: string;
  taxNo: string;
  regon: string;
  krs: string;
  street: string;
  city: string;
  postalCode: string;
  country: string;
  contactEmail: string;
  privacyEmail: string;
  billingEmail: string;
  phone: string;
  website: string;
  bankAccount: string;
  registrationAuthority: string;
  iodContact: string;
  supportHours: string;
  hostingDescription: string;
  subprocessors: string;
  transferDescription: string;
  inquiryRetentionMonths: number;
  auditRetentionMonths: number;
  backupRetentionDays: number;
  complaintDays: number;
}

/** A fresh profile with every field at its default; the key order is the record's own. */
export function companyProfileDefaults(): CompanyProfile {
  return {
    name: '',
    brand: 'Orvanta',
    taxNo: '',
    regon: '',
    krs: '',
    street: '',
    city: '',
    postalCode: '',
    country: 'PL',
    contactEmail: '',
    privacyEmail: '',
    billingEmail: '',
    phone: '',
    website: '',
    bankAccount: '',
    registrationAuthority: '',
    iodContact: '',
    supportHours: '',
    hostingDescription: '',
    subprocessors: '',
    transferDescription: '',
    inquiryRetentionMonths: 12,
    auditRetentionMonths: 24,
    backupRetentionDays: 30,
    complaintDays: 14,
  };
}
