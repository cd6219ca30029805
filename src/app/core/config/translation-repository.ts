/*
 * An abstract class, unlike an interface, exists at run time and can serve as injection token.
 */
import { Observable } from 'rxjs';
import { AppLanguage } from './app-language';

export abstract class TranslationRepository {
  abstract translateToEsMx(): Observable<AppLanguage>;
}
