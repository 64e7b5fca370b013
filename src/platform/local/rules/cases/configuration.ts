// The owner records (contacts, subscription prices), a user's pending onboarding and the app's
// configuration.
import { type CaseGroup, get, list, merge, SERVER_TIME, write } from './case_kit';

export const CONFIGURATION_CASES: CaseGroup = {
  collections: ['owner_admin_records', 'pending_onboarding', 'app_config'],
  cases: [
    // ---- owner records ----
    { name: 'an owner record written by its owner', who: 'newbie', action: write(merge('owner_admin_records/newbie', { ownerId: 'newbie', inviteCollection: 'owner_invites', inviteId: 'oinv_open' })), expect: 'denied' },
    { name: 'the administrator edits an owner contact', who: 'admin', action: write(merge('owner_admin_records/owner1', { adminContactFullName: 'Gold Cut', adminContactPhone: '+9647709999999', updatedAt: SERVER_TIME, updatedBy: 'admin' })), expect: 'allowed' },
    { name: 'an owner edits their own contact record', who: 'owner1', action: write(merge('owner_admin_records/owner1', { ownerId: 'owner1', adminContactFullName: 'Me' })), expect: 'denied' },
    { name: 'an owner reads their own contact record', who: 'owner1', seed: { 'owner_admin_records/owner1': { ownerId: 'owner1', adminContactFullName: 'Owner One', adminContactPhone: '+9647701111111' } }, action: get('owner_admin_records/owner1'), expect: 'allowed' },
    { name: 'an owner reads another owner\'s contact record', who: 'owner2', seed: { 'owner_admin_records/owner1': { ownerId: 'owner1', adminContactFullName: 'Owner One', adminContactPhone: '+9647701111111' } }, action: get('owner_admin_records/owner1'), expect: 'denied' },
    { name: 'an owner reads the subscription prices', who: 'owner1', action: get('owner_admin_records/subscription_pricing'), expect: 'allowed' },
    { name: 'an owner queries the owner records', who: 'owner1', action: list('owner_admin_records'), expect: 'denied' },
    { name: 'the administrator queries the owner records', who: 'admin', action: list('owner_admin_records'), expect: 'allowed' },
    { name: 'an owner writes the subscription prices', who: 'owner1', action: write(merge('owner_admin_records/subscription_pricing', { monthly: 1 })), expect: 'denied' },

    { name: 'a barber writes the subscription prices', who: 'barber1', action: write(merge('owner_admin_records/subscription_pricing', { currency: 'USD', monthlyPrice: 1, updatedBy: 'barber1' })), expect: 'denied' },
    { name: 'a barber writes the published subscription prices', who: 'barber1', action: write(merge('app_config/subscription_pricing', { currency: 'USD', monthlyPrice: 1, updatedBy: 'barber1' })), expect: 'denied' },
    { name: 'a user whose activeRole alone says superadmin writes the prices', who: 'cust2', seed: { 'users/cust2': { uid: 'cust2', role: 'customer', activeRole: 'superadmin', roles: ['customer'] } }, action: write(merge('owner_admin_records/subscription_pricing', { monthlyPrice: 1, updatedBy: 'cust2' })), expect: 'denied' },
    { name: 'the administrator saves both copies of the prices', who: 'admin', action: write(merge('owner_admin_records/subscription_pricing', { currency: 'USD', monthlyPrice: 5000, threeMonthPrice: 13500, updatedAt: SERVER_TIME, updatedBy: 'admin' }), merge('app_config/subscription_pricing', { currency: 'USD', monthlyPrice: 5000, threeMonthPrice: 13500, updatedAt: SERVER_TIME, updatedBy: 'admin' })), expect: 'allowed' },
    { name: 'the administrator saves the prices in another\'s name', who: 'admin', action: write(merge('owner_admin_records/subscription_pricing', { monthlyPrice: 5000, updatedBy: 'owner1' })), expect: 'denied' },
    { name: 'a signed-in owner reads the published prices', who: 'owner1', seed: { 'app_config/subscription_pricing': { monthlyPrice: 5000 } }, action: get('app_config/subscription_pricing'), expect: 'allowed' },

    // ---- onboarding, configuration ----
    { name: 'a user keeps their pending onboarding', who: 'newbie', action: write({ op: 'set', path: 'pending_onboarding/newbie', data: { uid: 'newbie', code: 'BARB2345', inviteCollection: 'invites', inviteId: 'inv_open' } }), expect: 'allowed' },
    { name: 'a user writes another user\'s pending onboarding', who: 'newbie', action: write({ op: 'set', path: 'pending_onboarding/cust2', data: { uid: 'cust2' } }), expect: 'denied' },
    { name: 'a user reads another user\'s pending onboarding', who: 'newbie', action: get('pending_onboarding/cust2'), expect: 'denied' },
    { name: 'a user clears their pending onboarding', who: 'cust2', action: write({ op: 'delete', path: 'pending_onboarding/cust2' }), expect: 'allowed' },
    { name: 'nobody signed in reads the support settings', who: null, action: get('app_config/support_settings'), expect: 'allowed' },
    { name: 'nobody signed in reads another configuration document', who: null, seed: { 'app_config/flags': { maintenance: false } }, action: get('app_config/flags'), expect: 'denied' },
    { name: 'an owner writes the support settings', who: 'owner1', action: write(merge('app_config/support_settings', { whatsapp: '+1' })), expect: 'denied' },
    { name: 'a customer hides a support channel', who: 'cust2', action: write(merge('app_config/support_settings', { channels: { whatsApp: { enabled: false, roles: { customer: false } } }, updatedBy: 'cust2', updatedAt: SERVER_TIME })), expect: 'denied' },
    { name: 'the administrator writes the support settings', who: 'admin', action: write(merge('app_config/support_settings', { whatsapp: '+9647711111111', updatedAt: SERVER_TIME })), expect: 'allowed' },
    // The owner page reads and edits one owner's contact record; nobody else reads it.
    { name: 'the administrator reads an owner contact record', who: 'admin', seed: { 'owner_admin_records/owner1': { ownerId: 'owner1', adminContactPhone: '+9647701111111' } }, action: get('owner_admin_records/owner1'), expect: 'allowed' },
    { name: 'a barber reads an owner contact record', who: 'barber1', seed: { 'owner_admin_records/owner1': { ownerId: 'owner1', adminContactPhone: '+9647701111111' } }, action: get('owner_admin_records/owner1'), expect: 'denied' },
    { name: 'the administrator edits an owner contact in another\'s name', who: 'admin', action: write(merge('owner_admin_records/owner1', { adminContactPhone: '+9647709999999', updatedAt: SERVER_TIME, updatedBy: 'owner1' })), expect: 'denied' },
  ],
};
