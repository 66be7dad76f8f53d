/*
 * Offers the ways to add an attachment and reports each choice through a callback, without
 * uploading anything itself. The visible file button forwards its click to a hidden input, whose
 * change event delivers the file. The photo button exists only in the native app.
 */
import { useRef } from 'react';
import { Camera, FilePlus, PenLine } from 'lucide-react';
import { isNativeApp } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';

/**
 * Only filters what the file picker offers; browsers let the user get around it, so it is no check
 * of the type.
 */
export const attachmentTypes = 'image/png,image/jpeg,application/pdf';

export interface UploadControlsProps {
  busy: boolean;
  /**
   * Whether the signature pad is open, which the sign button announces through aria-expanded.
   */
  signing: boolean;
  onFile: (file: File) => void;
  onPhoto: () => void;
  onSign: () => void;
}

/** Adding a file, a camera photo (in the phone shell) and a drawn signature. */
export function UploadControls({ busy, signing, onFile, onPhoto, onSign }: UploadControlsProps) {
  useLanguage();
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className="record-detail__uploads">
      <input
        ref={input}
        type="file"
        hidden
        accept={attachmentTypes}
        onChange={(event) => {
          // Must be read before the value is emptied, since emptying it also clears the input's
          // file list.
          const file = event.target.files?.[0];
          // emptied at once, so the same file can be chosen again
          event.target.value = '';
          // There is no file when the selection came back empty, and then the callback is not
          // called.
          if (file) onFile(file);
        }}
      />
      <button type="button" className="secondary" disabled={busy} onClick={() => input.current?.click()}>
        <FilePlus size={16} aria-hidden="true" />
        {translate('Dodaj PNG / JPEG / PDF')}
      </button>
      {isNativeApp() ? (
        <button type="button" className="secondary" disabled={busy} onClick={onPhoto}>
          <Camera size={16} aria-hidden="true" />
          {translate('Zrób zdjęcie')}
        </button>
      ) : null}
      <button type="button" className="secondary" disabled={busy} aria-expanded={signing} onClick={onSign}>
        <PenLine size={16} aria-hidden="true" />
        {translate('Dodaj podpis')}
      </button>
    </div>
  );
}
