export interface LoggedRequest {
  at: number;
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

const kept = [
  'wctoken',
  'wctrustedtoken',
  'content-type',
  'cache-control',
  'pragma',
  'expires',
  'origin',
  // Which of the sandbox's host names the request was sent to.
  'host',
];

/** The log keeps the latest requests only, so a long session does not grow the sandbox. */
export const maxLoggedRequests = 2000;
/** Longer bodies are kept as their first characters (JSON text), marked as cut. */
export const maxLoggedBodyChars = 4096;

const secretKey = /^(logon)?password(verify|old)?$|^cvv2?$/i;

/** The body with its password-like values masked, at any depth. */
function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] = secretKey.test(key) && member !== '' ? '***' : masked(member);
  }
  return copy;
}

function loggedBody(body: unknown): unknown {
  const safe = masked(body);
  const text = typeof safe === 'string' ? safe : JSON.stringify(safe);
  if (text === undefined || text.length <= maxLoggedBodyChars) return safe;
  return { $cut: true, length: text.length, text: text.slice(0, maxLoggedBodyChars) };
}

/** The requests the sandbox received, for tests to read back. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(method: string, url: string, headers: Record<string, unknown>, body: unknown): void {
    const picked: Record<string, string | undefined> = {};
    for (const name of kept) {
      const value = headers[name];
      if (value !== undefined) picked[name] = String(value);
    }
    this.entries.push({ at: Date.now(), method, url, headers: picked, body: loggedBody(body) });
    if (this.entries.length > maxLoggedRequests) this.entries.shift();
  }

  list(pathIncludes?: string): LoggedRequest[] {
    return pathIncludes
      ? this.entries.filter((e) => e.url.includes(pathIncludes))
      : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
