import { registerPlugin } from '@capacitor/core';

/** Android edge-to-edge display, a plugin of the native shell reached through the bridge. */
export interface EdgeToEdgePlugin {
  enable(): Promise<void>;
  setBackgroundColor(options: { color: string }): Promise<void>;
}

export const EdgeToEdge = registerPlugin<EdgeToEdgePlugin>('EdgeToEdge');
