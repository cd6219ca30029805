export interface Fault {
  /** HTTP method to match; any when absent. */
  method?: string;
  /** Substring of the request path (query included) to match. */
  path: string;
  /** Reply status; without one the request is only delayed and then answered as usual. */
  status?: number;
  /** Milliseconds to hold the request before answering it. */
  delayMs?: number;
  /** Reply body; the commerce error list is a good choice. */
  body?: unknown;
  /** How many matching requests get the fault (default 1). */
  times?: number;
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
