import { afterEach, describe, expect, it } from 'vitest';
import { installClipboard } from '../../platform/clipboard';
import { installShare, type ShareOutcome } from '../../platform/share';
import { ShareService } from './share_service';

afterEach(() => {
  installShare(null);
  installClipboard(null);
});

describe('ShareService.share', () => {
  it.each<[string, ShareOutcome | 'throws', boolean, string, string | null]>([
    ['the sheet took it', 'shared', true, 'shared', null],
    ['the sheet was closed', 'cancelled', true, 'cancelled', null],
    ['no sheet: copied, the link after the text', 'unavailable', true, 'copied', 'Code AB\ntressly://invite?code=AB'],
    ['a sheet that failed to open: copied', 'throws', true, 'copied', 'Code AB\ntressly://invite?code=AB'],
    ['no sheet and no clipboard', 'unavailable', false, 'failed', null],
  ])('%s', async (_name, sheet, clipboardWorks, result, copied) => {
    let onClipboard: string | null = null;
    installShare({
      share: async () => {
        if (sheet === 'throws') throw new Error('No activity');
        return sheet;
      },
    });
    installClipboard({
      writeText: async (text) => {
        if (!clipboardWorks) throw new Error('Refused');
        onClipboard = text;
      },
    });
    expect(await ShareService.share({ title: 'Invite', text: 'Code AB', url: 'tressly://invite?code=AB' })).toBe(result);
    expect(onClipboard).toBe(copied);
  });
});
