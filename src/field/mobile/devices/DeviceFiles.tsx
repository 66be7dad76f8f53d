import { Download } from 'lucide-react';
import { downloadFile } from '@/core/api';
import { errorText } from '@/workspace/format/error-text';
import { haptics } from '@/workspace/mobile';

export interface StoredFile {
  id: string;
  name: string;
}

/** The files of a record as they can be shown and fetched; entries without an id are left out. */
export function storedFiles(files: unknown): StoredFile[] {
  if (!Array.isArray(files)) return [];
  return files.flatMap((file: unknown) => {
    if (!file || typeof file !== 'object') return [];
    const { id, name } = file as { id?: unknown; name?: unknown };
    return typeof id === 'string' && id ? [{ id, name: typeof name === 'string' && name ? name : id }] : [];
  });
}

/** Saves the file in a browser and hands it to the share sheet in the phone shell. */
export function downloadStoredFile(file: StoredFile, onError: (message: string) => void): void {
  haptics.tap();
  downloadFile(`/v1/files/${encodeURIComponent(file.id)}/download`).catch((failure: unknown) => onError(errorText(failure)));
}

export function FileButtons({ files, onError, className = 'm-secondary m-file-button' }: { files: readonly StoredFile[]; onError: (message: string) => void; className?: string }) {
  return (
    <>
      {files.map((file) => (
        <button key={file.id} type="button" className={className} onClick={() => downloadStoredFile(file, onError)}>
          <Download size={16} aria-hidden="true" />
          <span>{file.name}</span>
        </button>
      ))}
    </>
  );
}
