/** One notification of the customer, as the admin panel's list carries it. */
export interface CustomerNotification {
  sk: string;
  title: string;
  description: string;
  /** Date-time text or milliseconds since 1970; may be missing. */
  createdAt?: string | number | null;
  /** "READ" once opened; anything else is unread. */
  state: string;
  /** "MARKETING", or anything else for a notification about an order. */
  type: string;
  /** Marketing: a deep link "key|value". */
  url?: string | null;
  /** Marketing: the link button's label; order: the order id. */
  urlDisplayName?: string | null;
  imageUrl?: string | null;
}

/** The list reply of the admin panel. */
export interface CustomerNotificationsResponse {
  data?: { items?: CustomerNotification[] | null } | null;
}
