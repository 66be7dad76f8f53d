/*
 * Fetches a file with the current organisation's header and hands it over in one of two ways: a
 * temporary link click in a browser, or the share sheet in the native shell. downloadFile notes
 * the tenant and context generation first, and both paths compare that generation after the
 * transfer, so a file requested under one account is not delivered after a switch.
 */
import { headerValue, isNativeApp, nativeRequest, OrvantaDocuments } from '@/core/bridge';
import { contextGeneration, currentContext } from './context';
import { mediaType, quotedFileName, sharedFileName } from './download-name';
import { apiBase } from './session';
import { nativeHeaders } from './transport';

const contextChangedMessage = 'Kontekst zmieniono podczas pobierania.';

function saveThroughLink(bytes: ArrayBuffer, type: string, name: string): void {
  // An empty type is left out, so the blob simply carries none.
  const url = URL.createObjectURL(new Blob([bytes], type ? { type } : undefined));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The click only starts the download, so the object URL is released a second later rather than
  // at once; without the release the bytes would stay in memory for the page's lifetime.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

async function downloadInBrowser(path: string, tenantId: string, startedUnder: number): Promise<void> {
  let response: Response;
  let bytes: ArrayBuffer;
  try {
    response = await fetch(`${apiBase()}/api${path}`, {
      headers: { 'X-Organization-ID': tenantId },
      credentials: 'include',
    });
    // Thrown inside the try, so an HTTP error and a broken transfer both surface as the same
    // message, with the original as cause.
    if (!response.ok) throw new Error('not ok');
    bytes = await response.arrayBuffer();
  } catch (cause) {
    throw new Error('Nie udało się pobrać pliku.', { cause });
  }
  if (contextGeneration() !== startedUnder) throw new Error(contextChangedMessage);
  const name = quotedFileName(response.headers.get('Content-Disposition') ?? undefined) ?? 'Orvanta';
  saveThroughLink(bytes, response.headers.get('Content-Type') ?? '', name);
}

async function downloadInShell(path: string, tenantId: string, startedUnder: number): Promise<void> {
  let answer;
  try {
    answer = await nativeRequest({
      url: `${apiBase()}/api${path}`,
      method: 'GET',
      headers: { 'X-Organization-ID': tenantId, ...nativeHeaders() },
      responseType: 'blob',
    });
  } catch (cause) {
    throw new Error('Nie udało się pobrać dokumentu.', { cause });
  }
  // Checked before the status, so after a context change the caller gets this message even if the
  // answer was also unusable.
  if (contextGeneration() !== startedUnder) throw new Error(contextChangedMessage);
  if (answer.status !== 200 || typeof answer.data !== 'string') throw new Error('Nie udało się pobrać dokumentu.');
  await OrvantaDocuments.share({
    base64: answer.data,
    name: sharedFileName(headerValue(answer.headers, 'content-disposition')),
    mime: mediaType(headerValue(answer.headers, 'content-type')),
  });
}

/** Fetches a file: saved through the browser, or offered to the phone's other applications. */
export function downloadFile(path: string): Promise<void> {
  const tenantId = currentContext().tenantId;
  const startedUnder = contextGeneration();
  return isNativeApp() ? downloadInShell(path, tenantId, startedUnder) : downloadInBrowser(path, tenantId, startedUnder);
}
