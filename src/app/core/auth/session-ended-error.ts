/**
 * The registered session ran out: it has been cleared and the login page opened. Callers get
 * this instead of a reply so that spinners stop and value-awaiting code does not crash.
 */
export class SessionEndedError extends Error {
  override readonly name = 'SessionEndedError';

  constructor() {
    super('The session ended; the customer has to log in again');
  }
}
