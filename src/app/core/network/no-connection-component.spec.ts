/*
 * Renders the offline notice with a stubbed network service and follows its retry button through
 * the wait, the status read and the recovery. Fake timers make the one-second delay exact, and the
 * stub counts the reads and can be made to fail.
 */
import { TestBed } from '@angular/core/testing';
import { NetworkService } from './network-service';
import { NoConnectionComponent } from './no-connection-component';

describe('NoConnectionComponent', () => {
  let refresh: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    // Still reports offline by default, so the button must recover by itself whatever the reading
    // says.
    refresh = vi.fn(async () => ({ connected: false, connectionType: 'none' }));
    TestBed.configureTestingModule({
      providers: [{ provide: NetworkService, useValue: { refreshNetworkStatus: refresh } }],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Returns ways to read the page instead of one snapshot, since each step of a retry changes it.
  function render() {
    const fixture = TestBed.createComponent(NoConnectionComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Looked up on each call, so the current button is read.
    const button = () => element.querySelector('ion-button') as HTMLElement & { disabled: boolean };
    const view = () => {
      // The fixture does not update by itself here; without this the view would show the state
      // before the click.
      fixture.detectChanges();
      return {
        spinner: !!element.querySelector('ion-spinner'),
        label: button().textContent?.trim(),
        disabled: button().disabled,
      };
    };
    return { element, button, view };
  }

  it('shows the offline message with its illustration', () => {
    const { element } = render();
    expect(element.querySelector('svg[role="img"] title')?.textContent).toBe('Sin conexión');
    expect(element.textContent).toContain('¡Parece que no hay internet!');
    expect(element.textContent).toContain(
      'Asegúrate que tienes conexión a internet e intenta de nuevo.',
    );
  });

  it('shows a spinner for a second, re-reads the status, then gives the label back', async () => {
    const { button, view } = render();
    expect(view()).toEqual({ spinner: false, label: 'Volver a intentarlo', disabled: false });

    button().click();
    // The spinner replaces the text inside the button, so the label is empty.
    expect(view()).toEqual({ spinner: true, label: '', disabled: true });
    // One millisecond short of the delay no read has been made; the next millisecond triggers it.
    await vi.advanceTimersByTimeAsync(999);
    expect(refresh).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(view()).toEqual({ spinner: false, label: 'Volver a intentarlo', disabled: false });
  });

  it('ignores a second tap while a retry runs', async () => {
    // Calls the method directly, because the disabled button would hide whether the method itself
    // guards against a second run.
    const fixture = TestBed.createComponent(NoConnectionComponent);
    const component = fixture.componentInstance;
    const first = component.retryConnection();
    // Returns at once, as the first call set the flag before its first await. Without the guard
    // this await would hang, since the fake clock has not moved yet.
    await component.retryConnection();
    await vi.advanceTimersByTimeAsync(1000);
    await first;
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('logs a failed read and enables the button again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails a single read only; later calls would use the default answer again.
    refresh.mockRejectedValueOnce(new Error('no plugin'));
    const { button, view } = render();
    button().click();
    await vi.advanceTimersByTimeAsync(1000);
    expect(error).toHaveBeenCalledWith('Error checking connection:', expect.any(Error));
    // The error is logged and not rethrown, and the button returns to its idle state as after a
    // successful read.
    expect(view()).toEqual({ spinner: false, label: 'Volver a intentarlo', disabled: false });
  });
});
