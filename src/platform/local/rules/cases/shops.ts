// shops/{id}: the branch, its memberships (barbers) and its catalogue.
import { at, BLOCKED_OWNER1, type CaseGroup, DAY, DELETE_FIELD, DISABLED_BARBER, EXPIRED_OWNER1, get, GRACE_OWNER1, list, merge, SERVER_TIME, write } from './case_kit';

export const SHOP_CASES: CaseGroup = {
  collections: ['shops', 'shops/barbers', 'shops/services', 'barbers'],
  cases: [
    // ---- shops ----
    { name: 'a customer creates a shop under their own id', who: 'newbie', action: write(merge('shops/newbie', { shopId: 'newbie', ownerId: 'newbie' })), expect: 'denied' },
    { name: 'an owner creates their branch at their own uid', who: 'owner2', seed: { 'shops/owner2': null }, action: write(merge('shops/owner2', { shopId: 'owner2', ownerId: 'owner2', updatedAt: SERVER_TIME })), expect: 'allowed' },
    {
      name: 'an owner creates their branch with its first save',
      who: 'owner2',
      seed: { 'shops/owner2': null },
      action: write(merge('shops/owner2', { name: 'Silver', branchName: 'Silver', address: '', location: '', currency: 'USD', defaultCurrency: 'USD', coverScale: 1, shopId: 'owner2', ownerId: 'owner2', mapsUrl: DELETE_FIELD, updatedAt: SERVER_TIME })),
      expect: 'allowed',
    },
    { name: 'an owner creates a branch at another id', who: 'owner2', action: write(merge('shops/branch_x', { shopId: 'branch_x', ownerId: 'owner2' })), expect: 'denied' },
    { name: 'an owner squats the branch id of a new owner', who: 'owner2', action: write(merge('shops/newbie', { shopId: 'newbie', ownerId: 'owner2' })), expect: 'denied' },
    { name: 'an owner creates their branch naming someone else as owner', who: 'owner2', seed: { 'shops/owner2': null }, action: write(merge('shops/owner2', { shopId: 'owner2', ownerId: 'newbie' })), expect: 'denied' },
    { name: 'a guest with a forged owner role creates a branch', who: 'guest', seed: { 'users/guest': { uid: 'guest', roles: ['owner'] } }, action: write(merge('shops/guest', { shopId: 'guest', ownerId: 'guest' })), expect: 'denied' },
    { name: 'an owner ensures their shop document', who: 'owner1', seed: { 'shops/owner1': {} }, action: write(merge('shops/owner1', { shopId: 'owner1', ownerId: 'owner1', updatedAt: SERVER_TIME })), expect: 'allowed' },
    { name: 'an owner renames their branch', who: 'owner1', action: write(merge('shops/owner1', { name: 'Gold Cut Two', updatedAt: SERVER_TIME })), expect: 'allowed' },
    { name: 'an owner renames a branch whose owner was cleared', who: 'owner1', seed: { 'shops/owner1': { shopId: 'owner1', ownerId: null, name: 'Gold Cut' } }, action: write(merge('shops/owner1', { name: 'Mine' })), expect: 'denied' },
    { name: 'an owner hands their branch to someone else', who: 'owner1', action: write(merge('shops/owner1', { ownerId: 'newbie' })), expect: 'denied' },
    { name: 'an owner takes over another branch', who: 'owner2', action: write(merge('shops/owner1', { ownerId: 'owner2' })), expect: 'denied' },
    { name: 'an owner deletes their branch', who: 'owner1', action: write({ op: 'delete', path: 'shops/owner1' }), expect: 'denied' },
    { name: 'a guest reads a branch', who: 'guest', action: get('shops/owner1'), expect: 'allowed' },

    // ---- shops: the owner's access ----
    { name: 'a blocked owner renames their branch', who: 'owner1', seed: BLOCKED_OWNER1, action: write(merge('shops/owner1', { name: 'Gold Cut Two', updatedAt: SERVER_TIME })), expect: 'denied' },
    { name: 'an expired owner renames their branch', who: 'owner1', seed: EXPIRED_OWNER1, action: write(merge('shops/owner1', { name: 'Gold Cut Two', updatedAt: SERVER_TIME })), expect: 'denied' },
    { name: 'an owner in grace renames their branch', who: 'owner1', seed: GRACE_OWNER1, action: write(merge('shops/owner1', { name: 'Gold Cut Two', updatedAt: SERVER_TIME })), expect: 'allowed' },
    { name: 'a blocked owner repairs their branch\'s id fields', who: 'owner1', seed: BLOCKED_OWNER1, action: write(merge('shops/owner1', { shopId: 'owner1', ownerId: 'owner1', updatedAt: SERVER_TIME })), expect: 'allowed' },
    { name: 'an expired owner creates their branch document with its ids', who: 'owner1', seed: { ...EXPIRED_OWNER1, 'shops/owner1': null }, action: write(merge('shops/owner1', { shopId: 'owner1', ownerId: 'owner1', updatedAt: SERVER_TIME })), expect: 'allowed' },
    { name: 'an expired owner creates their branch with a name', who: 'owner1', seed: { ...EXPIRED_OWNER1, 'shops/owner1': null }, action: write(merge('shops/owner1', { shopId: 'owner1', ownerId: 'owner1', name: 'New' })), expect: 'denied' },
    { name: 'a blocked owner copies the currency onto a service', who: 'owner1', seed: { ...BLOCKED_OWNER1, 'shops/owner1/services/s1': { name: 'Cut', price: 10 } }, action: write(merge('shops/owner1/services/s1', { currency: 'IQD', updatedAt: SERVER_TIME })), expect: 'denied' },
    { name: 'an expired owner adds a service', who: 'owner1', seed: EXPIRED_OWNER1, action: write({ op: 'set', path: 'shops/owner1/services/s1', data: { name: 'Cut', price: 10 } }), expect: 'denied' },
    { name: 'a blocked owner disables a barber', who: 'owner1', seed: BLOCKED_OWNER1, action: write(merge('shops/owner1/barbers/barber1', { isActive: false, status: 'inactive' })), expect: 'denied' },
    { name: 'a barber of a blocked owner saves their availability', who: 'barber1', seed: BLOCKED_OWNER1, action: write(merge('shops/owner1/barbers/barber1', { barberAvailability: { mon: [] }, updatedAt: SERVER_TIME })), expect: 'allowed' },
    { name: 'the administrator edits a blocked owner\'s branch', who: 'admin', seed: BLOCKED_OWNER1, action: write(merge('shops/owner1', { name: 'Fixed' })), expect: 'allowed' },
    { name: 'another owner writes this branch\'s cover', who: 'owner2', action: write(merge('shops/owner1', { imageUrl: 'https://example.com/x.png', coverScale: 2 })), expect: 'denied' },

    // ---- shops/{id}/…: the branch's catalogue ----
    { name: 'an owner adds a service to their branch', who: 'owner1', action: write({ op: 'set', path: 'shops/owner1/services/s1', data: { name: 'Cut', price: 10 } }), expect: 'allowed' },
    { name: 'the administrator edits a branch\'s service', who: 'admin', seed: { 'shops/owner1/services/s1': { name: 'Cut', price: 10 } }, action: write(merge('shops/owner1/services/s1', { price: 12 })), expect: 'allowed' },
    { name: 'a customer adds a service to a branch', who: 'newbie', action: write({ op: 'set', path: 'shops/owner1/services/s1', data: { name: 'Cut', price: 1 } }), expect: 'denied' },
    { name: 'another owner changes a branch\'s price', who: 'owner2', seed: { 'shops/owner1/services/s1': { name: 'Cut', price: 10 } }, action: write(merge('shops/owner1/services/s1', { price: 1 })), expect: 'denied' },
    { name: 'another owner switches a branch\'s service off', who: 'owner2', seed: { 'shops/owner1/services/s1': { name: 'Cut', price: 10, isActive: true } }, action: write(merge('shops/owner1/services/s1', { isActive: false, updatedAt: SERVER_TIME })), expect: 'denied' },
    { name: 'another owner deletes a branch\'s service', who: 'owner2', seed: { 'shops/owner1/services/s1': { name: 'Cut', price: 10 } }, action: write({ op: 'delete', path: 'shops/owner1/services/s1' }), expect: 'denied' },
    { name: 'another owner adds a service to a branch', who: 'owner2', action: write({ op: 'set', path: 'shops/owner1/services/s9', data: { serviceId: 's9', shopId: 'owner1', ownerId: 'owner2', name: 'Cut', price: 1, isActive: true } }), expect: 'denied' },
    { name: 'an owner switches off and deletes a service of their branch', who: 'owner1', seed: { 'shops/owner1/services/s1': { name: 'Cut', price: 10, isActive: true } }, action: write(merge('shops/owner1/services/s1', { isActive: false, updatedAt: SERVER_TIME }), { op: 'delete', path: 'shops/owner1/services/s2' }), expect: 'allowed' },
    { name: 'a barber of the branch deletes a service', who: 'barber1', seed: { 'shops/owner1/services/s1': { name: 'Cut', price: 10 } }, action: write({ op: 'delete', path: 'shops/owner1/services/s1' }), expect: 'denied' },
    { name: 'a guest reads a branch\'s services', who: 'guest', seed: { 'shops/owner1/services/s1': { name: 'Cut', price: 10 } }, action: list('shops/owner1/services'), expect: 'allowed' },

    // ---- shops/{id}/barbers: memberships ----
    {
      name: 'a user adds themselves to a branch without an invite',
      who: 'newbie',
      action: write(merge('shops/owner1/barbers/newbie', { barberId: 'newbie', barberUserId: 'newbie', isActive: true, status: 'active' })),
      expect: 'denied',
    },
    {
      name: 'a membership that points at an invite claimed earlier',
      who: 'cust2',
      action: write(merge('shops/owner1/barbers/cust2', { barberId: 'cust2', barberUserId: 'cust2', isActive: true, inviteCollection: 'invites', inviteId: 'inv_used' })),
      expect: 'denied',
    },
    { name: 'a branch owner adds a barber membership', who: 'owner1', action: write(merge('shops/owner1/barbers/cust2', { barberId: 'cust2', barberUserId: 'cust2', isActive: true })), expect: 'allowed' },
    { name: 'a barber saves their availability on the membership', who: 'barber1', action: write(merge('shops/owner1/barbers/barber1', { barberAvailability: { mon: [] }, vacationMode: false, updatedAt: SERVER_TIME })), expect: 'allowed' },
    {
      name: 'a barber copies their availability and vacation onto their membership',
      who: 'barber1',
      action: write({
        op: 'update',
        path: 'shops/owner1/barbers/barber1',
        data: { barberAvailability: { weekStartsOn: 'sunday' }, vacationMode: true, vacationStartAt: at(DAY), vacationEndAt: at(2 * DAY), vacationNote: DELETE_FIELD, updatedAt: SERVER_TIME },
      }),
      expect: 'allowed',
    },
    { name: 'a barber creates a membership of another branch with an availability copy', who: 'barber1', action: write(merge('shops/owner2/barbers/barber1', { barberAvailability: { weekStartsOn: 'sunday' }, updatedAt: SERVER_TIME })), expect: 'denied' },
    { name: 'a barber copies their availability onto another barber\'s membership', who: 'cust2', action: write({ op: 'update', path: 'shops/owner1/barbers/barber1', data: { barberAvailability: {} } }), expect: 'denied' },
    { name: 'a barber re-enables their own disabled membership', who: 'barber1', seed: DISABLED_BARBER, action: write(merge('shops/owner1/barbers/barber1', { isActive: true, status: 'active' })), expect: 'denied' },
    { name: 'a customer\'s profile save creates a membership carrying their name', who: 'newbie', action: write(merge('shops/owner1/barbers/newbie', { name: 'New Person', fullName: 'New Person', barberName: 'New Person', barberFullName: 'New Person', updatedAt: SERVER_TIME })), expect: 'denied' },
    { name: 'a barber\'s profile save puts their new name on their own membership', who: 'barber1', action: write({ op: 'update', path: 'shops/owner1/barbers/barber1', data: { name: 'Barber Uno', fullName: 'Barber Uno', barberName: 'Barber Uno', barberFullName: 'Barber Uno', updatedAt: SERVER_TIME } }), expect: 'allowed' },
    // ---- memberships carry no phone or e-mail (anyone booking reads them) ----
    { name: 'a branch owner adds a membership with the barber\'s phone', who: 'owner1', action: write(merge('shops/owner1/barbers/cust2', { barberId: 'cust2', barberUserId: 'cust2', isActive: true, phoneNumber: '+9647501110002' })), expect: 'denied' },
    { name: 'a barber copies their e-mail onto their membership', who: 'barber1', action: write(merge('shops/owner1/barbers/barber1', { email: 'barber1@example.com' })), expect: 'denied' },
    { name: 'the administrator puts a phone on a membership', who: 'admin', action: write(merge('shops/owner1/barbers/barber1', { phoneNumber: '+9647500000301' })), expect: 'denied' },
    {
      name: 'a barber saves their availability on a membership holding an older e-mail copy',
      who: 'barber1',
      seed: { 'shops/owner1/barbers/barber1': { barberId: 'barber1', barberUserId: 'barber1', isActive: true, status: 'active', email: 'old@example.com' } },
      action: write(merge('shops/owner1/barbers/barber1', { barberAvailability: { weekStartsOn: 'sunday' }, updatedAt: SERVER_TIME })),
      expect: 'allowed',
    },
    {
      name: 'a branch owner removes an older phone copy from a membership',
      who: 'owner1',
      seed: { 'shops/owner1/barbers/barber1': { barberId: 'barber1', barberUserId: 'barber1', isActive: true, status: 'active', phoneNumber: '+9647500000301' } },
      action: write({ op: 'update', path: 'shops/owner1/barbers/barber1', data: { phoneNumber: DELETE_FIELD } }),
      expect: 'allowed',
    },
    // ---- memberships across branches (collection group) ----
    { name: 'a barber finds their own memberships across branches', who: 'barber1', action: { op: 'query', collection: 'barbers', group: true, where: [['barberUserId', '==', 'barber1']] }, expect: 'allowed' },
    { name: 'a barber finds their memberships by barber id', who: 'barber1', action: { op: 'query', collection: 'barbers', group: true, where: [['barberId', '==', 'barber1']] }, expect: 'allowed' },
    { name: 'a guest lists every membership across branches', who: 'guest', action: { op: 'query', collection: 'barbers', group: true, where: [] }, expect: 'denied' },
    { name: 'a customer finds another barber\'s memberships across branches', who: 'newbie', action: { op: 'query', collection: 'barbers', group: true, where: [['barberUserId', '==', 'barber1']] }, expect: 'denied' },
    { name: 'the administrator lists every membership', who: 'admin', action: { op: 'query', collection: 'barbers', group: true, where: [] }, expect: 'allowed' },
    { name: 'a branch owner removes a barber membership', who: 'owner1', action: write({ op: 'delete', path: 'shops/owner1/barbers/barber1' }), expect: 'allowed' },
    { name: 'another owner removes the barber membership', who: 'owner2', action: write({ op: 'delete', path: 'shops/owner1/barbers/barber1' }), expect: 'denied' },

    // ---- shops/{id}/…: what the booking flow reads ----
    { name: 'a barber of the branch writes its catalogue', who: 'barber1', action: write({ op: 'set', path: 'shops/owner1/services/s1', data: { name: 'Cut', price: 10 } }), expect: 'denied' },
    { name: 'a guest lists a branch\'s active services', who: 'guest', action: { op: 'query', collection: 'shops/owner1/services', where: [['isActive', '==', true]] }, expect: 'allowed' },
    { name: 'a customer counts a branch\'s active barbers', who: 'cust2', action: { op: 'query', collection: 'shops/owner1/barbers', where: [['isActive', '==', true]] }, expect: 'allowed' },

    // ---- shops: the customer shell ----
    { name: 'a guest lists the branches to choose one', who: 'guest', action: list('shops'), expect: 'allowed' },
  ],
};
