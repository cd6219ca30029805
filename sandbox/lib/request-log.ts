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
];

/** Passwords stay in the sandbox's memory, never in what tests read back. */
function withoutPasswords(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(withoutPasswords);
  if (!body || typeof body !== 'object') return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      /password/i.test(key) ? '[oculta]' : withoutPasswords(value),
    ]),
  );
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
    this.entries.push({
      at: Date.now(),
      method,
      url,
      headers: picked,
      body: withoutPasswords(body),
    });
    if (this.entries.length > 2000) this.entries.shift();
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
