import type { ReactNode } from 'react';
import { isNativeApp } from '@/core/api';
import { capturePhoto } from '@/core/bridge/camera';
import { translate, useLanguage } from '@/core/i18n';
import { base64DecodedSize, fileTimestamp, fileToBase64, maxAttachmentBytes, sanitizeFileName } from '@/workspace/uploads';
import { downscaleImage } from './downscale-image';

/** A photo or PDF as the picker hands it out; the preview is shown only and never uploaded. */
export interface PickedFile {
  name: string;
  mime: 'image/jpeg' | 'image/png' | 'application/pdf';
  base64: string;
  preview?: string;
}

export interface PhotoPickerProps {
  prefix: string;
  onPick: (file: PickedFile) => void;
  onError: (message: string) => void;
  disabled?: boolean;
  className?: string;
  children: ReactNode;
  allowPdf?: boolean;
}

const named = (prefix: string, stem: string, extension: string) => `${sanitizeFileName(`${prefix}-${stem}`)}${extension}`;

async function pickNative(prefix: string, onPick: (file: PickedFile) => void, onError: (message: string) => void): Promise<void> {
  try {
    const photo = await capturePhoto({
      quality: 72,
      width: 1600,
      source: 'prompt',
      correctOrientation: true,
      promptLabelHeader: translate('Dodaj zdjęcie'),
      promptLabelPhoto: translate('Z galerii'),
      promptLabelPicture: translate('Zrób zdjęcie'),
      promptLabelCancel: translate('Anuluj'),
    });
    if (!photo?.base64) return;
    const mime = photo.format.toLowerCase() === 'png' ? 'image/png' : 'image/jpeg';
    if (base64DecodedSize(photo.base64) > maxAttachmentBytes) {
      onError(translate('Zdjęcie przekracza 5 MB. Zrób je ponownie w niższej rozdzielczości.'));
      return;
    }
    onPick({ name: named(prefix, fileTimestamp(), mime === 'image/png' ? '.png' : '.jpg'), mime, base64: photo.base64, preview: `data:${mime};base64,${photo.base64}` });
  } catch {
    onError(translate('Nie udało się pobrać zdjęcia. Sprawdź zgodę na aparat i zdjęcia.'));
  }
}

async function pickFile(file: File, prefix: string, onPick: (file: PickedFile) => void, onError: (message: string) => void): Promise<void> {
  try {
    if (file.type === 'application/pdf') {
      if (file.size > maxAttachmentBytes) {
        onError(translate('Plik przekracza 5 MB.'));
        return;
      }
      const stem = file.name.replace(/\.pdf$/i, '') || fileTimestamp();
      onPick({ name: named(prefix, stem, '.pdf'), mime: 'application/pdf', base64: await fileToBase64(file) });
      return;
    }
    if (!file.type.startsWith('image/')) {
      onError(translate('Obsługujemy zdjęcia JPEG, PNG oraz pliki PDF.'));
      return;
    }
    const image = await downscaleImage(file);
    if (base64DecodedSize(image.base64) > maxAttachmentBytes) {
      onError(translate('Plik przekracza 5 MB.'));
      return;
    }
    onPick({ name: named(prefix, fileTimestamp(), '.jpg'), mime: 'image/jpeg', base64: image.base64, preview: image.preview });
  } catch {
    onError(translate('Nie udało się odczytać pliku. Wybierz zdjęcie JPEG lub PNG.'));
  }
}

/** A photo from the phone's camera or gallery, or in a browser a chosen image (and a PDF where allowed). */
export function PhotoPicker({ prefix, onPick, onError, disabled = false, className = '', children, allowPdf = false }: PhotoPickerProps) {
  useLanguage();
  if (isNativeApp() && !allowPdf) {
    return (
      <button type="button" className={className} disabled={disabled} onClick={() => void pickNative(prefix, onPick, onError)}>
        {children}
      </button>
    );
  }
  const classes = ['m-file-label', className, disabled ? 'disabled' : ''].filter(Boolean).join(' ');
  return (
    <label className={classes}>
      {children}
      <input
        type="file"
        className="sr-only"
        disabled={disabled}
        accept={allowPdf ? 'image/jpeg,image/png,application/pdf' : 'image/jpeg,image/png'}
        capture={allowPdf ? undefined : 'environment'}
        onChange={(event) => {
          const file = event.target.files?.[0];
          // emptied at once, so the same file can be chosen again
          event.target.value = '';
          if (file) void pickFile(file, prefix, onPick, onError);
        }}
      />
    </label>
  );
}
