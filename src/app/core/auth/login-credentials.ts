/**
 * Body of the login request; additional fields are posted along with it.
 */
export interface LoginCredentials {
  logonId: string;
  logonPassword: string;
  [field: string]: unknown;
}
