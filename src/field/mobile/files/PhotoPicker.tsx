/*
 * Offers one button-like control for adding a photo or file, backed by the native camera or by a
 * file input. Both routes end in the same pick result, which is passed to the parent as a file or
 * a translated message. The control is disabled while a pick is being read, so a second one cannot
 * start meanwhile.
 */
import { useState, type ReactNode } from 'react';
import { isNativeApp } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { pickBrowserFile, pickCameraPhoto, type PickResult } from './pick-file';
import type { PickedFile } from './picked-file';

export type { PickedFile } from './picked-file';

export interface PhotoPickerProps {
  /**
   * Begins the name of the picked file; the kind of an attachment is later read back from it.
   */
  prefix: string;
  onPick: (file: PickedFile) => void;
  onError: (message: string) => void;
  disabled?: boolean;
  className?: string;
  children: ReactNode;
  allowPdf?: boolean;
}

/** The phone's camera or gallery inside the shell; elsewhere, and for documents, the browser's file input. */
export function PhotoPicker({ prefix, onPick, onError, disabled = false, className = '', children, allowPdf = false }: PhotoPickerProps) {
  useLanguage();
  const [reading, setReading] = useState(false);
  // A null result is a cancelled pick and calls neither callback.
  const deliver = (result: PickResult) => {
    if (!result) return;
    if ('file' in result) onPick(result.file);
    else onError(translate(result.error));
  };
  const off = disabled || reading;

  // The camera route yields photos only, so allowing PDFs leads to the file input even inside the
  // native app.
  if (isNativeApp() && !allowPdf) {
    return (
      <button
        type="button"
        className={className}
        disabled={off}
        onClick={() => {
          // Released in finally, so the control works again after a cancel or an error too.
          setReading(true);
          void pickCameraPhoto(prefix)
            .then(deliver)
            .finally(() => setReading(false));
        }}
      >
        {children}
      </button>
    );
  }

  return (
    <label className={`m-file-label ${className}${off ? ' disabled' : ''}`}>
      {children}
      <input
        type="file"
        className="m-visually-hidden"
        accept={allowPdf ? 'image/jpeg,image/png,application/pdf' : 'image/jpeg,image/png'}
        capture={allowPdf ? undefined : 'environment'}
        disabled={off}
        onChange={(event) => {
          // Must be read before the value is emptied, because emptying the input also clears its
          // file list.
          const chosen = event.target.files?.[0];
          // emptied at once, so choosing the same file again fires again
          event.target.value = '';
          if (!chosen) return;
          setReading(true);
          void pickBrowserFile(chosen, prefix)
            .then(deliver)
            .finally(() => setReading(false));
        }}
      />
    </label>
  );
}
