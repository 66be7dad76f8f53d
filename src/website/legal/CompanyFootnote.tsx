import { useSite, useSitePublication } from '@/website/SiteContext';

/** The operator's line under the footer, only once the company data is published; values as they stand. */
export function CompanyFootnote() {
  const { lookupMessage } = useSite();
  const { status, company } = useSitePublication();
  if (status !== 'published') return null;
  return (
    <p className="mp-company-footnote">
      {company.name} • {company.street}, {company.postalCode} {company.city} {lookupMessage('m_e144067403d7')}
      {company.taxNo}
      <br />
      {company.contactEmail}
    </p>
  );
}
