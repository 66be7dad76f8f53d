import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import type { APIRequestContext } from '@playwright/test';
import { TOTP } from 'otpauth';

export type DemoRole = 'admin' | 'manager' | 'technician' | 'client' | 'auditor';

export interface DemoAccount {
  role: DemoRole;
  email: string;
  password: string;
  totpSecret?: string;
}

export const demoEmails: Record<DemoRole, string> = {
  admin: 'admin@demo.orvanta.test',
  manager: 'manager@demo.orvanta.test',
  technician: 'technician@demo.orvanta.test',
  client: 'client@demo.orvanta.test',
  auditor: 'auditor@demo.orvanta.test',
};

// Fixed test values, handed to the server as settings; nothing secret.
const totpSecrets: Partial<Record<DemoRole, string>> = {
  admin: 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP',
  manager: 'KRSXG5DSNFXGOIDBNZSCA43FMNZGK5DT',
};

/** The smallest valid PNG, one transparent pixel, base64: an upload that costs nothing. */
export const tinyPngBase64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

export function demoAccount(role: DemoRole): DemoAccount {
  return { role, email: demoEmails[role], password: `Demo-${role}-Passw0rd`, totpSecret: totpSecrets[role] };
}

/**
 * Tests sign the same accounts in faster than the server's limits allow and with the same authenticator
 * code: a helper that signs in with a code of its own making clears the limits first, through the
 * server's test control (a request context whose base address is the server's).
 */
export async function clearSignInLimits(request: APIRequestContext): Promise<void> {
  const answer = await request.delete('/__test/sign-in-limits');
  if (!answer.ok()) throw new Error(`clearing the sign-in limits: ${answer.status()}`);
}

export function currentCode(account: DemoAccount): string {
  if (!account.totpSecret) return '';
  return new TOTP({ secret: account.totpSecret, digits: 6, period: 30, algorithm: 'SHA1' }).generate();
}

export interface Fault {
  path: string;
  method?: string;
  /** `cut`: the handler reads only the first half of the body, as after a sender that went away, and no answer goes back. */
  mode: 'drop' | 'cut' | 'delay' | 'status' | 'non-json' | 'empty';
  status?: number;
  delayMs?: number;
  count?: number;
  /** `after`: the handler runs first and only its answer is lost or replaced. */
  when?: 'before' | 'after';
}

export interface LoggedRequest {
  fault?: string | null;
  method: string;
  path: string;
  idempotencyKey?: string;
  status: number | null;
  replayed: boolean;
  executed: boolean;
}

export interface RunningServer {
  url: string;
  inject(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  log(): Promise<LoggedRequest[]>;
  clearLog(): Promise<void>;
  reset(): Promise<void>;
  /** Back to the settings a test server starts with; a reset keeps the settings. */
  restoreSettings(): Promise<void>;
  /** Clears the failed sign-in counters and the used authenticator codes. */
  clearSignInLimits(): Promise<void>;
  stop(): Promise<void>;
}

/** What a server started for the tests is set to; the tests that change a setting rely on these. */
const testServerSettings = { enterpriseConfigured: true, nfc: true, publishTestReviews: false, demoReviews: false, websitePrerender: true };

/** The demo accounts' fixed test passwords and authenticator secrets, as server settings. */
export function demoSettings(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const role of Object.keys(demoEmails) as DemoRole[]) {
    const account = demoAccount(role);
    env[`ORVANTA_DEMO_PASSWORD_${role.toUpperCase()}`] = account.password;
    if (account.totpSecret) env[`ORVANTA_TOTP_SECRET_${role.toUpperCase()}`] = account.totpSecret;
  }
  return env;
}

async function waitUntilReady(child: ChildProcess): Promise<string> {
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`stand-in server did not start:\n${output}`)), 20_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const address = /http:\/\/127\.0\.0\.1:\d+\//.exec(output)?.[0];
      if (address && /^ready$/m.test(output)) {
        clearTimeout(timer);
        resolve(address.replace(/\/$/, ''));
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in server exited with ${code}:\n${output}`));
    });
  });
}

/** One stand-in server with test controls, on its own port. */
export async function startServer(port: number): Promise<RunningServer> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts', '--test-controls'], {
    env: { ...process.env, ...demoSettings(), PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await waitUntilReady(child);
  const control = async (method: string, path: string, body?: unknown) => {
    const answer = await fetch(`${url}/__test/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`test control ${method} ${path}: ${answer.status}`);
    return answer.json() as Promise<unknown>;
  };
  return {
    url,
    inject: async (fault) => void (await control('POST', 'faults', fault)),
    clearFaults: async () => void (await control('DELETE', 'faults')),
    log: async () => {
      const answer = (await control('GET', 'log')) as { items?: LoggedRequest[] } | LoggedRequest[];
      return Array.isArray(answer) ? answer : (answer.items ?? []);
    },
    clearLog: async () => void (await control('DELETE', 'log')),
    reset: async () => void (await control('POST', 'reset')),
    restoreSettings: async () => void (await control('POST', 'settings', testServerSettings)),
    clearSignInLimits: async () => void (await control('DELETE', 'sign-in-limits')),
    stop: async () => {
      if (child.exitCode !== null) return;
      child.kill('SIGTERM');
      await once(child, 'exit');
    },
  };
}
