/** Body of a state change of one notification. */
export interface ChangeStateNotificationPayload {
  status: 'READ' | 'DELETED' | '';
  notificationId: string;
}
