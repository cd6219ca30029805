import data from '../../../../public/assets/animations/error-request-phone-animation.json';
import { AnimationDocument } from './animation-document';

/** Built-in animation: the failed-request picture of error outcomes; also served as assets/animations/error-request-phone-animation.json. */
export const errorAnimation = data as AnimationDocument;
