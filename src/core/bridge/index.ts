export { isNativeApp, isPhonePlatform, nativePlatform } from './platform';
export { nativeRequest, headerValue } from './native-http';
export type { NativeHttpRequest, NativeHttpResponse } from './native-http';
export { OrvantaSecureSession, OrvantaSignIn, OrvantaDocuments } from './shell-plugins';
export type { SecureSessionPlugin, SignInPlugin, SignInInfo, SignInCallbackEvent, DocumentsPlugin } from './shell-plugins';
export { readPreference, writePreference, removePreference } from './preferences';
export { hideNativeSplash } from './splash';
