/*
 * Renders the download section with its anchor `pobierz`: introductory copy, a link to the
 * localized application page, and one card for Android and one for iOS. Both cards read the same
 * `downloads` record from the site context and pass their address through `httpsUrlOrNull` before
 * anything else. That result decides the whole card: a link gives a button, null gives an
 * explanatory note in its place. Nothing is fetched or stored here, so a change in the context's
 * data is all that alters the cards.
 */
import { ArrowRight, Download, Smartphone, TabletSmartphone } from 'lucide-react';
import { httpsUrlOrNull } from '@/publication/link-rules';
import { androidDownloadLabel, androidVersionLine, androidVersionName } from '@/website/downloads/download-helpers';
import { localizeHref } from '@/website/locales';
import { useSite } from '@/website/SiteContext';

function AndroidCard() {
  // `translateReviewed` takes the Polish sentence itself as its argument, so rewording a literal
  // here also changes what is looked up for the other locales.
  const { downloads, locale, translateReviewed, formatReviewed } = useSite();
  const { android } = downloads;
  // Everything below tests `link` rather than `android.url`, so an address that was turned down
  // cannot leave a version, checksum or minimum system on a card without a button.
  const link = httpsUrlOrNull(android.url);
  // Null also when the version or the size is missing, and the header then falls back to the plain
  // invitation to download. A version 1.4.2 with code 42 and 12,345,678 bytes gives "Wersja 1.4.2
  // (42) • 11,8 MB" on a Polish page.
  const versionLine = link ? androidVersionLine(downloads, locale, formatReviewed) : null;
  // An API level outside the name table yields null and drops the requirement line instead of
  // showing a bare number: 23 becomes "6.0", while 37 shows nothing.
  const minimum = link ? androidVersionName(android.minSdk) : null;
  // The sideloading hint depends on the source being `manifest`, the checksum on its own field,
  // and the note on the Polish locale, because `note` is printed as it stands without translation.
  return (
    <article className="ov-store-card">
      <header>
        <Smartphone aria-hidden="true" size={22} />
        <strong>Android</strong>
        <small>{link ? (versionLine ?? translateReviewed('Pobierz aplikację')) : translateReviewed('Android — chwilowo niedostępny')}</small>
      </header>
      {link ? (
        <a className="button primary ov-store-button" href={link} rel="noopener">
          <Download aria-hidden="true" size={16} /> {translateReviewed(androidDownloadLabel(android.url, android.source))}
        </a>
      ) : (
        <p className="ov-store-note">{translateReviewed('Plik instalacyjny jest chwilowo niedostępny. Napisz do nas, a prześlemy aktualny link.')}</p>
      )}
      {minimum ? <small className="ov-store-meta">{formatReviewed('Wymaga Androida {version} lub nowszego', { version: minimum })}</small> : null}
      {link && android.source === 'manifest' ? (
        <small className="ov-store-meta">{translateReviewed('Plik APK instalujesz spoza sklepu — Android poprosi o zgodę na instalację z tego źródła.')}</small>
      ) : null}
      {link && android.sha256 ? <small className="ov-store-hash">{formatReviewed('Suma kontrolna SHA-256: {hash}', { hash: android.sha256 })}</small> : null}
      {locale === 'pl' && android.note ? <small className="ov-store-meta">{android.note}</small> : null}
    </article>
  );
}

function IosCard() {
  const { downloads, locale, translateReviewed } = useSite();
  // Without a usable address the card gets the `is-soon` class, the "wkrótce" heading and a
  // pointer to the browser version; with one, all three switch together.
  const link = httpsUrlOrNull(downloads.ios.url);
  return (
    <article className={`ov-store-card${link ? '' : ' is-soon'}`}>
      <header>
        <TabletSmartphone aria-hidden="true" size={22} />
        <strong>iOS</strong>
        <small>{link ? translateReviewed('iOS — dostępna w App Store') : translateReviewed('iOS — wkrótce')}</small>
      </header>
      {link ? (
        <a className="button primary ov-store-button" href={link} rel="noopener">
          <Download aria-hidden="true" size={16} /> {translateReviewed('Pobierz z App Store')}
        </a>
      ) : (
        <p className="ov-store-note">
          {translateReviewed('Wersja na iPhone’a pojawi się po publikacji w App Store. Do tego czasu możesz korzystać z Orvanta w przeglądarce telefonu.')}
        </p>
      )}
      {locale === 'pl' && downloads.ios.note ? <small className="ov-store-meta">{downloads.ios.note}</small> : null}
    </article>
  );
}

/** The phone application's download links, on every page; only plain https links are ever offered. */
export function DownloadBand() {
  const { locale, translateReviewed } = useSite();
  // Both cards are always mounted, since each handles its own missing link. The section takes its
  // accessible name from the heading, so `ov-download-title` has to match in both places.
  return (
    <section id="pobierz" className="ov-download-band" aria-labelledby="ov-download-title">
      <div className="ov-download-copy">
        <p className="mp-kicker">{translateReviewed('APLIKACJA MOBILNA')}</p>
        <h2 id="ov-download-title">{translateReviewed('Pobierz Orvanta na telefon')}</h2>
        <p>{translateReviewed('Zgłoszenia, zlecenia i przeglądy w terenie — z kartą urządzenia otwieraną kodem QR i kolejką pracy offline.')}</p>
        <a className="mp-inline-link" href={localizeHref('/aplikacja-mobilna', locale)}>
          {translateReviewed('Wszystko o aplikacji mobilnej')} <ArrowRight aria-hidden="true" size={16} />
        </a>
      </div>
      <div className="ov-store-cards">
        <AndroidCard />
        <IosCard />
      </div>
    </section>
  );
}
