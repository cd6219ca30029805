import { Observable, catchError, map, of, take } from 'rxjs';
import { marketingSpotText } from '../../catalog/domain/marketing-spot-text';
import { SpotUseCase } from '../../catalog/domain/spot-use-case';

/**
 * The text of a named spot, null when the reply has none or the read failed: the help pages show
 * their empty state then (the repository has logged the failure) and do not retry.
 */
export function readSpotText(spots: SpotUseCase, name: string): Observable<string | null> {
  return spots.execute(name).pipe(
    take(1),
    map(marketingSpotText),
    catchError(() => of(null)),
  );
}
