/*
 * Draws one tappable tile from two inputs and passes each tap to the parent through an output. It
 * keeps no state and does not navigate; loading the image is left to the child picture component.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { CategoryPictureComponent } from '../category-picture/category-picture-component';

/** A department on the departments grid: its picture and name; the whole card is tappable. */
@Component({
  selector: 'app-card-departament',
  imports: [CategoryPictureComponent],
  template: `
    <button type="button" class="card" (click)="cardClicked.emit()">
      <app-category-picture class="picture" [image]="image()" />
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
      width: 90px;
      height: 60px;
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
  /**
   * Handed unchanged to the picture component, the empty default included.
   */
  readonly image = input('');
  /**
   * Clamped by the styles to two lines with an ellipsis, so a long name cannot stretch the fixed
   * 130px card.
   */
  readonly nameProduct = input('');
  /**
   * Carries no payload, so a parent showing several cards must bind its own department in the
   * handler.
   */
  readonly cardClicked = output<void>();
}
