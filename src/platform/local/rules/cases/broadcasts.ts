// The server's broadcast records: read by the administrator who sent the broadcast, written by nobody else.
import { type CaseGroup, get, list, write } from './case_kit';

const RECORD = { senderId: 'admin', audience: 'customer', status: 'sending', delivered: 350 };
const OTHER_ADMIN = { 'users/owner2': { uid: 'owner2', role: 'superadmin', roles: ['superadmin'] } };

export const BROADCAST_CASES: CaseGroup = {
  collections: ['broadcasts'],
  cases: [
    { name: 'the administrator reads the record of their broadcast', who: 'admin', seed: { 'broadcasts/bc1': RECORD }, action: get('broadcasts/bc1'), expect: 'allowed' },
    { name: 'the administrator reads the record of a broadcast the server has not begun', who: 'admin', action: get('broadcasts/bc9'), expect: 'allowed' },
    { name: 'an owner reads the record of a broadcast not begun', who: 'owner1', action: get('broadcasts/bc9'), expect: 'denied' },
    { name: 'another administrator reads the record of a broadcast', who: 'owner2', seed: { ...OTHER_ADMIN, 'broadcasts/bc1': RECORD }, action: get('broadcasts/bc1'), expect: 'denied' },
    { name: 'an owner reads a broadcast record', who: 'owner1', seed: { 'broadcasts/bc1': { ...RECORD, senderId: 'owner1' } }, action: get('broadcasts/bc1'), expect: 'denied' },
    { name: 'the administrator lists broadcast records', who: 'admin', seed: { 'broadcasts/bc1': RECORD }, action: list('broadcasts', [['senderId', '==', 'admin']]), expect: 'denied' },
    { name: 'the administrator writes a broadcast record', who: 'admin', action: write({ op: 'set', path: 'broadcasts/bc2', data: RECORD }), expect: 'denied' },
    { name: 'the administrator moves their broadcast\'s progress', who: 'admin', seed: { 'broadcasts/bc1': RECORD }, action: write({ op: 'update', path: 'broadcasts/bc1', data: { status: 'sent' } }), expect: 'denied' },
  ],
};
