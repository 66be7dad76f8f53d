import type { QrReader } from './qr-types';

/** The camera reader and its decoder, a chunk of their own that the start of the phone does not wait for. */
export function loadQrReader(): Promise<QrReader> {
  return import('./camera-qr-reader').then((module) => module.cameraQrReader);
}
