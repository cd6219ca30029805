import type { Fault } from '../../sandbox/lib/fault-switch';
import { sandboxOrigin } from './ports';

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  // The controls take JSON bodies only, so every POST and PUT sends one.
  const sends = body !== undefined || method === 'POST' || method === 'PUT';
  const response = await fetch(`${sandboxOrigin}${path}`, {
    method,
    headers: sends ? { 'content-type': 'application/json' } : {},
    body: sends ? JSON.stringify(body ?? {}) : undefined,
  });
  return response.json();
}

/** Control of the sandbox from the tests. */
export const sandbox = {
  reset: () => call('POST', '/__sandbox/reset'),
  fault: (fault: Fault) => call('POST', '/__sandbox/faults', fault),
  requests: async (path?: string) =>
    (await call(
      'GET',
      `/__sandbox/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`,
    )) as ReceivedRequest[],
  setSwitch: (name: string, value: unknown) =>
    call('PUT', `/__sandbox/switches/${name}`, { value }),
  expireSessions: () => call('POST', '/__sandbox/sessions/expire'),
};

/** Polls until the predicate holds or the time is up. */
export async function waitFor<T>(
  probe: () => Promise<T>,
  accept: (value: T) => boolean,
  timeout = 8000,
): Promise<T> {
  const end = Date.now() + timeout;
  let last = await probe();
  while (!accept(last)) {
    if (Date.now() > end) throw new Error(`Timed out waiting; last value: ${JSON.stringify(last)}`);
    await new Promise((r) => setTimeout(r, 100));
    last = await probe();
  }
  return last;
}
