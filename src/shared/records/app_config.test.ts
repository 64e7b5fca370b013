import { beforeEach, describe, expect, it } from 'vitest';
import { resetLocalStore } from '../../core/auth/testing/fakes';
import { localDb } from '../../platform/local/firestore/index';
import { AppConfigRecords } from './app_config';

beforeEach(async () => {
  await resetLocalStore({});
});

describe('AppConfigRecords', () => {
  it('reads and follows the support settings from missing to written', async () => {
    expect(await AppConfigRecords.readSupportSettings()).toBeNull();
    const seen: (string | null)[] = [];
    const stop = AppConfigRecords.watchSupportSettings().listen((data) => seen.push(typeof data?.whatsapp === 'string' ? data.whatsapp : null));
    await expect.poll(() => seen).toEqual([null]);
    await localDb.admin.set('app_config/support_settings', { whatsapp: '+9647700000000' });
    await expect.poll(() => seen).toEqual([null, '+9647700000000']);
    stop();
    expect((await AppConfigRecords.readSupportSettings())?.whatsapp).toBe('+9647700000000');
  });
});
