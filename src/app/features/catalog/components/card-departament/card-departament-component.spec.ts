/*
 * Checks the department card through its rendered DOM in one pass: inputs reach the picture and
 * the name, a failed image gives way to the fallback icon, the skeleton stays until an image
 * loads, and a tap reaches the output.
 */
import { TestBed } from '@angular/core/testing';
import { CardDepartamentComponent } from './card-departament-component';

describe('CardDepartamentComponent', () => {
  it('shows the picture and name, falls back on a failed image and reports taps', () => {
    const fixture = TestBed.createComponent(CardDepartamentComponent);
    fixture.componentRef.setInput('image', 'https://cdn.example/HOGAR.png');
    fixture.componentRef.setInput('nameProduct', 'Hogar');
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // Looked up afresh on each call, so the assertions still hold if a render replaces the
    // element.
    const img = () => host.querySelector('img')!;
    expect(img().getAttribute('src')).toBe('https://cdn.example/HOGAR.png');
    expect(host.querySelector('ion-skeleton-text')).not.toBeNull();

    img().dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(img().getAttribute('src')).toBe('/assets/icon-only.png');
    img().dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(host.querySelector('ion-skeleton-text')).toBeNull();

    const taps = vi.fn();
    fixture.componentInstance.cardClicked.subscribe(taps);
    // The click lands on the inner span and bubbles to the button.
    host.querySelector<HTMLElement>('.name')!.click();
    expect(taps).toHaveBeenCalledTimes(1);
  });
});
