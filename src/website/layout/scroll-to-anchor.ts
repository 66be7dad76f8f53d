/** Brings the anchor's element into view at once; an undecodable anchor or one naming nothing changes nothing. */
export function scrollToAnchor(hash: string, document: Document): void {
  if (hash.length < 2) return;
  let id: string;
  try {
    id = decodeURIComponent(hash.slice(1));
  } catch {
    return;
  }
  document.getElementById(id)?.scrollIntoView({ behavior: 'instant', block: 'start' });
}
