/**
 * Limits a preference change to the two tags that the preferences reply also carries.
 */
export type NotificationPreferenceTag =
  'marketingNotificationsEnabled' | 'transactionalNotificationsEnabled';

/** Body of one preference change. */
export interface ChangeNotificationsPreferencesPayload {
  tag: NotificationPreferenceTag;
  value: 'enabled' | 'disabled';
}
