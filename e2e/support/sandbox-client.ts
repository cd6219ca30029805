import type { Fault } from '../../sandbox/lib/fault-switch';

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export interface TrackingEvent {
  event: string;
  body: Record<string, unknown>;
  user?: unknown;
}

/** A fault entry: a reply (`status`, `body`), a hold (`delayMs`), or both. */
export type SandboxFault = Fault;

/** Session tokens as the app keeps them; `sandbox.asSession` sends them along. */
export interface SessionTokens {
  WCToken: string;
  WCTrustedToken: string;
}

/** The test controls of one sandbox (README, "The sandbox"), plus plain calls to its servers. */
export class SandboxClient {
  constructor(readonly url: string) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    // The controls take JSON bodies only, so every POST and PUT sends one.
    const sends = body !== undefined || method === 'POST' || method === 'PUT';
    const response = await this.fetch(path, {
      method,
      headers: sends ? { 'content-type': 'application/json' } : {},
      body: sends ? JSON.stringify(body ?? {}) : undefined,
    });
    return (await response.json()) as T;
  }

  /** A request to the sandbox as the app would send it; `path` is relative to its origin. */
  fetch(path: string, init?: RequestInit): Promise<Response> {
    return fetch(`${this.url}${path}`, init);
  }

  reset(): Promise<unknown> {
    return this.call('POST', '/__sandbox/reset');
  }

  /** The next `times` (default 1) requests whose URL contains `path` get this reply. */
  fault(fault: SandboxFault): Promise<unknown> {
    return this.call('POST', '/__sandbox/faults', fault);
  }

  /** Lets every request through again. */
  async clearFaults(): Promise<void> {
    await this.fetch('/__sandbox/faults', { method: 'DELETE' });
  }

  setSwitch(name: string, value: unknown): Promise<unknown> {
    return this.call('PUT', `/__sandbox/switches/${name}`, { value });
  }

  expireSessions(): Promise<unknown> {
    return this.call('POST', '/__sandbox/sessions/expire');
  }

  /** The requests received so far whose URL contains `path`, oldest first. */
  requests(path?: string): Promise<ReceivedRequest[]> {
    const query = path ? `?path=${encodeURIComponent(path)}` : '';
    return this.call('GET', `/__sandbox/requests${query}`);
  }

  trackingEvents(event?: string): Promise<TrackingEvent[]> {
    const query = event ? `?event=${encodeURIComponent(event)}` : '';
    return this.call('GET', `/__sandbox/tracking-events${query}`);
  }

  /** A commerce request carrying a session's tokens. */
  asSession(session: SessionTokens, path: string, init: RequestInit = {}): Promise<Response> {
    return this.fetch(path, {
      ...init,
      headers: {
        ...(init.body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(init.headers as Record<string, string> | undefined),
        WCToken: session.WCToken,
        WCTrustedToken: session.WCTrustedToken,
      },
    });
  }

  /** The session's server cart (empty when the read fails). */
  async cart<T = { orderItem?: { productId: string; quantity: string }[] }>(
    session: SessionTokens | undefined,
  ): Promise<T> {
    if (!session) return {} as T;
    const reply = await this.asSession(session, '/wcs/resources/store/1/cart/@self?langId=-5');
    return reply.status === 200 ? ((await reply.json()) as T) : ({} as T);
  }
}
