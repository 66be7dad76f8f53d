/*
 * Shows one application screen at a time on a laptop and a phone, with tabs, arrows and a lightbox
 * around them. The index in `active` drives the pictures, the texts and the selected tab. A timer
 * moves it on while the block is in view and not paused; clicks and keys move it through select(),
 * which also pauses. While in view, each change of index prepares the following screen's pictures.
 * The lightbox holds its own screen name, independent of the index.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import '@/website/media/showcase.css';
import { ArrowLeft, ArrowRight, Maximize2, Pause, Play, X } from 'lucide-react';
import { localizeHref } from '@/website/locales';
import { deskScreenImage, phoneScreenImage, showcaseScreens, type ScreenImage, type ScreenName } from '@/website/media/screens';
import { useSite } from '@/website/SiteContext';

/**
 * Milliseconds a screen stays up. A pause or leaving the view drops the time already spent, so the
 * next start waits the full 7000 again.
 */
export const showcaseAdvanceMs = 7000;
/**
 * Shared by the visible image and preload(): with differing sizes the browser could preload one
 * candidate and then fetch another.
 */
const deskSizes = '(max-width: 900px) 92vw, 760px';
const phoneSizes = '200px';
const count = showcaseScreens.length;

/**
 * Asked afresh whenever the timer effect runs. Where matchMedia is missing the answer is false, so
 * the screens may advance.
 */
const reducedMotion = () => typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
const two = (n: number) => String(n).padStart(2, '0');

/**
 * The image element is never attached to the page; it only makes the browser fetch the file ahead
 * of time.
 */
function preload(image: ScreenImage, sizes: string): void {
  const picture = new Image();
  // sizes before srcset, so the browser picks the candidate the page will show
  picture.sizes = sizes;
  picture.srcset = image.srcSet;
  picture.src = image.src;
}

/** In view: at least 35 % of the block on screen; never in view without an intersection observer. */
function useInView(target: React.RefObject<HTMLElement | null>): boolean {
  const [inView, setInView] = useState(false);
  useEffect(() => {
    const element = target.current;
    if (!element || typeof IntersectionObserver !== 'function') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        // One callback may deliver several queued entries, oldest first, so the last one holds the
        // latest state.
        const entry = entries[entries.length - 1];
        // An element leaving the screen can still intersect at a ratio of 0.2, so the ratio is
        // compared as well.
        if (entry) setInView(entry.isIntersecting && entry.intersectionRatio >= 0.35);
      },
      { threshold: 0.35 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [target]);
  return inView;
}

/** Seven areas of the application as real screenshots, advancing by themselves only while in view and untouched. */
export function ScreenShowcase({ compact = false }: { compact?: boolean }) {
  const { locale, lookupMessage } = useSite();
  const section = useRef<HTMLElement>(null);
  const zoom = useRef<HTMLButtonElement>(null);
  const close = useRef<HTMLButtonElement>(null);
  const [active, setActive] = useState(0);
  const [paused, setPaused] = useState(false);
  // The desk screen being enlarged, or null while the lightbox is closed. It is a name rather than
  // an index, so the enlarged picture stays put when `active` changes.
  const [lightbox, setLightbox] = useState<ScreenName | null>(null);
  const inView = useInView(section);
  // The assertion holds as long as the list is not empty: `active` starts at 0 and both places
  // that set it wrap the value into 0 to count - 1.
  const screen = showcaseScreens[active]!;
  const tab = lookupMessage(screen.tab);

  // A chain of single timeouts: each advance changes `active`, which clears the old timer and
  // starts the next. Choosing a screen by hand therefore never inherits a half-spent timer. With
  // seven screens, index 6 goes to (6 + 1) % 7 = 0.
  useEffect(() => {
    if (paused || !inView || reducedMotion()) return undefined;
    const timer = setTimeout(() => setActive((current) => (current + 1) % count), showcaseAdvanceMs);
    return () => clearTimeout(timer);
  }, [active, paused, inView]);

  // Fetches only the one screen that follows, and nothing until the block is in view, so a visitor
  // who never scrolls here does not pay for it.
  useEffect(() => {
    if (!inView) return;
    const next = showcaseScreens[(active + 1) % count]!;
    preload(deskScreenImage(next.desk), deskSizes);
    preload(phoneScreenImage(next.phone), phoneSizes);
  }, [active, inView]);

  // Runs after the dialog is in the page, when the ref is filled. Focus inside the dialog is also
  // what lets its own key handler receive Escape.
  useEffect(() => {
    if (lightbox) close.current?.focus();
  }, [lightbox]);

  // Accepts an index one step outside the list. The remainder of a negative number is negative in
  // JavaScript, hence the added count: with seven screens, -1 gives (-1 + 7) % 7 = 6. Every choice
  // by hand pauses the automatic advance until the visitor resumes it.
  const select = (index: number) => {
    setActive(((index % count) + count) % count);
    setPaused(true);
  };

  // The dialog's click handler calls this, and clicks on the close button or the picture bubble up
  // to it, which is why that button has no handler of its own.
  const closeLightbox = () => {
    setLightbox(null);
    // back to where the visitor opened it, not to the top of the page
    zoom.current?.focus();
  };

  const onTabKey = (event: KeyboardEvent<HTMLDivElement>) => {
    // Home and End work only on the tab row; the section's handler knows just the two arrows.
    const targets: Record<string, number> = { ArrowRight: active + 1, ArrowLeft: active - 1, Home: 0, End: count - 1 };
    if (!(event.key in targets)) return;
    event.preventDefault();
    // Keeps the section's handler from processing the same arrow a second time.
    event.stopPropagation();
    // Wrapped here as well as in select(), because the focus call below needs a valid index to
    // find the tab's id.
    const index = ((targets[event.key]! % count) + count) % count;
    select(index);
    // Waits a frame so that the new selection is rendered before focus moves to its tab, the only
    // one with tabIndex 0.
    requestAnimationFrame(() => document.getElementById(`mx-tab-${showcaseScreens[index]!.key}`)?.focus());
  };

  // Catches arrows from anywhere else in the section. The lightbox is rendered inside it, so
  // arrows pressed there change the screen behind the dialog.
  const onSectionKey = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'ArrowRight') select(active + 1);
    else if (event.key === 'ArrowLeft') select(active - 1);
  };

  const desk = deskScreenImage(screen.desk);
  const phone = phoneScreenImage(screen.phone);
  // Controls the progress bar in the active tab. The bar is keyed by the index, so each screen
  // gets a new element.
  const running = inView && !paused;

  return (
    <section ref={section} className={`mx-showcase${compact ? ' compact' : ''}`} aria-label={lookupMessage('m_823f22c9387b')} onKeyDown={onSectionKey}>
      <div className="mx-head" data-reveal="">
        <p className="mp-kicker">{lookupMessage('m_f6fd8f7ca894')}</p>
        <h2>{lookupMessage('m_07fc911cb705')}</h2>
        {locale !== 'pl' ? <p>{lookupMessage('m_5bf7f9fd59ff')}</p> : null}
        <p>{lookupMessage('m_274284b13540')}</p>
      </div>
      <div className="mx-tabs" role="tablist" aria-label={lookupMessage('m_854b04dbfde1')} onKeyDown={onTabKey} data-reveal="">
        {showcaseScreens.map((entry, index) => (
          <button
            key={entry.key}
            id={`mx-tab-${entry.key}`}
            type="button"
            role="tab"
            className={index === active ? 'active' : undefined}
            aria-selected={index === active}
            aria-controls="mx-stage"
            tabIndex={index === active ? 0 : -1}
            onClick={() => select(index)}
          >
            {lookupMessage(entry.tab)}
            {index === active && running ? <span key={active} className="mx-progress" aria-hidden="true" /> : null}
          </button>
        ))}
      </div>
      <div id="mx-stage" className="mx-stage" role="tabpanel" aria-labelledby={`mx-tab-${screen.key}`}>
        <div className="mx-devices" data-reveal="">
          <div className="mx-laptop">
            <button type="button" className="mx-screen" aria-label={`${lookupMessage('m_585245c195eb')}${tab}`} onClick={() => select(active + 1)}>
              <img
                key={screen.desk}
                className="mx-fade"
                {...desk}
                sizes={deskSizes}
                width={1440}
                height={900}
                loading="lazy"
                decoding="async"
                alt={`${lookupMessage('m_7fa00fae953a')}${tab}.`}
              />
            </button>
            <button ref={zoom} type="button" className="mx-zoom" aria-label={lookupMessage('m_40e166e8024f')} onClick={() => setLightbox(screen.desk)}>
              <Maximize2 aria-hidden="true" size={18} />
            </button>
            <div className="mx-laptop-base" aria-hidden="true" />
          </div>
          <div className="mx-phone">
            <span className="mx-notch" aria-hidden="true" />
            <button type="button" className="mx-screen" aria-label={lookupMessage('m_39b26e14bcdd')} onClick={() => select(active + 1)}>
              <img
                key={screen.phone}
                className="mx-fade"
                {...phone}
                sizes={phoneSizes}
                width={390}
                height={844}
                loading="lazy"
                decoding="async"
                alt={`${lookupMessage('m_cb3c3ad2e862')}${tab}${lookupMessage('m_465d9a7d7ed9')}`}
              />
            </button>
          </div>
        </div>
        <div className="mx-copy" data-reveal="">
          <p className="mx-counter">
            {two(active + 1)} / {two(count)}
          </p>
          <h3 key={`title-${screen.key}`} className="mx-fade">
            {lookupMessage(screen.title)}
          </h3>
          <p key={`text-${screen.key}`} className="mx-fade">
            {lookupMessage(screen.text)}
          </p>
          <ul>
            {screen.points.map((point) => (
              <li key={point}>{lookupMessage(point)}</li>
            ))}
          </ul>
          <div className="mx-controls">
            <button type="button" className="mx-control" aria-label={lookupMessage('m_aa70897e8712')} onClick={() => select(active - 1)}>
              <ArrowLeft aria-hidden="true" size={18} />
            </button>
            <button
              type="button"
              className="mx-control"
              aria-label={lookupMessage(paused ? 'm_3b2da99b8d1b' : 'm_961508080a2d')}
              onClick={() => setPaused((value) => !value)}
            >
              {paused ? <Play aria-hidden="true" size={18} /> : <Pause aria-hidden="true" size={18} />}
            </button>
            <button type="button" className="mx-control" aria-label={lookupMessage('m_864ca322cf58')} onClick={() => select(active + 1)}>
              <ArrowRight aria-hidden="true" size={18} />
            </button>
            <a className="mp-inline-link" href={localizeHref('/demo', locale)}>
              {lookupMessage('m_9498fbf15101')} <ArrowRight aria-hidden="true" size={16} />
            </a>
          </div>
        </div>
      </div>
      {lightbox ? (
        <div
          className="mx-lightbox"
          role="dialog"
          aria-modal="true"
          aria-label={lookupMessage('m_a8c9e2e2b022')}
          onClick={closeLightbox}
          onKeyDown={(event) => {
            // Other keys do nothing here and bubble on to the section.
            if (event.key === 'Escape') closeLightbox();
          }}
        >
          <button ref={close} type="button" className="mx-lightbox-close" aria-label={lookupMessage('m_c94757a90503')}>
            <X aria-hidden="true" size={22} />
          </button>
          <img src={`/screens/${lightbox}-2x.webp`} width={2880} height={1800} decoding="async" alt={lookupMessage('m_1c3f0509f17a')} />
        </div>
      ) : null}
    </section>
  );
}
