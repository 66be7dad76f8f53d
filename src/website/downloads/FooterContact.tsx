/*
 * Lays out the footer's contact column: a mail link, the contact form, the opinions section, the
 * family site and the download QR code. Internal addresses go through `localizeHref` to keep the
 * visitor in the current locale, while the mail and family site addresses come unchanged from the
 * site settings.
 */
import { ExternalLink, Mail } from 'lucide-react';
import { DownloadQrCode } from '@/website/downloads/DownloadQrCode';
import { localizeHref } from '@/website/locales';
import { directContactEmail, familySiteUrl } from '@/website/site-settings';
import { useSite } from '@/website/SiteContext';

export function FooterContact() {
  // The heading is looked up by message key, whereas the other labels are translated from their
  // Polish text, so the two kinds of argument are not interchangeable.
  const { locale, lookupMessage, translateReviewed } = useSite();
  return (
    <div className="ov-footer-contact">
      <h2>{lookupMessage('m_325eecf9d301')}</h2>
      <a className="ov-footer-mail" href={`mailto:${directContactEmail}`}>
        <Mail aria-hidden="true" size={16} /> {directContactEmail}
      </a>
      <a href={localizeHref('/kontakt', locale)}>{translateReviewed('Formularz kontaktowy')}</a>
      <a href={localizeHref('/#opinie', locale)}>{translateReviewed('Opinie')}</a>
      <a className="ov-footer-home" href={familySiteUrl}>
        {translateReviewed('Przejdź do Halvery.com')} <ExternalLink aria-hidden="true" size={14} />
      </a>
      <DownloadQrCode />
    </div>
  );
}
