import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { categoryFallbackImage } from '../../domain/category-fallback-image';

/** A department on the departments grid: its picture and name; the whole card is tappable. */
@Component({
  selector: 'app-card-departament',
  imports: [IonSkeletonText],
  template: `
    <button type="button" class="card" (click)="cardClicked.emit()">
      <span class="picture">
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
      </span>
      <span class="name">{{ nameProduct() }}</span>
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .card {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 10px;
      width: 100%;
      height: 130px;
      padding: 10px 6px;
      border: 0;
      border-radius: 8px;
      background: #ffffff;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.08);
      font: inherit;
      color: #1c1c1e;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
      transition: transform 120ms ease-out;
    }
    .card:active {
      transform: scale(0.97);
    }
    .picture {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 90px;
      height: 60px;
    }
    .skeleton {
      position: absolute;
      inset: 0;
      width: 90px;
      height: 60px;
      margin: 0;
      border-radius: 6px;
    }
    .image {
      height: 60px;
      max-width: 100%;
      object-fit: contain;
      opacity: 0;
    }
    .image.loaded {
      opacity: 1;
    }
    .name {
      max-width: 100%;
      font-size: 13px;
      font-weight: 700;
      line-height: 16px;
      text-align: center;
      overflow: hidden;
      text-overflow: ellipsis;
      display: -webkit-box;
      -webkit-line-clamp: 2;
      -webkit-box-orient: vertical;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardDepartamentComponent {
  readonly image = input('');
  readonly nameProduct = input('');
  readonly cardClicked = output<void>();

  protected readonly loaded = signal(false);
  private readonly failed = signal(false);
  protected readonly source = computed(() =>
    this.failed() ? categoryFallbackImage : this.image(),
  );

  protected onError(): void {
    this.failed.set(true);
  }
}
