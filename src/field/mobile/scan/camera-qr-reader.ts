import jsQR from 'jsqr';
import type { QrControls, QrFrame, QrReader } from './qr-types';

// large enough for a label held at arm's length, small enough to decode every frame on a phone
const longestSide = 640;

/** The rear camera where there is one; a laptop or a phone that refuses the wish gets any camera. */
async function openCamera(): Promise<MediaStream> {
  const media = navigator.mediaDevices;
  if (!media?.getUserMedia) throw new Error('no camera');
  try {
    return await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  } catch (failure) {
    // a refused permission stays refused: asking again for another camera would not help
    if (failure instanceof DOMException && failure.name === 'NotAllowedError') throw failure;
    return media.getUserMedia({ video: true, audio: false });
  }
}

function stopStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

async function start(video: HTMLVideoElement, onFrame: (frame: QrFrame | undefined) => void): Promise<QrControls> {
  const stream = await openCamera();
  let stopped = false;
  let frame = 0;
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) {
    stopStream(stream);
    throw new Error('no canvas');
  }
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  try {
    await video.play();
  } catch (failure) {
    stopStream(stream);
    video.srcObject = null;
    throw failure;
  }

  const tick = () => {
    if (stopped) return;
    if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) {
      const scale = Math.min(1, longestSide / Math.max(video.videoWidth, video.videoHeight));
      const width = Math.round(video.videoWidth * scale);
      const height = Math.round(video.videoHeight * scale);
      if (canvas.width !== width) canvas.width = width;
      if (canvas.height !== height) canvas.height = height;
      context.drawImage(video, 0, 0, width, height);
      const code = jsQR(context.getImageData(0, 0, width, height).data, width, height, { inversionAttempts: 'dontInvert' });
      onFrame(code ? { text: code.data } : undefined);
    }
    if (!stopped) frame = requestAnimationFrame(tick);
  };
  frame = requestAnimationFrame(tick);

  return {
    stop: () => {
      if (stopped) return;
      stopped = true;
      cancelAnimationFrame(frame);
      stopStream(stream);
      video.srcObject = null;
    },
  };
}

export const cameraQrReader = { start } satisfies QrReader;
