// Users' notes to the team and the server's account-exit records: an author writes and reads only
// their own notes; the administrator reads both collections and moves review statuses.
import { at, type CaseGroup, countOf, get, HOUR, list, SERVER_TIME, write } from './case_kit';

const NOTE = {
  userId: 'newbie',
  userName: 'New Person',
  userEmail: 'newbie@example.com',
  userPhone: '',
  userRole: 'customer',
  category: 'bug',
  message: 'The map does not open.',
  status: 'new',
  reviewedBy: null,
  reviewedByName: null,
  createdAt: SERVER_TIME,
  createdAtClient: at(0),
  updatedAt: SERVER_TIME,
};
const STORED_NOTE = { ...NOTE, createdAt: at(-HOUR), createdAtClient: at(-HOUR), updatedAt: at(-HOUR) };
const STORED_EXIT = { uid: 'gone', userId: 'gone', reasonLabel: 'Other', details: '', userName: 'Gone', userRole: 'customer', status: 'new', createdAt: at(-HOUR) };
const NOTE_SEED = { 'app_feedback/f1': STORED_NOTE };
const EXIT_SEED = { 'account_exit_feedback/x1': STORED_EXIT };
const add = (data: Record<string, unknown>) => write({ op: 'set', path: 'app_feedback/f1', data });
const review = (path: string, data: Record<string, unknown> = {}) =>
  write({ op: 'update', path, data: { status: 'reviewing', updatedAt: SERVER_TIME, reviewedBy: 'admin', reviewedByName: 'Platform Admin', ...data } });

export const FEEDBACK_CASES: CaseGroup = {
  collections: ['app_feedback', 'account_exit_feedback'],
  cases: [
    // ---- sending a note ----
    { name: 'a user sends a note in their own name', who: 'newbie', action: add(NOTE), expect: 'allowed' },
    { name: 'a user sends a note in another user\'s name', who: 'newbie', action: add({ ...NOTE, userId: 'cust2' }), expect: 'denied' },
    { name: 'nobody signed in sends a note', who: null, action: add(NOTE), expect: 'denied' },
    { name: 'a note with a category outside the form\'s', who: 'newbie', action: add({ ...NOTE, category: 'praise' }), expect: 'denied' },
    { name: 'a note longer than the limit', who: 'newbie', action: add({ ...NOTE, message: 'x'.repeat(5001) }), expect: 'denied' },
    { name: 'an empty note', who: 'newbie', action: add({ ...NOTE, message: '' }), expect: 'denied' },
    { name: 'a note sent as already resolved', who: 'newbie', action: add({ ...NOTE, status: 'resolved' }), expect: 'denied' },
    { name: 'a note naming its own reviewer', who: 'newbie', action: add({ ...NOTE, reviewedBy: 'newbie', reviewedByName: 'Me' }), expect: 'denied' },
    { name: 'a note with a field of its own', who: 'newbie', action: add({ ...NOTE, priority: 'high' }), expect: 'denied' },
    { name: 'a note with a time of the device\'s choosing', who: 'newbie', action: add({ ...NOTE, createdAt: at(-HOUR) }), expect: 'denied' },

    // ---- the contact and role a note records ----
    { name: 'a note with the phone the sign-in proved', who: 'newbie', action: add({ ...NOTE, userPhone: '+9647501110001' }), expect: 'allowed' },
    { name: 'a note with the phone and e-mail of one\'s profile', who: 'cust2', seed: { 'users/cust2': { uid: 'cust2', role: 'customer', roles: ['customer'], phoneNumber: ' +9647501110002 ', email: 'cust2@example.com' } }, action: add({ ...NOTE, userId: 'cust2', userPhone: '+9647501110002', userEmail: 'cust2@example.com' }), expect: 'allowed' },
    { name: 'a note without a phone or e-mail', who: 'newbie', action: add({ ...NOTE, userEmail: '' }), expect: 'allowed' },
    { name: 'a note claiming another user\'s phone', who: 'newbie', action: add({ ...NOTE, userPhone: '+9647501110002' }), expect: 'denied' },
    { name: 'a note claiming another user\'s e-mail', who: 'newbie', action: add({ ...NOTE, userEmail: 'owner2@example.com' }), expect: 'denied' },
    { name: 'a customer\'s note claiming the administrator\'s role', who: 'newbie', action: add({ ...NOTE, userRole: 'superadmin' }), expect: 'denied' },
    { name: 'a customer\'s note claiming the owner\'s role', who: 'newbie', action: add({ ...NOTE, userRole: 'owner' }), expect: 'denied' },
    { name: 'an owner\'s note in the owner\'s role', who: 'owner1', action: add({ ...NOTE, userId: 'owner1', userName: 'Owner One', userEmail: '', userRole: 'owner' }), expect: 'allowed' },
    { name: 'the administrator\'s note in their role', who: 'admin', action: add({ ...NOTE, userId: 'admin', userName: 'Platform Admin', userEmail: '', userRole: 'superadmin' }), expect: 'allowed' },
    { name: 'a note by an account without a profile, as a customer', who: 'nobody9', action: add({ ...NOTE, userId: 'nobody9', userEmail: '' }), expect: 'allowed' },

    // ---- reading notes ----
    { name: 'an author reads their own note', who: 'newbie', seed: NOTE_SEED, action: get('app_feedback/f1'), expect: 'allowed' },
    { name: 'an author lists their own notes', who: 'newbie', seed: NOTE_SEED, action: list('app_feedback', [['userId', '==', 'newbie']]), expect: 'allowed' },
    { name: 'another user reads someone\'s note', who: 'cust2', seed: NOTE_SEED, action: get('app_feedback/f1'), expect: 'denied' },
    { name: 'an author looks up the id of a note not stored yet', who: 'newbie', action: get('app_feedback/f1'), expect: 'allowed' },
    { name: 'a user sends a note again under an id already stored', who: 'newbie', seed: NOTE_SEED, action: add({ ...NOTE, message: 'again' }), expect: 'denied' },
    { name: 'a user lists another user\'s notes', who: 'cust2', seed: NOTE_SEED, action: list('app_feedback', [['userId', '==', 'newbie']]), expect: 'denied' },
    { name: 'a non-administrator lists every note', who: 'owner1', seed: NOTE_SEED, action: list('app_feedback', [], 120), expect: 'denied' },
    { name: 'the administrator lists every note', who: 'admin', seed: NOTE_SEED, action: list('app_feedback', [], 120), expect: 'allowed' },
    { name: 'a customer reads the feedback inbox', who: 'cust2', seed: NOTE_SEED, action: list('app_feedback', [], 120), expect: 'denied' },
    { name: 'a customer reads the account exits of the inbox', who: 'cust2', seed: EXIT_SEED, action: list('account_exit_feedback', [], 120), expect: 'denied' },

    // ---- moving a note's status ----
    { name: 'the administrator moves a note to reviewing', who: 'admin', seed: NOTE_SEED, action: review('app_feedback/f1'), expect: 'allowed' },
    { name: 'an author moves their own note', who: 'newbie', seed: NOTE_SEED, action: review('app_feedback/f1', { reviewedBy: 'newbie' }), expect: 'denied' },
    { name: 'the administrator signs a review as someone else', who: 'admin', seed: NOTE_SEED, action: review('app_feedback/f1', { reviewedBy: 'owner1' }), expect: 'denied' },
    { name: 'the administrator rewrites a note\'s message', who: 'admin', seed: NOTE_SEED, action: review('app_feedback/f1', { message: 'Changed' }), expect: 'denied' },
    { name: 'a user whose activeRole alone says superadmin moves a note', who: 'cust2', seed: { ...NOTE_SEED, 'users/cust2': { uid: 'cust2', role: 'customer', activeRole: 'superadmin', roles: ['customer'] } }, action: review('app_feedback/f1', { reviewedBy: 'cust2' }), expect: 'denied' },
    { name: 'the administrator removes a note', who: 'admin', seed: NOTE_SEED, action: write({ op: 'delete', path: 'app_feedback/f1' }), expect: 'denied' },

    // ---- account-exit records ----
    { name: 'a client writes exit feedback', who: 'newbie', action: write({ op: 'set', path: 'account_exit_feedback/f1', data: { reason: 'x' } }), expect: 'denied' },
    { name: 'the administrator adds exit feedback', who: 'admin', action: write({ op: 'set', path: 'account_exit_feedback/f1', data: { ...STORED_EXIT, createdAt: SERVER_TIME } }), expect: 'denied' },
    { name: 'the administrator reads exit feedback', who: 'admin', seed: EXIT_SEED, action: get('account_exit_feedback/x1'), expect: 'allowed' },
    { name: 'the administrator lists exit feedback', who: 'admin', seed: EXIT_SEED, action: list('account_exit_feedback', [], 120), expect: 'allowed' },
    { name: 'a non-administrator reads exit feedback', who: 'owner1', seed: EXIT_SEED, action: get('account_exit_feedback/x1'), expect: 'denied' },
    { name: 'a non-administrator lists exit feedback', who: 'newbie', seed: EXIT_SEED, action: list('account_exit_feedback', [['userId', '==', 'newbie']]), expect: 'denied' },
    { name: 'the administrator resolves an exit record', who: 'admin', seed: EXIT_SEED, action: review('account_exit_feedback/x1', { status: 'resolved' }), expect: 'allowed' },
    { name: 'the administrator rewrites an exit record\'s reason', who: 'admin', seed: EXIT_SEED, action: review('account_exit_feedback/x1', { reasonLabel: 'Changed' }), expect: 'denied' },
    { name: 'an owner resolves an exit record', who: 'owner1', seed: EXIT_SEED, action: review('account_exit_feedback/x1', { reviewedBy: 'owner1' }), expect: 'denied' },
    { name: 'the administrator removes an exit record', who: 'admin', seed: EXIT_SEED, action: write({ op: 'delete', path: 'account_exit_feedback/x1' }), expect: 'denied' },
    { name: 'the administrator counts the new exit records', who: 'admin', seed: EXIT_SEED, action: countOf('account_exit_feedback', [['status', '==', 'new']]), expect: 'allowed' },
    { name: 'a customer counts the notes', who: 'cust2', action: countOf('app_feedback'), expect: 'denied' },
  ],
};
