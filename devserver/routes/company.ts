import { requireRole, type RouteModule } from '../access';
import { demoIds } from '../demo-data';
import { perOrganization } from '../organization-books';

/** The part of an organisation's company data that the billing screens read; the company page owns the rest. */
export interface CompanyProfile {
  name: string;
  taxNo: string;
  street: string;
  postalCode: string;
  city: string;
}

interface CompanyRecord {
  version: number;
  data: CompanyProfile;
}

const blank: CompanyProfile = { name: '', taxNo: '', street: '', postalCode: '', city: '' };

// the synthetic organisation comes with invented details; a real one starts empty until its owner fills them in
const seeded: Readonly<Record<string, CompanyProfile>> = {
  [demoIds.testOrganization]: { name: 'Serwis Testowy Sp. z o.o.', taxNo: '', street: 'ul. Długa 12', postalCode: '80-827', city: 'Gdańsk' },
};

export const companyOf = perOrganization<CompanyRecord>((organizationId) => ({ version: 1, data: { ...(seeded[organizationId] ?? blank) } }));

export const registerCompany: RouteModule = (api, state) => {
  api.get('/v1/business/company', (c) => {
    const membership = requireRole(c, ['admin']);
    const record = companyOf(state, membership.organizationId);
    return c.json({ version: record.version, data: { ...record.data } });
  });
};
