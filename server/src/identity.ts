// Identity callables: one-time codes (phone_codes.ts), the profile bootstrap and account deletion.
import { MAX_WRITES_PER_BATCH, serverTimestamp, type DocumentData } from '../../src/platform/firestore';
import { db } from './ports';
import { accounts } from './ports';
import { requireAuth, type CallContext } from './context';
import { asObject, fail, text } from './payload';

const EXIT_FEEDBACK = 'account_exit_feedback';

interface EnsureUserProfileResult {
  uid: string;
  created: boolean;
  profileCompleted: boolean;
}

function isBlank(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

export async function ensureUserProfile(_data: unknown, context: CallContext): Promise<EnsureUserProfileResult> {
  const auth = requireAuth(context);
  const account = await accounts.getAccount(auth.uid);
  const path = `users/${auth.uid}`;
  const phoneNumber = account?.phoneNumber ?? auth.phoneNumber ?? null;
  const email = (account?.email ?? auth.email)?.trim().toLowerCase() ?? null;
  const fullName = account?.displayName?.trim() || null;
  return db.runTransaction(async (tx) => {
    const current = (await tx.get(path));
    if (!current) {
      tx.set(path, {
        uid: auth.uid,
        phoneNumber,
        email,
        fullName,
        role: 'customer',
        roles: ['customer'],
        profileCompleted: false,
        createdAt: serverTimestamp(),
        updatedAt: serverTimestamp(),
      });
      return { uid: auth.uid, created: true, profileCompleted: false };
    }
    const patch: DocumentData = {};
    if (isBlank(current.uid)) patch.uid = auth.uid;
    // The phone and e-mail come from the sign-in: a different stored value gives way to them.
    if (phoneNumber && current.phoneNumber !== phoneNumber) patch.phoneNumber = phoneNumber;
    if (email && text(current.email).toLowerCase() !== email) patch.email = email;
    if (isBlank(current.fullName) && isBlank(current.name) && isBlank(current.displayName) && fullName) patch.fullName = fullName;
    const roles = current.roles;
    const hasRoles = Array.isArray(roles) ? roles.length > 0 : !!roles && typeof roles === 'object' && Object.keys(roles).length > 0;
    if (isBlank(current.role) && !hasRoles) {
      patch.role = 'customer';
      patch.roles = ['customer'];
    }
    if (current.createdAt === undefined || current.createdAt === null) patch.createdAt = serverTimestamp();
    if (Object.keys(patch).length > 0) tx.set(path, { ...patch, updatedAt: serverTimestamp() }, { merge: true });
    return { uid: auth.uid, created: false, profileCompleted: current.profileCompleted === true };
  });
}

interface DeleteCurrentUserAccountResult {
  deleted: true;
  uid: string;
}

/** How recent a sign-in deleting the account needs, as the authentication service asks for sensitive changes. */
const RECENT_SIGN_IN_MS = 5 * 60_000;

/** The branches the account runs: shops naming it as owner, and shops/{uid} when it names no other owner. */
async function ownedBranches(uid: string): Promise<string[]> {
  const named = await db.query('shops', { where: [['ownerId', '==', uid]] });
  const own = await db.get(`shops/${uid}`);
  const ids = new Set(named.map((d) => d.id));
  if (own && (own.ownerId === undefined || own.ownerId === uid)) ids.add(uid);
  return [...ids];
}

/** The account's memberships of branches (shops/{shopId}/barbers/{uid}), however they name the barber. */
async function memberships(uid: string, user: DocumentData | null): Promise<string[]> {
  const paths = new Set<string>();
  for (const field of ['barberUserId', 'barberId']) {
    for (const d of await db.query('barbers', { group: true, where: [[field, '==', uid]] })) {
      if (d.path.startsWith('shops/') && d.id === uid) paths.add(d.path);
    }
  }
  for (const shopId of [text(user?.branchId), text(user?.shopId)]) {
    if (shopId && !shopId.includes('/') && (await db.get(`shops/${shopId}/barbers/${uid}`))) paths.add(`shops/${shopId}/barbers/${uid}`);
  }
  return [...paths];
}

export async function deleteCurrentUserAccount(data: unknown, context: CallContext): Promise<DeleteCurrentUserAccountResult> {
  const auth = requireAuth(context);
  if (auth.isAnonymous) fail('failed-precondition', 'Guest sessions have no account to delete.', 'anonymous');
  if (auth.authTimeMillis === undefined || Date.now() - auth.authTimeMillis > RECENT_SIGN_IN_MS) {
    fail('failed-precondition', 'Sign in again before deleting the account.', 'requires-recent-login');
  }
  const uid = auth.uid;
  // A branch carries its barbers, services and bookings: it is not removed with the account.
  if ((await ownedBranches(uid)).length > 0) {
    fail('failed-precondition', 'This account runs a branch. Ask the platform team to close the branch first.', 'owns-branch');
  }
  const payload = asObject(data);
  const reasonLabel = text(payload.reasonLabel).slice(0, 200) || 'Other';
  const details = text(payload.details).slice(0, 2000);
  const userPath = `users/${uid}`;
  const user = await db.get(userPath);
  const account = await accounts.getAccount(uid);
  const roleOf = (u: DocumentData | null): string => {
    const r = u && typeof u.activeRole === 'string' && u.activeRole.trim() ? u.activeRole : u?.role;
    return typeof r === 'string' && r.trim() ? r.trim().toLowerCase() : 'customer';
  };
  const name = [user?.fullName, user?.name, user?.displayName, account?.displayName].find((v) => !isBlank(v)) as string | undefined;

  const feedbackId = `${uid}_${Date.now()}`;
  const tokens = await db.query(`${userPath}/notificationTokens`, {});
  const owned = [
    ...tokens.map((t) => t.path),
    ...(await memberships(uid, user)),
    `owner_admin_records/${uid}`,
    `pending_onboarding/${uid}`,
  ];
  // The record, what the account held and the profile go in one commit: never a record beside a
  // profile that stayed, nor a membership left behind for a deleted account.
  await db.runTransaction(async (tx) => {
    tx.set(`${EXIT_FEEDBACK}/${feedbackId}`, {
      uid,
      userId: uid,
      reasonLabel,
      details,
      userName: name?.trim() ?? 'Deleted user',
      userEmail: account?.email ?? (typeof user?.email === 'string' ? user.email : ''),
      userPhone: account?.phoneNumber ?? (typeof user?.phoneNumber === 'string' ? user.phoneNumber : ''),
      userRole: roleOf(user),
      status: 'new',
      createdAt: serverTimestamp(),
    });
    for (const path of owned) tx.delete(path);
    tx.delete(userPath);
  });
  if (account) await accounts.deleteAccount(uid);
  // The inbox may be long; it goes after the account, in chunks. The account is gone either way, so a
  // failure here is logged for a later clean-up rather than reported as a failed deletion.
  try {
    const inbox = await db.query(`${userPath}/notifications`, {});
    for (let i = 0; i < inbox.length; i += MAX_WRITES_PER_BATCH) {
      await db.runTransaction(async (tx) => {
        for (const notice of inbox.slice(i, i + MAX_WRITES_PER_BATCH)) tx.delete(notice.path);
      });
    }
  } catch (error) {
    console.warn(`Inbox of deleted account ${uid} not fully removed:`, error);
  }
  return { deleted: true, uid };
}
