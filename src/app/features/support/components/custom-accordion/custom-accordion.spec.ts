/*
 * Drives the accordion through two small host components, one with a group around three items and
 * one with a lone item. Taps are real clicks on the header buttons, and the group host writes the
 * group's and the items' events into one log, so the tests can compare their order. Fake timers
 * step through the 300 ms flags, and a fake size observer stands in for layout changes.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { CustomAccordionGroupComponent } from '../custom-accordion-group/custom-accordion-group-component';
import { CustomAccordionComponent } from './custom-accordion-component';

/** A size observer the test drives: `resize()` calls every live observer back. */
class FakeResizeObserver {
  /**
   * Static, so the test can reach observers that the components create themselves. Its size also
   * tells how many items are still observing.
   */
  static live = new Set<FakeResizeObserver>();
  constructor(private readonly callback: () => void) {}
  observe(): void {
    FakeResizeObserver.live.add(this);
  }
  disconnect(): void {
    FakeResizeObserver.live.delete(this);
  }
  static resize(): void {
    FakeResizeObserver.live.forEach((o) => o.callback());
  }
}

/**
 * Each output pushes a line into the same log, such as 'group "a"' or 'a open', which makes the
 * order between group and item events visible.
 */
@Component({
  imports: [CustomAccordionGroupComponent, CustomAccordionComponent],
  template: `
    <custom-accordion-group
      [multiple]="multiple()"
      [disabled]="groupDisabled()"
      [readonly]="groupReadonly()"
      [animated]="groupAnimated()"
      (ionChange)="log.push('group ' + json($event.value))"
      (ionSelectionChange)="log.push('selection ' + json($event.value))"
    >
      @for (item of items(); track item) {
        <custom-accordion
          [value]="item"
          [disabled]="item === disabledItem()"
          [readonly]="item === readonlyItem()"
          (ionChange)="log.push(item + ' ' + ($event.isOpen ? 'open' : 'closed'))"
        >
          <span slot="header">{{ item }}</span>
          <p>Respuesta {{ item }}</p>
        </custom-accordion>
      }
    </custom-accordion-group>
  `,
})
class GroupHost {
  readonly items = signal(['a', 'b', 'c']);
  readonly multiple = signal(false);
  readonly groupDisabled = signal(false);
  readonly groupReadonly = signal(false);
  readonly groupAnimated = signal(true);
  readonly disabledItem = signal('');
  readonly readonlyItem = signal('');
  readonly log: string[] = [];
  /**
   * Tells the two shapes of the group's value apart: a single value logs as "a" with quotes, a
   * list as ["a","b"].
   */
  json = (value: unknown) => JSON.stringify(value);
}

/**
 * With no group around it, the item's groupSettings stay null and its own disabled and readonly
 * inputs decide.
 */
@Component({
  imports: [CustomAccordionComponent],
  template: `
    <custom-accordion value="solo" [disabled]="disabled()" [readonly]="readonly()">
      <span slot="header">Pregunta</span>
      <p>Respuesta</p>
    </custom-accordion>
  `,
})
class ItemHost {
  readonly disabled = signal(false);
  readonly readonly = signal(false);
}

describe('a custom accordion without a group', () => {
  // The last two columns are the host class to expect, null for none, and whether the toggle icon
  // is drawn. A disabled item keeps its icon and gets the class; a read-only one is the reverse.
  it.each([
    ['disabled', { disabled: true, readonly: false }, 'accordion-disabled', true],
    ['read-only', { disabled: false, readonly: true }, null, false],
  ])('%s ignores taps and calls', (_case, flags, hostClass, iconShown) => {
    const fixture = TestBed.createComponent(ItemHost);
    fixture.componentInstance.disabled.set(flags.disabled);
    fixture.componentInstance.readonly.set(flags.readonly);
    fixture.detectChanges();
    const item = fixture.debugElement.query(By.directive(CustomAccordionComponent))
      .componentInstance as CustomAccordionComponent;
    const element = fixture.nativeElement as HTMLElement;
    // A click made in code is not stopped by pointer-events: none, so this reaches toggle and
    // tests its guard, not the style.
    element.querySelector<HTMLElement>('.accordion-header')!.click();
    item.open();
    item.toggle();
    expect(item.isOpen()).toBe(false);
    if (hostClass)
      expect(element.querySelector('custom-accordion')!.classList).toContain(hostClass);
    // A read-only item hides its toggle icon.
    expect(element.querySelector('.toggle-icon') !== null).toBe(iconShown);
  });
});

describe('custom accordions', () => {
  let fixture: ComponentFixture<GroupHost>;
  let host: GroupHost;

  // Queried anew at each call, so the list follows the items as the host adds or removes them.
  const items = () =>
    fixture.debugElement
      .queryAll(By.directive(CustomAccordionComponent))
      .map((el) => el.componentInstance as CustomAccordionComponent);
  const tap = (index: number) => {
    const headers = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
      '.accordion-header',
    );
    headers[index].click();
    fixture.detectChanges();
  };
  const openStates = () => items().map((item) => item.isOpen());

  beforeEach(() => {
    vi.useFakeTimers();
    // Has to come before the first detectChanges, since the items look up ResizeObserver right
    // after their first render.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    fixture = TestBed.createComponent(GroupHost);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => {
    // Destroyed while the fakes are still in place, so the items clear fake timers and disconnect
    // fake observers.
    fixture.destroy();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // The set is static and would otherwise carry observers over into the next test.
    FakeResizeObserver.live.clear();
  });

  it('opens and closes with its flags, clearing them 300 ms later', () => {
    const [a] = items();
    tap(0);
    expect([a.isOpen(), a.isExpanding()]).toEqual([true, true]);
    const header = (fixture.nativeElement as HTMLElement).querySelector('.accordion-header')!;
    expect(header.getAttribute('aria-expanded')).toBe('true');
    expect(header.getAttribute('aria-controls')).toBe('accordion-content-a');
    // One millisecond short of the step the flag must still be set; the next one clears it.
    vi.advanceTimersByTime(299);
    expect(a.isExpanding()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(a.isExpanding()).toBe(false);
    tap(0);
    expect([a.isOpen(), a.isCollapsing()]).toEqual([false, true]);
    vi.advanceTimersByTime(300);
    expect(a.isCollapsing()).toBe(false);
    // Four lines for an opening and a closing: the group reports only the opening.
    expect(host.log).toEqual(['group "a"', 'selection "a"', 'a open', 'a closed']);
  });

  // Opens a and c in multiple mode, then goes back to single mode, which is how two items come to
  // be open when b is tapped.
  it('in single mode closes the others in document order before the group and item events', () => {
    host.multiple.set(true);
    fixture.detectChanges();
    tap(0);
    tap(2);
    host.multiple.set(false);
    fixture.detectChanges();
    // Emptied after the switch, so the closings found below come from the tap on b and not from
    // the change of mode.
    host.log.length = 0;
    tap(1);
    expect(openStates()).toEqual([false, true, false]);
    expect(host.log).toEqual(['a closed', 'c closed', 'group "b"', 'selection "b"', 'b open']);
  });

  it('in multiple mode keeps the others open and lists the opened values', () => {
    host.multiple.set(true);
    fixture.detectChanges();
    tap(0);
    tap(1);
    expect(openStates()).toEqual([true, true, false]);
    // By the second tap item b already counts as open, so the group's list holds both values.
    expect(host.log).toContain('group ["a","b"]');
  });

  // The arrange steps are functions because this table is built before beforeEach has assigned
  // host.
  it.each([
    ['a disabled group', () => host.groupDisabled.set(true)],
    ['a read-only group', () => host.groupReadonly.set(true)],
  ])('%s ignores taps and calls', (_case, arrange) => {
    arrange();
    fixture.detectChanges();
    tap(0);
    items()[0].open();
    items()[0].toggle();
    expect(items()[0].isOpen()).toBe(false);
    // Nothing is logged either, so a refused tap or call returns before any event goes out.
    expect(host.log).toEqual([]);
  });

  it("lets the group's inputs override its items' own", () => {
    // Item b is read-only by its own input, while the group's false is what should count.
    host.readonlyItem.set('b');
    host.groupReadonly.set(false);
    host.groupAnimated.set(false);
    fixture.detectChanges();
    // The group says not read-only, so b opens; not animated, so no flag is left set.
    tap(1);
    expect(items()[1].isOpen()).toBe(true);
    expect(items()[1].isExpanding()).toBe(false);
    host.groupDisabled.set(true);
    fixture.detectChanges();
    expect(
      (fixture.nativeElement as HTMLElement).querySelectorAll('.accordion-disabled'),
    ).toHaveLength(3);
  });

  it('clips a closed body to 0 and hides it from assistive technology', () => {
    const body = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      '.accordion-body',
    )!;
    expect(body.style.maxHeight).toBe('0px');
    expect(body.getAttribute('aria-hidden')).toBe('true');
    expect(body.id).toBe('accordion-content-a');
  });

  it('measures the body again when it grows while open, not while closed', () => {
    const [a] = items();
    const body = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      '.accordion-body',
    )!;
    let height = 40;
    // An own property on this one element hides the inherited scrollHeight, and its getter reads
    // the variable, so changing height changes what the next measurement finds.
    Object.defineProperty(body, 'scrollHeight', { get: () => height, configurable: true });
    tap(0);
    expect(a.contentHeight()).toBe(40);
    height = 240;
    // The item is open, so the callback measures again and the height goes from 40 to 240.
    FakeResizeObserver.resize();
    fixture.detectChanges();
    expect(a.contentHeight()).toBe(240);
    expect(body.style.maxHeight).toBe('240px');
    // The measuring leaves the body's own styles as they were.
    expect([body.style.display, body.style.visibility, body.style.position]).toEqual(['', '', '']);
    tap(0);
    height = 500;
    FakeResizeObserver.resize();
    // Closed by the tap, the item ignores the callback and keeps 240 although the element now
    // reports 500.
    expect(a.contentHeight()).toBe(240);
  });

  it('a destroyed item stops observing and its pending step has no effect', () => {
    const [a] = items();
    tap(0);
    // Taking 'a' out of the list destroys its item in the middle of its opening step.
    host.items.set(['b', 'c']);
    fixture.detectChanges();
    // Three items were observing and the destroyed one has disconnected, which leaves two.
    expect(FakeResizeObserver.live.size).toBe(2);
    vi.advanceTimersByTime(300);
    // Still true after the full 300 ms, because destroying the item cancelled the timer that would
    // have cleared it.
    expect(a.isExpanding()).toBe(true);
    // The group now holds only the remaining items.
    tap(0);
    expect(host.log.at(-1)).toBe('b open');
  });
});
