import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular';
import { LoginGuestUseCase } from '../auth/login-guest-use-case';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRootComponent implements OnInit {
  private readonly loginGuest = inject(LoginGuestUseCase);

  ngOnInit(): void {
    // A guest session is opened at once so the first protected requests can carry tokens.
    this.loginGuest.execute().subscribe({ error: () => undefined });
  }
}
