// The system clipboard: the Clipboard plugin in the Android shell, the browser's clipboard on the web.
import { Clipboard } from '@capacitor/clipboard';

export async function copyTextToClipboard(text: string): Promise<void> {
  await Clipboard.write({ string: text });
}
