// The platform's first administrator. Neither the app nor the access rules let anyone grant that role,
// so it is given once, with the Admin SDK (`npm run admin:first`), to an account that has signed in to
// the app and set up its profile. Its roles keep their stored form (a list or a map).
import { serverTimestamp } from '../../../src/platform/firestore';
import type { ServerAccounts, ServerDocuments } from '../ports';

export type AdministratorToBe = { phoneNumber: string } | { uid: string };

export class FirstAdministratorError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FirstAdministratorError';
  }
}

function withAdministrator(roles: unknown): unknown {
  if (Array.isArray(roles)) return roles.includes('superadmin') ? roles : [...roles, 'superadmin'];
  if (roles !== null && typeof roles === 'object') return { ...roles, superadmin: true };
  return { superadmin: true };
}

/** Makes the account an administrator, from its next start on; gives its user id. */
export async function makeAdministrator(db: ServerDocuments, accounts: ServerAccounts, who: AdministratorToBe): Promise<string> {
  const account = 'uid' in who ? await accounts.getAccount(who.uid) : await accounts.findByPhone(who.phoneNumber);
  const named = 'uid' in who ? `user id ${who.uid}` : `phone ${who.phoneNumber}`;
  if (!account) throw new FirstAdministratorError(`No account has the ${named}: sign in to the app with it once first.`);
  const profile = await db.get(`users/${account.uid}`);
  if (!profile || profile.profileCompleted !== true) {
    throw new FirstAdministratorError(`The account with the ${named} has no profile yet: finish the profile in the app first.`);
  }
  await db.set(`users/${account.uid}`, { role: 'superadmin', activeRole: 'superadmin', roles: withAdministrator(profile.roles), updatedAt: serverTimestamp() }, { merge: true });
  return account.uid;
}
