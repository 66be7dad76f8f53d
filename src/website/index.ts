/**
 * The public website's start function. The website engine is not built into this client yet, so the
 * page served by the server stays exactly as it is.
 */
export async function mountMarketing(root: HTMLElement | null): Promise<void> {
  void root;
}
