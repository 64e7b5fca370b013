// `barber_customer_blocks`: a barber's blocks against customers.
import { collection, onSnapshot, query, where } from '../../platform/firestore';
import { BarberCustomerBlock } from '../models/barber_customer_block';
import type { LiveStream } from './live_stream';

export const BarberCustomerBlockRecords = {
  /** The active blocks against a customer, live. */
  watchActiveOfCustomer(customerId: string): LiveStream<BarberCustomerBlock[]> {
    const q = query(collection('barber_customer_blocks'), where('customerId', '==', customerId), where('isActive', '==', true));
    return { listen: (next, error) => onSnapshot(q, (snap) => next(snap.docs.map((d) => BarberCustomerBlock.fromMap(d.id, d.data()))), error) };
  },
};
