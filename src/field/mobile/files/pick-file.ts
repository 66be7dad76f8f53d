/*
 * Turns a browser file or a phone photo into a named base64 file ready for attaching. Expected
 * failures come back as a message instead of a rejection, so the caller handles one result shape.
 * The messages are returned untranslated.
 */
import { capturePhoto, isCameraCancel } from '@/core/bridge/camera';
import { translate } from '@/core/i18n';
import { base64DecodedSize, exceedsAttachmentLimit, fileToBase64 } from '@/workspace/uploads';
import { downscaleImage } from './downscale-image';
import { browserImageName, cameraPhotoName, pdfName, pickerMessages, type PickedFile } from './picked-file';

/** What a pick ends in: a file, a message for the user, or nothing (a cancelled photo). */
export type PickResult = { file: PickedFile } | { error: string } | null;

/** A file chosen in the browser's file input. */
export async function pickBrowserFile(chosen: File, prefix: string): Promise<PickResult> {
  try {
    if (chosen.type === 'application/pdf') {
      // A PDF is sent unchanged, so its own size decides, and checking first avoids encoding a
      // file that will be refused.
      if (exceedsAttachmentLimit(chosen.size)) return { error: pickerMessages.fileTooLarge };
      const base64 = await fileToBase64(chosen);
      return { file: { name: pdfName(prefix, chosen.name), mime: 'application/pdf', base64 } };
    }
    // A file whose type the browser leaves empty is refused here as well.
    if (!chosen.type.startsWith('image/')) return { error: pickerMessages.wrongType };
    const { base64, preview } = await downscaleImage(chosen);
    // Measured after shrinking, so a photo above the limit on disk can still be accepted.
    if (exceedsAttachmentLimit(base64DecodedSize(base64))) return { error: pickerMessages.fileTooLarge };
    return { file: { name: browserImageName(prefix), mime: 'image/jpeg', base64, preview } };
  } catch {
    // Covers reading the PDF as well as decoding the image.
    return { error: pickerMessages.unreadable };
  }
}

/** One photo from the phone's camera or gallery, the user choosing which. */
export async function pickCameraPhoto(prefix: string): Promise<PickResult> {
  let photo;
  try {
    photo = await capturePhoto({
      quality: 72,
      width: 1600,
      source: 'prompt',
      correctOrientation: true,
      promptLabelHeader: translate('Dodaj zdjęcie'),
      promptLabelPhoto: translate('Z galerii'),
      promptLabelPicture: translate('Zrób zdjęcie'),
      promptLabelCancel: translate('Anuluj'),
    });
  } catch (failure) {
    // Cancelling may arrive as an error; it must end silently like an empty answer, not as a
    // camera failure.
    return isCameraCancel(failure) ? null : { error: pickerMessages.cameraFailed };
  }
  if (!photo?.base64) return null;
  // Any format other than PNG is labelled JPEG, matching the extension the name gets.
  const mime = photo.format.toLowerCase() === 'png' ? 'image/png' : 'image/jpeg';
  // The limit applies to decoded bytes: 6,990,508 base64 characters without padding are 5,242,881
  // bytes, one over 5 MiB.
  if (exceedsAttachmentLimit(base64DecodedSize(photo.base64))) return { error: pickerMessages.cameraTooLarge };
  return { file: { name: cameraPhotoName(prefix, photo.format), mime, base64: photo.base64, preview: `data:${mime};base64,${photo.base64}` } };
}
