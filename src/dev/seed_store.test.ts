/*
 * Loads the built demo data into in-memory stores and checks it in two ways: by queries for known
 * accounts, shops and offers, and by having each seeded account write its own roles under the
 * access rules. Both tests read the same docs. The second works on the shared localDb, so it
 * removes its policy and auth provider at the end.
 */
import { describe, expect, it } from 'vitest';
import { doc, GeoPoint, serverTimestamp, setDoc } from '../platform/firestore';
import { createLocalFirestore, localDb } from '../platform/local/firestore';
import { installAccessRules } from '../platform/local/rules';
import { buildSeed } from './seed';

describe('demo seed in the embedded store', () => {
  // Months count from 0, so this is 5 January 2026 at 09:00 local time; a fixed time keeps the run
  // independent of today.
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

  it('every seeded account holds the roles its profile names, as the access rules judge it', async () => {
    await localDb.open({ persistence: 'memory' });
    installAccessRules();
    const refused: string[] = [];
    let checked = 0;
    for (const [path, user] of Object.entries(docs)) {
      // Skips deeper paths such as users/x/notifications/n_y.
      if (!/^users\/[^/]+$/.test(path)) continue;
      // A fresh load per account keeps one account's write from affecting how the next is judged.
      await localDb.resetTo(docs);
      const uid = path.slice('users/'.length);
      checked++;
      localDb.setAuthProvider(() => ({ uid, isAnonymous: false, phoneNumber: null, email: null, signInProvider: 'phone' }));
      // Writing back its own role fields is allowed only when every role named is held.
      const roles = { roles: user.roles ?? ['customer'], role: user.role ?? 'customer', activeRole: user.activeRole ?? user.role ?? 'customer' };
      await setDoc(doc(path), { ...roles, updatedAt: serverTimestamp() }, { merge: true }).catch(() => refused.push(uid));
    }
    localDb.setAccessPolicy(null);
    localDb.setAuthProvider(null);
    // Without this, a loop that matched no path would leave refused empty and pass.
    expect(checked).toBeGreaterThan(10);
    expect(refused).toEqual([]);
  });
});
