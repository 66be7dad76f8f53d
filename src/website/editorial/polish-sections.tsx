import { use } from 'react';
import { onceLoaded } from '@/website/pages/once-loaded';

type SectionName = keyof typeof import('@/website/editorial/PolishSections');

/*
 * The editorial sections written in Polish travel in a file of their own, which a page in another language never
 * fetches. The mount loads them with a Polish page's sections, before it renders, so the served markup is hydrated
 * at once.
 */
const sections = onceLoaded(() => import('@/website/editorial/PolishSections'));

/** Loads the Polish sections once; a failed load may be asked for again. */
export function loadPolishSections(): Promise<void> {
  return sections.load();
}

/** One of the Polish sections; a screen drawn without the mount waits for their module. */
export function PolishSection({ name }: { name: SectionName }) {
  if (!sections.current) use(sections.load());
  const Section = sections.current![name];
  return <Section />;
}
