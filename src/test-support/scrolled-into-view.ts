/**
 * jsdom lays nothing out and has no `scrollIntoView`: this one keeps, newest last, each element a screen asked to
 * bring into view with the options it asked for.
 */
export function recordScrolledIntoView(): { element: Element; options: boolean | ScrollIntoViewOptions | undefined }[] {
  const seen: { element: Element; options: boolean | ScrollIntoViewOptions | undefined }[] = [];
  Element.prototype.scrollIntoView = function scrollIntoView(this: Element, options?: boolean | ScrollIntoViewOptions) {
    seen.push({ element: this, options });
  };
  return seen;
}
