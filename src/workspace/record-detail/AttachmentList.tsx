/*
 * Lists a record's files as buttons that download through the API client, and passes the text of a
 * failed download to the caller.
 */
import { Download, FileText, Image as ImageIcon } from 'lucide-react';
import { downloadFile } from '@/core/api';
import { translate, useLanguage } from '@/core/i18n';
import { errorText } from '@/workspace/format/error-text';
import type { RecordFile } from '@/workspace/records';

export interface AttachmentListProps {
  files: readonly RecordFile[];
  /**
   * Receives the error text when a download fails; a successful one says nothing.
   */
  say: (text: string) => void;
}

/**
 * The id is encoded so that it stays one path segment: 'f/1' becomes '/v1/files/f%2F1/download'.
 */
export function attachmentPath(fileId: string): string {
  return `/v1/files/${encodeURIComponent(fileId)}/download`;
}

/** The record's files; a click downloads one, a failure goes to the toast. */
export function AttachmentList({ files, say }: AttachmentListProps) {
  useLanguage();
  return (
    <section className="record-detail__files">
      <h3>{translate('Dokumenty i zdjęcia')}</h3>
      <ul>
        {files.map((file) => {
          // Chosen by MIME prefix: 'image/jpeg' gets the picture icon, 'application/pdf' the
          // document icon.
          const Icon = file.mime.startsWith('image/') ? ImageIcon : FileText;
          return (
            <li key={file.id}>
              <button
                type="button"
                className="record-detail__file"
                aria-label={translate('Załącznik: {name}', { name: file.name })}
                onClick={() => void downloadFile(attachmentPath(file.id)).catch((failure: unknown) => say(errorText(failure)))}
              >
                <Icon size={16} aria-hidden="true" />
                <bdi>{file.name}</bdi>
                <Download size={16} aria-hidden="true" />
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
