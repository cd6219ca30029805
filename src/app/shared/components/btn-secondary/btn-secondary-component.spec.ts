/*
 * Renders two secondary buttons in a host, one with the default look and one with its own, and
 * checks what reaches the inner ion-button and that taps come back out.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BtnSecondaryComponent } from './btn-secondary-component';

@Component({
  selector: 'app-btn-host',
  imports: [BtnSecondaryComponent],
  template: `
    <app-btn-secondary class="plain" text="Regresar" (clicked)="taps = taps + 1" />
    <app-btn-secondary class="custom" expand="block" fill="outline" size="default" />
  `,
})
class BtnHost {
  taps = 0;
}

describe('BtnSecondaryComponent', () => {
  // Angular binds these as element properties, so the test reads them from the element and not as
  // attributes.
  type Button = HTMLElement & { expand?: string; fill?: string; size?: string };

  it('emits clicked on every tap and passes its look options to the button', () => {
    const fixture = TestBed.createComponent(BtnHost);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const plain = element.querySelector<Button>('.plain ion-button');
    const custom = element.querySelector<Button>('.custom ion-button');

    expect(plain?.textContent?.trim()).toBe('Regresar');
    // Nothing is bound for these three on the plain button, so they are the component's defaults.
    expect([plain?.expand, plain?.fill, plain?.size]).toEqual(['full', 'solid', 'small']);
    expect([custom?.expand, custom?.fill, custom?.size]).toEqual(['block', 'outline', 'default']);

    plain?.click();
    plain?.click();
    expect(fixture.componentInstance.taps).toBe(2);
  });
});
