/*
 * Runs the overlay against a fake Lottie player, so the tests can read the options it was given
 * and fire player events by hand. The host counts loadingComplete in loops and takes the overlay
 * away through shown.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakeLottieItems, fakeLottiePlayer } from '../../../../testing/fake-lottie-player';
import { LoadingCartComponent } from './loading-cart-component';

@Component({
  selector: 'app-loading-cart-host',
  imports: [LoadingCartComponent],
  template: `
    @if (shown()) {
      <app-loading-cart (loadingComplete)="loops = loops + 1" />
    }
  `,
})
class LoadingCartHost {
  readonly shown = signal(true);
  loops = 0;
}

describe('LoadingCartComponent', () => {
  // render() waits for exactly one item, so items from an earlier test must not remain.
  beforeEach(() => fakeLottiePlayer.reset());

  async function render() {
    const fixture = TestBed.createComponent(LoadingCartHost);
    fixture.detectChanges();
    // The player is created asynchronously, so it may not exist right after detectChanges.
    await vi.waitFor(() => expect(fakeLottieItems).toHaveLength(1));
    return { fixture, item: fakeLottieItems[0] };
  }

  it('plays the add-to-cart document in a loop inside a full-screen overlay', async () => {
    const { fixture, item } = await render();
    const overlay = fixture.nativeElement.querySelector('.loading-cart-overlay') as HTMLElement;
    expect(item.params).toMatchObject({
      path: 'assets/animations/add-cart.json',
      loop: true,
      autoplay: true,
      renderer: 'svg',
    });
    // The container is the element Lottie draws into; it must sit inside the overlay.
    expect(overlay.contains(item.params['container'] as Node)).toBe(true);
  });

  it('emits loadingComplete at the end of every loop and never removes itself', async () => {
    const { fixture, item } = await render();
    expect(fixture.componentInstance.loops).toBe(0);

    for (let loop = 1; loop <= 3; loop++) {
      item.fire('loopComplete');
      // Three rounds show that the event repeats: an output that fired just once would fail at 2.
      expect(fixture.componentInstance.loops).toBe(loop);
    }
    // Other player events are not loop ends.
    item.fire('complete');
    item.fire('enterFrame');
    expect(fixture.componentInstance.loops).toBe(3);
    // Renders again first, so a removal caused by the events would show.
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('app-loading-cart')).not.toBeNull();
  });

  it('destroys its player when the page removes the overlay', async () => {
    const { fixture, item } = await render();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(item.destroyed).toBe(true);
  });
});
