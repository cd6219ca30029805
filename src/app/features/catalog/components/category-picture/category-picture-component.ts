/*
 * Shows an image with a placeholder above it and switches to a fallback source on failure. Two
 * signals, set by the image's own events, drive the view: an error changes the source, which
 * starts a second load, and a load removes the skeleton and makes the image opaque.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { categoryFallbackImage } from '../../domain/category-fallback-image';

/**
 * A category's picture: a skeleton until it loads, the app's own picture when it is missing or
 * fails. The parent sizes the host; `--picture-fit` and `--picture-radius` shape the image.
 */
@Component({
  selector: 'app-category-picture',
  imports: [IonSkeletonText],
  template: `
    @if (!loaded()) {
      <ion-skeleton-text class="skeleton" [animated]="true" />
    }
    <img
      class="image"
      [class.loaded]="loaded()"
      [src]="source()"
      alt=""
      (load)="loaded.set(true)"
      (error)="failed.set(true)"
    />
  `,
  styles: `
    :host {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      overflow: hidden;
      border-radius: var(--picture-radius, 6px);
    }
    .skeleton {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      margin: 0;
      border-radius: var(--picture-radius, 6px);
    }
    .image {
      display: block;
      width: var(--picture-width, auto);
      max-width: 100%;
      height: 100%;
      object-fit: var(--picture-fit, contain);
      border-radius: var(--picture-radius, 6px);
      opacity: 0;
      transition: opacity var(--picture-fade, 0s) ease-in;
    }
    .image.loaded {
      opacity: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryPictureComponent {
  readonly image = input<string | null | undefined>(categoryFallbackImage);

  protected readonly loaded = signal(false);
  /**
   * Once set it stays set. If the fallback fails too, the source does not change, so no endless
   * reload follows.
   */
  protected readonly failed = signal(false);
  /**
   * Uses || and not ??, so an empty string also leads to the fallback.
   */
  protected readonly source = computed(() =>
    this.failed() ? categoryFallbackImage : this.image() || categoryFallbackImage,
  );
}
