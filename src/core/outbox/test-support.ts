import { vi } from 'vitest';

export type Answer = { status: number; body?: unknown } | 'network';

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * The network as the real request path sees it: each request takes the next answer (200 with an empty
 * object when none is left); `during` runs while a request is in flight, before its answer arrives.
 */
export function stubNetwork() {
  const sent: SentRequest[] = [];
  const answers: Answer[] = [];
  const hooks: { during?: (request: SentRequest, index: number) => unknown } = {};
  let inFlight = 0;
  let mostInFlight = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      const request: SentRequest = {
        url,
        method: init.method ?? 'GET',
        headers: init.headers as Record<string, string>,
        body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      };
      sent.push(request);
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      try {
        await hooks.during?.(request, sent.length - 1);
        const next = answers.shift() ?? { status: 200, body: {} };
        if (next === 'network') throw new TypeError('Failed to fetch');
        return new Response(JSON.stringify(next.body ?? {}), { status: next.status, headers: { 'Content-Type': 'application/json' } });
      } finally {
        inFlight -= 1;
      }
    }),
  );
  return { sent, answers, hooks, mostInFlight: () => mostInFlight };
}

export function serverError(status: number, code: string, message: string): Answer {
  return { status, body: { error: { code, message } } };
}
