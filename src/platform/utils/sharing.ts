import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';

// Kept apart from the other helpers: only the screens that share load the share and clipboard code.

export async function canShare(): Promise<boolean> {
  try {
    return (await Share.canShare()).value;
  } catch {
    return false;
  }
}

export interface ShareInput {
  title?: string;
  dialogTitle?: string;
  text?: string;
  url?: string;
}

export async function share(input: ShareInput): Promise<{ activityType?: string }> {
  const { activityType } = await Share.share(input);
  return { activityType };
}

/** The browser rejects a closed share sheet with an AbortError; the native plugins say "Share canceled". */
export function isShareCanceledError(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (name === 'AbortError') return true;
  return typeof message === 'string' && /share cancel+ed/i.test(message);
}

export async function copyToClipboard(text: string): Promise<void> {
  await Clipboard.write({ string: text });
}
