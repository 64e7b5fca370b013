// Handing a text to the system share sheet (WhatsApp, SMS, e-mail, …).
export interface ShareContent {
  /** The subject where the receiving app has one (an e-mail's). */
  title: string;
  text: string;
  url?: string;
}

/** `unavailable`: this device has no share sheet; `cancelled`: the person closed it without choosing. */
export type ShareOutcome = 'shared' | 'cancelled' | 'unavailable';

export interface ShareImpl {
  share(content: ShareContent): Promise<ShareOutcome>;
}

let impl: ShareImpl | null = null;

export function installShare(next: ShareImpl | null): void {
  impl = next;
}

function isAbort(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}

/** The browser's Web Share, where it has one. */
export const browserShare: ShareImpl = {
  async share(content) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'unavailable';
    const data: ShareData = { title: content.title, text: content.text, ...(content.url ? { url: content.url } : {}) };
    if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) return 'unavailable';
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'cancelled';
      throw error;
    }
  },
};

export function shareContent(content: ShareContent): Promise<ShareOutcome> {
  return (impl ?? browserShare).share(content);
}
