/** The person body of a registration, members in the server's order. */
export interface RegisterRequest {
  logonId: string;
  email1: string;
  logonPassword: string;
  logonPasswordVerify: string;
  firstName: string;
  lastName: string;
  gender: string;
  challengeAnswer: string;
  challengeQuestion: string;
}

/** The new-person record; only `registrationApprovalStatus` is read. */
export interface RegisterResponse {
  registrationApprovalStatus?: string;
  [member: string]: unknown;
}
