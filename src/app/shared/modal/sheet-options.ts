import type { ModalOptions } from '@ionic/angular';

/** Options handed to the toolkit's sheet; every opener fills in its own body. */
export type SheetOptions = Partial<ModalOptions>;
