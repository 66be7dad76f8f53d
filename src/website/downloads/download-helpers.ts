import { httpsUrlOrNull } from '@/publication/link-rules';
import { canonicalUrl, siteLocaleTags, type SiteLocale } from '@/website/locales';
import type { ReviewedFormatter } from '@/website/messages';
import type { AppDownloads } from '@/website/public-data';

/** The address the download code leads a phone to: the download page of the locale. */
export function downloadPageTarget(locale: SiteLocale): string {
  return canonicalUrl('/aplikacja-mobilna', locale);
}

/** Android API level to the version name users know. */
export const androidVersionNames: Readonly<Record<number, string>> = {
  21: '5.0', 22: '5.1', 23: '6.0', 24: '7.0', 25: '7.1', 26: '8.0', 27: '8.1', 28: '9',
  29: '10', 30: '11', 31: '12', 32: '12L', 33: '13', 34: '14', 35: '15', 36: '16',
};

export function androidVersionName(minSdk: number | null | undefined): string | null {
  return typeof minSdk === 'number' && Object.prototype.hasOwnProperty.call(androidVersionNames, minSdk) ? androidVersionNames[minSdk]! : null;
}

export type AndroidDownloadLabel = 'Pobierz z Google Play' | 'Pobierz plik APK' | 'Pobierz aplikację';

/** The store's own host only: a look-alike subdomain or spelling is an ordinary download. */
export function androidDownloadLabel(url: string | null | undefined, source: string): AndroidDownloadLabel {
  if ((url ?? '').startsWith('https://play.google.com/')) return 'Pobierz z Google Play';
  if (source === 'manifest') return 'Pobierz plik APK';
  return 'Pobierz aplikację';
}

export function sizeInMegabytes(bytes: number, locale: SiteLocale): string {
  return new Intl.NumberFormat(siteLocaleTags[locale], { maximumFractionDigits: 1, roundingMode: 'halfExpand' }).format(bytes / 1_048_576);
}

/** "Wersja 1.4.2 (42) • 11,8 MB" for a usable Android link with a version and a size; otherwise nothing. */
export function androidVersionLine(downloads: AppDownloads, locale: SiteLocale, formatReviewed: ReviewedFormatter): string | null {
  const { url, version, versionCode, bytes } = downloads.android;
  if (!httpsUrlOrNull(url) || !version || typeof bytes !== 'number' || !bytes) return null;
  const code = versionCode === null || versionCode === undefined ? '' : ` (${versionCode})`;
  return formatReviewed('Wersja {version} • {size} MB', { version: `${version}${code}`, size: sizeInMegabytes(bytes, locale) });
}
