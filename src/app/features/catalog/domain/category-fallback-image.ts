/** The picture shipped with the app for a category image that cannot be loaded. */
export const categoryFallbackImage = '/assets/icon-only.png';
