import data from '../../../../public/assets/animations/error-cone-animation.json';
import { AnimationDocument } from './animation-document';

/** Built-in animation: the bouncing cone of the blocking screens; also served as assets/animations/error-cone-animation.json. */
export const errorConeAnimation = data as AnimationDocument;
