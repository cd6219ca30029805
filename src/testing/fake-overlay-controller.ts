// Stands in for the toolkit's overlay controllers (toasts, alerts, sheets) in unit tests: it keeps
// every overlay it created, and a test closes them or makes their creation fail by hand.
export interface OverlayDismissal {
  data?: unknown;
  role?: string;
}

export class FakeOverlay {
  presented = false;
  dismissed = false;
  presentError: unknown = undefined;
  private resolveDismissal!: (dismissal: OverlayDismissal) => void;
  private readonly dismissal = new Promise<OverlayDismissal>((resolve) => {
    this.resolveDismissal = resolve;
  });

  constructor(readonly options: Record<string, unknown>) {}

  async present(): Promise<void> {
    if (this.presentError !== undefined) throw this.presentError;
    this.presented = true;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    this.close(data, role);
    return true;
  }

  /** Closes the overlay as a tap, a swipe or a timeout would. */
  close(data?: unknown, role?: string): void {
    this.dismissed = true;
    this.resolveDismissal({ data, role });
  }

  onDidDismiss(): Promise<OverlayDismissal> {
    return this.dismissal;
  }

  onWillDismiss(): Promise<OverlayDismissal> {
    return this.dismissal;
  }
}

export class FakeOverlayController {
  readonly created: FakeOverlay[] = [];
  /** The next `create` fails with this. */
  createError: unknown = undefined;
  /** The next overlay created fails to show with this. */
  presentError: unknown = undefined;

  async create(options: Record<string, unknown>): Promise<FakeOverlay> {
    if (this.createError !== undefined) {
      const error = this.createError;
      this.createError = undefined;
      throw error;
    }
    const overlay = new FakeOverlay(options);
    overlay.presentError = this.presentError;
    this.presentError = undefined;
    this.created.push(overlay);
    return overlay;
  }

  /** Closes the topmost open overlay; rejects like the toolkit when there is none. */
  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    const top = this.open().at(-1);
    if (!top) throw new Error('overlay does not exist');
    top.close(data, role);
    return true;
  }

  open(): FakeOverlay[] {
    return this.created.filter((overlay) => overlay.presented && !overlay.dismissed);
  }

  last(): FakeOverlay {
    const overlay = this.created.at(-1);
    if (!overlay) throw new Error('no overlay was created');
    return overlay;
  }
}
