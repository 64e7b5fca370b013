// The clipboard through Capacitor's Clipboard plugin on Android; a browser uses its own.
import { Clipboard } from '@capacitor/clipboard';
import { browserClipboard, type ClipboardImpl } from '../clipboard';
import { isNativePlatform } from './platform';

export const capacitorClipboard: ClipboardImpl = {
  async writeText(text) {
    if (!isNativePlatform()) return browserClipboard.writeText(text);
    await Clipboard.write({ string: text });
  },
};
