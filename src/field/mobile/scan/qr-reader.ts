/** One decoded camera frame; frames without a code give none. */
export interface QrFrame {
  text: string;
}

export interface QrControls {
  stop: () => void;
}

/**
 * Reads QR codes from the camera into a video element. Starting answers the controls once the camera
 * runs; until `stop` every frame is handed to the callback.
 */
export interface QrReader {
  start: (video: HTMLVideoElement, onFrame: (frame: QrFrame | undefined) => void) => Promise<QrControls>;
}

/** The camera reader and its decoder, a chunk of their own that the start of the phone does not wait for. */
export function loadQrReader(): Promise<QrReader> {
  return import('./camera-qr-reader').then((module) => module.cameraQrReader);
}
