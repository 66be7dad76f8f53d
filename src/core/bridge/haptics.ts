import { Haptics, ImpactStyle, NotificationType } from '@capacitor/haptics';
import { isNativeApp } from './platform';

export type HapticKind = 'tap' | 'select' | 'success' | 'warn';

/** One haptic pulse of the phone; nothing in a browser, where the plugin would fall back to vibration. */
export async function playHaptic(kind: HapticKind): Promise<void> {
  if (!isNativeApp()) return;
  switch (kind) {
    case 'tap':
      await Haptics.impact({ style: ImpactStyle.Light });
      return;
    case 'select':
      await Haptics.selectionChanged();
      return;
    case 'success':
      await Haptics.notification({ type: NotificationType.Success });
      return;
    case 'warn':
      await Haptics.notification({ type: NotificationType.Warning });
      return;
  }
}
