import { Suspense } from 'react';
import { LoginScreen } from '@/workspace/login/LoginScreen';
import { useLanguage } from '@/core/i18n';
import { areaPermitted } from './frame/area';
import { PasswordGate, RefusedAreaGate, SessionCheckGate } from './frame/Gates';
import { nextTarget } from './frame/next-target';
import { useFrame } from './frame/useFrame';
import { DesktopPage } from './page/DesktopPage';
import { MobilePage } from './page/MobilePage';
import { OnboardingCarousel } from './page/mount-table';
import { useOnboardingDue } from './frame/useOnboardingDue';
import './record-detail/register-record-screens';
// the field work hands its correspondence tool to the desktop's template library
import '@/field/correspondence/register';
import './frame/frame.css';

/** The application's one top-level component: session, gates, context, data and the page around it. */
export function Workspace() {
  useLanguage();
  const frame = useFrame();
  const onboarding = useOnboardingDue();
  const { me, area, role } = frame;

  if (frame.loading) return <SessionCheckGate />;
  if (!me && onboarding.due) {
    return (
      <Suspense fallback={<SessionCheckGate />}>
        <OnboardingCarousel onDone={onboarding.done} />
      </Suspense>
    );
  }
  if (!me) {
    const signedIn = () => {
      const target = nextTarget(window.location.search);
      if (target) window.location.assign(target);
      else frame.afterSignIn();
    };
    return <LoginScreen onLogin={signedIn} />;
  }
  // a gate still shows the frame's dialog: signing out with queued work asks first
  if (me.mustChangePassword) {
    return (
      <>
        <PasswordGate onDone={frame.afterPasswordChange} onSignOut={frame.screen.logout} />
        {frame.modal}
      </>
    );
  }
  if (!areaPermitted(area, role)) {
    return (
      <>
        <RefusedAreaGate onSignOut={frame.screen.logout} />
        {frame.modal}
      </>
    );
  }
  return area === 'mobile' ? <MobilePage frame={frame} /> : <DesktopPage frame={frame} />;
}
