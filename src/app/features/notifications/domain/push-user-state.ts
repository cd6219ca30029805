/** Whether the phone's push user is the logged-in customer or an anonymous one. */
export enum PushUserState {
  LOGGED_IN = 'logged_in',
  LOGGED_OUT = 'logged_out',
}
