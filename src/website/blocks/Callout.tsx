/*
 * Draws a card with the caller's ready title and text above one button, whose label is fixed and
 * whose target falls back to '/prezentacja'.
 */
import { CtaButton } from '@/website/blocks/CtaButton';
import { useSite } from '@/website/SiteContext';

interface CalloutProps {
  title: string;
  text: string;
  href?: string;
}

export function Callout({ title, text, href = '/prezentacja' }: CalloutProps) {
  const { lookupMessage } = useSite();
  return (
    <section className="mp-callout card" data-reveal="">
      <h2>{title}</h2>
      <p>{text}</p>
      <CtaButton href={href}>{lookupMessage('m_c8551c0cfca9')}</CtaButton>
    </section>
  );
}
