/**
 * Severities in ascending order; the logger compares them as numbers, so order matters.
 */
export enum LogLevel {
  DEBUG = 0,
  INFO = 1,
  WARN = 2,
  ERROR = 3,
}
