/*
 * Mounts two players side by side and checks, through a fake Lottie player, which parameters each
 * one was started with. The fake keeps its items outside the component, so they are reset before
 * each case.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakeLottieItems, fakeLottiePlayer } from '../../../testing/fake-lottie-player';
import { AnimationDocument } from './animation-document';
import { LottieAnimationComponent } from './lottie-animation-component';

const doc: AnimationDocument = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 200, h: 100, layers: [] };

/**
 * The first player leaves loop and autoplay at their defaults, the second turns both off; they
 * share one document object.
 */
@Component({
  selector: 'app-players-host',
  imports: [LottieAnimationComponent],
  template: `
    <app-lottie-animation class="a" [animationData]="doc" />
    <app-lottie-animation class="b" [animationData]="doc" [loop]="false" [autoplay]="false" />
  `,
})
class PlayersHost {
  readonly doc = doc;
}

describe('LottieAnimationComponent', () => {
  beforeEach(() => fakeLottiePlayer.reset());

  it('plays each player with the default id in its own box, with a copy of the document', async () => {
    const fixture = TestBed.createComponent(PlayersHost);
    fixture.detectChanges();
    // The player starts asynchronously after the first drawing, so the items have to be awaited.
    await vi.waitFor(() => expect(fakeLottieItems).toHaveLength(2));

    const hosts = ['.a', '.b'].map((s) => fixture.nativeElement.querySelector(s) as HTMLElement);
    const [first, second] = fakeLottieItems.map((item) => item.params);
    for (const [index, params] of [first, second].entries()) {
      const box = params['container'] as HTMLElement;
      expect(box.id).toBe('lottie-container');
      // Both boxes carry the same default id, so containment in the right host proves that they
      // were not mixed up.
      expect(hosts[index].contains(box)).toBe(true);
      expect(params['renderer']).toBe('svg');
      expect(params['animationData']).toEqual(doc);
      // Equal but not identical: a player writing into its document can't alter the shared one.
      expect(params['animationData']).not.toBe(doc);
    }
    expect(first).toMatchObject({ loop: true, autoplay: true });
    expect(second).toMatchObject({ loop: false, autoplay: false });
  });
});
