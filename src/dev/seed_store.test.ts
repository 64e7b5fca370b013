import { describe, expect, it } from 'vitest';
import { GeoPoint } from '../platform/firestore';
import { createLocalFirestore } from '../platform/local/firestore';
import { buildSeed } from './seed';

describe('demo seed in the embedded store', () => {
  const { docs } = buildSeed(new Date(2026, 0, 5, 9, 0));

  it('loads into the embedded store and answers the lookups the app makes', async () => {
    const db = createLocalFirestore('seed-test');
    await db.open({ persistence: 'memory' });
    await db.resetTo(docs);
    const admins = await db.admin.query('users', { where: [['roles.superadmin', '==', true]], limit: 1 });
    expect(admins.map((d) => d.id)).toEqual(['u_admin']);
    const memberships = await db.admin.query('barbers', { group: true, where: [['barberId', '==', 'u_owner_erbil']] });
    expect(memberships.map((d) => d.path)).toEqual(['shops/u_owner_erbil/barbers/u_owner_erbil']);
    const offers = await db.admin.query('barber_services', { where: [['shopId', '==', 'u_owner_erbil'], ['isActive', '==', true]] });
    expect(new Set(offers.map((d) => d.data.barberId))).toEqual(new Set(['u_barber_erbil_1', 'u_barber_erbil_2', 'u_owner_erbil']));
    const byPhone = await db.admin.query('users', { where: [['phoneNumber', '==', '+9647501234567']] });
    expect(byPhone.map((d) => d.id)).toEqual(['u_cust_1']);
    expect((await db.admin.get('shops/u_owner_duhok'))?.geoPoint).toBeInstanceOf(GeoPoint);
    db.close();
  });
});
