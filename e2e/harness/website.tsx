import { catalogLoaders } from '@/website/catalogs/catalog-loaders';
import { mountMarketing } from '@/website/mount';

/**
 * The website mounted as a German page whose catalog is the Polish one under the German code: the
 * checks that only non-Polish pages make run in a real browser before the German catalog exists.
 */
export function mountWebsiteAsGerman(root: HTMLElement): void {
  window.history.replaceState(null, '', '/de/cennik/');
  void mountMarketing(root, { ...catalogLoaders, de: () => import('@/website/catalogs/pl') });
}
