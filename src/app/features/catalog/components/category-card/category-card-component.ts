/*
 * Lays out a picture above a centred name and leaves loading, skeleton and fallback to the picture
 * component. It styles that component from outside through custom properties: cover fit, full
 * width and a 0.3s fade.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CategoryPictureComponent } from '../category-picture/category-picture-component';
import { categoryFallbackImage } from '../../domain/category-fallback-image';

/** A subcategory on a department page: picture and name. Taps are the page's to handle. */
@Component({
  selector: 'app-category-card',
  imports: [CategoryPictureComponent],
  template: `
    <div class="card">
      <app-category-picture class="picture" [image]="image()" />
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
      --picture-fit: cover;
      --picture-width: 100%;
      --picture-fade: 0.3s;
      aspect-ratio: 1;
      background: #ffffff;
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
  /**
   * The default only covers a card whose image is not bound. A bound null, undefined or empty
   * string is passed on, and the picture component replaces it.
   */
  readonly image = input<string | null | undefined>(categoryFallbackImage);
}
