import { randomBytes, randomUUID } from 'node:crypto';

export type SessionKind = 'guest' | 'registered';

export interface Session {
  readonly WCToken: string;
  readonly WCTrustedToken: string;
  readonly personalizationID: string;
  readonly userId: string;
  readonly kind: SessionKind;
  /** Per-session state of each feature (cart, saved list, ...), keyed by feature. */
  readonly state: Map<string, unknown>;
}

let nextUserId = 5000;

/** Tokens the sandbox has issued; anything else is a stale or forged session. */
export class SessionStore {
  private readonly byToken = new Map<string, Session>();

  issue(kind: SessionKind, userId = String(nextUserId++)): Session {
    const session: Session = {
      WCToken: `${userId},${randomBytes(24).toString('base64url')}`,
      WCTrustedToken: `${userId},${randomBytes(24).toString('base64url')}`,
      personalizationID: `${Date.now()}-${randomUUID().slice(0, 8)}`,
      userId,
      kind,
      state: new Map(),
    };
    this.byToken.set(session.WCToken, session);
    return session;
  }

  find(WCToken: string | undefined, WCTrustedToken: string | undefined): Session | undefined {
    if (!WCToken || !WCTrustedToken) return undefined;
    const session = this.byToken.get(WCToken);
    return session && session.WCTrustedToken === WCTrustedToken ? session : undefined;
  }

  revoke(session: Session): void {
    this.byToken.delete(session.WCToken);
  }

  /** Makes every issued token stale, as after a server-side session timeout. */
  expireAll(): number {
    const count = this.byToken.size;
    this.byToken.clear();
    return count;
  }

  /** Feature state of a session, created on first use. */
  static bag<T>(session: Session, feature: string, create: () => T): T {
    if (!session.state.has(feature)) session.state.set(feature, create());
    return session.state.get(feature) as T;
  }
}
