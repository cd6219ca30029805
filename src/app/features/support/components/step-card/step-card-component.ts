import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { HowToBuyStep } from '../../domain/how-to-buy-guide';

// A colour value (name, hex, rgb()/hsl()): nothing that could fetch an address or end the rule.
const colourValue = /^(#[0-9a-f]{3,8}|[a-z]+|(rgb|rgba|hsl|hsla)\([\d\s.,%/]+\))$/i;

function colour(value: unknown): string | null {
  return typeof value === 'string' && colourValue.test(value.trim()) ? value.trim() : null;
}

/** One step of the buying guide: a striped header with the step and a short text under it. */
@Component({
  selector: 'app-step-card',
  template: `
    <div class="step-header" [style.background]="stripes()">{{ dataInput().step }}</div>
    <div class="step-body">
      <p class="step-subtitle">{{ dataInput().subtitle }}</p>
      <p class="step-label">{{ dataInput().label }}</p>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      border-radius: 8px;
      background: #ffffff;
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.08);
      overflow: hidden;
    }
    .step-header {
      padding: 14px 8px;
      background-color: #8a8d99;
      color: #ffffff;
      font-size: 16px;
      font-weight: 700;
      text-align: center;
      text-shadow: 0 1px 2px rgba(0, 0, 0, 0.25);
    }
    .step-body {
      flex: 1;
      padding: 12px 10px 14px;
      text-align: center;
    }
    .step-subtitle {
      margin: 0 0 4px;
      font-size: 14px;
      font-weight: 700;
      color: #1c1c1e;
    }
    .step-label {
      margin: 0;
      font-size: 13px;
      line-height: 1.4;
      color: #4b5060;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepCardComponent {
  readonly dataInput = input.required<HowToBuyStep>();

  /** Diagonal stripes of the step's two colours; none without colours. */
  protected readonly stripes = computed(() => {
    const colors = this.dataInput().colors;
    const principal = colour(colors?.principalColor);
    const secundary = colour(colors?.secundaryColor);
    if (!principal || !secundary) return null;
    return `repeating-linear-gradient(-20deg, ${principal} 0 60px, ${secundary} 60px 120px)`;
  });
}
