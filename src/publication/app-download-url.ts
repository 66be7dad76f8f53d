export type AppPlatform = 'android' | 'ios';

/** White space, quotes, the backtick, the backslash, angle brackets and the control characters. */
// eslint-disable-next-line no-control-regex
export const unsafeUrlCharacters = /[\s<>"'`\\\u0000-\u001f\u007f]/;

const archiveEndings = ['.zip', '.tar.gz', '.7z'];
const androidPackageEndings = ['.apk', '.aab'];

const onDomain = (host: string, domain: string) => host === domain || host.endsWith(`.${domain}`);

/**
 * The message of the first rule a download address breaks, in a fixed order, or null when it passes
 * them all. The host tests see the host as the URL parser gives it: lower case, IPv6 in brackets.
 */
export function validateAppDownloadUrl(address: string, platform: AppPlatform): string | null {
  if (address.length < 12 || address.length > 500) return 'Adres musi mieć od 12 do 500 znaków.';
  if (unsafeUrlCharacters.test(address)) return 'Adres zawiera niedozwolone znaki.';
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'Podaj pełny adres zaczynający się od https://.';
  }
  if (url.protocol !== 'https:') return 'Dozwolony jest wyłącznie adres https://.';
  if (url.username !== '' || url.password !== '') return 'Adres nie może zawierać loginu ani hasła.';
  const host = url.hostname;
  if (/^[\d.]+$/.test(host) || host.includes(':') || !host.includes('.')) return 'Użyj nazwy domeny, nie adresu IP.';
  // the parser drops an explicit :443, so any port left is a non-standard one
  if (url.port !== '') return 'Niestandardowy port nie jest dozwolony.';
  const path = url.pathname.toLowerCase();
  if (archiveEndings.some((ending) => path.endsWith(ending))) return 'Archiwum nie jest instalatorem aplikacji.';
  if (platform === 'ios' && (androidPackageEndings.some((ending) => path.endsWith(ending)) || onDomain(host, 'play.google.com'))) {
    return 'Pakiet Android nie może być linkiem iOS.';
  }
  if (platform === 'android' && (path.endsWith('.ipa') || onDomain(host, 'apple.com'))) return 'Link Apple nie może być linkiem Android.';
  return null;
}
