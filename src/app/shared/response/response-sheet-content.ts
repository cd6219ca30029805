/*
 * Field names must match the inputs of the sheet's body, which receives them as component props.
 */
import { AnimationDocument } from '../animation/animation-document';

/** What the response sheet shows. */
export interface ResponseSheetContent {
  displayError: boolean;
  modalTitle: string;
  modalMessage: string;
  modalButtonText: string;
  data: unknown;
  animationData?: AnimationDocument;
}
