import { fetchMe } from '@/core/api/request';
import type { CurrentUser } from '@/core/api/types';
import { startNativeSession } from './native-session';

let started: Promise<void> | undefined;
let sessionCheck: Promise<CurrentUser> | undefined;

/**
 * Starts the phone shell's start-up and, once it has settled, the session check, at most once per
 * page: the entry script calls it while the boot screen shows, so that the check, the workspace
 * module and the boot screen overlap instead of following one another.
 */
export function beginAppStart(): Promise<void> {
  started ??= startNativeSession()
    // a failed native start-up still shows the workspace: the user can sign in again
    .catch(() => undefined)
    .then(() => {
      sessionCheck = fetchMe();
      // the frame reads the outcome; until then a failure must not count as unhandled
      sessionCheck.catch(() => undefined);
    });
  return started;
}

/** The session check begun at start-up, handed out once; later checks ask the server again. */
export function takeEarlySessionCheck(): Promise<CurrentUser> | undefined {
  const check = sessionCheck;
  sessionCheck = undefined;
  return check;
}

/**
 * Calls `found` once the start-up's session check has found a signed-in user, and never otherwise; the
 * frame's own reading of the check is not touched.
 */
export function afterEarlySessionFound(found: () => void): void {
  void beginAppStart().then(() => sessionCheck?.then(found, () => undefined));
}
