// `barber_customer_blocks`: a barber's blocks against customers.
import { collection, onSnapshot, query, where } from '../../platform/firestore';
import { BarberCustomerBlock } from '../models/barber_customer_block';
import type { Watch } from './live';

export const BarberCustomerBlockRecords = {
  /** The active blocks against a customer, live. */
  watchActiveOfCustomer(customerId: string): Watch<BarberCustomerBlock[]> {
    const q = query(collection('barber_customer_blocks'), where('customerId', '==', customerId), where('isActive', '==', true));
    return (next, error) => onSnapshot(q, (snap) => next(snap.docs.map((d) => BarberCustomerBlock.fromMap(d.id, d.data()))), error);
  },
};
