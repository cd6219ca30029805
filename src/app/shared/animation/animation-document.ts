/** A vector animation in the JSON animation format (layers, shapes, keyframes). */
export interface AnimationDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  layers: unknown[];
  [key: string]: unknown;
}
