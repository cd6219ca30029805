/*
 * Drives `onReconnect` from a throwaway component through a writable signal, flushing effects
 * after each change, and counts the callback's runs before and after that component is destroyed.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { NetworkService } from './network-service';
import { onReconnect } from './on-reconnect';

describe('onReconnect', () => {
  it('runs on each return of the connection only, and stops with its owner', async () => {
    const online = signal(true);
    const whenBack = vi.fn();
    @Component({ template: '' })
    class Owner {
      constructor() {
        onReconnect({ isOnline: online.asReadonly() } as NetworkService, whenBack);
      }
    }
    const fixture = TestBed.createComponent(Owner);
    const settle = () => TestBed.tick();

    settle();
    // Starting online, only a step from false to true counts: the fourth and seventh values, hence
    // two calls. Without a flush per value the effect would see just the last one.
    for (const value of [true, false, false, true, true, false, true]) {
      online.set(value);
      settle();
    }
    expect(whenBack).toHaveBeenCalledTimes(2);

    fixture.destroy();
    online.set(false);
    settle();
    online.set(true);
    settle();
    expect(whenBack).toHaveBeenCalledTimes(2);
  });
});
