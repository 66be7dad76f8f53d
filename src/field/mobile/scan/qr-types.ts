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
