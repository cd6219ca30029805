import { FormControl } from '@angular/forms';
import type { IonInput } from '@ionic/angular/ion-input';

/** A pasted address loses its trailing white space at once, in the control and in the field. */
export function trimPastedEmail(
  event: Event,
  control: FormControl<string>,
  input: IonInput | undefined,
): void {
  const text = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
  if (!text.includes(' ')) return;
  const cut = text.trimEnd();
  control.setValue(cut);
  if (input) input.value = cut;
}
