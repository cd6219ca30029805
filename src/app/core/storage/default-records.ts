/**
 * Holds the starting records that StorageService writes, as clones, under three of its keys when
 * the engine has no value there.
 */
export const defaultAuthRecord = {
  auth: {
    personalizationID: '',
    resourceName: '',
    WCToken: '',
    userId: '',
    WCTrustedToken: '',
  },
};

/**
 * The record is stored with this exact property spelling, so readers must use it too.
 */
export const defaultOnboardingRecord = {
  swhowOnboarding: true,
};

export const defaultUserProfileRecord = {
  userProfile: {
    firstName: '',
    lastName: '',
    gender: '',
    businessTitle: '',
    phone1: '',
    email1: '',
    profileType: '',
    dateOfBirth: '',
    userId: '',
    logonId: '',
    x_gender_id: '',
    receiveEmailPreference: [{ storeID: '', value: '' }],
    receiveSMSPreference: { storeID: '', value: '' },
  },
};
