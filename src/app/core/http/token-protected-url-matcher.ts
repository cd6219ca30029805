import { environment, sessionOrigins } from '../../../environments/environment';

const placeholder = /:[A-Za-z0-9_]+/g;

interface CompiledEntry {
  readonly path: string;
  readonly pattern: RegExp;
}

function beforeQuery(url: string): string {
  const index = url.indexOf('?');
  return index === -1 ? url : url.slice(0, index);
}

function compile(entry: string): CompiledEntry {
  const path = beforeQuery(entry);
  const parts = path.split(placeholder).map((literal) =>
    // A full stop stands for any character; everything else is literal.
    literal.replace(/[\\^$*+?()[\]{}|/-]/g, '\\$&'),
  );
  return { path, pattern: new RegExp(`${parts.join('[^/]+')}$`) };
}

/** Decides which requests get the session headers. */
export class TokenProtectedUrlMatcher {
  private readonly entries: readonly CompiledEntry[];

  constructor(
    entries: readonly string[] = environment.tokenProtectedUrls,
    private readonly origins: readonly string[] = sessionOrigins,
  ) {
    this.entries = entries.map(compile);
  }

  /** Path rule alone: the path ends with an entry (placeholders as segments) or contains it. */
  matchesEntry(url: string): boolean {
    const path = beforeQuery(url);
    return this.entries.some((entry) => entry.pattern.test(path) || path.includes(entry.path));
  }

  /** The path rule, for requests to one of the app's own servers only. */
  isProtected(url: string): boolean {
    return this.isOwnServer(url) && this.matchesEntry(url);
  }

  /** True when the URL is on one of the app's own servers. */
  isOwnServer(url: string): boolean {
    try {
      return this.origins.includes(new URL(url, globalThis.location?.href).origin);
    } catch {
      return false;
    }
  }
}
