/*
 * Renders the card with its real picture component and checks which image is shown and when the
 * skeleton goes. Load and error events are dispatched by hand, each followed by detectChanges.
 */
import { TestBed } from '@angular/core/testing';
import { CategoryCardComponent } from './category-card-component';

describe('CategoryCardComponent', () => {
  function render(image: string | null | undefined) {
    const fixture = TestBed.createComponent(CategoryCardComponent);
    fixture.componentRef.setInput('image', image);
    fixture.componentRef.setInput('name', 'Cocina');
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    return { fixture, host, img: () => host.querySelector('img')! };
  }

  it('shows a skeleton until the image loads and the app picture when it fails', () => {
    const { fixture, host, img } = render('https://cdn.example/a.webp');
    expect(img().getAttribute('src')).toBe('https://cdn.example/a.webp');
    expect(host.querySelector('.name')?.textContent).toBe('Cocina');
    expect(host.querySelector('ion-skeleton-text')).not.toBeNull();
    // An error only swaps the source; the skeleton stays until the replacement reports its own
    // load.
    img().dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(img().getAttribute('src')).toBe('/assets/icon-only.png');
    img().dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(host.querySelector('ion-skeleton-text')).toBeNull();
  });

  // These values are passed explicitly, so the input's default does not apply and the picture
  // component has to fall back itself.
  it.each([undefined, null, ''])('with image %s shows the app picture', (image) => {
    expect(render(image).img().getAttribute('src')).toBe('/assets/icon-only.png');
  });
});
