/*
 * Presents a department as a fixed 85px wide tile with a round 60px picture and a name cut after
 * two lines. It emits nothing and keeps no state: image and title go straight to the template, and
 * the picture component handles loading and failure. The press and focus effects hang on the host
 * element, so the parent has to make that element focusable for the outline to appear.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CategoryPictureComponent } from '../category-picture/category-picture-component';

/** A small department card of the home row: its picture (with the app's own fallback) and name. */
@Component({
  selector: 'app-departament-cards-slider',
  imports: [CategoryPictureComponent],
  template: `
    <div class="card">
      <app-category-picture class="picture" [image]="image()" />
      <span class="title">{{ title() }}</span>
    </div>
  `,
  styles: `
    :host {
      display: block;
      flex: 0 0 85px;
      width: 85px;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .card {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      transition: transform 120ms ease-out;
    }
    :host(:focus-visible) {
      outline: none;
    }
    :host(:focus-visible) .picture {
      outline: 2px solid var(--ion-color-primary);
      outline-offset: 2px;
    }
    :host(:active) .card {
      transform: scale(0.96);
    }
    .picture {
      width: 60px;
      height: 60px;
      padding: 6px;
      box-sizing: border-box;
      background: #ffffff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.1);
      --picture-radius: 50%;
      border-radius: 50%;
    }
    .title {
      max-width: 100%;
      font-size: 12px;
      font-weight: 700;
      line-height: 15px;
      text-align: center;
      color: #1c1c1e;
      overflow: hidden;
      text-overflow: ellipsis;
      display: -webkit-box;
      -webkit-line-clamp: 2;
      -webkit-box-orient: vertical;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DepartamentCardsSliderComponent {
  /**
   * Starts empty, without a fallback of its own: the picture component treats an empty string as
   * missing and shows the app's picture.
   */
  readonly image = input('');
  readonly title = input('');
}
