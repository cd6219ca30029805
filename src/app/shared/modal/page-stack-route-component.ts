import { ChangeDetectionStrategy, Component, Type, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonNav } from '@ionic/angular/ion-nav';
import { PAGE_STACK_ROOT } from './page-stack-root';

/**
 * A route that shows a page as the root of a page stack of its own, as a sheet would: the page
 * pushes its follow-up pages onto that stack and they pop back to it.
 */
@Component({
  selector: 'app-page-stack-route',
  imports: [IonNav],
  template: `<ion-nav [root]="rootPage" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageStackRouteComponent {
  protected readonly rootPage = inject(ActivatedRoute).snapshot.data[PAGE_STACK_ROOT] as
    Type<unknown> | undefined;
}
