import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { categoryFallbackImage } from '../../domain/category-fallback-image';

/** A subcategory on a department page: picture and name. Taps are the page's to handle. */
@Component({
  selector: 'app-category-card',
  imports: [IonSkeletonText],
  template: `
    <div class="card">
      <div class="picture">
        @if (!loaded()) {
          <ion-skeleton-text class="skeleton" [animated]="true" />
        }
        <img
          class="image"
          [class.loaded]="loaded()"
          [src]="source()"
          alt=""
          (load)="loaded.set(true)"
          (error)="onError()"
        />
      </div>
      <p class="name">{{ name() }}</p>
    </div>
  `,
  styles: `
    :host {
      display: block;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .card {
      display: flex;
      flex-direction: column;
      gap: 6px;
    }
    .picture {
      position: relative;
      aspect-ratio: 1;
      border-radius: 6px;
      overflow: hidden;
      background: #ffffff;
    }
    .skeleton {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      margin: 0;
    }
    .image {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
      border-radius: 6px;
      opacity: 0;
      transition: opacity 0.3s ease-in;
    }
    .image.loaded {
      opacity: 1;
    }
    .name {
      margin: 0;
      font-size: 13px;
      font-weight: 700;
      line-height: 16px;
      text-align: center;
      color: #1c1c1e;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryCardComponent {
  readonly name = input('');
  readonly image = input<string | null | undefined>(categoryFallbackImage);

  protected readonly loaded = signal(false);
  private readonly failed = signal(false);
  protected readonly source = computed(() =>
    this.failed() ? categoryFallbackImage : this.image() || categoryFallbackImage,
  );

  protected onError(): void {
    this.failed.set(true);
  }
}
