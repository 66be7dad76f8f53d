/*
 * Shrinks and re-encodes a picked image in the browser, returning both the bare base64 and the
 * data URL it was cut from.
 */
import { dataUrlBase64 } from '@/workspace/uploads';

const longestSide = 1600;
const jpegQuality = 0.82;

/** An image file re-encoded as a JPEG of at most 1600 px on its longer side; transparency turns white. */
export async function downscaleImage(file: Blob): Promise<{ base64: string; preview: string }> {
  const address = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = address;
    await image.decode();
    // The cap of 1 prevents enlarging: 4000 × 3000 gets 0.4 and becomes 1600 × 1200, while 800 ×
    // 600 keeps its size. The final 1 in the max avoids dividing by zero.
    const scale = Math.min(1, longestSide / Math.max(image.naturalWidth, image.naturalHeight, 1));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
    canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    // JPEG has no transparency, so white must be laid down before the image is drawn.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const preview = canvas.toDataURL('image/jpeg', jpegQuality);
    const base64 = dataUrlBase64(preview);
    if (!base64) throw new Error('no image');
    return { base64, preview };
  } finally {
    // Runs on failure as well, since an object URL holds on to the file until it is revoked.
    URL.revokeObjectURL(address);
  }
}
