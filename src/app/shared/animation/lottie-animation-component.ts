import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { AnimationOptions, LottieDirective } from 'ngx-lottie';
import { AnimationDocument } from './animation-document';

/** Plays one animation document, drawn as SVG in a centred box 40% of the width. */
@Component({
  selector: 'app-lottie-animation',
  imports: [LottieDirective],
  template: `
    @if (options(); as options) {
      <div
        class="lottie-box"
        [id]="containerId()"
        [style.aspect-ratio]="aspectRatio()"
        lottie
        [options]="options"
      ></div>
    }
  `,
  styles: `
    :host {
      display: flex;
      justify-content: center;
    }
    .lottie-box {
      width: 40%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LottieAnimationComponent {
  readonly containerId = input('lottie-container');
  readonly animationData = input<AnimationDocument | undefined>();
  readonly loop = input(true);
  readonly autoplay = input(true);

  protected readonly aspectRatio = computed(() => {
    const data = this.animationData();
    return data ? `${data.w} / ${data.h}` : null;
  });

  protected readonly options = computed<AnimationOptions | null>(() => {
    const data = this.animationData();
    if (!data) return null;
    return {
      renderer: 'svg',
      loop: this.loop(),
      autoplay: this.autoplay(),
      // The player writes into the document it plays, so each player gets its own copy.
      animationData: structuredClone(data),
    };
  });
}
