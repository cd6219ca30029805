/*
 * Draws two lines that share the free width equally, with the text input between them.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A thin line with a small word in the middle. */
@Component({
  selector: 'app-divider-with-text',
  template: `
    <div class="divider">
      <span class="line"></span>
      <span class="divider-text">{{ text() }}</span>
      <span class="line"></span>
    </div>
  `,
  styles: `
    :host {
      display: block;
      margin-top: 15px;
    }
    .divider {
      display: flex;
      align-items: center;
      width: 100%;
      gap: 10px;
    }
    .line {
      flex: 1;
      height: 1px;
      background: #ebecec;
    }
    .divider-text {
      font-size: 11px;
      color: #ebecec;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DividerWithTextComponent {
  /**
   * The default applies when no text is bound. An empty string still keeps the middle span, so the
   * lines stay 20px apart, from two 10px gaps.
   */
  readonly text = input('o');
}
