import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DocumentData } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { BASE_SEED } from '../../../platform/local/rules/access_cases';
import { toPortValue } from '../../../platform/local/rules/case_runner';
import { as, openEmbeddedBackend } from '../../../platform/local/testing/embedded_session';
import { resumePendingInvite } from './pending_invite_resume';

beforeAll(async () => {
  await openEmbeddedBackend();
});

beforeEach(async () => {
  await localDb.resetTo(toPortValue(BASE_SEED, Date.now()) as Record<string, DocumentData>);
});

describe('resumePendingInvite', () => {
  it('finishes a redemption that waited for the identity check, by the code the record kept', async () => {
    await localDb.admin.set('pending_onboarding/newbie', { uid: 'newbie', code: 'BARB2345', inviteCollection: 'invites', inviteId: 'inv_open', role: 'barber' });
    const result = await as('newbie', () => resumePendingInvite('newbie'));
    expect(result).toMatchObject({ role: 'barber', shopId: 'owner1', alreadyClaimed: false });
    expect(await localDb.admin.get('shops/owner1/barbers/newbie')).toMatchObject({ isActive: true });
    expect(await localDb.admin.get('pending_onboarding/newbie')).toBeNull();
  });

  it.each([
    ['its invite was cancelled', { code: 'BARB5678', inviteId: 'inv_cancelled' }],
    ['it kept no code', { code: '', inviteId: 'inv_open' }],
  ])('drops the waiting record when %s', async (_label, record) => {
    await localDb.admin.set('pending_onboarding/newbie', { uid: 'newbie', inviteCollection: 'invites', role: 'barber', ...record });
    expect(await as('newbie', () => resumePendingInvite('newbie'))).toBeNull();
    expect(await localDb.admin.get('pending_onboarding/newbie')).toBeNull();
    expect(await localDb.admin.get('shops/owner1/barbers/newbie')).toBeNull();
  });
});
