/** Texts and actions of a yes/no alert; an empty text takes the default. */
export interface ConfirmAlertOptions {
  header?: string;
  message?: string;
  cssClass?: string;
  cancelText?: string;
  confirmText?: string;
  cancelHandler?: () => void;
  confirmHandler?: () => void;
}
