/*
 * Renders the cards beside the form from two sources: wording from the site's catalog and contact
 * data from the publication. Published details are optional and shown only where they are filled
 * in, while the direct address comes from the site settings and does not depend on them. The
 * component keeps no state of its own.
 */
import { CalendarDays, LifeBuoy, Mail, MessageSquare, Phone } from 'lucide-react';
import { telephoneHref } from '@/website/lead/lead-form-rules';
import { directContactEmail } from '@/website/site-settings';
import { useSite, useSitePublication } from '@/website/SiteContext';

/** Beside the lead form: the operator's published contact data, the direct address and where support lives. */
export function LeadHelp() {
  const { lookupMessage, translateReviewed } = useSite();
  // An empty name gives way to a catalog heading, and an empty e-mail, phone or support-hours
  // entry drops its whole element, so no link without a target is drawn. The phone is displayed as
  // published; only its link is reduced to the plus sign and digits.
  const { company } = useSitePublication();
  return (
    <aside className="mp-lead-help">
      <article className="card">
        <MessageSquare aria-hidden="true" size={22} />
        <h3>{company.name || lookupMessage('m_082243369274')}</h3>
        <p>{lookupMessage('m_6bc12d2cd20c')}</p>
        {company.contactEmail ? (
          <a className="mp-inline-link" href={`mailto:${company.contactEmail}`}>
            <Mail aria-hidden="true" size={16} /> {company.contactEmail}
          </a>
        ) : null}
        {company.phone ? (
          <a className="mp-inline-link" href={telephoneHref(company.phone)}>
            <Phone aria-hidden="true" size={16} /> {company.phone}
          </a>
        ) : null}
        <p>
          {translateReviewed('Wolisz e-mail? Napisz bezpośrednio:')}{' '}
          <a className="mp-inline-link" href={`mailto:${directContactEmail}`}>
            <Mail aria-hidden="true" size={16} /> {directContactEmail}
          </a>
        </p>
        {company.supportHours ? <p>{company.supportHours}</p> : null}
      </article>
      <article className="card">
        <CalendarDays aria-hidden="true" size={22} />
        <h3>{lookupMessage('m_70f042773b2e')}</h3>
        <p>{lookupMessage('m_568437218f6c')}</p>
      </article>
      <article className="card">
        <LifeBuoy aria-hidden="true" size={22} />
        <h3>{lookupMessage('m_1a4194a8dff8')}</h3>
        <p>{lookupMessage('m_d1e789f5031c')}</p>
        <a className="mp-inline-link" href="/logowanie?next=/klient/support">
          {lookupMessage('m_083942a8da50')}
        </a>
      </article>
    </aside>
  );
}
