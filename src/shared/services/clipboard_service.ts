// Putting a text on the system clipboard, for screens (invite codes).
import { copyTextToClipboard } from '../../platform/clipboard';

export const ClipboardService = {
  copy(text: string): Promise<void> {
    return copyTextToClipboard(text);
  },
};
