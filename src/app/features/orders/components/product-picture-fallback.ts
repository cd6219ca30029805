import { environment } from '../../../../environments/environment';

export const PRODUCT_FALLBACK_PICTURE = `${environment.cdnImages}error/product-error.webp`;

/** Swaps a product picture that failed to load for the CDN's stand-in, once. */
export function useFallbackPicture(event: Event): void {
  const image = event.target as HTMLImageElement;
  if (image.src !== PRODUCT_FALLBACK_PICTURE) image.src = PRODUCT_FALLBACK_PICTURE;
}
