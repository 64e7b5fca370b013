// Opening outside links (map directions, phone calls, e-mail, chats) in the app that handles them.
export interface LauncherImpl {
  /** False when nothing on the device could open the link. */
  openUrl(url: string): Promise<boolean>;
}

let impl: LauncherImpl | null = null;

export function installLauncher(next: LauncherImpl | null): void {
  impl = next;
}

/** A new browser tab; a blocked pop-up counts as not opened. */
export const browserLauncher: LauncherImpl = {
  async openUrl(url) {
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  },
};

export function openExternalUrl(url: string): Promise<boolean> {
  return (impl ?? browserLauncher).openUrl(url);
}
