export { isNativeApp, isPhonePlatform, nativePlatform } from './platform';
export { nativeRequest, headerValue } from './native-http';
export type { NativeHttpRequest, NativeHttpResponse } from './native-http';
export { OrvantaSecureSession, OrvantaSignIn, OrvantaDocuments } from './shell-plugins';
export type { SecureSessionPlugin, SignInPlugin, SignInInfo, SignInCallbackEvent, DocumentsPlugin } from './shell-plugins';
export { readPreference, writePreference, removePreference } from './preferences';
export { hideNativeSplash } from './splash';
// The application, haptics, local-notification and camera plugins (app-state, haptics, local-notifications,
// camera) are imported by their module paths, not from here: the start-up imports this index, and their
// registrations and browser fallbacks would otherwise weigh on the boot chunk.
