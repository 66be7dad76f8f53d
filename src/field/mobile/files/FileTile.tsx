/*
 * Draws attachments as tiles, one form for files still waiting to be sent and one for stored files
 * that download on tap. Both take their caption and fallback icon from the same two helpers, which
 * look at the file's name and type, so a file looks alike before and after it is sent. Only the
 * stored form asks for an image preview.
 */
import { FileText, Image as ImageIcon, PenLine } from 'lucide-react';
import { downloadFile } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { errorText } from '@/workspace/format/error-text';
import type { RecordFile } from '@/workspace/records';
import { orderFileKind } from './picked-file';
import { useImagePreview } from './useImagePreview';

export interface FileTileProps {
  file: RecordFile;
  /**
   * Receives text ready to show, already converted from the failure.
   */
  onError: (message: string) => void;
}

/** The caption under a tile, by the name's prefix, else by type. */
export function fileTileCaption(file: Pick<RecordFile, 'name' | 'mime'>): string {
  // The name prefix outranks the type: "Przed-1.pdf" is captioned "Przed", and only a name of the
  // kind "other" falls through to the PDF check.
  const kind = orderFileKind(file.name);
  if (kind === 'before') return translate('Przed');
  if (kind === 'after') return translate('Po');
  if (kind === 'signature') return translate('Podpis');
  return file.mime === 'application/pdf' ? translate('PDF') : translate('Plik');
}

/**
 * Here the type is checked first, the reverse of the caption, so a PDF named "Podpis-1.pdf" gets
 * the document icon but the signature caption.
 */
function fileIcon(file: Pick<RecordFile, 'name' | 'mime'>) {
  return file.mime === 'application/pdf' ? FileText : orderFileKind(file.name) === 'signature' ? PenLine : ImageIcon;
}

/** A file still in the outbox: nothing to open yet, so a plain tile marked as waiting. */
export function QueuedFileTile({ file }: { file: Pick<RecordFile, 'name' | 'mime'> }) {
  useLanguage();
  const Icon = fileIcon(file);
  return (
    <div className="m-file-tile m-file-queued" role="img" aria-label={`${file.name} — ${translate('Czeka na synchronizację')}`}>
      <span className="m-file-face">
        <Icon size={26} aria-hidden="true" />
      </span>
      <span className="m-file-caption">{fileTileCaption(file)}</span>
      <span className="m-file-wait">{translate('Czeka na synchronizację')}</span>
    </div>
  );
}

/** One attachment: its preview or an icon, a caption by kind; a tap downloads it. */
export function FileTile({ file, onError }: FileTileProps) {
  useLanguage();
  const preview = useImagePreview(file);
  const Icon = fileIcon(file);
  // The click does not wait for the download; the catch turns a rejection into a message for the
  // parent. The image has an empty alt because the button's label already names the file.
  return (
    <button
      type="button"
      className="m-file-tile"
      aria-label={translate('Otwórz plik {name}', { name: file.name })}
      onClick={() => void downloadFile(`/v1/files/${encodeURIComponent(file.id)}/download`).catch((failure: unknown) => onError(errorText(failure)))}
    >
      <span className="m-file-face">{preview ? <img src={preview} alt="" /> : <Icon size={26} aria-hidden="true" />}</span>
      <span className="m-file-caption">{fileTileCaption(file)}</span>
    </button>
  );
}
