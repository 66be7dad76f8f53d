import { useEffect, useState } from 'react';
import { currentContext, isNativeApp } from '@/core/api';
import type { RecordFile } from '@/workspace/records';

/**
 * An image attachment as an object URL for its tile. Read straight from the page's origin with the
 * organisation header, not through the request path: a preview is neither cached nor queued. An answer
 * for a file no longer shown is dropped, and every URL is revoked when the tile lets go of it.
 */
export function useImagePreview(file: Pick<RecordFile, 'id' | 'name' | 'mime'> | null | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  const id = file && file.mime.startsWith('image/') && !isNativeApp() ? file.id : '';

  useEffect(() => {
    setUrl(undefined);
    // without a connection the fetch could only fail; the tile shows its icon
    if (!id || navigator.onLine === false) return undefined;
    const abort = new AbortController();
    let made: string | undefined;
    fetch(`/api/v1/files/${encodeURIComponent(id)}/download`, {
      credentials: 'include',
      headers: { 'X-Organization-ID': currentContext().tenantId ?? '' },
      signal: abort.signal,
    })
      .then(async (answer) => {
        if (!answer.ok) return;
        const blob = await answer.blob();
        if (abort.signal.aborted) return;
        made = URL.createObjectURL(blob);
        setUrl(made);
      })
      .catch(() => undefined);
    return () => {
      abort.abort();
      if (made) URL.revokeObjectURL(made);
    };
  }, [id]);

  return url;
}
