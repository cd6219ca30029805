/** What a one-page sheet hands back when it closes. */
export interface ModalResult<T = unknown> {
  data: T | undefined;
  role: string;
}
