import { PersonResponse } from './person-response';

/**
 * Whether a person read answered with a person: an empty or foreign reply has neither the e-mail
 * nor the logon id, and would show as a blank form or an empty address book.
 */
export function isPersonRecord(reply: unknown): reply is PersonResponse {
  if (!reply || typeof reply !== 'object') return false;
  const person = reply as { email1?: unknown; logonId?: unknown };
  return typeof person.email1 === 'string' || typeof person.logonId === 'string';
}
