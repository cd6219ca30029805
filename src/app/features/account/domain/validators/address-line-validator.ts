import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** The street line is saved as street, exterior and interior number joined by "||". */
export class AddressLineValidator {
  /** Error `separator` for a value holding "|": it would move the parts of the saved line. */
  static noSeparator(): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null =>
      String(control.value ?? '').includes('|')
        ? { separator: { message: 'Este campo no puede llevar el carácter "|"' } }
        : null;
  }
}
