import data from '../../../../public/assets/animations/success-animation.json';
import { AnimationDocument } from './animation-document';

/** Built-in animation: the green check of success outcomes; also served as assets/animations/success-animation.json. */
export const successAnimation = data as AnimationDocument;
