/*
 * Draws a closing section with fixed texts and two buttons, the main one to '/prezentacja' and the
 * secondary one to '/wycena'. It takes no props, so wherever it is placed only the site's messages
 * change what it shows.
 */
import { CtaButton } from '@/website/blocks/CtaButton';
import { useSite } from '@/website/SiteContext';

export function FinalCallToAction() {
  const { lookupMessage } = useSite();
  return (
    <section className="mp-final-cta" data-reveal="">
      <p className="mp-kicker">{lookupMessage('m_d4f2b0f863e7')}</p>
      <h2>
        {lookupMessage('m_6ea1293a3555')}
        <br />
        {lookupMessage('m_3b18e897066a')}
      </h2>
      <p>{lookupMessage('m_6111b376a8de')}</p>
      <div className="mp-actions">
        <CtaButton href="/prezentacja">{lookupMessage('m_edf5563cb932')}</CtaButton>
        <CtaButton href="/wycena" secondary>
          {lookupMessage('m_fe5102833164')}
        </CtaButton>
      </div>
      <small>{lookupMessage('m_0e0eaee6dd83')}</small>
    </section>
  );
}
