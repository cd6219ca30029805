/*
 * Shows two texts from its inputs, centred in a block at least 45vh high; it holds no state and
 * emits nothing.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A centred note for a screen with nothing to show: a bold title over a lighter line. */
@Component({
  selector: 'app-empty-state',
  template: `
    <div class="empty-state">
      <p class="empty-title">{{ title() }}</p>
      <p class="empty-subtitle">{{ subtitle() }}</p>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .empty-state {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      min-height: 45vh;
      padding: 24px 32px;
      text-align: center;
    }
    .empty-title {
      margin: 0 0 8px;
      font-size: 18px;
      font-weight: 700;
      line-height: 1.3;
      color: #303444;
    }
    .empty-subtitle {
      margin: 0;
      font-size: 14px;
      line-height: 1.45;
      color: var(--vrq-color-text-secondary);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyStateComponent {
  /**
   * Both paragraphs are rendered even when their text is empty, so a page that gives just a
   * subtitle still gets the title's 8px bottom margin above it.
   */
  readonly title = input('');
  readonly subtitle = input('');
}
