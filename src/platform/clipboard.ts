// Putting a text on the device's clipboard (the browser's too: the library writes through
// navigator.clipboard there).
import * as Clipboard from 'expo-clipboard';

export interface ClipboardLayer {
  /** Resolves true once the text is on the clipboard, false when the platform refused it. */
  copyText(text: string): Promise<boolean>;
}

export const clipboard = {
  copyText: (text: string) => Clipboard.setStringAsync(text).catch(() => false),
} satisfies ClipboardLayer;
