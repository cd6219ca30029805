export interface Fault {
  /** HTTP method to match; any when absent. */
  method?: string;
  /** Substring of the request path (query included) to match. */
  path: string;
  /** Reply status; without it the request gets its normal reply once the delay is over. */
  status?: number;
  /** Reply body; the commerce error list is a good choice. */
  body?: unknown;
  /** How many matching requests get the fault (default 1). */
  times?: number;
  /** Holds the reply this long first (a slow or hanging host), at most `maxFaultDelayMs`. */
  delayMs?: number;
}

export const maxFaultDelayMs = 120_000;

const isCount = (value: unknown, min: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** Why a fault entry cannot be used, or undefined when it can. */
export function faultProblem(fault: unknown): string | undefined {
  if (typeof fault !== 'object' || fault === null || Array.isArray(fault)) {
    return 'A fault is an object.';
  }
  const entry = fault as Record<string, unknown>;
  if (typeof entry['path'] !== 'string' || entry['path'] === '') {
    return 'path must be a non-empty text.';
  }
  if (entry['method'] !== undefined && typeof entry['method'] !== 'string') {
    return 'method must be a text.';
  }
  if (entry['status'] !== undefined && !isCount(entry['status'], 100, 599)) {
    return 'status must be a whole number from 100 to 599.';
  }
  if (entry['delayMs'] !== undefined && !isCount(entry['delayMs'], 0, maxFaultDelayMs)) {
    return `delayMs must be a whole number from 0 to ${maxFaultDelayMs}.`;
  }
  if (entry['status'] === undefined && entry['delayMs'] === undefined) {
    return 'A fault needs a status, a delayMs or both.';
  }
  if (entry['times'] !== undefined && !isCount(entry['times'], 1, 100_000)) {
    return 'times must be a whole number of at least 1.';
  }
  return undefined;
}

/** Canned failures for the next matching requests, so tests can walk the error paths over real HTTP. */
export class FaultSwitch {
  private faults: (Fault & { remaining: number })[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, remaining: fault.times ?? 1 });
  }

  clear(): void {
    this.faults = [];
  }

  take(method: string, url: string): Fault | undefined {
    const fault = this.faults.find(
      (f) => (!f.method || f.method.toUpperCase() === method) && url.includes(f.path),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}
