import { FileText, Image as ImageIcon, PenLine } from 'lucide-react';
import { downloadFile } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { errorText } from '@/workspace/format/error-text';
import type { RecordFile } from '@/workspace/records';
import { orderFileKind } from './picked-file';
import { useImagePreview } from './useImagePreview';

export interface FileTileProps {
  file: RecordFile;
  onError: (message: string) => void;
}

/** The caption under a tile, by the name's prefix, else by type. */
export function fileTileCaption(file: Pick<RecordFile, 'name' | 'mime'>): string {
  const kind = orderFileKind(file.name);
  if (kind === 'before') return translate('Przed');
  if (kind === 'after') return translate('Po');
  if (kind === 'signature') return translate('Podpis');
  return file.mime === 'application/pdf' ? translate('PDF') : translate('Plik');
}

/** One attachment: its preview or an icon, a caption by kind; a tap downloads it. */
export function FileTile({ file, onError }: FileTileProps) {
  useLanguage();
  const preview = useImagePreview(file);
  const Icon = file.mime === 'application/pdf' ? FileText : orderFileKind(file.name) === 'signature' ? PenLine : ImageIcon;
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
