/*
 * Exercises the page stack in two settings: without a container, where only the stack and the
 * published page change, and with the container of a small host component, where pages are really
 * created and destroyed. The first page counts its onModalInit calls and renders its label, which
 * shows that the data reached the instance.
 */
import { Component, Input, ViewContainerRef, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ModalNavPage } from './modal-nav-page';
import { ModalNavService } from './modal-nav-service';

@Component({ selector: 'app-first-page', template: `<p class="first">{{ label }}</p>` })
class FirstPage {
  @Input() label = '';
  initialised = 0;
  onModalInit(): void {
    this.initialised++;
  }
}

@Component({ selector: 'app-second-page', template: `<p class="second">segunda</p>` })
class SecondPage {}

@Component({ selector: 'app-stack-host', template: `` })
class StackHost {
  readonly container = inject(ViewContainerRef);
}

describe('ModalNavService', () => {
  let nav: ModalNavService;
  const first: ModalNavPage = { component: FirstPage, data: { label: 'uno' } };
  const second: ModalNavPage = { component: SecondPage };

  // TestBed builds a new root injector for each test, so the service starts with an empty stack.
  beforeEach(() => (nav = TestBed.inject(ModalNavService)));

  // The stream replays its latest value to a new subscriber, so this resolves with the page
  // published last, or null.
  const current = () => firstValueFrom(nav.currentPage$);

  it('records pages without a container and creates nothing', async () => {
    expect(await current()).toBeNull();
    nav.navigate(first);
    nav.navigate(second);
    expect(nav.navigationStack).toEqual([first, second]);
    expect(nav.getCurrentPage()).toBe(second);
    expect(await current()).toBe(second);
    expect(nav.canGoBack()).toBe(true);
  });

  it('goBack keeps a single page and pops one page otherwise', async () => {
    nav.navigate(first);
    nav.goBack();
    // With one entry left canGoBack is false, so goBack returns before it pops.
    expect(nav.navigationStack).toEqual([first]);
    expect(nav.canGoBack()).toBe(false);

    nav.navigate(second);
    nav.goBack();
    expect(nav.navigationStack).toEqual([first]);
    expect(await current()).toBe(first);
  });

  it('creates each shown page in the container with its data and calls onModalInit', () => {
    const fixture = TestBed.createComponent(StackHost);
    // A view container puts its views beside its host element, not inside it, so the pages are
    // looked up from the parent.
    const root = fixture.nativeElement.parentElement as HTMLElement;
    nav.setContainer(fixture.componentInstance.container);

    nav.navigate(first);
    // Creating the page does not fill in its bindings; the label text appears with this pass.
    fixture.detectChanges();
    const page = nav.currentComponent as FirstPage;
    expect(page).toBeInstanceOf(FirstPage);
    expect(page.label).toBe('uno');
    expect(page.initialised).toBe(1);
    expect(root.querySelector('.first')?.textContent).toBe('uno');

    nav.navigate(second);
    fixture.detectChanges();
    expect(root.querySelector('.first')).toBeNull();
    expect(root.querySelector('.second')).not.toBeNull();

    nav.goBack();
    fixture.detectChanges();
    expect(root.querySelector('.second')).toBeNull();
    expect(root.querySelector('.first')?.textContent).toBe('uno');
    // A page shown again is a fresh instance.
    expect(nav.currentComponent).not.toBe(page);
  });

  it('reset empties the stack, publishes no page and clears the container', async () => {
    const fixture = TestBed.createComponent(StackHost);
    const root = fixture.nativeElement.parentElement as HTMLElement;
    nav.setContainer(fixture.componentInstance.container);
    nav.navigate(first);
    nav.navigate(second);

    nav.reset();
    expect(nav.navigationStack).toEqual([]);
    expect(nav.getCurrentPage()).toBeNull();
    expect(await current()).toBeNull();
    // No detectChanges is needed here, as clearing the container takes the page's elements out at
    // once.
    expect(root.querySelector('.second')).toBeNull();
  });
});
