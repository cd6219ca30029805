/** Body of the newsletter subscribe and unsubscribe. */
export interface SubscribeRequest {
  email: string;
  firstName: string;
  lastName: string;
  tags: string;
}
