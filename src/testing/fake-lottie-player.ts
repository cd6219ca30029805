// Stands in for the vector-animation player in unit tests: nothing is drawn, and a test fires
// the player's events by hand.
type Listener = (event?: unknown) => void;

export class FakeAnimationItem {
  readonly listeners = new Map<string, Listener[]>();
  destroyed = false;

  constructor(readonly params: Record<string, unknown>) {}

  addEventListener(name: string, listener: Listener): () => void {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
    return () => this.removeEventListener(name, listener);
  }

  removeEventListener(name: string, listener?: Listener): void {
    const kept = (this.listeners.get(name) ?? []).filter((l) => listener && l !== listener);
    this.listeners.set(name, kept);
  }

  /** Fires one of the player's events, as the real player does when a loop ends. */
  fire(name: string, event?: unknown): void {
    for (const listener of this.listeners.get(name) ?? []) listener(event);
  }

  destroy(): void {
    this.destroyed = true;
    this.listeners.clear();
  }
}

/** Every animation created since the last `reset`, oldest first. */
export const fakeLottieItems: FakeAnimationItem[] = [];

export const fakeLottiePlayer = {
  loadAnimation(params: Record<string, unknown>): FakeAnimationItem {
    const item = new FakeAnimationItem(params);
    fakeLottieItems.push(item);
    return item;
  },
  reset(): void {
    fakeLottieItems.length = 0;
  },
};
