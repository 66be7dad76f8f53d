import { apiRequest } from '@/core/api';
import { translate } from '@/core/i18n';
import { itemsOf } from './data-load';

export const catalogPageSize = 100;
export const catalogMaxPages = 20;
export const catalogMaxItems = 2000;

interface CatalogPage {
  items?: unknown;
  total?: unknown;
}

function idOf(item: unknown): unknown {
  return item && typeof item === 'object' ? (item as { id?: unknown }).id : undefined;
}

/**
 * The whole of a reference list, read in pages of 100. A form must never offer a silently cut or
 * shifted list, so a list above 2000 entries, a total that moves while reading, or a repeated entry
 * fails instead of answering part of the list.
 */
export async function readFullCatalog<T = unknown>(name: string, extra: Readonly<Record<string, string>> = {}): Promise<T[]> {
  const collected: T[] = [];
  let total: number | undefined;
  for (let pageIndex = 0; pageIndex < catalogMaxPages; pageIndex += 1) {
    const query = new URLSearchParams(extra);
    query.set('limit', String(catalogPageSize));
    query.set('offset', String(pageIndex * catalogPageSize));
    const page = await apiRequest<CatalogPage>(`/v1/${encodeURIComponent(name)}?${query.toString()}`);
    if (typeof page.total !== 'number') return itemsOf<T>(page);
    if (total === undefined) {
      total = page.total;
      if (total > catalogMaxItems) throw new Error(translate('Katalog przekracza 2000 pozycji. Wymagane zawężenie zakresu przez administratora.'));
    } else if (page.total !== total) {
      throw new Error(translate('Katalog zmienił się podczas odczytu. Otwórz formularz ponownie.'));
    }
    const items = itemsOf<T>(page);
    collected.push(...items);
    if (collected.length >= total) {
      if (new Set(collected.map(idOf)).size !== total) {
        throw new Error(translate('Kolejność katalogu zmieniła się podczas odczytu. Otwórz formularz ponownie.'));
      }
      return collected;
    }
    if (items.length === 0) break;
  }
  throw new Error(translate('Nie udało się odczytać pełnego katalogu powiązań. Ponów odczyt.'));
}
