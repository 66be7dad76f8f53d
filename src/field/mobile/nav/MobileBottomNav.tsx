/*
 * Draws the phone's bottom bar and connects three sources of navigation to it: taps on the bar,
 * taps on notifications and the Android back button. The notification and back handlers outlive
 * single renders, so they read the current view and `go` from a shared ref. Actions meant for the
 * phone application switch to the dashboard first where needed and then post an intent.
 */
import { useEffect, useRef } from 'react';
import type { MobileNavProps } from '@/workspace/page/mount-table';
import { translate, useLanguage } from '@/core/i18n';
import { haptics, isHomeStackView, minimizeApp, onAndroidBack, postIntent, useNotifications } from '@/workspace/mobile';
import { startNotificationPoller } from '@/field/notifications/notification-poller';
import { badgeText } from '../shell/AppBar';
import { pressBack } from './back-press';
import { navButtons } from './nav-tabs';
import '../mobile-app.css';


/** The phone's fixed bottom bar; it also owns the Android back button for every phone view. */
export function MobileBottomNav({ view, go, role, userId }: MobileNavProps) {
  useLanguage();
  const { unread } = useNotifications();
  // Lets the long-lived callbacks below see the newest props without being registered again on
  // every change of view.
  const latest = useRef({ view, go });
  // Has no dependency list on purpose: it must run after every render, or the callbacks would act
  // on an old view.
  useEffect(() => {
    latest.current = { view, go };
  });

  useEffect(
    () =>
      startNotificationPoller({
        role,
        onTap: (target) => {
          // A notification without a target record opens the alerts list instead of a task.
          if (!target) {
            latest.current.go('alerts');
            return;
          }
          // a subpage of the frame has no intent listener: the phone application mounts on the dashboard
          if (!isHomeStackView(latest.current.view)) latest.current.go('dashboard');
          postIntent({ type: 'task', id: target.id, kind: target.kind });
        },
      }),
    [role, userId],
  );

  // Registered once per mount; the empty list works because the handler reads everything through
  // `latest`.
  useEffect(
    () =>
      onAndroidBack(() => {
        // `pressBack` has already closed a dialog or layer when it returns, so only leaving the
        // view and minimizing remain to be done here.
        const step = pressBack(latest.current.view);
        if (step === 'dashboard') latest.current.go('dashboard');
        else if (step === 'minimize') minimizeApp();
      }),
    [],
  );

  const centre = () => {
    haptics.tap();
    // a subpage of the frame has no intent listener: the phone application mounts on the dashboard
    if (!isHomeStackView(latest.current.view)) latest.current.go('dashboard');
    // Posted after the view switch above, so that a listener can be there to take it.
    postIntent({ type: role === 'client' ? 'report' : 'scan' });
  };

  return (
    <nav className="ovm m-bottom-nav" aria-label={translate('Nawigacja aplikacji')}>
      {navButtons(role).map((button) => {
        const Icon = button.icon;
        if (button.id === 'centre') {
          return (
            <button key={button.id} type="button" className="m-nav-center" aria-label={translate(button.name ?? button.label)} onClick={centre}>
              <span className="m-nav-fab">
                <Icon size={24} aria-hidden="true" />
              </span>
              <span aria-hidden="true">{translate(button.label)}</span>
            </button>
          );
        }
        // A button lists several views in `active`, so a tab can stay lit on views other than the
        // one it opens.
        const active = button.active.includes(view);
        return (
          <button
            key={button.id}
            type="button"
            className={active ? 'm-nav-tab active' : 'm-nav-tab'}
            aria-current={active ? 'page' : undefined}
            onClick={() => {
              haptics.select();
              // A button without a `view` still gives the haptic tick but goes nowhere.
              if (button.view) go(button.view);
            }}
          >
            <span className="m-nav-icon">
              <Icon size={22} aria-hidden="true" />
              {button.id === 'alerts' && unread > 0 ? <span className="m-badge" aria-hidden="true">{badgeText(unread)}</span> : null}
            </span>
            <span>{translate(button.label)}</span>
          </button>
        );
      })}
    </nav>
  );
}
