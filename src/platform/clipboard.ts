// Putting plain text on the system clipboard.
export interface ClipboardImpl {
  writeText(text: string): Promise<void>;
}

let impl: ClipboardImpl | null = null;

export function installClipboard(next: ClipboardImpl | null): void {
  impl = next;
}

/** The browser's clipboard, else a selected text area copied the old way (pages without the permission). */
export const browserClipboard: ClipboardImpl = {
  async writeText(text) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // Fall through to the selection copy.
    }
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    try {
      if (!document.execCommand('copy')) throw new Error('Copy refused');
    } finally {
      area.remove();
    }
  },
};

export function writeClipboardText(text: string): Promise<void> {
  return (impl ?? browserClipboard).writeText(text);
}
