/*
 * Builds the newsletter body from the few form fields it needs; the reverse direction is refused.
 */
import { notImplemented } from '../../../core/mapper/mapper';
import { AccountFormValue } from '../domain/account-form-value';
import { SubscribeRequest } from '../domain/subscribe-request';

type NewsletterForm = Pick<AccountFormValue, 'email' | 'firstName' | 'lastName' | 'tags'>;

/** Account or registration form value to the newsletter body. */
export class SubscribeRequestMapper {
  /**
   * Missing tags become an empty string, so the body holds a string under `tags` either way.
   */
  mapFrom(form: NewsletterForm): SubscribeRequest {
    return {
      email: form.email,
      firstName: form.firstName,
      lastName: form.lastName,
      tags: form.tags ?? '',
    };
  }

  mapTo(_request: SubscribeRequest): NewsletterForm {
    return notImplemented();
  }
}
