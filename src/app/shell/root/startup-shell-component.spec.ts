/*
 * Drives the start-up shell with a fixed path and a hand-fed stream of router events. The path
 * alone decides the selected tab and whether the search box shows, since both are worked out once
 * in the constructor. The timing cases then push navigation events and advance fake time to see
 * when the shell goes.
 */
import { PlatformLocation } from '@angular/common';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import {
  Event as RouterEvent,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
} from '@angular/router';
import { Subject } from 'rxjs';
import { StartupShellComponent } from './startup-shell-component';

describe('StartupShellComponent', () => {
  let events: Subject<RouterEvent>;

  let fixture: ComponentFixture<StartupShellComponent>;

  function render(pathname: string): HTMLElement {
    // Must exist before the component is created, because the constructor subscribes to it at
    // once.
    events = new Subject<RouterEvent>();
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events } },
        { provide: PlatformLocation, useValue: { pathname } },
      ],
    });
    fixture = TestBed.createComponent(StartupShellComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  afterEach(() => vi.useRealTimers());

  // Only the segment right after /tabs/ counts, so the deep departaments path still marks its tab,
  // and a path without that prefix falls back to home.
  it.each([
    ['/tabs/home', 'Inicio', true],
    ['/tabs/departaments/plp/MUJER/3012', 'Departamentos', true],
    ['/tabs/profile/login', 'Mi cuenta', false],
    ['/', 'Inicio', true],
  ])('on %s marks "%s" and shows the search box: %s', (path, label, search) => {
    const host = render(path);
    const selected = host.querySelectorAll('.tab-button.selected');
    expect(selected).toHaveLength(1);
    expect(selected[0].querySelector('.label')?.getAttribute('data-label')).toBe(label);
    expect(host.querySelector('.search') !== null).toBe(search);
  });

  it('adds no tab text or controls of its own to the page', () => {
    const host = render('/tabs/home');
    const shell = host.querySelector('.shell')!;
    expect(shell.hasAttribute('inert')).toBe(true);
    expect(shell.getAttribute('aria-hidden')).toBe('true');
    // The labels sit in data-label attributes and are drawn by CSS, so they add nothing to
    // textContent.
    expect(shell.textContent?.trim()).toBe('');
    expect(host.querySelectorAll('.tab-button')).toHaveLength(5);
  });

  it.each([
    ['ends', () => new NavigationEnd(1, '/tabs/home', '/tabs/home')],
    ['fails', () => new NavigationError(1, '/tabs/home', new Error('chunk'))],
  ])('leaves a moment after the first navigation %s, not before', async (_, last) => {
    vi.useFakeTimers();
    const host = render('/tabs/home');
    // A start event is ignored by the subscription, so even 5000 ms later no removal timer is
    // running.
    events.next(new NavigationStart(1, '/tabs/home'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(host.querySelector('.shell')).not.toBeNull();

    events.next(last());
    // The timer starts at the closing event and runs 1500 ms: at 1400 the shell is still there,
    // and the next 100 complete the wait.
    await vi.advanceTimersByTimeAsync(1400);
    expect(host.querySelector('.shell')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(100);
    fixture.detectChanges();
    expect(host.querySelector('.shell')).toBeNull();
  });
});
