import { fileTimestamp, sanitizeFileName } from '@/workspace/uploads';

/** A photo or document as the picker hands it out; the preview never leaves the device. */
export interface PickedFile {
  name: string;
  mime: 'image/jpeg' | 'image/png' | 'application/pdf';
  base64: string;
  preview?: string;
}

/** A camera or gallery photo of the phone, kept in the format the phone delivered. */
export function cameraPhotoName(prefix: string, format: string, now?: Date): string {
  return `${sanitizeFileName(`${prefix}-${fileTimestamp(now)}`)}${format.toLowerCase() === 'png' ? '.png' : '.jpg'}`;
}

/** A browser image, always re-encoded as JPEG. */
export function browserImageName(prefix: string, now?: Date): string {
  return `${sanitizeFileName(`${prefix}-${fileTimestamp(now)}`)}.jpg`;
}

/** A PDF keeps its own name after the prefix; a name that is only the extension takes the time instead. */
export function pdfName(prefix: string, picked: string, now?: Date): string {
  const stem = picked.replace(/\.pdf$/i, '');
  return `${sanitizeFileName(`${prefix}-${stem || fileTimestamp(now)}`)}.pdf`;
}

/** The acceptance signature, with the signer's name when one was given. */
export function signatureFileName(signer: string, now?: Date): string {
  const name = signer.trim();
  return `${sanitizeFileName(`Podpis-${name ? `${name}-` : ''}${fileTimestamp(now)}`)}.png`;
}

export const pickerMessages = {
  cameraTooLarge: 'Zdjęcie przekracza 5 MB. Zrób je ponownie w niższej rozdzielczości.',
  fileTooLarge: 'Plik przekracza 5 MB.',
  wrongType: 'Obsługujemy zdjęcia JPEG, PNG oraz pliki PDF.',
  unreadable: 'Nie udało się odczytać pliku. Wybierz zdjęcie JPEG lub PNG.',
  cameraFailed: 'Nie udało się pobrać zdjęcia. Sprawdź zgodę na aparat i zdjęcia.',
} as const;

export type OrderFileKind = 'before' | 'after' | 'signature' | 'other';

/** An attachment's kind by the start of its name, in any case. */
export function orderFileKind(name: string): OrderFileKind {
  const lower = name.toLowerCase();
  if (lower.startsWith('przed-')) return 'before';
  if (lower.startsWith('po-')) return 'after';
  if (lower.startsWith('podpis-')) return 'signature';
  return 'other';
}

