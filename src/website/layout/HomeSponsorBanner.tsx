import { lazy, Suspense } from 'react';
import { readPublicFeed, useSponsorFeed } from '@/workspace/widgets/SponsorBannerFeed';

// the banner's drawing is fetched once a campaign is on air: a home page without one loads nothing more for it
const SponsorBannerView = lazy(() => import('@/workspace/widgets/SponsorBanner').then((module) => ({ default: module.SponsorBannerView })));

/** The home page's sponsored banner: the public feed, and nothing at all while it holds no campaign. */
export function HomeSponsorBanner({ language }: { language: string }) {
  const { feed, reader } = useSponsorFeed('website', readPublicFeed);
  if (feed.campaigns.length === 0 && !feed.hidden) return null;
  return (
    <Suspense fallback={null}>
      <SponsorBannerView placement="website" language={language} feed={feed} reader={reader} />
    </Suspense>
  );
}
