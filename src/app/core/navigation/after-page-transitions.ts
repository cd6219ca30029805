import { inject } from '@angular/core';
import { CanActivateChildFn, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { HistoryPosition } from './history-position';
import { PageTransitions } from './page-transitions';

/**
 * Lets a navigation activate its page only once the running slide has ended; a navigation that a
 * newer one superseded meanwhile is dropped. A browser back or forward step is given its direction
 * from the history the app walked, so quick steps end on the last page asked for, with the page
 * stack, the document and the address in step.
 */
export const afterPageTransitions: CanActivateChildFn = async () => {
  const router = inject(Router);
  const transitions = inject(PageTransitions);
  const history = inject(HistoryPosition);
  const navController = inject(NavController);
  const navigation = router.currentNavigation();
  // A refusal here would have the router put the previous address back; a superseded
  // navigation's answer is ignored anyway.
  if (transitions.busy) await transitions.idle();
  if (navigation?.trigger === 'popstate') {
    const direction = history.directionTo(
      router.serializeUrl(navigation.finalUrl ?? navigation.extractedUrl),
    );
    if (direction) navController.setDirection(direction);
    // The router marks every browser step as replacing its entry, and the page stack then drops
    // the page beneath before a forward step pushes the next one; the address is the browser's
    // already, so nothing is replaced.
    if (direction === 'forward') (navigation.extras as { replaceUrl?: boolean }).replaceUrl = false;
  }
  return true;
};
