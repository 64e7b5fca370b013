// Copying a text for the user; screens show the outcome.
import { writeClipboardText } from '../../platform/clipboard';

export class ClipboardService {
  private constructor() {}

  /** False when the text could not be put on the clipboard. */
  static async copy(text: string): Promise<boolean> {
    try {
      await writeClipboardText(text);
      return true;
    } catch {
      return false;
    }
  }
}
