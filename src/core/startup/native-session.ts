import { isNativeApp, isPhonePlatform, OrvantaSecureSession, OrvantaSignIn, readPreference } from '@/core/bridge';
import { setContext } from '@/core/api/context';
import { adoptSession, apiBaseStorageKey, assignApiBase, removeSessionRecord, sessionCookiePattern } from '@/core/api/session';
import type { NativeSessionRecord } from '@/core/api/types';

/** The API origin of release builds of the phone shell; QA builds may store another one. */
export const productionApiOrigin: string = import.meta.env.VITE_PRODUCTION_API_ORIGIN ?? 'https://api.orvanta.app';

export function acceptableRecord(record: unknown, origin: string, now: number): record is NativeSessionRecord {
  if (!record || typeof record !== 'object') return false;
  const candidate = record as Partial<NativeSessionRecord>;
  return (
    candidate.origin === origin &&
    typeof candidate.expiresAt === 'number' &&
    candidate.expiresAt > now &&
    typeof candidate.cookie === 'string' &&
    sessionCookiePattern.test(candidate.cookie)
  );
}

async function chooseApiOrigin(): Promise<string> {
  const qa = await OrvantaSignIn.info().then((info) => info.qa === true, () => false);
  if (!qa) return productionApiOrigin;
  // A failure to read the stored QA address stops the start-up here, on purpose.
  const stored = await readPreference(apiBaseStorageKey);
  return stored || productionApiOrigin;
}

async function restoreRecord(origin: string): Promise<void> {
  let text: string | null | undefined;
  try {
    text = (await OrvantaSecureSession.get()).value;
  } catch {
    return;
  }
  if (!text) return;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return; // a record that cannot be parsed stays stored
  }
  if (acceptableRecord(record, origin, Date.now())) {
    adoptSession(record);
    if (record.context) setContext(record.context);
    return;
  }
  await removeSessionRecord().catch(() => undefined);
}

/** Phone shell: picks the API origin, restores the saved session and always lands on the phone area. */
export async function startNativeSession(): Promise<void> {
  if (!isNativeApp()) return;
  const origin = await chooseApiOrigin();
  assignApiBase(origin);
  if (isPhonePlatform()) await restoreRecord(origin);
  history.replaceState(history.state, '', '/mobile');
}
