// barber_services and barber_customer_blocks: a barber's offers at a branch and their blocks of
// customers.
import { type CaseData, type CaseGroup, DISABLED_BARBER, SERVER_TIME, write } from './case_kit';

const BLOCK: CaseData = { barberId: 'barber1', customerId: 'cust2', isActive: true };
/** A block by a barber who is none of the case accounts. */
const OTHER_BLOCK: CaseData = { barberId: 'barber9', customerId: 'cust2', isActive: true };
const OFFER: CaseData = { shopId: 'owner1', barberId: 'barber1', serviceId: 's1', isActive: true, price: 10, durationMinutes: 30 };
/** A configuration as the barber's service settings write it: with its id, name, currency and times. */
const SETTINGS: CaseData = { ...OFFER, docId: 'owner1_barber1_s1', serviceName: 'Cut', price: 0, currency: 'USD', updatedAt: SERVER_TIME, createdAt: SERVER_TIME };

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
    { name: 'a barber keeps their own offer at their branch', who: 'barber1', action: write({ op: 'set', path: 'barber_services/o1', data: OFFER }), expect: 'allowed' },
    { name: 'a barber writes an offer at a branch they do not work at', who: 'barber1', action: write({ op: 'set', path: 'barber_services/o2', data: { ...OFFER, shopId: 'owner2' } }), expect: 'denied' },
    { name: 'a customer writes an offer in a barber\'s name', who: 'cust2', action: write({ op: 'set', path: 'barber_services/o1', data: OFFER }), expect: 'denied' },
    { name: 'a branch owner keeps an offer of their branch', who: 'owner1', action: write({ op: 'set', path: 'barber_services/o1', data: OFFER }), expect: 'allowed' },
    // ---- the barber's own service settings ----
    { name: 'a barber saves their service settings at their branch', who: 'barber1', action: write({ op: 'set', path: 'barber_services/owner1_barber1_s1', data: SETTINGS }), expect: 'allowed' },
    { name: 'a barber lists their own service settings at their branch', who: 'barber1', action: { op: 'query', collection: 'barber_services', where: [['shopId', '==', 'owner1'], ['barberId', '==', 'barber1']] }, expect: 'allowed' },
    { name: 'a barber no longer active at the branch saves service settings', who: 'barber1', seed: DISABLED_BARBER, action: write({ op: 'set', path: 'barber_services/owner1_barber1_s1', data: SETTINGS }), expect: 'denied' },
    { name: 'a barber saves service settings in another barber\'s name', who: 'barber1', action: write({ op: 'set', path: 'barber_services/owner1_owner2_s1', data: { ...SETTINGS, barberId: 'owner2', docId: 'owner1_owner2_s1' } }), expect: 'denied' },
    { name: 'a barber moves another barber\'s service settings to themselves', who: 'barber1', seed: { 'barber_services/owner1_owner2_s1': { ...SETTINGS, barberId: 'owner2' } }, action: write({ op: 'update', path: 'barber_services/owner1_owner2_s1', data: { barberId: 'barber1' } }), expect: 'denied' },
  ],
};
