import { photoSources, type PhotoTheme } from '@/website/media/stock-photos';

/** The picture of a scenario, with a Polish alternative text of the section's choosing. */
export function StoryPhoto({ name, alt }: { name: PhotoTheme; alt: string }) {
  return <img {...photoSources(name)} sizes="(max-width: 760px) 100vw, 45vw" width={1600} height={1067} loading="lazy" decoding="async" alt={alt} />;
}
