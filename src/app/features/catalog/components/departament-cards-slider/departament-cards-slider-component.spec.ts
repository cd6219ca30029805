/*
 * Checks the department card together with its real picture component, from the first source
 * through a failure to the final load.
 */
import { TestBed } from '@angular/core/testing';
import { DepartamentCardsSliderComponent } from './departament-cards-slider-component';

describe('DepartamentCardsSliderComponent', () => {
  // The last column is the source expected before any event: the given address, or the app picture
  // at once when the image is empty.
  it.each([
    ['an image that fails', 'https://cdn.example/HOGAR.png', 'https://cdn.example/HOGAR.png'],
    ['no image', '', '/assets/icon-only.png'],
  ])('shows the app picture for %s, with a skeleton until it loads', (_case, image, first) => {
    const fixture = TestBed.createComponent(DepartamentCardsSliderComponent);
    fixture.componentRef.setInput('image', image);
    fixture.componentRef.setInput('title', 'Hogar');
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const img = () => host.querySelector('img')!;
    expect(host.querySelector('.title')?.textContent).toBe('Hogar');
    expect(img().getAttribute('src')).toBe(first);
    expect(host.querySelector('ion-skeleton-text')).not.toBeNull();

    // For the row without an image this error changes nothing visible, as the fallback is already
    // the source.
    img().dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(img().getAttribute('src')).toBe('/assets/icon-only.png');
    img().dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(host.querySelector('ion-skeleton-text')).toBeNull();
  });
});
