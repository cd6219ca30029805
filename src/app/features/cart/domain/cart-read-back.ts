import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * Asks the cart store for a fresh read. A cart write that ended without the server's answer (or
 * with a reply the app could not read) may still have happened: the cart is read back, the write
 * is never sent again.
 */
@Injectable({ providedIn: 'root' })
export class CartReadBack {
  private readonly asked = new Subject<void>();

  requests(): Observable<void> {
    return this.asked.asObservable();
  }

  request(): void {
    this.asked.next();
  }
}
