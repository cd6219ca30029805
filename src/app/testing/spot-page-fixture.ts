import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable } from 'rxjs';
import { SpotUseCase } from '../features/catalog/domain/spot-use-case';

/** A spot reply carrying `marketingText` where every reader looks for it. */
export const spotReply = (marketingText: string) => ({
  MarketingSpotData: [
    { baseMarketingSpotActivityData: [{ marketingContentDescription: [{ marketingText }] }] },
  ],
});

/**
 * Renders a page that reads spots, its own `SpotUseCase` answering with `reply`; `names` collects
 * the spot names it asked for.
 */
export function renderSpotPage(
  page: Type<unknown>,
  reply: () => Observable<unknown>,
  names: string[] = [],
): HTMLElement {
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  TestBed.overrideComponent(page, {
    set: {
      providers: [
        { provide: SpotUseCase, useValue: { execute: (n: string) => (names.push(n), reply()) } },
      ],
    },
  });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}
