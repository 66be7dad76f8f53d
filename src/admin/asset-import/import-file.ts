import { translate } from '@/core/i18n';
import { assetImportMaxBytes } from '@/workspace/admin-schemas';

/**
 * The text of a chosen CSV file: refused unread above the bound, decoded as strict UTF-8 (a file
 * saved in a legacy code page must not arrive with its letters silently replaced), without a
 * leading byte-order mark.
 */
export async function readImportFile(file: Blob): Promise<string> {
  if (file.size > assetImportMaxBytes) throw new Error(translate('Plik przekracza limit 500 kB.'));
  const bytes = await file.arrayBuffer();
  try {
    // ignoreBOM keeps the mark in the text, so that it is dropped here once and only at the start
    const text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
    return text.startsWith('\ufeff') ? text.slice(1) : text;
  } catch {
    throw new Error(translate('Zapisz plik w kodowaniu UTF-8.'));
  }
}
