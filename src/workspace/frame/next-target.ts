/** An application area, optionally with one view segment; nothing else may follow a sign-in. */
export const nextTargetPattern = /^\/(?:panel|klient|admin|mobile)(?:\/[a-z-]{2,40})?$/;

/**
 * Where a password sign-in continues: the page's `next` parameter when it names an area of this
 * application, else nowhere (the frame then checks the session in place). Anything else, another site
 * or a deeper path included, is ignored so the parameter cannot send the user away.
 */
export function nextTarget(search: string): string | undefined {
  const next = new URLSearchParams(search).get('next');
  return next !== null && nextTargetPattern.test(next) ? next : undefined;
}
