/** Wraps a storage failure into an error naming the operation, e.g. "Failed to update auth state: disk full". */
export function storageFailure(operation: string, cause: unknown): Error {
  const reason = cause instanceof Error && cause.message ? cause.message : 'Unknown error';
  return new Error(`${operation}: ${reason}`);
}
