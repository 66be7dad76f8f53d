/*
 * Shows the welcome slides one at a time and moves between them by swipe, arrow key, dot or the
 * main button. Each of these routes clamps the index before it is stored, so it stays within the
 * slide table. That one index selects the art, the texts, the lit dot and the footer button, and
 * index 2 adds the notification request. Skipping and finishing share one path, which records
 * completion and then calls onDone.
 */
import { useEffect, useRef, useState } from 'react';
import { ArrowRight } from 'lucide-react';
import { isNativeApp } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { haptics, markOnboardingDone, requestNotificationPermission, type NotificationPermissionState } from '@/workspace/mobile';
import { LanguageRadio, PhoneBrand } from '../shell/PhoneBrand';
import { OnboardingArt } from './OnboardingArt';
import { clampSlide, onboardingSlides, swipeTarget } from './slides';
import '../mobile-app.css';

export interface OnboardingCarouselProps {
  /**
   * Called once the attempt to record completion has settled, whether it succeeded or failed.
   */
  onDone: () => void;
}

/** The first start's four slides before the sign-in; finishing or skipping keeps it from coming back. */
export function OnboardingCarousel({ onDone }: OnboardingCarouselProps) {
  useLanguage();
  const [slide, setSlide] = useState(0);
  // Undefined until a request has returned an answer; a failed request leaves the earlier value.
  const [permission, setPermission] = useState<NotificationPermissionState>();
  const [asking, setAsking] = useState(false);
  // A ref, because a press alone should not render. Null means no press started inside the
  // carousel.
  const pressedAt = useRef<number | null>(null);
  const title = useRef<HTMLHeadingElement>(null);
  // Tells the first run of the focus effect from later ones, so opening the carousel does not move
  // focus.
  const shown = useRef(false);
  const last = onboardingSlides.length - 1;
  // The cast drops the undefined of indexed access; the clamp justifies it as long as the table
  // has at least one slide.
  const current = onboardingSlides[clampSlide(slide)] as (typeof onboardingSlides)[number];

  const goTo = (n: number) => {
    // Clamping comes before the comparison: a swipe back from slide 0 asks for -1, becomes 0,
    // equals the current slide and ends without a haptic.
    const next = clampSlide(n);
    if (next === slide) return;
    haptics.select();
    setSlide(next);
  };

  const finish = () => {
    haptics.success();
    // With finally, onDone also runs when saving the mark fails, so the user is not held on the
    // last slide.
    void markOnboardingDone().finally(onDone);
  };

  useEffect(() => {
    const key = (event: KeyboardEvent) => {
      // Other keys leave next equal to slide and stop at the comparison below. So does an arrow at
      // either end: from slide 3, ArrowRight gives 4, which is clamped back to 3.
      const next = event.key === 'ArrowRight' ? slide + 1 : event.key === 'ArrowLeft' ? slide - 1 : slide;
      const clamped = clampSlide(next);
      if (clamped === slide) return;
      haptics.select();
      setSlide(clamped);
    };
    window.addEventListener('keydown', key);
    // The handler closes over slide, so it is replaced on each change; a listener added just once
    // would keep counting from slide 0.
    return () => window.removeEventListener('keydown', key);
  }, [slide]);

  // after a change, not on the first slide shown: screen readers read the new slide from its title
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    // The stage is keyed by slide and rebuilt on each change, so by now the ref holds the new
    // heading. Its tabIndex of -1 lets script focus it without adding it to the tab order.
    title.current?.focus({ preventScroll: true });
  }, [slide]);

  const askPermission = async () => {
    setAsking(true);
    try {
      setPermission(await requestNotificationPermission());
    } catch {
      // a failed request leaves the button as it was
    } finally {
      // Runs on failure too; otherwise the button would stay disabled after a failed request.
      setAsking(false);
    }
  };

  return (
    <div
      className="ovm m-onboarding"
      role="region"
      aria-roledescription={translate('karuzela')}
      aria-label={translate('Witamy w Orvanta')}
      onPointerDown={(event) => {
        pressedAt.current = event.clientX;
      }}
      onPointerUp={(event) => {
        if (pressedAt.current === null) return;
        // A plain tap moves about 0 px, so the target is the current slide and goTo returns early,
        // while a tapped button still gets its own click.
        const target = swipeTarget(slide, pressedAt.current, event.clientX);
        // Cleared so that a later release without a press in here is ignored.
        pressedAt.current = null;
        goTo(target);
      }}
    >
      <header className="m-ob-top">
        <PhoneBrand />
        <div className="m-ob-tools">
          <LanguageRadio />
          {slide < last ? (
            <button type="button" className="m-link" onClick={finish}>
              {translate('Pomiń')}
            </button>
          ) : null}
        </div>
      </header>
      <div className="m-ob-stage" key={slide}>
        <OnboardingArt kind={slide} />
        <div className="m-ob-copy" aria-live="polite">
          <p className="m-ob-eyebrow">
            {translate(current.eyebrow)} • {slide + 1}/{onboardingSlides.length}
          </p>
          <h1 ref={title} tabIndex={-1}>
            {translate(current.title)}
          </h1>
          <p>{translate(current.body)}</p>
          {slide === 2 ? (
            <div className="m-ob-permission">
              {isNativeApp() ? (
                permission === 'granted' ? (
                  <p role="status">{translate('Powiadomienia są włączone.')}</p>
                ) : (
                  <button type="button" className="m-secondary" disabled={asking} onClick={() => void askPermission()}>
                    {translate('Włącz powiadomienia')}
                  </button>
                )
              ) : (
                <p>{translate('W aplikacji Android i iOS poprosimy o zgodę na powiadomienia.')}</p>
              )}
              {permission === 'denied' ? <p>{translate('Zgodę możesz włączyć później w ustawieniach systemu lub w profilu.')}</p> : null}
              <p className="m-hint">{translate('Zdalne push nie jest jeszcze skonfigurowane — alerty tworzy aplikacja podczas pracy i po wznowieniu.')}</p>
            </div>
          ) : null}
        </div>
      </div>
      <footer className="m-ob-foot">
        <div className="m-ob-dots" role="tablist" aria-label={translate('Slajdy')}>
          {onboardingSlides.map((entry, index) => (
            <button
              key={entry.eyebrow}
              type="button"
              role="tab"
              aria-selected={index === slide}
              aria-label={translate('Slajd {n} z {total}', { n: index + 1, total: onboardingSlides.length })}
              className={index === slide ? 'active' : undefined}
              onClick={() => goTo(index)}
            />
          ))}
        </div>
        <button type="button" className="m-primary large" onClick={slide < last ? () => goTo(slide + 1) : finish}>
          {slide < last ? translate('Dalej') : translate('Zaczynamy')}
          <ArrowRight size={18} aria-hidden="true" />
        </button>
      </footer>
    </div>
  );
}
