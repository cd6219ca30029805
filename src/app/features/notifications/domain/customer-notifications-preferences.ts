/** The preferences reply; "1" and "enabled" mean on, anything else or nothing means off. */
export interface CustomerNotificationsPreferences {
  data?: {
    marketingNotificationsEnabled?: string | null;
    transactionalNotificationsEnabled?: string | null;
  } | null;
}

/** Whether a stored preference value means switched on. */
export function isPreferenceEnabled(value: unknown): boolean {
  return value === '1' || value === 'enabled';
}
