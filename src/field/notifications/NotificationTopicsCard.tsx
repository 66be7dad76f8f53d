/*
 * Lets a phone user switch notification topics one at a time. The preferences are read on mount,
 * and a tap sends the full set with one topic flipped, based on the preferences last read. The
 * switches show the stored state and not the tap, so a refused save leaves them where they were. A
 * ref records whether the card is still mounted, and answers that arrive later are not written to
 * its state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Check, ListChecks } from 'lucide-react';
import { ApiError } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { errorText } from '@/workspace/format/error-text';
import { haptics, SkeletonList } from '@/workspace/mobile';
import { MobileErrorAlert } from '@/workspace/widgets/MobileErrorAlert';
import { MobileSettingRow } from '@/field/mobile/nav/MobileSettingRow';
import { loadNotifications } from './notification-engine';
import { readNotificationPreferences, saveNotificationPreferences, type NotificationPreferences } from './notification-preferences';
import { SwitchButton } from './SwitchButton';

/** The topics a user may switch, in the order shown; critical faults and exceeded SLA always come. */
export const phoneTopics = [
  { key: 'stock', title: 'Niskie stany magazynu', hint: 'Część spadła poniżej minimum' },
  { key: 'reminders', title: 'Zlecenia z przeglądów', hint: 'Wygenerowane zlecenia planowe' },
  { key: 'email', title: 'Alerty operacyjne e-mail', hint: 'Wysyłka przez kanał SMTP organizacji' },
] as const;

/**
 * Status 409 is the server's refusal of a save based on outdated preferences; other failures do
 * not lead to a new reading.
 */
const isConflict = (failure: unknown) => failure instanceof ApiError && failure.status === 409;

/** The user's notification topics, each saved at once with the version read. */
export function NotificationTopicsCard() {
  useLanguage();
  const [preferences, setPreferences] = useState<NotificationPreferences>();
  const [error, setError] = useState('');
  const [notice, setNotice] = useState('');
  const [busy, setBusy] = useState(false);
  const live = useRef(true);

  // Leaves failures to the caller, because the callers differ: the first reading shows the error,
  // while the one after a conflict keeps the conflict message on screen.
  const read = useCallback(
    () =>
      readNotificationPreferences().then((answer) => {
        if (live.current) setPreferences(answer);
      }),
    [],
  );

  useEffect(() => {
    // Set again here and not just in the initial ref value, because an effect can be cleaned up
    // and rerun on the same component, as React's strict mode does in development; the ref would
    // otherwise stay false.
    live.current = true;
    read().catch((failure: unknown) => {
      if (live.current) setError(errorText(failure));
    });
    return () => {
      live.current = false;
    };
  }, [read]);

  const toggle = async (key: string) => {
    if (!preferences) return;
    setNotice('');
    setError('');
    setBusy(true);
    try {
      // Sends the whole value, not the changed key alone. With { stock: true, reminders: false },
      // a tap on reminders sends { stock: true, reminders: true }. The spread builds a new object,
      // so the preferences in state stay as read until the server has answered.
      const saved = await saveNotificationPreferences(preferences, { ...preferences.value, [key]: !preferences.value[key] });
      if (!live.current) return;
      // The next tap must build on this answer; keeping the earlier preferences would base it on a
      // state the server has already replaced.
      setPreferences(saved);
      setNotice(translate('Zapisano preferencje.'));
      haptics.select();
      // Refreshes the shared notification list in the background. The save has already succeeded,
      // so a failure here is not reported as a failed save.
      void loadNotifications().catch(() => undefined);
    } catch (failure) {
      if (!live.current) return;
      setError(errorText(failure));
      // saved elsewhere meanwhile: without the newer version every further tap would be refused again
      if (isConflict(failure)) await read().catch(() => undefined);
    } finally {
      // After a conflict this waits for the new reading, so the switches stay disabled until that
      // attempt has ended.
      if (live.current) setBusy(false);
    }
  };

  return (
    <section className="m-card m-topics">
      <h3>
        <ListChecks size={18} aria-hidden="true" />
        {translate('Co chcesz otrzymywać')}
      </h3>
      {error ? <MobileErrorAlert message={error} /> : null}
      {!preferences && !error ? <SkeletonList rows={1} /> : null}
      {preferences ? (
        <>
          {phoneTopics
            .filter((topic) => typeof preferences.value?.[topic.key] === 'boolean')
            .map((topic) => (
              <MobileSettingRow
                key={topic.key}
                icon={ListChecks}
                title={translate(topic.title)}
                hint={translate(topic.hint)}
                right={
                  <SwitchButton
                    on={preferences.value[topic.key] === true}
                    label={translate(topic.title)}
                    disabled={busy || preferences.offline === true}
                    onToggle={() => void toggle(topic.key)}
                  />
                }
              />
            ))}
          <MobileSettingRow
            icon={ListChecks}
            title={translate('Awarie krytyczne i przekroczone SLA')}
            hint={translate('Zawsze włączone — nie można ich wyłączyć')}
            right={<Check className="m-locked-check" size={20} aria-label={translate('Zawsze włączone — nie można ich wyłączyć')} />}
          />
        </>
      ) : null}
      {notice ? (
        <p className="m-notice" role="status">
          {notice}
        </p>
      ) : null}
    </section>
  );
}
