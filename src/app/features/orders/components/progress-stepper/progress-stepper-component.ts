/*
 * Draws an order's steps as circles on a horizontal line with labels below. The three inputs feed
 * computed values that delegate the rules to the helpers in stepper-state: which steps are done or
 * active, how much of the line is filled, and which colour is used. The template joins them with
 * position(), which places circles and middle labels on the same scale as the fill, so the
 * coloured part ends at the centre of the current circle.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { OrderStep } from '../../domain/order-progress';
import { markSteps, stepColorValue, stepperFill } from './stepper-state';

/** Steps of an order on one line, filled up to the current step in the order's colour. */
@Component({
  selector: 'app-progress-stepper',
  template: `
    <div class="stepper" [style.--step-color]="colorValue()">
      <div class="track">
        <div class="line"></div>
        <div class="fill" [style.width]="'calc((100% - 24px) * ' + fill() / 100 + ')'"></div>
        @for (step of marked(); track step.label; let i = $index) {
          <span
            class="circle"
            [class.completed]="step.completed"
            [class.active]="step.active"
            [style.left]="position(i)"
          >
            @if (step.completed) {
              <img src="/assets/icon/check.svg" alt="" width="12" height="12" />
            } @else if (step.active) {
              <span class="dot"></span>
            }
          </span>
        }
      </div>
      <div class="labels">
        @for (step of marked(); track step.label; let i = $index, first = $first, last = $last) {
          <span
            class="label"
            [class.first]="first"
            [class.last]="last"
            [class.reached]="step.completed || step.active"
            [style.left]="first || last ? null : position(i)"
            >{{ step.label }}</span
          >
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .stepper {
      padding: 4px 0 0;
    }
    .track {
      position: relative;
      height: 24px;
    }
    .line,
    .fill {
      position: absolute;
      top: 11px;
      left: 12px;
      height: 3px;
      border-radius: 2px;
    }
    .line {
      right: 12px;
      background: #e0e0e0;
    }
    .fill {
      background: var(--step-color);
      transition: width 0.3s ease;
    }
    .circle {
      position: absolute;
      top: 0;
      width: 24px;
      height: 24px;
      box-sizing: border-box;
      transform: translateX(-50%);
      border-radius: 50%;
      border: 2px solid #e0e0e0;
      background: #ffffff;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .circle.completed {
      border-color: var(--step-color);
      background: var(--step-color);
    }
    .circle.active {
      border: 4px solid var(--step-color);
    }
    .dot {
      width: 6px;
      height: 6px;
      border-radius: 50%;
      background: var(--step-color);
    }
    .labels {
      position: relative;
      height: 30px;
      margin-top: 6px;
    }
    .label {
      position: absolute;
      top: 0;
      width: 76px;
      transform: translateX(-50%);
      font-size: 11px;
      line-height: 14px;
      color: #8a8d99;
      text-align: center;
    }
    .label.reached {
      color: #303444;
      font-weight: 600;
    }
    .label.first {
      left: 0;
      transform: none;
      text-align: left;
    }
    .label.last {
      right: 0;
      transform: none;
      text-align: right;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressStepperComponent {
  /**
   * The template tracks circles and labels by step.label, so labels need to be distinct within one
   * list.
   */
  readonly steps = input<OrderStep[]>([]);
  /**
   * Counts from 1, not 0. The default 0 means no step is reached: nothing is completed or active
   * and the fill stays at 0.
   */
  readonly currentStep = input(0);
  /**
   * A colour name, not a CSS value. Names that stepColorValue does not know come out as green.
   */
  readonly color = input('green');

  /**
   * With 4 steps and current step 2, the first is completed, the second active and the rest plain.
   * At step 4 the last one is completed too, so no circle is active. The flags are written into
   * the step objects the parent passed in.
   */
  protected readonly marked = computed(() => markSteps(this.steps(), this.currentStep()));
  /**
   * A percentage the template divides by 100. For 4 steps at step 2 it is (2 - 1) / (4 - 1) * 100,
   * about 33.3, which matches the share of 1/3 that position(1) uses.
   */
  protected readonly fill = computed(() => stepperFill(this.steps().length, this.currentStep()));
  protected readonly colorValue = computed(() => stepColorValue(this.color()));

  /** Circle centres run from the first circle's centre to the last's. */
  protected position(index: number): string {
    const count = this.steps().length;
    // A single step would divide by zero, so its share is 0 and it sits at the left end. With 4
    // steps, the indexes 0 to 3 give 0, 1/3, 2/3 and 1.
    const share = count <= 1 ? 0 : index / (count - 1);
    // The 12px is half a 24px circle. Leaving that much at both ends keeps the outer circles
    // inside the track, since the CSS shifts each one left by half its width.
    return `calc(12px + (100% - 24px) * ${share})`;
  }
}
