// The share sheet through Capacitor's Share plugin on Android; a browser uses Web Share.
import { Share } from '@capacitor/share';
import { browserShare, type ShareImpl } from '../share';
import { isNativePlatform } from './platform';

export const capacitorShare: ShareImpl = {
  async share(content) {
    if (!isNativePlatform()) return browserShare.share(content);
    if (!(await Share.canShare()).value) return 'unavailable';
    try {
      await Share.share({ title: content.title, text: content.text, ...(content.url ? { url: content.url } : {}), dialogTitle: content.title });
      return 'shared';
    } catch (error) {
      // The plugin rejects with "Share canceled" when the sheet is closed without a choice.
      if (/cancel/i.test(error instanceof Error ? error.message : String(error))) return 'cancelled';
      throw error;
    }
  },
};
