/*
 * Checks the size sheet's opening state: handing it two charts must select the first tab and
 * render that chart's image alone.
 */
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../../../shared/modal/modal-service';
import { SizeComponent } from './size-component';

describe('SizeComponent', () => {
  // The toolkit's segment scrolls its chosen tab into view, also a frame later, with a call the
  // test DOM lacks.
  beforeAll(() => {
    // Added only where missing, so a DOM that has the method keeps its own.
    if (!('scrollTo' in Element.prototype))
      Object.assign(Element.prototype, { scrollTo: () => undefined });
  });

  it('opens with the first chart’s tab chosen and only its image shown', () => {
    TestBed.configureTestingModule({
      providers: [{ provide: ModalService, useValue: { closeModal: vi.fn() } }],
    });
    const fixture = TestBed.createComponent(SizeComponent);
    // Assigned on the instance before the first render, so the setter has already picked "Mujer"
    // when the segment is drawn.
    fixture.componentInstance.sizes = [
      { name: 'Mujer', img: 'https://cdn.example/tallas-mujer.png' },
      { name: 'Hombre', img: 'https://cdn.example/tallas-hombre.png' },
    ];
    fixture.detectChanges();
    const view = fixture.nativeElement as HTMLElement;
    expect((view.querySelector('ion-segment') as HTMLElement & { value?: unknown }).value).toBe(
      'Mujer',
    );
    // Comparing the whole list of alt texts proves both which image is shown and that there is no
    // second.
    expect([...view.querySelectorAll('img.chart')].map((img) => img.getAttribute('alt'))).toEqual([
      'Mujer',
    ]);
  });
});
