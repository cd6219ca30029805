/** Argument of the recommendations asked for a category path (or, for one kind, a search term). */
export interface CarouselCategoryRequest {
  trackingId: string;
  category: string;
}

/** Argument of the recommendations asked for products: ids joined by commas. */
export interface CarouselProductRequest {
  trackingId: string;
  productId: string;
}

/** Argument of the visitor-only recommendations. */
export interface CarouselTrackingRequest {
  trackingId: string;
}
