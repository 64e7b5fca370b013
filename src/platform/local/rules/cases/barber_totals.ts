// barber_month_totals: a barber's day totals, kept by the server, read by that barber.
import { type CaseData, type CaseGroup, get, write } from './case_kit';

const MONTH: CaseData = { barberId: 'barber1', month: '202603', days: { '11': { completed: 2, earned: 30 } } };

export const BARBER_TOTALS_CASES: CaseGroup = {
  collections: ['barber_month_totals'],
  cases: [
    { name: 'a barber lists their months of day totals', who: 'barber1', seed: { 'barber_month_totals/barber1_202603': MONTH }, action: { op: 'query', collection: 'barber_month_totals', where: [['barberId', '==', 'barber1']] }, expect: 'allowed' },
    { name: 'a barber reads their month of day totals', who: 'barber1', seed: { 'barber_month_totals/barber1_202603': MONTH }, action: get('barber_month_totals/barber1_202603'), expect: 'allowed' },
    { name: "a barber lists another barber's day totals", who: 'barber1', seed: { 'barber_month_totals/owner1_202603': { ...MONTH, barberId: 'owner1' } }, action: { op: 'query', collection: 'barber_month_totals', where: [['barberId', '==', 'owner1']] }, expect: 'denied' },
    { name: "a branch owner reads a barber's day totals", who: 'owner1', seed: { 'barber_month_totals/barber1_202603': MONTH }, action: get('barber_month_totals/barber1_202603'), expect: 'denied' },
    { name: 'a barber writes their own day totals', who: 'barber1', action: write({ op: 'set', path: 'barber_month_totals/barber1_202603', data: MONTH }), expect: 'denied' },
    { name: 'the administrator writes day totals', who: 'admin', action: write({ op: 'set', path: 'barber_month_totals/barber1_202603', data: MONTH }), expect: 'denied' },
  ],
};
