import { environment } from '../../../../environments/environment';

export const productFallbackImage = `${environment.cdnImages}error/product-error.webp`;

/**
 * Puts the fallback product image in place of one that failed to load; when the fallback
 * itself fails the image stays as it is, so a broken fallback never reloads without end.
 */
export function showFallbackImage(event: Event): void {
  const image = event.target;
  if (!(image instanceof HTMLImageElement)) return;
  if (image.src === productFallbackImage || image.getAttribute('src') === productFallbackImage)
    return;
  image.src = productFallbackImage;
}
