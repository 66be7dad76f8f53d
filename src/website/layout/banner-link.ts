import { httpsUrlOrNull, isSitePath } from '@/publication/link-rules';

/** The banner's link target when it is a path of this site or a plain https address, else null. */
export function bannerLinkTarget(href: string): string | null {
  return isSitePath(href) ? href : httpsUrlOrNull(href);
}
