// Passing a text on through the system share sheet; where the device has none, the text is copied
// instead. Screens show the outcome.
import { shareContent, type ShareContent } from '../../platform/share';
import { ClipboardService } from './clipboard_service';

/** `copied`: no share sheet here, the text is on the clipboard; `failed`: neither worked. */
export type ShareResult = 'shared' | 'cancelled' | 'copied' | 'failed';

export class ShareService {
  private constructor() {}

  static async share(content: ShareContent): Promise<ShareResult> {
    try {
      const outcome = await shareContent(content);
      if (outcome !== 'unavailable') return outcome;
    } catch {
      // A sheet that failed to open: the copy below still passes the text on.
    }
    const text = content.url && !content.text.includes(content.url) ? `${content.text}\n${content.url}` : content.text;
    return (await ClipboardService.copy(text)) ? 'copied' : 'failed';
  }
}
