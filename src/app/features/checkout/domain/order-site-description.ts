/** How the order is marked as placed from the app, by platform. */
export function orderSiteDescription(platform: string): string {
  if (platform === 'ios') return 'App - IOS';
  if (platform === 'android') return 'App - Android';
  return 'App - ';
}
