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

/** The requests the sandbox received, for tests to read back. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(method: string, url: string, headers: Record<string, unknown>, body: unknown): void {
    const picked: Record<string, string | undefined> = {};
    for (const name of kept) {
      const value = headers[name];
      if (value !== undefined) picked[name] = String(value);
    }
    this.entries.push({ at: Date.now(), method, url, headers: picked, body });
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
