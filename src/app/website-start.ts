import { catalogLoaders } from '@/website/catalogs/catalog-loaders';
import { parsePublicPath } from '@/website/locales';

/** Hands the page to the website, with its catalog fetched beside the website module instead of after it. */
export function startWebsite(root: HTMLElement | null, path: string): void {
  // the mount asks for the same module; a failure is the mount's to report
  catalogLoaders[parsePublicPath(path).locale]().catch(() => undefined);
  // The website owns the rest of the page; its result and a failure to load it are not ours to handle.
  void import('@/website').then((website) => website.mountMarketing(root));
}
