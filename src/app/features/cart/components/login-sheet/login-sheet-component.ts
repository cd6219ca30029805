import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LoginFormComponent } from '../../../account/components/login-form/login-form-component';

/**
 * The login form in sheet mode. The sheet assigns its properties straight onto the body
 * component, which would replace the form's signal inputs, so the mode is bound here instead.
 */
@Component({
  selector: 'app-cart-login-sheet',
  imports: [LoginFormComponent],
  template: `<app-login-c [byModalOpened]="true" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginSheetComponent {}
