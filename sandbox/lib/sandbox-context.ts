import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendCommerceError } from './commerce-error';
import { FaultSwitch } from './fault-switch';
import { RequestLog } from './request-log';
import { SandboxHostName, sandboxHostOrigin } from './sandbox-hosts';
import { Session, SessionStore } from './session-store';

/** What every route file gets: shared state and the session check. */
export class SandboxContext {
  readonly sessions = new SessionStore();
  readonly faults = new FaultSwitch();
  readonly requests = new RequestLog();
  /** Switches that route files read (maintenance mode and the like), set through /__sandbox/switches. */
  readonly switches = new Map<string, unknown>();

  constructor(
    readonly origin: string,
    /** The app's origins, when known: where the outside pages post their addresses. */
    readonly appOrigins?: readonly string[],
  ) {}

  /** The origin of one of the outside servers' own host names, e.g. the CDN's. */
  host(name: SandboxHostName): string {
    return sandboxHostOrigin(this.origin, name);
  }

  /**
   * The session of a protected request. Missing or stale tokens get the commerce server's
   * expired-session answer (HTTP 401) and undefined is returned.
   */
  requireSession(request: FastifyRequest, reply: FastifyReply): Session | undefined {
    const session = this.sessions.find(
      header(request, 'wctoken'),
      header(request, 'wctrustedtoken'),
    );
    if (!session) {
      sendCommerceError(
        reply,
        401,
        '_ERR_INVALID_COOKIE',
        'CMN1039E',
        'An invalid cookie was received for the user, your logon ID may be in use by another user.',
      );
      return undefined;
    }
    return session;
  }

  reset(): void {
    this.sessions.expireAll();
    this.faults.clear();
    this.requests.clear();
    this.switches.clear();
  }
}

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

export type RouteFile = (app: FastifyInstance, context: SandboxContext) => void | Promise<void>;
