import './mobile.css';

export { homeStackViews, isHomeStackView, postIntent, listenIntents, useIntents, type Intent, type IntentListener } from './intents';
export { useBackLayer, closeTopLayer, pushBackLayer, backStackDepth } from './back-stack';
export { haptics, appVersion, fallbackBuild, appVersionText, onAndroidBack, minimizeApp } from './device';
export {
  alertChannelId,
  alertChannel,
  notificationPollMs,
  deviceNotifyKey,
  localNotificationPermission,
  requestNotificationPermission,
  ensureAlertChannel,
  setDeviceNotifications,
  deviceNotificationsEnabled,
  type NotificationPermissionState,
  localNotificationId,
  seenNotificationsPrefix,
  seenNotificationsLimit,
  seenNotificationsKey,
  loadSeenNotifications,
  saveSeenNotifications,
  type SeenNotificationSet,
} from './local-notifications';
export {
  emptyNotificationState,
  notificationStore,
  notificationScope,
  updateNotificationStore,
  subscribeNotifications,
  useNotifications,
  type NotificationState,
  type NotificationDelivery,
  type NotificationChannels,
} from './notification-store';
export {
  notificationClass,
  notificationClassIcons,
  notificationClassText,
  notificationClassTexts,
  notificationTitle,
  type NotificationClass,
} from './notification-classes';
export { SkeletonList, type SkeletonListProps } from './SkeletonList';
export { noConnectionText, phoneErrorText } from './phone-error-text';
export { MobileScreenLayer, type MobileScreenLayerProps } from './MobileScreenLayer';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { MobileTabs, type MobileTab, type MobileTabsProps } from './MobileTabs';
export { Sparkline, sparklineGeometry, type SparklineProps, type SparkGeometry, type SparkPoint } from './Sparkline';
export { slaState, type SlaState, type SlaTone } from '@/workspace/format';
export { useRecordName } from '@/workspace/widgets';
export { onboardingStorageKey, shouldShowOnboarding, markOnboardingDone } from './onboarding-state';
export { PhoneScreenShown, preloadInTurn } from './preload-in-turn';
