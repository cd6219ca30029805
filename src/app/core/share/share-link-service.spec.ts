/*
 * Checks which way `share` sends a link and which outcome it reports. The platform test, the
 * browser navigator and the native call are replaced by spies on the injected service, so no real
 * share sheet or clipboard is touched. Each test fills the shared `navigator` object and then
 * calls `service` with the platform it wants.
 */
import { TestBed } from '@angular/core/testing';
import { ShareLinkService } from './share-link-service';

const link = 'https://shop.test/ProductDisplay?productId=1';

describe('ShareLinkService', () => {
  let navigator: { share?: unknown; clipboard?: unknown };
  let nativeShare: ReturnType<typeof vi.fn<(url: string) => Promise<unknown>>>;

  function service(native: boolean): ShareLinkService {
    const shareLink = TestBed.inject(ShareLinkService);
    // TestBed gives the same instance within a test, so these spies apply to it until they are
    // restored.
    vi.spyOn(shareLink, 'isNative').mockReturnValue(native);
    vi.spyOn(shareLink, 'browserNavigator').mockReturnValue(navigator as Navigator);
    vi.spyOn(shareLink, 'nativeShare').mockImplementation(nativeShare);
    return shareLink;
  }

  beforeEach(() => {
    navigator = {};
    nativeShare = vi.fn<(url: string) => Promise<unknown>>().mockResolvedValue({});
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('hands the link to the phone share sheet in the app', async () => {
    // A browser share is offered too, which proves that the native branch is taken first.
    navigator.share = vi.fn();
    expect(await service(true).share(link)).toBe('native');
    expect(nativeShare).toHaveBeenCalledWith(link);
    expect(navigator.share).not.toHaveBeenCalled();
  });

  it.each([
    ['the Web Share API', { share: vi.fn().mockResolvedValue(undefined) }, 'web'],
    ['the clipboard', { clipboard: { writeText: vi.fn().mockResolvedValue(undefined) } }, 'copied'],
    ['nothing', {}, 'none'],
  ])('uses %s in a browser that has it', async (_label, facilities, outcome) => {
    Object.assign(navigator, facilities);
    expect(await service(false).share(link)).toBe(outcome);
  });

  it('takes a refused share, native or web, as no failure', async () => {
    nativeShare.mockRejectedValue(new Error('Share canceled'));
    expect(await service(true).share(link)).toBe('none');
    // Drops the first half's spies, so the warning count below starts at zero and covers the web
    // refusal alone.
    vi.restoreAllMocks();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    navigator.share = vi.fn().mockRejectedValue(new DOMException('Abort', 'AbortError'));
    expect(await service(false).share(link)).toBe('none');
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});
