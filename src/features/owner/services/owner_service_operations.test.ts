import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Timestamp, type DocumentData } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { BASE_SEED } from '../../../platform/local/rules/access_cases';
import { toPortValue } from '../../../platform/local/rules/case_runner';
import { as, openEmbeddedBackend } from '../../../platform/local/testing/embedded_session';
import { clearWriteFaults, inCollection, injectWriteFault } from '../../../platform/local/testing/store_faults';
import { ServicePhotoService } from './owner_service_photo_service';
import { OwnerServiceOperations, type ServiceDraft } from './owner_service_operations';

const snacks: string[] = [];
vi.mock('../../../core/navigation/app_overlays', () => ({
  showAppSnackBar: (message: string) => {
    snacks.push(message);
    return Promise.resolve('timeout');
  },
}));
vi.mock('../../../core/auth/auth_session', () => ({ AuthSession: { currentUser: () => ({ uid: 'owner1' }) } }));
vi.mock('../subscription/owner_subscription_guard', async (load) => {
  const real = await load<typeof import('../subscription/owner_subscription_guard')>();
  real.OwnerSubscriptionGuard.presentBlocked = () => snacks.push('blocked');
  return real;
});

const shown = { mounted: true };
const photo = { bytes: new Blob([Uint8Array.from([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }), type: 'image/jpeg' as const, width: 10, height: 10 };
const draft = (over: Partial<ServiceDraft> = {}): ServiceDraft => ({ name: '  Royal Cut ', subtitle: ' Hot towel ', category: 'hair', photo: null, photoRemoved: false, price: 1500, ...over });

async function services(): Promise<Record<string, DocumentData>> {
  const out: Record<string, DocumentData> = {};
  for (const d of await localDb.admin.query('shops/owner1/services', {})) out[d.id] = d.data;
  return out;
}

beforeAll(async () => {
  await openEmbeddedBackend();
});

beforeEach(async () => {
  snacks.length = 0;
  await localDb.resetTo(toPortValue(BASE_SEED, Date.now()) as Record<string, DocumentData>);
  await localDb.admin.set('shops/owner1', { shopId: 'owner1', ownerId: 'owner1', name: 'Gold Cut', currency: 'iqd' });
});

afterEach(() => {
  vi.restoreAllMocks();
  clearWriteFaults();
});

describe('adding a service', () => {
  it('writes the whole record with the branch currency as stored, 30 minutes and the flag on', async () => {
    const ops = new OwnerServiceOperations(shown);
    expect(await as('owner1', () => ops.addService('owner1', 'svc_new', draft()))).toBe(true);
    const stored = (await services()).svc_new!;
    expect(stored).toMatchObject({ serviceId: 'svc_new', shopId: 'owner1', ownerId: 'owner1', name: 'Royal Cut', description: 'Hot towel', category: 'hair', durationMinutes: 30, price: 1500, currency: 'iqd', isActive: true });
    expect(stored.createdAt).toBeInstanceOf(Timestamp);
    expect(stored).not.toHaveProperty('imageUrl');
    expect(snacks).toEqual(['Service added']);
  });

  it('after a failed photo step, the retry writes the same service instead of a second one', async () => {
    const ops = new OwnerServiceOperations(shown);
    const upload = vi.spyOn(ServicePhotoService, 'upload').mockRejectedValueOnce(new Error('storage/unknown')).mockResolvedValueOnce('https://files/service_1.jpg');
    expect(await as('owner1', () => ops.addService('owner1', 'svc_new', draft({ photo })))).toBe(false);
    expect(snacks).toEqual(['Could not add service. Try again.']);
    // Nothing was added, as the message says: no service without its photo.
    expect(await services()).toEqual({});
    expect(await as('owner1', () => ops.addService('owner1', 'svc_new', draft({ photo })))).toBe(true);
    expect(upload).toHaveBeenCalledTimes(2);
    const all = await services();
    expect(Object.keys(all).filter((id) => all[id]!.name === 'Royal Cut')).toEqual(['svc_new']);
    expect(all.svc_new).toMatchObject({ imageUrl: 'https://files/service_1.jpg', serviceImageUrl: 'https://files/service_1.jpg' });
  });

  it('a service stored whose answer is lost is reported added, once', async () => {
    injectWriteFault({ kind: 'answer-error' }, inCollection('services'));
    const ops = new OwnerServiceOperations(shown);
    expect(await as('owner1', () => ops.addService('owner1', 'svc_new', draft()))).toBe(true);
    expect(Object.keys(await services())).toEqual(['svc_new']);
    expect(snacks).toEqual(['Service added']);
  });

  it('a service whose write fails after the upload is not there, and the retry stores it once with its photo', async () => {
    vi.spyOn(ServicePhotoService, 'upload').mockResolvedValue('https://files/service_2.jpg');
    injectWriteFault({ kind: 'refused' }, inCollection('services'));
    const ops = new OwnerServiceOperations(shown);
    expect(await as('owner1', () => ops.addService('owner1', 'svc_new', draft({ photo })))).toBe(false);
    expect(await services()).toEqual({});
    clearWriteFaults();
    expect(await as('owner1', () => ops.addService('owner1', 'svc_new', draft({ photo })))).toBe(true);
    expect(Object.keys(await services())).toEqual(['svc_new']);
    expect(snacks).toEqual(['Could not add service. Try again.', 'Service added']);
  });

  it.each([
    ['an invalid name', draft({ name: ' a ' }), 'Service name must be at least 2 characters'],
    ['a subtitle too long', draft({ subtitle: 'x'.repeat(61) }), 'Subtitle must be 60 characters or less'],
  ])('refuses %s and writes nothing', async (_, d, message) => {
    const ops = new OwnerServiceOperations(shown);
    expect(await as('owner1', () => ops.addService('owner1', 'svc_new', d))).toBe(false);
    expect(snacks).toEqual([message]);
    expect((await services()).svc_new).toBeUndefined();
  });

  it('writes nothing for an owner whose access is blocked', async () => {
    await localDb.admin.update('users/owner1', { subscriptionStatus: 'blocked' });
    const ops = new OwnerServiceOperations(shown);
    expect(await as('owner1', () => ops.addService('owner1', 'svc_new', draft()))).toBe(false);
    expect(snacks).toEqual(['blocked']);
    expect((await services()).svc_new).toBeUndefined();
  });
});

describe('editing a service', () => {
  beforeEach(async () => {
    await localDb.admin.set('shops/owner1/services/s1', { serviceId: 's1', name: 'Cut', price: 12.5, currency: 'USD', durationMinutes: 45, isActive: false, imageUrl: 'u0', serviceImageUrl: 'u0' });
  });

  it('writes the texts, category and price only, and removes both photo fields when asked', async () => {
    const ops = new OwnerServiceOperations(shown);
    expect(await as('owner1', () => ops.editService('owner1', 's1', draft({ price: 12.5, photoRemoved: true })))).toBe(true);
    const stored = (await services()).s1!;
    expect(stored).toMatchObject({ name: 'Royal Cut', description: 'Hot towel', category: 'hair', price: 12.5, currency: 'USD', durationMinutes: 45, isActive: false });
    expect(stored).not.toHaveProperty('imageUrl');
    expect(stored).not.toHaveProperty('serviceImageUrl');
    expect(snacks).toEqual(['Service updated']);
  });

  it('uploads a new photo chosen after a removal and keeps the photo fields', async () => {
    vi.spyOn(ServicePhotoService, 'upload').mockResolvedValue('u1');
    const ops = new OwnerServiceOperations(shown);
    expect(await as('owner1', () => ops.editService('owner1', 's1', draft({ photo, photoRemoved: false })))).toBe(true);
    expect((await services()).s1).toMatchObject({ imageUrl: 'u1', serviceImageUrl: 'u1' });
  });

  it('reports a service deleted meanwhile', async () => {
    await localDb.admin.delete('shops/owner1/services/s1');
    const ops = new OwnerServiceOperations(shown);
    expect(await as('owner1', () => ops.editService('owner1', 's1', draft()))).toBe(false);
    expect(snacks).toEqual(['Could not update service.']);
    expect((await services()).s1).toBeUndefined();
  });
});
