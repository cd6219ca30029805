import { environment } from '../../../../environments/environment';

/** The CDN's picture for a product whose own image is missing or fails to load. */
export const fallbackProductImage = `${environment.cdnImages}error/product-error.webp`;

/** Error handler of a product image: puts the fallback in, once. */
export function showFallbackImage(event: Event): void {
  const image = event.target as HTMLImageElement | null;
  if (image && !image.src.endsWith(fallbackProductImage)) image.src = fallbackProductImage;
}
