import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** The phone shell keeps one JSON text for us in its secure storage. */
export interface SecureSessionPlugin {
  get(): Promise<{ value?: string | null }>;
  set(options: { value: string }): Promise<void>;
  remove(): Promise<void>;
}

export interface SignInInfo {
  qa: boolean;
  push: boolean;
}

export interface SignInCallbackEvent {
  url: string;
}

/** Opens the identity service outside the client and hands back callback addresses and tag links. */
export interface SignInPlugin {
  info(): Promise<SignInInfo>;
  open(options: { url: string }): Promise<void>;
  takePending(): Promise<{ url?: string | null }>;
  addListener(event: 'callback', handler: (event: SignInCallbackEvent) => void): Promise<PluginListenerHandle>;
}

export interface DocumentsPlugin {
  share(options: { base64: string; name: string; mime: string }): Promise<void>;
}

// Registered in this order right after the native HTTP plugin (which @capacitor/core registers itself);
// none of them has a browser implementation: outside the shell they are never called.
export const OrvantaSecureSession = registerPlugin<SecureSessionPlugin>('OrvantaSecureSession');
export const OrvantaSignIn = registerPlugin<SignInPlugin>('OrvantaSignIn');
export const OrvantaDocuments = registerPlugin<DocumentsPlugin>('OrvantaDocuments');
