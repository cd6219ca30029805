/*
 * Checks loadScripts on the test document's own head. Since its promise settles only through a
 * script's load event, its error event or its timer, the first case dispatches the events by hand
 * on the appended elements, while the second sends none and drives the timer with fake time.
 */
import { loadScripts } from './load-scripts';

describe('loadScripts', () => {
  afterEach(() => {
    document.head.querySelectorAll('script').forEach((script) => script.remove());
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const added = () => Array.from(document.head.querySelectorAll('script'));

  it('adds the scripts in order and resolves once each has loaded or failed', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let done = false;
    const loading = loadScripts(document, ['https://a.test/one.js', 'https://a.test/two.js']).then(
      () => (done = true),
    );
    const [one, two] = added();
    expect([one.src, two.src]).toEqual(['https://a.test/one.js', 'https://a.test/two.js']);
    expect([one.async, two.async]).toEqual([false, false]);

    one.dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(done).toBe(false);
    two.dispatchEvent(new Event('error'));
    await loading;
    expect(console.warn).toHaveBeenCalledWith('Script could not be loaded: https://a.test/two.js');
  });

  it('does not keep the start waiting on a host that never answers', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let done = false;
    void loadScripts(document, ['https://slow.test/lib.js'], 8000).then(() => (done = true));
    // One millisecond short of the 8000 passed in, the wait is still open; the next one fires the
    // timer, which resolves although no event came.
    await vi.advanceTimersByTimeAsync(7999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
