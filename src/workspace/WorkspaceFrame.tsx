import { LoginScreen } from '@/workspace/login/LoginScreen';
import { dictionarySectionNames, signInSectionNames, useEnglishSections, useLanguage } from '@/core/i18n';
import { areaPermitted } from './frame/area';
import { PasswordGate, RefusedAreaGate, SessionCheckGate } from './frame/Gates';
import { nextTarget } from './frame/next-target';
import { useFrame } from './frame/useFrame';
import { useOnboardingDue } from './frame/useOnboardingDue';
import { lazyScreen } from './page/lazy-screen';
import { ScreensProvider, type FrameScreens } from './page/mount-table';
import '@/workspace/widgets/widgets.css';
import './frame/frame.css';

// the signed-in pages travel apart from the sign-in screen, which does not draw them; the session check's
// loading state stays up until they have arrived
const DesktopPage = lazyScreen(() => import('./page/DesktopPage').then((m) => m.DesktopPage), () => <SessionCheckGate />);
const MobilePage = lazyScreen(() => import('./page/MobilePage').then((m) => m.MobilePage), () => <SessionCheckGate />);

/** Fetches the signed-in pages ahead of their first render. */
export async function preloadFramePages(): Promise<void> {
  await Promise.all([DesktopPage.preload(), MobilePage.preload()]);
}

/**
 * The application's one top-level component: session, gates, context, data and the page around it.
 * The screens come from above: the frame mounts whatever the rules it is given say.
 */
export function WorkspaceFrame({ screens }: { screens: FrameScreens }) {
  useLanguage();
  const frame = useFrame(screens);
  const onboarding = useOnboardingDue();
  const { me, area, role } = frame;
  const Onboarding = screens.onboarding;
  // past the sign-in screen every area may show any section's text: in English the frame waits for them all
  const beyondSignIn = Boolean(me) || (onboarding.due && Boolean(Onboarding));
  const textsReady = useEnglishSections(beyondSignIn ? dictionarySectionNames : signInSectionNames);

  let content;
  if (frame.loading || !textsReady) content = <SessionCheckGate />;
  else if (!me && onboarding.due && Onboarding) content = <Onboarding onDone={onboarding.done} />;
  else if (!me) {
    const signedIn = () => {
      const target = nextTarget(window.location.search);
      if (target) window.location.assign(target);
      else frame.afterSignIn();
    };
    content = <LoginScreen onLogin={signedIn} />;
  } else if (me.mustChangePassword) {
    // a gate still shows the frame's dialog: signing out with queued work asks first
    content = (
      <>
        <PasswordGate onDone={frame.afterPasswordChange} onSignOut={frame.logout} />
        {frame.modal}
      </>
    );
  } else if (!areaPermitted(area, role)) {
    content = (
      <>
        <RefusedAreaGate onSignOut={frame.logout} />
        {frame.modal}
      </>
    );
  } else content = area === 'mobile' ? <MobilePage frame={frame} /> : <DesktopPage frame={frame} />;
  return <ScreensProvider value={screens}>{content}</ScreensProvider>;
}
