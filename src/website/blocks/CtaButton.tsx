import type { ReactNode } from 'react';
import { ArrowRight } from 'lucide-react';
import { localizeHref } from '@/website/locales';
import { useSite } from '@/website/SiteContext';

interface CtaButtonProps {
  href?: string;
  secondary?: boolean;
  children: ReactNode;
}

/** A call to action drawn as a button; site links get the page's locale. */
export function CtaButton({ href = '/prezentacja', secondary = false, children }: CtaButtonProps) {
  const { locale } = useSite();
  return (
    <a className={`button ${secondary ? 'secondary' : 'primary'}`} href={localizeHref(href, locale)}>
      {children}
      <ArrowRight aria-hidden="true" size={16} />
    </a>
  );
}
