import { useEffect } from 'react';
import { useAfterMount, warsawYear } from '@/website/after-mount';
import { localizeHref } from '@/website/locales';
import { applyPageMetadata } from '@/website/page-metadata';
import { LanguageSelect } from '@/website/LanguageSelect';
import { PageContent } from '@/website/PageContent';
import { useSite } from '@/website/SiteContext';

/** The frame of every page: skip link, header with navigation and language select, the page, the footer. */
export function MarketingLayout() {
  const site = useSite();
  const { locale, lookupMessage, translateReviewed, pageRoute, metadata, pageUrl } = site;
  const year = useAfterMount(warsawYear);
  const here = localizeHref(`${pageUrl.pathname}${pageUrl.search}${pageUrl.hash}`, locale);

  useEffect(() => {
    applyPageMetadata(locale, pageRoute, metadata);
    document.getElementById('root')?.setAttribute('data-marketing-ready', 'true');
  }, [locale, pageRoute, metadata]);

  const navigation = [
    { href: '/cennik', label: lookupMessage('m_24f915352f19') },
    { href: '/wiedza', label: lookupMessage('m_f9657988f58f') },
    { href: '/kontakt', label: lookupMessage('m_325eecf9d301') },
  ];

  return (
    <div className="ov-site">
      <a className="mp-skip" href="#content">
        {lookupMessage('m_0df8acbe189a')}
      </a>
      <header className="mp-header">
        <a className="mp-brand" href={localizeHref('/', locale)}>
          Orvanta
        </a>
        <nav aria-label={lookupMessage('m_c1955f144a45')}>
          <ul>
            {navigation.map((item) => (
              <li key={item.href}>
                <a href={localizeHref(item.href, locale)} aria-current={pageRoute === item.href ? 'page' : undefined}>
                  {item.label}
                </a>
              </li>
            ))}
          </ul>
        </nav>
        <LanguageSelect locale={locale} label={translateReviewed('Wybierz język')} href={here} />
      </header>
      <main id="content" className="mp-main">
        <PageContent />
      </main>
      <footer className="mp-footer">
        <p>
          © {year === null ? '' : `${year} `}
          {lookupMessage('m_ec987962fe7a')}
        </p>
      </footer>
    </div>
  );
}
