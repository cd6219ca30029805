/*
 * Shows product images in a main swiper with a thumbnail strip, and manages the life of both
 * swiper elements by hand. A new list resets the state and schedules a delayed start, or leaves
 * that to ngAfterViewInit when the view is not built yet. initializeSwiper configures and starts
 * the elements, retrying a limited number of times, and one animation frame later attaches the
 * slide listener and opens navigation. From then on currentIndex follows the main swiper, and the
 * strip follows currentIndex. Destruction cancels the pending timer and frame before the swipers
 * are destroyed.
 */
import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, closeOutline } from 'ionicons/icons';
import { HeaderTitleComponent } from '../../../../shared/components/header-title/header-title-component';
import { showFallbackImage } from '../../domain/product-fallback-image';

/** The parts of a running swiper the gallery drives. */
export interface GallerySwiper {
  /**
   * Position in the image list, unaffected by the reordering a looping swiper does.
   */
  realIndex: number;
  slideTo(index: number, speed?: number): void;
  slideToLoop(index: number, speed?: number): void;
  slideNext(): void;
  slidePrev(): void;
  destroy(deleteInstance?: boolean, cleanStyles?: boolean): void;
}

/** A swiper element started by hand, with the listeners the gallery recorded on it. */
export interface GallerySwiperElement extends HTMLElement {
  /**
   * Absent until initialize has run, so every use in the component goes through an optional or
   * guarded access.
   */
  swiper?: GallerySwiper;
  initialize?: () => void;
  /**
   * Stored on the element so that a later start can remove exactly the functions an earlier one
   * added.
   */
  _swiperEvents?: Record<string, EventListener>;
}

const startDelayMs = 100;
/**
 * Fixed wait after a start that threw; missing elements use a growing delay instead.
 */
const errorRetryMs = 500;
const slideMs = 300;

/** The product's images full size: zoomable main swiper, thumbnail strip, fullscreen mode. */
@Component({
  selector: 'app-gallery',
  imports: [IonContent, IonIcon, HeaderTitleComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (!isFullscreen()) {
      <app-header-title title="Listo" />
    }
    <ion-content class="gallery-content" [class.fullscreen]="isFullscreen()">
      <div class="gallery" [class.fullscreen]="isFullscreen()">
        <div class="main">
          <swiper-container #mainSwiper init="false" class="main-swiper">
            @for (image of imageList(); track $index) {
              <swiper-slide>
                <div class="swiper-zoom-container">
                  <img
                    class="main-image"
                    tabindex="0"
                    [src]="image"
                    [alt]="image"
                    (click)="toggleFullscreen()"
                    (keydown.enter)="toggleFullscreen()"
                    (error)="onMainImageError($event, $index)"
                  />
                </div>
              </swiper-slide>
            }
          </swiper-container>
          <button type="button" class="nav prev" aria-label="Imagen anterior" (click)="prevSlide()">
            <ion-icon name="chevron-back" />
          </button>
          <button
            type="button"
            class="nav next"
            aria-label="Imagen siguiente"
            (click)="nextSlide()"
          >
            <ion-icon name="chevron-forward" />
          </button>
          @if (isFullscreen()) {
            <button
              type="button"
              class="close-fullscreen"
              aria-label="Salir de pantalla completa"
              (click)="closeFullscreen()"
            >
              <ion-icon name="close-outline" />
            </button>
          }
        </div>
        <div class="strip" [hidden]="isFullscreen()">
          <swiper-container #thumbSwiper init="false" class="thumb-swiper">
            @for (image of imageList(); track $index) {
              <swiper-slide class="thumb-slide">
                <button
                  type="button"
                  class="thumb"
                  [class.active]="$index === currentIndex()"
                  [attr.aria-label]="'Imagen ' + ($index + 1)"
                  (click)="goToSlide($index)"
                >
                  <img [src]="image" [alt]="image" (error)="onMainImageError($event, $index)" />
                </button>
              </swiper-slide>
            }
          </swiper-container>
        </div>
      </div>
    </ion-content>
  `,
  styles: `
    .gallery-content {
      --background: #ffffff;
    }
    .gallery {
      display: flex;
      flex-direction: column;
      min-height: 100%;
      padding-bottom: var(--ion-safe-area-bottom, 0px);
      box-sizing: border-box;
    }
    .main {
      position: relative;
      min-height: 60vh;
      background: #ffffff;
    }
    .main-swiper {
      width: 100%;
      height: 60vh;
    }
    .swiper-zoom-container {
      box-sizing: border-box;
      width: 100%;
      height: 100%;
      padding: 20px;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .main-image {
      width: 100%;
      height: 100%;
      object-fit: cover;
      border-radius: 4px;
      transition: transform 0.3s ease;
    }
    .nav,
    .close-fullscreen {
      position: absolute;
      z-index: 3;
      width: 40px;
      height: 40px;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: rgba(255, 255, 255, 0.92);
      color: #1c1c1e;
      font-size: 20px;
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.16);
    }
    .nav {
      top: 50%;
      margin-top: -20px;
    }
    .prev {
      left: 20px;
    }
    .next {
      right: 20px;
    }
    .close-fullscreen {
      top: 70px;
      right: 35px;
    }
    .strip {
      padding: 12px 8px;
      background: #f2f2f4;
    }
    .thumb-slide {
      width: 90px;
    }
    .thumb {
      position: relative;
      display: block;
      width: 90px;
      height: 90px;
      padding: 0;
      border: 1.5px solid transparent;
      border-radius: 4px;
      background: #ffffff;
      overflow: hidden;
    }
    .thumb img {
      width: 100%;
      height: 100%;
      object-fit: cover;
      border-radius: 4px;
    }
    .thumb.active {
      border-color: var(--ion-color-primary, #e10048);
      box-shadow: 0 2px 8px rgba(225, 0, 72, 0.25);
    }
    .thumb.active::after {
      content: '';
      position: absolute;
      inset: 0;
      border: 2px solid var(--ion-color-primary, #e10048);
      border-radius: 4px;
    }
    .gallery-content.fullscreen {
      --background: #000000;
    }
    .gallery.fullscreen {
      position: fixed;
      inset: 0;
      z-index: 1000;
      background: #000000;
    }
    .gallery.fullscreen .main,
    .gallery.fullscreen .main-swiper {
      height: 100vh;
      background: #000000;
    }
    .gallery.fullscreen .main-image {
      transform: scale(1.3);
      object-fit: contain;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GalleryComponent implements AfterViewInit {
  readonly imageList = signal<string[]>([]);
  readonly currentIndex = signal(0);
  readonly isFullscreen = signal(false);
  /**
   * Becomes true in the frame after the start, not when initialize returns. Until then goToSlide,
   * nextSlide and prevSlide do nothing.
   */
  readonly swiperInitialized = signal(false);
  /**
   * Shared by both kinds of retry, missing elements and a thrown error, so together they may use
   * up to maxRetries before a reset or a new schedule sets it back to 0.
   */
  retryCount = 0;
  readonly maxRetries = 5;
  private initTimeout: ReturnType<typeof setTimeout> | undefined;
  private frame: number | undefined;
  /**
   * Separates lists that arrive before the view exists from later ones; exactly one of
   * ngAfterViewInit and setImages then schedules the start.
   */
  private viewReady = false;

  private readonly mainSwiper = viewChild<ElementRef<GallerySwiperElement>>('mainSwiper');
  private readonly thumbSwiper = viewChild<ElementRef<GallerySwiperElement>>('thumbSwiper');

  constructor() {
    addIcons({ chevronBack, chevronForward, closeOutline });
    console.debug('Gallery: created');
    // Closing cancels whatever start is pending and stops both swipers.
    inject(DestroyRef).onDestroy(() => {
      // The timer goes first, so no start can follow once the swipers are destroyed.
      this.clearInitTimeout();
      if (this.frame !== undefined) cancelAnimationFrame(this.frame);
      this.destroySwiper();
    });
  }

  // A plain input: the sheet assigns its properties straight onto the instance.
  @Input() set images(value: string[] | null | undefined) {
    this.setImages(value);
  }

  ngAfterViewInit(): void {
    console.debug('Gallery: view built');
    this.viewReady = true;
    // Picks up a list assigned before the view was built, which setImages stored without
    // scheduling anything.
    if (this.imageList().length > 0 && !this.swiperInitialized()) this.scheduleInitialization();
  }

  /** Takes a new list: back to the first image, the swipers started anew. */
  setImages(value: string[] | null | undefined): void {
    // Null, undefined and anything else that is not an array are treated as an empty list.
    const list = Array.isArray(value) ? value : [];
    console.log('Gallery: Setting images', list);
    this.imageList.set(list);
    console.log('Gallery Effect: Images changed', list.length);
    if (list.length > 0) {
      // The reset has to come before scheduling: it clears the pending timer, and it lowers
      // swiperInitialized, which would make initializeSwiper return early.
      this.resetSwiper();
      if (this.viewReady) this.scheduleInitialization();
    } else {
      console.warn('Gallery Effect: No images provided');
      this.resetSwiper();
    }
  }

  scheduleInitialization(): void {
    // Two lists within 100 ms lead to one start, counted from the second.
    this.clearInitTimeout();
    this.retryCount = 0;
    // The swipers start from the slides present in the DOM, and the delay leaves time for the new
    // list to be rendered.
    this.initTimeout = setTimeout(() => this.initializeSwiper(), startDelayMs);
  }

  resetSwiper(): void {
    this.swiperInitialized.set(false);
    // A position from the old list may lie beyond the end of the new one.
    this.currentIndex.set(0);
    this.retryCount = 0;
    this.clearInitTimeout();
    this.destroySwiper();
  }

  destroySwiper(): void {
    // A failure is logged and swallowed, so a reset can still go on to schedule the next start.
    // The optional calls cover elements that are missing or were never started.
    try {
      this.swiperElements().main?.swiper?.destroy(true, true);
      this.swiperElements().thumb?.swiper?.destroy(true, true);
    } catch (error) {
      console.error('Gallery: Error destroying swiper:', error);
    }
  }

  clearInitTimeout(): void {
    if (this.initTimeout !== undefined) clearTimeout(this.initTimeout);
    // Clearing the handle keeps a later call from acting on a timer that is already gone.
    this.initTimeout = undefined;
  }

  initializeSwiper(): void {
    // This normally runs from that timer, which has now fired, so its handle is stale.
    this.initTimeout = undefined;
    console.log('Gallery: Attempting to initialize swiper', {
      swiperInitialized: this.swiperInitialized(),
      imagesLength: this.imageList().length,
      retryCount: this.retryCount,
    });
    if (this.swiperInitialized()) {
      console.log('Gallery: Swiper already initialized');
      return;
    }
    if (this.imageList().length === 0) {
      console.warn('Gallery: No images to display during initialization');
      return;
    }
    const { main, thumb } = this.swiperElements();
    // Finding the element is not enough: initialize exists on it only once Swiper's custom element
    // is registered. Both cases are waited out in the same way.
    if (!main || !thumb || typeof main.initialize !== 'function') {
      console.error('Gallery: Swiper elements not found', {
        mainSwiper: !!main,
        thumbSwiper: !!thumb,
        retryCount: this.retryCount,
      });
      if (this.retryCount < this.maxRetries) {
        this.retryCount++;
        // The counter is raised first, so the waits are 200, 400 and 800 ms, then 1600 capped to
        // 1000 twice. With the first attempt at 100 ms, the last one comes at 3500 ms.
        const delay = Math.min(1000, 100 * 2 ** this.retryCount);
        console.log(
          `Gallery: Retrying in ${delay}ms (attempt ${this.retryCount}/${this.maxRetries})`,
        );
        this.initTimeout = setTimeout(() => this.initializeSwiper(), delay);
      } else {
        console.error('Gallery: Max retries reached, giving up');
      }
      return;
    }
    try {
      console.log('Gallery: Initializing swipers...');
      // Drops listeners left on the elements by an earlier start; otherwise one slide change would
      // be handled more than once.
      this.clearSwiperConfig(main);
      this.clearSwiperConfig(thumb);
      // The parameters must be on the element before initialize reads them; init="false" in the
      // template holds the start back until then.
      Object.assign(main, { zoom: true, enabled: true });
      // Four thumbnails fit side by side, so the strip loops only when there are more: 4 images
      // give loop false, 5 give true.
      Object.assign(thumb, {
        loop: this.imageList().length > 4,
        spaceBetween: 1,
        slidesPerView: 4,
        centeredSlides: false,
        freeMode: true,
        watchSlidesProgress: true,
        enabled: true,
      });
      main.initialize?.();
      thumb.initialize?.();
      // The listener and the flag wait for the next frame, after both initialize calls have
      // returned. The id is kept so that destruction can cancel the callback.
      this.frame = requestAnimationFrame(() => {
        this.frame = undefined;
        this.setupSwiperEvents(main);
        this.swiperInitialized.set(true);
        console.log('Gallery: Swipers initialized successfully');
      });
    } catch (error) {
      console.error('Gallery: Error initializing swiper:', error);
      // Once the shared counter reaches maxRetries nothing more is scheduled, and the gallery
      // stays without working navigation until a new list arrives.
      if (this.retryCount < this.maxRetries) {
        this.retryCount++;
        this.initTimeout = setTimeout(() => this.initializeSwiper(), errorRetryMs);
      }
    }
  }

  setupSwiperEvents(element: GallerySwiperElement): void {
    element._swiperEvents ??= {};
    const listener: EventListener = () => {
      // Read from the element at event time, so no reference to a swiper instance is captured;
      // without an instance the position falls back to 0.
      this.currentIndex.set(element.swiper?.realIndex ?? 0);
      this.centerActiveThumb();
    };
    element.addEventListener('swiperslidechange', listener);
    // Recorded under the event name, which is what clearSwiperConfig passes to
    // removeEventListener.
    element._swiperEvents['swiperslidechange'] = listener;
  }

  centerActiveThumb(): void {
    // The strip may loop: its slides are addressed by their place in the list.
    this.swiperElements().thumb?.swiper?.slideToLoop(this.currentIndex(), slideMs);
  }

  goToSlide(index: number): void {
    // With 6 images, indexes 0 to 5 pass and 6 is ignored. Nothing moves before the start has
    // finished, not even the highlighted thumbnail.
    if (index < 0 || index >= this.imageList().length || !this.swiperInitialized()) return;
    // Set before the slide animation, so the active border moves at once instead of waiting for
    // the change event.
    this.currentIndex.set(index);
    const swiper = this.swiperElements().main?.swiper;
    if (!swiper) return;
    // The main swiper is not configured to loop, so the list index is also its slide index and
    // plain slideTo fits.
    swiper.slideTo(index, slideMs);
    this.centerActiveThumb();
  }

  nextSlide(): void {
    const swiper = this.swiperElements().main?.swiper;
    // Does not touch currentIndex: the slide change listener updates it and the strip, as it does
    // after a swipe.
    if (swiper && this.swiperInitialized()) swiper.slideNext();
  }

  prevSlide(): void {
    const swiper = this.swiperElements().main?.swiper;
    if (swiper && this.swiperInitialized()) swiper.slidePrev();
  }

  toggleFullscreen(): void {
    // Fullscreen hides the strip and restyles the main swiper without removing either from the
    // DOM, so the running swipers and the current position carry over.
    this.isFullscreen.update((on) => !on);
  }

  closeFullscreen(): void {
    this.isFullscreen.set(false);
  }

  onMainImageError(event: Event, index: number): void {
    // Main images and thumbnails share this handler; the index serves the log alone, and the image
    // to replace comes from the event.
    console.warn('Gallery: image failed to load', index);
    showFallbackImage(event);
  }

  /** The two swiper elements of the view; absent until the view holds them. */
  protected swiperElements(): { main?: GallerySwiperElement; thumb?: GallerySwiperElement } {
    // Looked up on every call, so callers get undefined before the view is built and need no
    // cached element. Fields are filled separately, so one may be present without the other.
    return { main: this.mainSwiper()?.nativeElement, thumb: this.thumbSwiper()?.nativeElement };
  }

  private clearSwiperConfig(element: GallerySwiperElement): void {
    for (const [name, listener] of Object.entries(element._swiperEvents ?? {})) {
      element.removeEventListener(name, listener);
    }
    // A fresh record keeps listeners that were already removed from being handled again at the
    // next start.
    element._swiperEvents = {};
  }
}
