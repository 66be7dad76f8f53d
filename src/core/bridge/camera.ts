import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { isNativeApp } from './platform';

export interface PhotoRequest {
  /** JPEG quality from 0 to 100. */
  quality: number;
  width?: number;
  /** `prompt` lets the user choose between the camera and the gallery. */
  source: 'prompt' | 'camera' | 'photos';
  correctOrientation?: boolean;
  promptLabelHeader?: string;
  promptLabelPhoto?: string;
  promptLabelPicture?: string;
  promptLabelCancel?: string;
}

export interface CapturedPhoto {
  base64: string;
  /** As the phone names it, such as "jpeg" or "png". */
  format: string;
}

const sources = { prompt: CameraSource.Prompt, camera: CameraSource.Camera, photos: CameraSource.Photos } as const;

/** The phone reports a cancelled photo only as an error whose message says so. */
export function isCameraCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return /cancel/i.test(message);
}

/**
 * One photo as base64 from the phone. Answers nothing when the user cancelled, and always in a browser
 * (which takes files through its own input instead); a refused permission or a failure rejects.
 */
export async function capturePhoto(request: PhotoRequest): Promise<CapturedPhoto | null> {
  if (!isNativeApp()) return null;
  try {
    const photo = await Camera.getPhoto({
      resultType: CameraResultType.Base64,
      source: sources[request.source],
      quality: request.quality,
      width: request.width,
      correctOrientation: request.correctOrientation,
      promptLabelHeader: request.promptLabelHeader,
      promptLabelPhoto: request.promptLabelPhoto,
      promptLabelPicture: request.promptLabelPicture,
      promptLabelCancel: request.promptLabelCancel,
    });
    // an empty answer is no photo at all, as a cancel is
    if (!photo.base64String) return null;
    return { base64: photo.base64String, format: String(photo.format ?? 'jpeg') };
  } catch (error) {
    if (isCameraCancel(error)) return null;
    throw error;
  }
}
