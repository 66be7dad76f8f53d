/*
 * Renders the site header and keeps two kinds of open state side by side: the collapsed menu is
 * React state, while the dropdown groups are native `details` elements that the browser opens and
 * the code only closes. Document listeners for Escape and for presses outside the header act on
 * both or on the groups alone. The language select works out its links from the live page address,
 * so query and fragment go along.
 */
import { useEffect, useRef, useState } from 'react';
import { ArrowRight, ChevronDown, LogIn, Menu, X } from 'lucide-react';
import { CtaButton } from '@/website/blocks/CtaButton';
import { SiteBrandLink } from '@/website/blocks/SiteBrandLink';
import { sectorIds } from '@/website/content-tables';
import { languageTarget } from '@/website/language-target';
import { LanguageSelect } from '@/website/LanguageSelect';
import { headerLinks, platformLinks } from '@/website/layout/navigation';
import { usePageAddress } from '@/website/layout/usePageAddress';
import { localizeHref } from '@/website/locales';
import { useSite } from '@/website/SiteContext';

/**
 * Edits the DOM directly, since React is given no `open` prop for the groups and a later render
 * will not put the attribute back. A null header does nothing.
 */
function closeGroups(header: HTMLElement | null): void {
  header?.querySelectorAll('details[open]').forEach((group) => group.removeAttribute('open'));
}

export function SiteHeader() {
  const { locale, lookupMessage, translateReviewed, pageRoute, pageUrl } = useSite();
  // `pageUrl` is what the markup was built with; the hook moves on to the browser's address after
  // hydration and follows `hashchange` and `popstate`. On `/en/kontakt#form` the German choice
  // therefore becomes `/de/kontakt#form`.
  const pageAddress = usePageAddress(pageUrl);
  const [menuOpen, setMenuOpen] = useState(false);
  const header = useRef<HTMLElement>(null);
  const menuButton = useRef<HTMLButtonElement>(null);

  // Runs again whenever `menuOpen` changes, because `onKey` reads the value its closure captured;
  // with an empty dependency list Escape would go on seeing the menu as closed.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      closeGroups(header.current);
      // With the menu already closed, Escape still closes the groups but leaves the focus where it
      // is.
      if (menuOpen) {
        setMenuOpen(false);
        // Focus may sit on a link inside the menu being collapsed, so it goes back to the button
        // that controls the menu.
        menuButton.current?.focus();
      }
    };
    // a press outside closes the groups but leaves the collapsed menu as it is
    const onPress = (event: PointerEvent) => {
      // `contains` needs a `Node`, while an event target may be something else. A press inside the
      // header is left to the `details` elements, so opening one group does not close the other.
      if (header.current && event.target instanceof Node && !header.current.contains(event.target)) closeGroups(header.current);
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('pointerdown', onPress);
    // Takes off the same two function objects that were added; otherwise each toggle would leave
    // behind a pair holding an outdated `menuOpen`.
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('pointerdown', onPress);
    };
  }, [menuOpen]);

  // The two `/logowanie` links below do not go through this helper and keep one address in every
  // language.
  const link = (href: string) => localizeHref(href, locale);
  return (
    <header className="mp-header" ref={header}>
      <SiteBrandLink subtitle="Site & Equipment Operations" />
      <button
        ref={menuButton}
        type="button"
        className="mp-menu-button"
        aria-label={lookupMessage(menuOpen ? 'm_87cba1461cef' : 'm_68886c5356e4')}
        aria-expanded={menuOpen}
        aria-controls="mp-navigation"
        onClick={() => setMenuOpen((open) => !open)}
      >
        {menuOpen ? <X aria-hidden="true" size={22} /> : <Menu aria-hidden="true" size={22} />}
      </button>
      <nav id="mp-navigation" className={menuOpen ? 'mp-navigation open' : 'mp-navigation'} aria-label={lookupMessage('m_c1955f144a45')}>
        <ul>
          <li>
            <details className="mp-nav-group">
              <summary>
                {lookupMessage('m_560a3ad507c7')} <ChevronDown aria-hidden="true" size={14} />
              </summary>
              <div className="mp-nav-panel">
                {platformLinks.map((entry) => (
                  <a key={entry.href} href={link(entry.href)}>
                    <strong>{lookupMessage(entry.label)}</strong>
                    <small>{lookupMessage(entry.line)}</small>
                  </a>
                ))}
              </div>
            </details>
          </li>
          <li>
            <details className="mp-nav-group">
              <summary>
                {lookupMessage('m_515ed2d0725f')} <ChevronDown aria-hidden="true" size={14} />
              </summary>
              <div className="mp-nav-panel">
                {sectorIds.map((sector) => (
                  <a key={sector.id} href={link(`/rozwiazania/${sector.id}`)}>
                    <strong>{lookupMessage(sector.name)}</strong>
                    <small>{lookupMessage(sector.eyebrow)}</small>
                  </a>
                ))}
              </div>
            </details>
          </li>
          {headerLinks.map((entry) => (
            <li key={entry.href}>
              <a href={link(entry.href)} aria-current={entry.current && pageRoute === entry.href ? 'page' : undefined}>
                {lookupMessage(entry.label)}
              </a>
            </li>
          ))}
          <li className="mp-collapsed-only">
            <a href="/logowanie">{lookupMessage('m_97e9e9bb2dab')}</a>
          </li>
          <li className="mp-collapsed-only">
            <a className="button primary" href={link('/prezentacja')}>
              {lookupMessage('m_edf5563cb932')} <ArrowRight aria-hidden="true" size={16} />
            </a>
          </li>
        </ul>
      </nav>
      <div className="mp-header-actions">
        <LanguageSelect locale={locale} label={translateReviewed('Wybierz język')} targetFor={(to) => languageTarget(new URL(pageAddress), locale, to)} />
        <a className="mp-sign-in" href="/logowanie">
          <LogIn aria-hidden="true" size={16} /> <span className="mp-sign-in-label">{lookupMessage('m_97e9e9bb2dab')}</span>
        </a>
        <span className="mp-header-cta">
          <CtaButton href="/prezentacja">{lookupMessage('m_edf5563cb932')}</CtaButton>
        </span>
      </div>
    </header>
  );
}
