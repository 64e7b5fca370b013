// users/{uid}: who reads profiles, what one writes on one's own (contact, roles), and what the
// administrator and a branch owner change on someone else's.
import { at, BLOCKED_OWNER1, type CaseGroup, countOf, DAY, DELETE_FIELD, DISABLED_BARBER, get, list, merge, OWNER2_AT_OWNER1, SERVER_TIME, TRIAL, write } from './case_kit';

/** owner1 with the billing fields the administrator keeps. */
const OWNER1_BILLED = { uid: 'owner1', fullName: 'Owner One', role: 'owner', activeRole: 'owner', roles: ['owner', 'customer'], subscriptionLastAmount: 50000, subscriptionNote: 'Paid in cash' };

export const USER_CASES: CaseGroup = {
  collections: ['users'],
  cases: [
    // ---- users/{uid}: reading ----
    { name: 'nobody signed in reads a profile', who: null, action: get('users/newbie'), expect: 'denied' },
    { name: 'a guest reads another profile', who: 'guest', action: get('users/owner1'), expect: 'denied' },
    { name: 'a guest reads its own profile', who: 'guest', action: get('users/guest'), expect: 'allowed' },
    // Profiles by need: one's own, the administrator any; a barber's anyone with an account; an
    // owner's the active barbers of the owner's branch; a customer's nobody else (the barber side
    // reads a customer's name and photo from the booking they share).
    { name: 'a customer reads their own profile', who: 'cust2', action: get('users/cust2'), expect: 'allowed' },
    { name: 'a customer reads a barber\'s profile', who: 'newbie', action: get('users/barber1'), expect: 'allowed' },
    { name: 'a guest reads a barber\'s profile', who: 'guest', action: get('users/barber1'), expect: 'denied' },
    { name: 'a customer reads a branch owner\'s profile', who: 'newbie', seed: { 'users/owner1': { ...OWNER1_BILLED } }, action: get('users/owner1'), expect: 'denied' },
    { name: 'a customer reads the profile of an owner who also cuts hair', who: 'newbie', seed: OWNER2_AT_OWNER1, action: get('users/owner2'), expect: 'denied' },
    { name: 'a customer reads the profile of a booking\'s barber who owns the branch', who: 'cust2', action: get('users/owner2'), expect: 'denied' },
    { name: 'a barber of the branch reads its owner\'s profile', who: 'barber1', seed: { 'users/owner1': { ...OWNER1_BILLED } }, action: get('users/owner1'), expect: 'allowed' },
    { name: 'a disabled barber reads the owner\'s profile', who: 'barber1', seed: DISABLED_BARBER, action: get('users/owner1'), expect: 'denied' },
    { name: 'a barber reads another branch\'s owner', who: 'barber1', action: get('users/owner2'), expect: 'denied' },
    { name: 'a barber reads an owner whose profile names the barber\'s branch', who: 'barber1', seed: { 'users/owner2': { uid: 'owner2', role: 'owner', roles: ['owner'], shopId: 'owner1' } }, action: get('users/owner2'), expect: 'denied' },
    { name: 'an owner reads another owner\'s profile', who: 'owner2', action: get('users/owner1'), expect: 'denied' },
    { name: 'a customer reads another customer\'s profile', who: 'newbie', action: get('users/cust2'), expect: 'denied' },
    { name: 'the barber of a booking reads its customer\'s profile', who: 'barber1', action: get('users/cust2'), expect: 'denied' },
    { name: 'the branch owner of a booking reads its customer\'s profile', who: 'owner1', action: get('users/cust2'), expect: 'denied' },
    { name: 'a customer reads the administrator\'s profile by its id', who: 'newbie', action: get('users/admin'), expect: 'denied' },
    { name: 'the administrator reads a customer\'s profile', who: 'admin', action: get('users/cust2'), expect: 'allowed' },
    { name: 'the administrator reads an owner\'s profile', who: 'admin', seed: { 'users/owner1': { ...OWNER1_BILLED } }, action: get('users/owner1'), expect: 'allowed' },
    { name: 'a user reads a profile that does not exist', who: 'newbie', action: get('users/nobody9'), expect: 'allowed' },
    { name: 'a former barber\'s profile, once the barber role is gone', who: 'newbie', seed: DISABLED_BARBER, action: get('users/barber1'), expect: 'denied' },
    { name: 'a customer lists every profile', who: 'newbie', action: list('users'), expect: 'denied' },
    { name: 'a customer pages through profiles one at a time', who: 'newbie', action: list('users', [], 1), expect: 'denied' },
    { name: 'a customer looks a profile up by e-mail', who: 'newbie', action: list('users', [['email', '==', 'owner2@example.com']], 1), expect: 'denied' },
    { name: 'a guest lists the barbers of a branch', who: 'guest', action: list('users', [['branchId', '==', 'owner1']], 250), expect: 'denied' },
    { name: 'the administrator lists every profile', who: 'admin', action: list('users'), expect: 'allowed' },
    { name: 'a branch owner lists the profiles of their branch', who: 'owner1', action: list('users', [['branchId', '==', 'owner1']], 250), expect: 'allowed' },
    { name: 'a branch owner lists the profiles of another branch', who: 'owner2', action: list('users', [['branchId', '==', 'owner1']], 250), expect: 'denied' },
    { name: 'a customer finds the administrator\'s contact by role', who: 'newbie', action: list('users', [['role', '==', 'superadmin']], 1), expect: 'allowed' },
    { name: 'a customer finds the administrator\'s contact by the roles map', who: 'newbie', action: list('users', [['roles.superadmin', '==', true]], 1), expect: 'allowed' },
    { name: 'a customer lists the administrators without a limit', who: 'newbie', action: list('users', [['role', '==', 'superadmin']]), expect: 'denied' },
    { name: 'a customer pages through customers by role', who: 'newbie', action: list('users', [['role', '==', 'customer']], 1), expect: 'denied' },

    // ---- users/{uid}: one's own profile ----
    { name: 'a user edits their own profile', who: 'newbie', action: write(merge('users/newbie', { fullName: 'New Name', photoUrl: 'x', updatedAt: SERVER_TIME })), expect: 'allowed' },
    { name: 'a user deletes their own profile document', who: 'newbie', action: write({ op: 'delete', path: 'users/newbie' }), expect: 'denied' },
    { name: 'a user writes another user\'s profile', who: 'newbie', action: write(merge('users/cust2', { fullName: 'Hacked' })), expect: 'denied' },
    { name: 'a new user creates their own customer profile', who: 'newbie', seed: { 'users/newbie': null }, action: write({ op: 'set', path: 'users/newbie', data: { uid: 'newbie', fullName: 'N', roles: ['customer'], role: 'customer' } }), expect: 'allowed' },
    { name: 'a user copies their signed-in phone and e-mail onto their profile', who: 'newbie', action: write(merge('users/newbie', { phoneNumber: '+9647501110001', email: 'Newbie@Example.com', updatedAt: SERVER_TIME })), expect: 'allowed' },
    { name: 'a user writes someone else\'s phone onto their profile', who: 'newbie', action: write(merge('users/newbie', { phoneNumber: '+9647501110002' })), expect: 'denied' },
    { name: 'a user writes an e-mail that is not theirs onto their profile', who: 'newbie', action: write(merge('users/newbie', { email: 'owner2@example.com' })), expect: 'denied' },
    { name: 'a phone-only user writes an e-mail onto their profile', who: 'cust2', action: write(merge('users/cust2', { email: 'cust2@example.com' })), expect: 'denied' },
    { name: 'a new profile created with a phone that is not the account\'s', who: 'newbie', seed: { 'users/newbie': null }, action: write({ op: 'set', path: 'users/newbie', data: { uid: 'newbie', phoneNumber: '+9647500000201', roles: ['customer'] } }), expect: 'denied' },
    { name: 'a disabled barber re-enables their own profile', who: 'barber1', seed: DISABLED_BARBER, action: write(merge('users/barber1', { isActive: true })), expect: 'denied' },

    // ---- users/{uid}: roles ----
    { name: 'a role added to one\'s own document (owner)', who: 'newbie', action: write(merge('users/newbie', { roles: ['owner', 'customer'] })), expect: 'denied' },
    { name: 'a forged active role (barber without membership)', who: 'newbie', action: write(merge('users/newbie', { activeRole: 'barber', role: 'barber' })), expect: 'denied' },
    { name: 'a forged barber role with a shop link but no membership', who: 'newbie', action: write(merge('users/newbie', { roles: ['barber', 'customer'], shopId: 'owner1' })), expect: 'denied' },
    {
      name: 'a barber role through a branch id holding "/"',
      who: 'newbie',
      seed: { 'shops/owner1/services/s1/barbers/newbie': { barberId: 'newbie', isActive: true } },
      action: write(merge('users/newbie', { roles: ['barber', 'customer'], role: 'barber', branchId: 'owner1/services/s1' })),
      expect: 'denied',
    },
    { name: 'a client grants itself superadmin', who: 'newbie', action: write(merge('users/newbie', { roles: ['superadmin'], role: 'superadmin' })), expect: 'denied' },
    { name: 'an unknown role name', who: 'newbie', action: write(merge('users/newbie', { role: 'admin' })), expect: 'denied' },
    { name: 'the owner role claimed through a shop at one\'s uid that names another owner', who: 'newbie', seed: { 'shops/newbie': { shopId: 'newbie', ownerId: 'owner1' } }, action: write(merge('users/newbie', { roles: ['owner', 'customer'] })), expect: 'denied' },
    { name: 'the owner role of the owner of shops/{uid}', who: 'newbie', seed: { 'shops/newbie': { shopId: 'newbie', ownerId: 'newbie' } }, action: write(merge('users/newbie', { roles: ['owner', 'customer'], role: 'owner' })), expect: 'allowed' },
    { name: 'a barber makes barber the active role (active membership)', who: 'barber1', action: write(merge('users/barber1', { activeRole: 'barber', role: 'barber', roles: ['barber', 'customer'], updatedAt: SERVER_TIME })), expect: 'allowed' },
    {
      name: 'a barber whose membership was disabled makes barber active',
      who: 'barber1',
      seed: DISABLED_BARBER,
      action: write(merge('users/barber1', { activeRole: 'barber', role: 'barber', roles: ['barber', 'customer'] })),
      expect: 'denied',
    },
    { name: 'an owner switches to the barber role of their own branch', who: 'owner2', action: write(merge('users/owner2', { activeRole: 'barber', role: 'barber', roles: ['owner', 'barber', 'customer'], updatedAt: SERVER_TIME })), expect: 'allowed' },
    { name: 'an owner switches to the customer role', who: 'owner1', action: write(merge('users/owner1', { activeRole: 'customer', role: 'customer', roles: ['owner', 'customer'], updatedAt: SERVER_TIME })), expect: 'allowed' },
    { name: 'the administrator re-writes their own role set', who: 'admin', action: write(merge('users/admin', { activeRole: 'superadmin', role: 'superadmin', roles: ['superadmin'] })), expect: 'allowed' },
    // The role switcher writes the chosen role as active with the held set; only held roles pass.
    { name: 'the role switcher: a barber switches to the customer role', who: 'barber1', action: write(merge('users/barber1', { activeRole: 'customer', role: 'customer', roles: ['barber', 'customer'], updatedAt: SERVER_TIME })), expect: 'allowed' },
    { name: 'the role switcher: a customer makes owner active', who: 'newbie', action: write(merge('users/newbie', { activeRole: 'owner', role: 'owner', roles: ['customer', 'owner'], updatedAt: SERVER_TIME })), expect: 'denied' },
    { name: 'the role switcher: a customer makes superadmin active', who: 'newbie', action: write(merge('users/newbie', { activeRole: 'superadmin', role: 'superadmin', roles: ['superadmin'], updatedAt: SERVER_TIME })), expect: 'denied' },
    { name: 'the role switcher: a barber makes owner active', who: 'barber1', action: write(merge('users/barber1', { activeRole: 'owner', role: 'owner', roles: ['barber', 'customer', 'owner'], updatedAt: SERVER_TIME })), expect: 'denied' },
    { name: 'the role switcher: only the active role changes to one not held', who: 'newbie', action: write(merge('users/newbie', { activeRole: 'barber', updatedAt: SERVER_TIME })), expect: 'denied' },
    { name: 'the administrator writes someone\'s roles', who: 'admin', action: write(merge('users/newbie', { roles: ['owner', 'customer'] })), expect: 'denied' },

    // ---- users/{uid}: subscription and account flags ----
    { name: 'an owner writes their own subscription status', who: 'owner1', action: write(merge('users/owner1', { subscriptionStatus: 'active', subscriptionExpiresAt: at(365 * DAY) })), expect: 'denied' },
    { name: 'an owner clears their own suspension flag', who: 'owner1', seed: { 'users/owner1': { uid: 'owner1', roles: ['owner', 'customer'], isSuspended: true } }, action: write(merge('users/owner1', { isSuspended: false })), expect: 'denied' },
    { name: 'an owner writes the free trial themselves', who: 'owner1', action: write(merge('users/owner1', TRIAL)), expect: 'denied' },
    { name: 'the administrator extends an owner', who: 'admin', action: write(merge('users/owner1', { subscriptionStatus: 'active', billingStatus: 'paid', subscriptionExpiresAt: at(30 * DAY), updatedAt: SERVER_TIME })), expect: 'allowed' },
    { name: 'the administrator extends an owner, signed as themselves', who: 'admin', action: write(merge('users/owner1', { subscriptionStatus: 'active', billingStatus: 'paid', subscriptionExpiresAt: at(40 * DAY), subscriptionGraceEndsAt: at(43 * DAY), subscriptionUpdatedBy: 'admin', subscriptionUpdatedAt: SERVER_TIME, subscriptionBlockedAt: DELETE_FIELD, subscriptionBlockedBy: DELETE_FIELD, updatedAt: SERVER_TIME })), expect: 'allowed' },
    { name: 'the administrator signs a subscription change as someone else', who: 'admin', action: write(merge('users/owner1', { subscriptionStatus: 'active', subscriptionUpdatedBy: 'owner2' })), expect: 'denied' },
    { name: 'the administrator blocks an owner in another administrator\'s name', who: 'admin', action: write(merge('users/owner1', { subscriptionStatus: 'blocked', subscriptionUpdatedBy: 'admin', subscriptionBlockedBy: 'owner2' })), expect: 'denied' },
    { name: 'the administrator suspends an owner in another\'s name', who: 'admin', action: write(merge('users/owner1', { isSuspended: true, isDisabled: false, updatedBy: 'owner2' })), expect: 'denied' },
    { name: 'an owner lifts their own suspension', who: 'owner1', seed: { 'users/owner1': { uid: 'owner1', role: 'owner', roles: ['owner'], isSuspended: true } }, action: write(merge('users/owner1', { isSuspended: false })), expect: 'denied' },
    { name: 'a user whose activeRole alone says superadmin extends an owner', who: 'cust2', seed: { 'users/cust2': { uid: 'cust2', role: 'customer', activeRole: 'superadmin', roles: ['customer'] } }, action: write(merge('users/owner1', { subscriptionStatus: 'active', subscriptionExpiresAt: at(365 * DAY), subscriptionUpdatedBy: 'cust2' })), expect: 'denied' },
    { name: 'an administrator whose role was taken away keeps only activeRole and extends an owner', who: 'admin', seed: { 'users/admin': { uid: 'admin', role: 'customer', activeRole: 'superadmin', roles: ['customer'] } }, action: write(merge('users/owner1', { subscriptionStatus: 'active', subscriptionUpdatedBy: 'admin' })), expect: 'denied' },
    { name: 'the administrator suspends an owner', who: 'admin', action: write(merge('users/owner1', { isSuspended: true, isDisabled: false, updatedBy: 'admin' })), expect: 'allowed' },
    { name: 'the administrator lifts a block on their own account', who: 'admin', seed: { 'users/admin': { uid: 'admin', role: 'superadmin', roles: ['superadmin'], isDisabled: true } }, action: write(merge('users/admin', { isDisabled: false })), expect: 'allowed' },

    // ---- users/{uid}: the branch owner's staff changes ----
    { name: 'a branch owner disables their barber', who: 'owner1', action: write(merge('users/barber1', { isActive: false, updatedAt: SERVER_TIME })), expect: 'allowed' },
    { name: 'a branch owner re-enables their disabled barber', who: 'owner1', seed: DISABLED_BARBER, action: write(merge('users/barber1', { isActive: true, updatedAt: SERVER_TIME })), expect: 'allowed' },
    { name: 'a branch owner removes their barber from the branch', who: 'owner1', action: write(merge('users/barber1', { branchId: null, shopId: null, roles: ['customer'], activeRole: 'customer', role: 'customer', updatedAt: SERVER_TIME })), expect: 'allowed' },
    { name: 'a branch owner removes a barber whose roles are a map', who: 'owner1', seed: { 'users/barber1': { uid: 'barber1', role: 'barber', activeRole: 'customer', roles: { customer: true, barber: true }, shopId: 'owner1', branchId: 'owner1' } }, action: write(merge('users/barber1', { branchId: null, shopId: null, roles: { barber: false }, role: 'customer', updatedAt: SERVER_TIME })), expect: 'allowed' },
    { name: 'another branch\'s owner removes the barber from this branch', who: 'owner2', action: write(merge('users/barber1', { branchId: null, shopId: null, roles: ['customer'], activeRole: 'customer', role: 'customer', updatedAt: SERVER_TIME })), expect: 'denied' },
    { name: 'a branch owner moves their barber to another branch', who: 'owner1', action: write(merge('users/barber1', { branchId: 'owner2', shopId: 'owner2', updatedAt: SERVER_TIME })), expect: 'denied' },
    { name: 'a blocked owner disables their barber', who: 'owner1', seed: BLOCKED_OWNER1, action: write(merge('users/barber1', { isActive: false, updatedAt: SERVER_TIME })), expect: 'denied' },
    { name: 'another branch\'s owner disables the barber', who: 'owner2', action: write(merge('users/barber1', { isActive: false })), expect: 'denied' },
    { name: 'a branch owner edits their barber\'s name', who: 'owner1', action: write(merge('users/barber1', { fullName: 'Renamed' })), expect: 'denied' },
    { name: 'a branch owner gives their barber the barber role back', who: 'owner1', seed: { 'users/barber1': { uid: 'barber1', role: 'customer', roles: ['customer'], shopId: 'owner1', branchId: 'owner1' } }, action: write(merge('users/barber1', { roles: ['barber', 'customer'] })), expect: 'denied' },
    { name: 'a branch owner disables an owner whose profile names their branch without a membership', who: 'owner1', seed: { ...OWNER2_AT_OWNER1, 'shops/owner1/barbers/owner2': null }, action: write(merge('users/owner2', { isActive: false })), expect: 'denied' },
    { name: 'a branch owner takes the owner role from a member who owns another branch', who: 'owner1', seed: OWNER2_AT_OWNER1, action: write(merge('users/owner2', { roles: ['barber', 'customer'], role: 'barber', activeRole: 'barber' })), expect: 'denied' },
    { name: 'a branch owner disables a member who owns another branch', who: 'owner1', seed: OWNER2_AT_OWNER1, action: write(merge('users/owner2', { isActive: false, updatedAt: SERVER_TIME })), expect: 'allowed' },
    { name: 'a branch owner takes the administrator role from a member', who: 'owner1', seed: { 'users/barber1': { uid: 'barber1', role: 'barber', roles: ['superadmin'], branchId: 'owner1' } }, action: write(merge('users/barber1', { roles: ['customer'] })), expect: 'denied' },

    // ---- users/{uid}: what the booking flow and the customer shell read and keep ----
    { name: 'a customer follows their booking\'s barber for the name and picture', who: 'cust2', action: get('users/barber1'), expect: 'allowed' },
    {
      name: 'a guest keeps the chosen branch on a profile of its own',
      who: 'guest',
      seed: { 'users/guest': null },
      action: write(merge('users/guest', { uid: 'guest', roles: ['customer'], role: 'customer', activeRole: 'customer', profileCompleted: true, selectedShopId: 'owner1', updatedAt: SERVER_TIME })),
      expect: 'allowed',
    },
    { name: 'a customer changes their selected branch', who: 'cust2', action: write(merge('users/cust2', { selectedShopId: 'owner2', updatedAt: SERVER_TIME })), expect: 'allowed' },
    { name: 'a customer changes another customer\'s selected branch', who: 'cust2', action: write(merge('users/newbie', { selectedShopId: 'owner2' })), expect: 'denied' },
    // The administrator's console finds the owners by role, never by reading every profile.
    { name: 'the administrator lists the owners by their role', who: 'admin', action: list('users', [['role', '==', 'owner']]), expect: 'allowed' },
    { name: 'the administrator lists the owners by the roles map', who: 'admin', action: list('users', [['roles.owner', '==', true]]), expect: 'allowed' },
    { name: 'an owner lists the other owners by role', who: 'owner1', action: list('users', [['role', '==', 'owner']]), expect: 'denied' },
    { name: 'a customer lists the owners by role', who: 'newbie', action: list('users', [['activeRole', '==', 'owner']]), expect: 'denied' },
    { name: 'an owner looks up whether an account exists for an e-mail', who: 'owner1', action: list('users', [['email', '==', 'someone@example.com']], 1), expect: 'denied' },
    // The console's counts are judged as the queries they count.
    { name: 'the administrator counts the owners in every stored form of the role, in a time window', who: 'admin', action: countOf('users', [['subscriptionExpiresAt', '<', at(0)], ['subscriptionGraceEndsAt', '>=', at(0)]], [[['role', '==', 'owner']], [['activeRole', '==', 'owner']], [['roles', 'array-contains', 'owner']], [['roles.owner', '==', true]]]), expect: 'allowed' },
    { name: 'the administrator lists the users whose billing status the app does not write', who: 'admin', action: { op: 'query', collection: 'users', where: [['billingStatus', 'not-in', ['paid', 'unpaid', 'pending_verification']]] }, expect: 'allowed' },
    { name: 'an owner counts the owners', who: 'owner1', action: countOf('users', [], [[['role', '==', 'owner']], [['activeRole', '==', 'owner']], [['roles', 'array-contains', 'owner']], [['roles.owner', '==', true]]]), expect: 'denied' },
  ],
};
