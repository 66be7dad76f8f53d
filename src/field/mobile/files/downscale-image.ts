import { dataUrlBase64 } from '@/workspace/uploads';

export const longestImageSide = 1600;
export const jpegQuality = 0.82;

/** The size an image is drawn at: at most 1600 px on its longer side, never enlarged. */
export function downscaledSize(width: number, height: number): { width: number; height: number } {
  const longer = Math.max(width, height);
  const scale = longer > 0 ? Math.min(1, longestImageSide / longer) : 1;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

function decode(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the image cannot be decoded'));
    image.src = url;
  });
}

/**
 * Re-encodes an image as JPEG within 1600 px, on white: JPEG has no transparency, and a transparent
 * area would turn black on some decoders.
 */
export async function downscaleImage(file: Blob): Promise<{ base64: string; preview: string }> {
  const url = URL.createObjectURL(file);
  try {
    const image = await decode(url);
    const { width, height } = downscaledSize(image.naturalWidth, image.naturalHeight);
    if (width < 1 || height < 1) throw new Error('the image has no size');
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#fff';
    context.fillRect(0, 0, width, height);
    context.drawImage(image, 0, 0, width, height);
    const preview = canvas.toDataURL('image/jpeg', jpegQuality);
    const base64 = dataUrlBase64(preview);
    if (!base64) throw new Error('the image cannot be encoded');
    return { base64, preview };
  } finally {
    URL.revokeObjectURL(url);
  }
}
