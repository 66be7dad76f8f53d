import { useEffect, useRef, useState } from 'react';
import { apiRequest } from '@/core/api';
import { capturePhoto } from '@/core/bridge/camera';
import { translate } from '@/core/i18n';
import { withQueuedFile, type RecordFileBody } from '@/core/outbox';
import { errorText } from '@/workspace/format/error-text';
import type { Record as RecordEnvelope } from '@/workspace/records';
import { base64DecodedSize, exceedsAttachmentLimit, fileToBase64, uploadRecordFileOrQueue } from '@/workspace/uploads';

export type AttachOutcome =
  | { queued: true }
  /** `reread` false: the file is stored but the record could not be read again; read it later. */
  | { queued: false; record: RecordEnvelope | undefined; reread: boolean };

export function recordPath(record: Pick<RecordEnvelope, 'kind' | 'id'>): string {
  return `/v1/${encodeURIComponent(record.kind)}/${encodeURIComponent(record.id)}`;
}

function sameRecord(answer: unknown, id: string): answer is RecordEnvelope {
  return !!answer && typeof answer === 'object' && (answer as { id?: unknown }).id === id && Array.isArray((answer as { files?: unknown }).files);
}

/**
 * Uploads a file to the record (or queues it), then reads the record again for its new file list.
 * A failed re-read does not undo the upload: the file is stored, and reporting it as failed would make
 * the user send it a second time. A copy from the device cache is no re-read either.
 */
export async function attachFile(record: RecordEnvelope, file: RecordFileBody): Promise<AttachOutcome> {
  const upload = await uploadRecordFileOrQueue(record.id, file);
  if (upload.queued) return { queued: true };
  const answered = sameRecord(upload.answer, record.id) ? upload.answer : undefined;
  try {
    const fresh = await apiRequest<RecordEnvelope>(recordPath(record));
    if (fresh.offline) return { queued: false, record: answered, reread: false };
    return { queued: false, record: fresh, reread: true };
  } catch {
    return { queued: false, record: answered, reread: false };
  }
}

/** A later read of a record whose re-read after an upload failed. */
export const rereadDelayMs = 5000;

export interface AttachmentHost {
  shown: RecordEnvelope;
  setShown: (update: (record: RecordEnvelope) => RecordEnvelope) => void;
  setError: (error: string) => void;
  say: (text: string) => void;
  onChange: () => void;
}

export interface Attachments {
  busy: boolean;
  chooseFile: (file: File) => Promise<void>;
  takePhoto: () => Promise<void>;
  /** True when the signature is stored or queued. */
  saveSignature: (base64: string) => Promise<boolean>;
}

/** The detail's uploads: a chosen file, a camera photo and a drawn signature, each within 5 MiB. */
export function useAttachments({ shown, setShown, setError, say, onChange }: AttachmentHost): Attachments {
  const [busy, setBusy] = useState(false);
  const reread = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(reread.current), []);

  const readLater = (record: RecordEnvelope) => {
    clearTimeout(reread.current);
    reread.current = setTimeout(() => {
      apiRequest<RecordEnvelope>(recordPath(record)).then(
        (fresh) => {
          if (!fresh.offline) setShown(() => fresh);
        },
        () => undefined,
      );
    }, rereadDelayMs);
  };

  const upload = async (file: RecordFileBody, failureText?: string): Promise<boolean> => {
    setBusy(true);
    setError('');
    try {
      const outcome = await attachFile(shown, file);
      if (outcome.queued) {
        setShown((record) => withQueuedFile(record));
        say(translate('Załącznik zapisany w outboxie; serwer potwierdzi go po synchronizacji.'));
        onChange();
        return true;
      }
      const stored = outcome.record;
      if (stored) setShown(() => stored);
      if (!outcome.reread) readLater(shown);
      say(translate('Załącznik zapisany.'));
      return true;
    } catch (failure) {
      setError(failureText ?? errorText(failure));
      return false;
    } finally {
      setBusy(false);
    }
  };

  const chooseFile = async (file: File) => {
    if (exceedsAttachmentLimit(file.size)) {
      setError(translate('Plik przekracza 5 MB.'));
      return;
    }
    let base64: string;
    try {
      base64 = await fileToBase64(file);
    } catch {
      setError(translate('Nie udało się odczytać pliku. Wybierz zdjęcie JPEG lub PNG.'));
      return;
    }
    await upload({ name: file.name, mime: file.type, base64 });
  };

  const takePhoto = async () => {
    const failureText = translate('Zdjęcie nie zostało zapisane. Sprawdź zgodę aparatu i połączenie.');
    let base64 = '';
    try {
      base64 = (await capturePhoto({ quality: 75, source: 'camera' }))?.base64 ?? '';
    } catch {
      base64 = '';
    }
    // a cancelled photo, a refused camera and a photo over the bound all end the same way
    if (!base64 || exceedsAttachmentLimit(base64DecodedSize(base64))) {
      setError(failureText);
      return;
    }
    await upload({ name: `Zdjecie-${Date.now()}.jpg`, mime: 'image/jpeg', base64 }, failureText);
  };

  const saveSignature = async (base64: string) => {
    if (exceedsAttachmentLimit(base64DecodedSize(base64))) {
      setError(translate('Plik przekracza 5 MB.'));
      return false;
    }
    return upload({ name: `Podpis-${Date.now()}.png`, mime: 'image/png', base64 });
  };

  return { busy, chooseFile, takePhoto, saveSignature };
}
