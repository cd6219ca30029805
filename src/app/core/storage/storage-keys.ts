/** Keys of the records kept on the phone. */
export const StorageKeys = {
  VRQ_DATA: 'VRQ_DATA',
  ONBOARDING_DATA: 'ONBOARDING_DATA',
  USER_PROFILE: 'USER_PROFILE',
  USER_FAVORITES: 'USER_FAVORITES',
  VRQ_CONFIG_STORE: 'VRQ_CONFIG_STORE',
  VRQ_CONFIG_STORE_PLUS: 'VRQ_CONFIG_STORE_PLUS',
  VRQ_TRACKING: 'VRQ_TRACKING',
  APP_CONFIG: 'APP_CONFIG',
  APP_LANGUAGE: 'APP_LANGUAGE',
} as const;

/**
 * Union of the values above. It follows new entries by itself, and `as const` keeps it from
 * widening to plain string.
 */
export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
