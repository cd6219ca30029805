/** The `GENERAL` entry id of a platform's allowed versions; unknown platforms count as the web. */
export function getVersionPlatform(platformName: string): string {
  switch (platformName) {
    case 'ios':
      return 'GENERAL_PLATFORM_IOS';
    case 'android':
      return 'GENERAL_PLATFORM_ANDROID';
    default:
      return 'GENERAL_PLATFORM_WEB';
  }
}
