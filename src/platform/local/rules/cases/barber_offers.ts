// barber_services and barber_customer_blocks: a barber's offers at a branch and their blocks of
// customers.
import { BLOCKED_OWNER1, type CaseData, type CaseGroup, DISABLED_BARBER, EXPIRED_OWNER1, GRACE_OWNER1, OWNER2_AT_OWNER1, SERVER_TIME, write } from './case_kit';

const BLOCK: CaseData = { barberId: 'barber1', customerId: 'cust2', isActive: true };
/** A block by a barber who is none of the case accounts. */
const OTHER_BLOCK: CaseData = { barberId: 'barber9', customerId: 'cust2', isActive: true };
const OFFER: CaseData = { shopId: 'owner1', barberId: 'barber1', serviceId: 's1', isActive: true, price: 10, durationMinutes: 30 };
/** A configuration as the barber's service settings write it: with its id, name, currency and times. */
const SETTINGS: CaseData = { ...OFFER, docId: 'owner1_barber1_s1', serviceName: 'Cut', price: 0, currency: 'USD', updatedAt: SERVER_TIME, createdAt: SERVER_TIME };
/** The branch's catalogue the offers name. */
const CATALOGUE = { 'shops/owner1/services/s1': { name: 'Cut', isActive: true, price: 10, durationMinutes: 30 } };
const OWN_ID = 'barber_services/owner1_barber1_s1';
const saveOwn = (data: CaseData) => write({ op: 'set', path: OWN_ID, data, merge: true });

export const BARBER_OFFER_CASES: CaseGroup = {
  collections: ['barber_services', 'barber_customer_blocks'],
  cases: [
    // ---- barbers' offers and blocks, as the booking flow reads and keeps them ----
    { name: 'a customer lists the active blocks against them', who: 'cust2', seed: { 'barber_customer_blocks/barber1_cust2': BLOCK }, action: { op: 'query', collection: 'barber_customer_blocks', where: [['customerId', '==', 'cust2'], ['isActive', '==', true]] }, expect: 'allowed' },
    { name: 'a user lists the blocks against another customer', who: 'newbie', seed: { 'barber_customer_blocks/barber1_cust2': BLOCK }, action: { op: 'query', collection: 'barber_customer_blocks', where: [['customerId', '==', 'cust2'], ['isActive', '==', true]] }, expect: 'denied' },
    { name: 'a barber reads their block of a customer', who: 'barber1', seed: { 'barber_customer_blocks/barber1_cust2': BLOCK }, action: { op: 'get', path: 'barber_customer_blocks/barber1_cust2' }, expect: 'allowed' },
    { name: 'a barber blocks a customer', who: 'barber1', action: write({ op: 'set', path: 'barber_customer_blocks/barber1_newbie', data: { barberId: 'barber1', customerId: 'newbie', isActive: true } }), expect: 'allowed' },
    { name: 'a customer writes a block in a barber\'s name', who: 'cust2', action: write({ op: 'set', path: 'barber_customer_blocks/barber1_cust2', data: { barberId: 'barber1', customerId: 'cust2', isActive: false } }), expect: 'denied' },
    { name: 'a barber writes a block under another id', who: 'barber1', action: write({ op: 'set', path: 'barber_customer_blocks/anything', data: { barberId: 'barber1', customerId: 'newbie', isActive: true } }), expect: 'denied' },
    // ---- the barber's clients: blocking, lifting, the blocked accounts list ----
    { name: 'a barber lists their active blocks', who: 'barber1', seed: { 'barber_customer_blocks/barber1_cust2': BLOCK }, action: { op: 'query', collection: 'barber_customer_blocks', where: [['barberId', '==', 'barber1'], ['isActive', '==', true]] }, expect: 'allowed' },
    { name: 'a barber follows their block of one customer by its two ids', who: 'barber1', action: { op: 'query', collection: 'barber_customer_blocks', where: [['barberId', '==', 'barber1'], ['customerId', '==', 'newbie']] }, expect: 'allowed' },
    { name: 'a barber lists another barber\'s blocks', who: 'barber1', seed: { 'barber_customer_blocks/barber9_cust2': OTHER_BLOCK }, action: { op: 'query', collection: 'barber_customer_blocks', where: [['barberId', '==', 'barber9'], ['isActive', '==', true]] }, expect: 'denied' },
    { name: 'a barber reads another barber\'s block', who: 'barber1', seed: { 'barber_customer_blocks/barber9_cust2': OTHER_BLOCK }, action: { op: 'get', path: 'barber_customer_blocks/barber9_cust2' }, expect: 'denied' },
    { name: 'a barber blocks on behalf of another barber', who: 'barber1', action: write({ op: 'set', path: 'barber_customer_blocks/barber9_newbie', data: { barberId: 'barber9', customerId: 'newbie', isActive: true, blockedBy: 'barber1' } }), expect: 'denied' },
    { name: 'a barber blocks in their own name under another barber\'s id', who: 'barber1', action: write({ op: 'set', path: 'barber_customer_blocks/barber9_newbie', data: { barberId: 'barber1', customerId: 'newbie', isActive: true } }), expect: 'denied' },
    { name: 'a barber blocks a customer under another customer\'s id', who: 'barber1', action: write({ op: 'set', path: 'barber_customer_blocks/barber1_cust2', data: { barberId: 'barber1', customerId: 'newbie', isActive: true } }), expect: 'denied' },
    { name: 'a barber lifts their block', who: 'barber1', seed: { 'barber_customer_blocks/barber1_cust2': BLOCK }, action: write({ op: 'update', path: 'barber_customer_blocks/barber1_cust2', data: { isActive: false } }), expect: 'allowed' },
    { name: 'a barber turns their block onto another customer', who: 'barber1', seed: { 'barber_customer_blocks/barber1_cust2': BLOCK }, action: write({ op: 'update', path: 'barber_customer_blocks/barber1_cust2', data: { customerId: 'newbie' } }), expect: 'denied' },
    { name: 'a barber lifts another barber\'s block', who: 'barber1', seed: { 'barber_customer_blocks/barber9_cust2': OTHER_BLOCK }, action: write({ op: 'update', path: 'barber_customer_blocks/barber9_cust2', data: { isActive: false } }), expect: 'denied' },
    { name: 'a customer lifts a block about them', who: 'cust2', seed: { 'barber_customer_blocks/barber1_cust2': BLOCK }, action: write({ op: 'update', path: 'barber_customer_blocks/barber1_cust2', data: { isActive: false } }), expect: 'denied' },
    { name: 'a customer deletes a block about them', who: 'cust2', seed: { 'barber_customer_blocks/barber1_cust2': BLOCK }, action: write({ op: 'delete', path: 'barber_customer_blocks/barber1_cust2' }), expect: 'denied' },
    { name: 'a customer reads another customer\'s block', who: 'newbie', seed: { 'barber_customer_blocks/barber1_cust2': BLOCK }, action: { op: 'get', path: 'barber_customer_blocks/barber1_cust2' }, expect: 'denied' },
    { name: 'a guest lists a branch\'s active offers', who: 'guest', action: { op: 'query', collection: 'barber_services', where: [['shopId', '==', 'owner1'], ['isActive', '==', true]] }, expect: 'allowed' },
    { name: 'a barber keeps their own offer at their branch', who: 'barber1', seed: CATALOGUE, action: write({ op: 'set', path: OWN_ID, data: OFFER }), expect: 'allowed' },
    { name: 'a barber writes an offer at a branch they do not work at', who: 'barber1', seed: { ...CATALOGUE, 'shops/owner2/services/s1': { name: 'Cut' } }, action: write({ op: 'set', path: 'barber_services/owner2_barber1_s1', data: { ...OFFER, shopId: 'owner2' } }), expect: 'denied' },
    { name: 'a customer writes an offer in a barber\'s name', who: 'cust2', seed: CATALOGUE, action: write({ op: 'set', path: OWN_ID, data: OFFER }), expect: 'denied' },
    { name: 'a branch owner keeps an offer of their branch', who: 'owner1', seed: CATALOGUE, action: write({ op: 'set', path: OWN_ID, data: OFFER }), expect: 'allowed' },
    { name: 'a branch owner in their grace days keeps an offer of their branch', who: 'owner1', seed: { ...CATALOGUE, ...GRACE_OWNER1 }, action: write({ op: 'set', path: OWN_ID, data: OFFER }), expect: 'allowed' },
    // ---- the barber's own service settings ----
    { name: 'a barber saves their service settings at their branch', who: 'barber1', seed: CATALOGUE, action: saveOwn(SETTINGS), expect: 'allowed' },
    { name: 'a barber lists their own service settings at their branch', who: 'barber1', action: { op: 'query', collection: 'barber_services', where: [['shopId', '==', 'owner1'], ['barberId', '==', 'barber1']] }, expect: 'allowed' },
    { name: 'a barber no longer active at the branch saves service settings', who: 'barber1', seed: { ...CATALOGUE, ...DISABLED_BARBER }, action: saveOwn(SETTINGS), expect: 'denied' },
    { name: 'a barber saves service settings in another barber\'s name', who: 'barber1', seed: { ...CATALOGUE, ...OWNER2_AT_OWNER1 }, action: write({ op: 'set', path: 'barber_services/owner1_owner2_s1', data: { ...SETTINGS, barberId: 'owner2', docId: 'owner1_owner2_s1' } }), expect: 'denied' },
    { name: 'a barber moves another barber\'s service settings to themselves', who: 'barber1', seed: { ...CATALOGUE, 'barber_services/owner1_owner2_s1': { ...SETTINGS, barberId: 'owner2' } }, action: write({ op: 'update', path: 'barber_services/owner1_owner2_s1', data: { barberId: 'barber1' } }), expect: 'denied' },
    // ---- who keeps an offer, and under which id ----
    { name: 'a blocked owner switches off their barber\'s offer', who: 'owner1', seed: { ...CATALOGUE, ...BLOCKED_OWNER1, [OWN_ID]: SETTINGS }, action: write({ op: 'update', path: OWN_ID, data: { isActive: false, price: 0 } }), expect: 'denied' },
    { name: 'an owner past expiry and grace sets their barber\'s offer free', who: 'owner1', seed: { ...CATALOGUE, ...EXPIRED_OWNER1, [OWN_ID]: SETTINGS }, action: write({ op: 'update', path: OWN_ID, data: { price: 0 } }), expect: 'denied' },
    { name: 'a blocked owner removes their barber\'s offer', who: 'owner1', seed: { ...CATALOGUE, ...BLOCKED_OWNER1, [OWN_ID]: SETTINGS }, action: write({ op: 'delete', path: OWN_ID }), expect: 'denied' },
    { name: 'a barber takes a colleague\'s offer id with their own settings', who: 'barber1', seed: { ...CATALOGUE, ...OWNER2_AT_OWNER1 }, action: write({ op: 'set', path: 'barber_services/owner1_owner2_s1', data: SETTINGS }), expect: 'denied' },
    { name: 'a barber stores their offer under another service\'s id', who: 'barber1', seed: { ...CATALOGUE, 'shops/owner1/services/s2': { name: 'Shave' } }, action: write({ op: 'set', path: 'barber_services/owner1_barber1_s2', data: SETTINGS }), expect: 'denied' },
    { name: 'a barber stores their offer under an id of their own making', who: 'barber1', seed: CATALOGUE, action: write({ op: 'set', path: 'barber_services/o1', data: SETTINGS }), expect: 'denied' },
    { name: 'a barber offers a service the branch\'s catalogue does not hold', who: 'barber1', action: saveOwn(SETTINGS), expect: 'denied' },
    { name: 'a branch owner keeps an offer under an id of their own making', who: 'owner1', seed: CATALOGUE, action: write({ op: 'set', path: 'barber_services/o1', data: OFFER }), expect: 'denied' },
    // ---- what an offer may hold ----
    { name: 'a barber saves a length of minus 30 minutes', who: 'barber1', seed: CATALOGUE, action: saveOwn({ ...SETTINGS, durationMinutes: -30 }), expect: 'denied' },
    { name: 'a barber saves a price of minus 10', who: 'barber1', seed: CATALOGUE, action: saveOwn({ ...SETTINGS, price: -10 }), expect: 'denied' },
    { name: 'a barber saves a length off the 5-minute grid', who: 'barber1', seed: CATALOGUE, action: saveOwn({ ...SETTINGS, durationMinutes: 32 }), expect: 'denied' },
    { name: 'a barber saves a length above two hours', who: 'barber1', seed: CATALOGUE, action: saveOwn({ ...SETTINGS, durationMinutes: 125 }), expect: 'denied' },
    { name: 'a barber saves a price as text', who: 'barber1', seed: CATALOGUE, action: saveOwn({ ...SETTINGS, price: '10' }), expect: 'denied' },
    { name: 'a barber saves an offer without a length', who: 'barber1', seed: CATALOGUE, action: saveOwn({ ...SETTINGS, durationMinutes: null }), expect: 'denied' },
    { name: 'a barber saves the longest length and a price with cents', who: 'barber1', seed: CATALOGUE, action: saveOwn({ ...SETTINGS, durationMinutes: 120, price: 12.5 }), expect: 'allowed' },
    { name: 'a barber breaks a stored offer\'s length by a partial update', who: 'barber1', seed: { ...CATALOGUE, [OWN_ID]: SETTINGS }, action: write({ op: 'update', path: OWN_ID, data: { durationMinutes: 0 } }), expect: 'denied' },
  ],
};
