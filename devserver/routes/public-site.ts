import type { RouteModule } from '../access';

const records = ['site', 'catalog', 'content', 'downloads', 'reviews'] as const;

/** The website's public reads: no session, no organisation, straight from the published store. */
export const registerPublicSite: RouteModule = (api, state) => {
  for (const record of records) {
    api.get(`/public/${record}`, (c) => c.json(state.published[record]));
  }
};
