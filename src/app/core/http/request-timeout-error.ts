/** The client gave up waiting for the server's reply; carried inside an `HttpErrorResponse`. */
export class RequestTimeoutError extends Error {
  override readonly name = 'RequestTimeoutError';

  constructor(
    readonly method: string,
    readonly limitMs: number,
  ) {
    super(`No reply to the ${method} request within ${limitMs} ms`);
  }
}
