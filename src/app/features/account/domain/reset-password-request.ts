/**
 * Only `logonId` varies; `resetPassword` is the text 'true', not a boolean.
 */
export interface ResetPasswordRequest {
  logonId: string;
  challengeAnswer: '-';
  resetPassword: 'true';
}
