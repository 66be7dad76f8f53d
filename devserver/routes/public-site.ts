import type { RouteModule } from '../access';
import { fail } from '../contract';
import { createFeedCache } from '../feed-cache';
import { firstReviewPageSize } from '../public-site-store';
import { publishingMessages } from '../publishing-messages';

const records = ['site', 'catalog', 'content', 'downloads', 'reviews'] as const;

/** The website's public reads: no session, no organisation, straight from the published store. */
export const registerPublicSite: RouteModule = (api, state) => {
  const feed = createFeedCache();
  // the website's further review pages: `limit` and `offset` over the published list, newest first
  api.get('/public/reviews', (c) => {
    const { reviews } = state.published;
    const offset = Math.max(0, Math.floor(Number(c.req.query('offset') ?? 0)) || 0);
    const limit = Math.min(50, Math.max(1, Math.floor(Number(c.req.query('limit') ?? firstReviewPageSize)) || firstReviewPageSize));
    return feed(c, `reviews:${offset}:${limit}`, { ...reviews, items: reviews.items.slice(offset, offset + limit) });
  });
  for (const record of records) {
    if (record !== 'reviews') api.get(`/public/${record}`, (c) => feed(c, record, state.published[record]));
  }
  // the permanent copy of one published document: a later publication never changes it
  api.get('/public/site/legal/:publication/:document', (c) => {
    const site = state.publishing.publications.get(c.req.param('publication'));
    const document = site?.documents.find((candidate) => candidate.id === c.req.param('document'));
    if (!site || !document) fail(404, 'NOT_FOUND', publishingMessages.documentNotFound);
    return feed(c, `legal:${site.id}:${document.id}`, { publicationId: site.id, published_at: site.published_at, document });
  });
};
