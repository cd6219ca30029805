/*
 * Exercises the gallery's start, retry, navigation and teardown with fake timers and hand-made
 * swiper elements in place of real ones. Each test sets the elements the component will find,
 * assigns images, then advances 100 ms for the start and one animation frame for the listener and
 * the initialized flag. Console methods are mocked, and the retry and empty-list tests read the
 * calls recorded on them.
 */
import { TestBed } from '@angular/core/testing';
import { ModalPopUpService } from '../../../../shared/modal/modal-pop-up-service';
import { productFallbackImage } from '../../domain/product-fallback-image';
import { GalleryComponent, GallerySwiper, GallerySwiperElement } from './gallery-component';

/** A swiper element that starts on `initialize`, recording the parameters it was given. */
function fakeSwiperElement(): GallerySwiperElement & { params: Record<string, unknown> } {
  // A plain div supplies real event dispatch, which the slide change test relies on.
  const element = document.createElement('div') as unknown as GallerySwiperElement & {
    params: Record<string, unknown>;
  };
  const swiper: GallerySwiper = {
    realIndex: 0,
    slideTo: vi.fn(),
    slideToLoop: vi.fn(),
    slideNext: vi.fn(),
    slidePrev: vi.fn(),
    destroy: vi.fn(),
  };
  // Records loop at the moment of the call, so a parameter assigned after initialize would show up
  // as missing. The swiper property likewise appears only now, as it is absent before the start.
  element.initialize = () => {
    element.params = { loop: (element as unknown as { loop: unknown }).loop };
    element.swiper = swiper;
  };
  return element;
}

describe('GalleryComponent', () => {
  let gallery: GalleryComponent;
  let elements: { main?: GallerySwiperElement; thumb?: GallerySwiperElement };

  beforeEach(() => {
    vi.useFakeTimers();
    for (const level of ['log', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, level).mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [{ provide: ModalPopUpService, useValue: { dismissModal: vi.fn() } }],
    });
    const fixture = TestBed.createComponent(GalleryComponent);
    gallery = fixture.componentInstance;
    elements = {};
    // The mock reads the variable on each call, so a test may replace elements after the component
    // exists. Left as {}, it imitates a view without swipers.
    vi.spyOn(
      gallery as unknown as { swiperElements: () => typeof elements },
      'swiperElements',
    ).mockImplementation(() => elements);
    // Runs ngAfterViewInit while the list is still empty: the view counts as ready and no start is
    // scheduled, so images assigned later schedule it themselves.
    fixture.detectChanges();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const images = (n: number) => Array.from({ length: n }, (_, i) => `https://cdn.test/${i}-1.jpg`);

  it('retries while the swiper elements are missing: 200, 400, 800, 1000, 1000 ms, then gives up', () => {
    gallery.images = images(3);
    vi.advanceTimersByTime(100);
    const delays: number[] = [];
    for (let retry = 1; retry <= 5; retry++) {
      const before = (console.log as ReturnType<typeof vi.fn>).mock.calls.length;
      // Attempts fall at 100, 300, 700, 1500, 2500 and 3500 ms. These steps end at 1100, 2100,
      // 3100, 4100 and 5100 ms, so the first one catches two announcements and the fourth catches
      // the giving up.
      vi.advanceTimersByTime(1000);
      const lines = (console.log as ReturnType<typeof vi.fn>).mock.calls
        .slice(before)
        .map((c) => String(c[0]));
      delays.push(
        ...lines
          .filter((l) => l.startsWith('Gallery: Retrying'))
          .map((l) => Number(/in (\d+)ms/.exec(l)?.[1])),
      );
    }
    // The first retry is announced by the first attempt at 100 ms.
    expect(console.log).toHaveBeenCalledWith('Gallery: Retrying in 200ms (attempt 1/5)');
    expect(delays).toEqual([400, 800, 1000, 1000]);
    expect(console.error).toHaveBeenCalledWith('Gallery: Max retries reached, giving up');
    expect(gallery.swiperInitialized()).toBe(false);
  });

  it.each([
    [4, false],
    [5, true],
  ])('with %i images the strip loops: %s', (count, loop) => {
    elements = { main: fakeSwiperElement(), thumb: fakeSwiperElement() };
    gallery.images = images(count);
    vi.advanceTimersByTime(100);
    // The start finishes inside requestAnimationFrame; without this step swiperInitialized would
    // still be false.
    vi.advanceTimersToNextFrame();
    expect(gallery.swiperInitialized()).toBe(true);
    expect((elements.thumb as unknown as { params: Record<string, unknown> }).params['loop']).toBe(
      loop,
    );
  });

  it('follows the main swiper by its real index and moves the looping strip with slideToLoop', () => {
    elements = { main: fakeSwiperElement(), thumb: fakeSwiperElement() };
    gallery.images = images(6);
    vi.advanceTimersByTime(100);
    vi.advanceTimersToNextFrame();
    const main = elements.main as GallerySwiperElement;
    // Moves the fake by hand before the event, since the listener reads the index from the swiper
    // and not from the event.
    (main.swiper as GallerySwiper).realIndex = 4;
    main.dispatchEvent(new Event('swiperslidechange'));
    expect(gallery.currentIndex()).toBe(4);
    expect(elements.thumb?.swiper?.slideToLoop).toHaveBeenCalledWith(4, 300);
    // Six images allow indexes 0 to 5, so 9 is dropped and the position stays at 4.
    gallery.goToSlide(9);
    expect(gallery.currentIndex()).toBe(4);
    gallery.goToSlide(1);
    expect(main.swiper?.slideTo).toHaveBeenCalledWith(1, 300);
  });

  it('ignores taps before the start and cancels the pending start when closed', () => {
    elements = { main: fakeSwiperElement(), thumb: fakeSwiperElement() };
    gallery.images = images(3);
    gallery.goToSlide(2);
    gallery.nextSlide();
    expect(gallery.currentIndex()).toBe(0);
    // Destroys the fixture within the 100 ms delay, which must clear the timer; the swiper staying
    // undefined shows that initialize never ran.
    TestBed.resetTestingModule();
    vi.advanceTimersByTime(5000);
    expect(elements.main?.swiper).toBeUndefined();
  });

  it('an empty list warns and schedules nothing', () => {
    gallery.images = [];
    vi.advanceTimersByTime(5000);
    expect(console.warn).toHaveBeenCalledWith('Gallery Effect: No images provided');
    expect(console.log).not.toHaveBeenCalledWith(
      'Gallery: Attempting to initialize swiper',
      expect.anything(),
    );
  });

  it('puts the fallback in place of a failed image once, never again for the fallback', () => {
    const image = document.createElement('img');
    image.src = 'https://cdn.test/roto.jpg';
    gallery.onMainImageError({ target: image } as unknown as Event, 0);
    expect(image.src).toBe(productFallbackImage);
    // Installed after the first failure, so it sees only what the second one does. Setting src
    // again for a broken fallback could raise error after error.
    const setter = vi.spyOn(image, 'src', 'set');
    gallery.onMainImageError({ target: image } as unknown as Event, 0);
    expect(setter).not.toHaveBeenCalled();
  });
});
