import { use, type ComponentProps, type ComponentType } from 'react';

type PolishSections = typeof import('@/website/editorial/PolishSections');
type SectionName = keyof PolishSections;

/*
 * The editorial sections written in Polish travel in a file of their own, which a page in another language never
 * fetches. The mount loads them with a Polish page's sections, before it renders, so the served markup is hydrated
 * at once.
 */
let loaded: PolishSections | undefined;
let loading: Promise<void> | undefined;

/** Loads the Polish sections once; a failed load may be asked for again. */
export function loadPolishSections(): Promise<void> {
  loading ??= import('@/website/editorial/PolishSections').then(
    (module) => void (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** One of the Polish sections; a screen drawn without the mount waits for their module. */
export function PolishSection<Name extends SectionName>({ name, props }: { name: Name; props?: ComponentProps<PolishSections[Name]> }) {
  if (!loaded) use(loadPolishSections());
  const Section = loaded![name] as ComponentType<object>;
  return <Section {...(props as object | undefined)} />;
}
