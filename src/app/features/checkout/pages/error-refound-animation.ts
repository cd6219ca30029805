import data from '../../../../../public/assets/animations/error-refound-page.json';
import { AnimationDocument } from '../../../shared/animation/animation-document';

/** A cross in a circle, played once; also served as assets/animations/error-refound-page.json. */
export const errorRefoundAnimation = data as AnimationDocument;
