/*
 * Presents the mobile app with its roles, action buttons, an availability line and a phone
 * screenshot. The download data steers two parts: the Android link sets the main button's target,
 * and both platforms feed the availability line. Labels come from message ids, while the iOS
 * wording goes through translateReviewed, keyed by its Polish text.
 */
import { ClipboardCheck, Smartphone, UserCog, Wrench } from 'lucide-react';
import { httpsUrlOrNull } from '@/publication/link-rules';
import { CtaButton } from '@/website/blocks/CtaButton';
import { androidVersionLine } from '@/website/downloads/download-helpers';
import { useSite } from '@/website/SiteContext';

/**
 * The const assertion keeps the ids as literal types instead of widening them to string. Each
 * title id doubles as the React key.
 */
const roles = [
  { icon: Wrench, title: 'm_fc7c52801403', text: 'm_5c68585cfaf5' },
  { icon: UserCog, title: 'm_8b2085f74dfa', text: 'm_ed4ec2dfbbd8' },
  { icon: ClipboardCheck, title: 'm_4e2c115c4361', text: 'm_0706662193fb' },
] as const;

/**
 * With standalone set, the secondary button to '/aplikacja-mobilna' is left out and the section
 * gets an extra class.
 */
export function MobileAppStory({ standalone = false }: { standalone?: boolean }) {
  const { lookupMessage, translateReviewed, formatReviewed, downloads, locale } = useSite();
  // Null when the published address does not pass the https check; the main button then leads to
  // '/aplikacja-mobilna' instead.
  const android = httpsUrlOrNull(downloads.android.url);
  // The iOS address only decides between the two wordings; it is not drawn as a link.
  const ios = httpsUrlOrNull(downloads.ios.url) ? translateReviewed('iOS — dostępna w App Store') : translateReviewed('iOS — wkrótce');
  // The filter drops an empty Android line, so the iOS text then stands alone without a leading '
  // · '.
  const availability = [androidVersionLine(downloads, locale, formatReviewed), ios].filter((part) => part).join(' · ');
  return (
    <section className={`mp-mobile-story${standalone ? ' standalone' : ''}`}>
      <div className="mp-mobile-copy" data-reveal="">
        <p className="mp-kicker">{lookupMessage('m_cb18009046e5')}</p>
        <h2>
          {lookupMessage('m_41371a149157')}
          <br />
          <span className="mp-accent">{lookupMessage('m_6ce5ed56ae0c')}</span>
        </h2>
        <p>{lookupMessage('m_fef0a4618360')}</p>
        <ul className="mp-roles">
          {roles.map(({ icon: Icon, title, text }) => (
            <li key={title}>
              <Icon aria-hidden="true" size={20} />
              <strong>{lookupMessage(title)}</strong>
              <small>{lookupMessage(text)}</small>
            </li>
          ))}
        </ul>
        <div className="mp-actions">
          <CtaButton href={android ?? '/aplikacja-mobilna'}>
            <Smartphone aria-hidden="true" size={16} /> {lookupMessage('m_20fd7d23a954')}
          </CtaButton>
          {standalone ? null : (
            <CtaButton href="/aplikacja-mobilna" secondary>
              {lookupMessage('m_616daca60514')}
            </CtaButton>
          )}
        </div>
        <small className="mp-availability">{availability}</small>
      </div>
      <figure className="mp-phone-frame">
        <span className="mp-phone-speaker" aria-hidden="true" />
        <img
          src="/screens/phone-home-1x.webp"
          srcSet="/screens/phone-home-1x.webp 390w, /screens/phone-home-2x.webp 780w"
          sizes="290px"
          width={390}
          height={844}
          loading="lazy"
          decoding="async"
          alt={lookupMessage('m_98fa3688c8e0')}
        />
        <figcaption>{lookupMessage('m_f20074db259b')}</figcaption>
      </figure>
    </section>
  );
}
