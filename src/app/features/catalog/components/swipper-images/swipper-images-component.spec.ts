/*
 * Checks that giving the image component a new list sends its carousel back to the first slide at
 * once.
 */
import { TestBed } from '@angular/core/testing';
import { SwipperImagesComponent } from './swipper-images-component';

describe('SwipperImagesComponent', () => {
  it('goes back to the first slide, without animation, when the images change', () => {
    const fixture = TestBed.createComponent(SwipperImagesComponent);
    fixture.componentRef.setInput('images', [
      'https://cdn.example/a-1.jpg',
      'https://cdn.example/a-2.jpg',
    ]);
    fixture.detectChanges();
    const slideTo = vi.fn();
    const container = (fixture.nativeElement as HTMLElement).querySelector('swiper-container');
    // The mock goes on after the first render, so the effect's optional chaining skips the first
    // list and nothing is recorded for it.
    Object.assign(container as object, { swiper: { slideTo } });

    fixture.componentRef.setInput('images', ['https://cdn.example/b-1.jpg']);
    fixture.detectChanges();
    expect(slideTo).toHaveBeenCalledWith(0, 0);
  });
});
