import data from '../../../../../../public/assets/animations/loader_spinner.json';
import { AnimationDocument } from '../../../../shared/animation/animation-document';

/** A spinning ring of one second; also served as assets/animations/loader_spinner.json. */
export const loaderSpinnerAnimation = data as AnimationDocument;
