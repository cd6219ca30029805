/*
 * Shows a list of images in a Swiper web component, one slide for each, and rewinds it when the
 * list changes. The template follows the `images` signal, while an effect drives the carousel
 * directly through the `swiper` property of its element. An image that fails to load is handed to
 * a shared fallback helper.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  effect,
  input,
  viewChild,
} from '@angular/core';
import { showFallbackImage } from '../../domain/product-fallback-image';

interface SwiperElement extends HTMLElement {
  /**
   * Optional because the element can exist before Swiper has set itself up on it; until then the
   * effect's call is skipped.
   */
  swiper?: { slideTo(index: number, speed?: number): void };
}

/** The product page's main image area: one slide per image, with pagination bullets. */
@Component({
  selector: 'app-swipper-images',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <swiper-container #swiper class="images" pagination="true" slides-per-view="1" loop="false">
      @for (image of images(); track $index) {
        <swiper-slide>
          <img
            class="image"
            [src]="image"
            [alt]="'slide ' + $index"
            width="390"
            height="400"
            [attr.fetchpriority]="$first ? 'high' : null"
            (error)="onImageError($event)"
          />
        </swiper-slide>
      }
    </swiper-container>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
      height: 100%;
    }
    .images {
      width: 100%;
      height: 100%;
      --swiper-pagination-bullet-size: 10px;
      --swiper-pagination-color: #e10048;
      --swiper-pagination-bullet-inactive-color: #b8b8bd;
      --swiper-pagination-bullet-inactive-opacity: 1;
      --swiper-pagination-bottom: 14px;
    }
    .image {
      display: block;
      width: 100%;
      height: 400px;
      object-fit: contain;
      background: #ffffff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SwipperImagesComponent {
  readonly images = input<string[]>([]);
  readonly activeIndex = input(0);

  private readonly swiper = viewChild<ElementRef<SwiperElement>>('swiper');

  constructor() {
    // A new list starts again at its first image, without animation.
    effect(() => {
      // Read only to register the dependency. Slides are tracked by index and the carousel element
      // is kept, so without the rewind a new list could open on a later slide.
      this.images();
      this.activeIndex();
      this.swiper()?.nativeElement.swiper?.slideTo(0, 0);
    });
  }

  protected onImageError(event: Event): void {
    showFallbackImage(event);
  }
}
