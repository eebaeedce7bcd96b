import { registerPlugin } from '@capacitor/core';
import { platformUtils } from '@/platform/utils/platformUtils';

export interface EdgeToEdgePlugin {
  /** Colours the system bars. */
  setBackgroundColor(options: { color: string }): Promise<void>;
  disable(): Promise<void>;
}

// Native only: there is nothing to colour in a browser.
export const EdgeToEdge = registerPlugin<EdgeToEdgePlugin>('EdgeToEdge');

/** Whether the phone shell has the plugin that colours the system bars. */
export function isEdgeToEdgeSupported(): Promise<boolean> {
  return platformUtils.isEdgeToEdgeSupported();
}
