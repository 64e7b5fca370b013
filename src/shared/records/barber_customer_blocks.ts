// `barber_customer_blocks`: a barber's blocks against customers.
import { collection, doc, getDoc, getDocs, limit, onSnapshot, query, where } from '../../platform/firestore';
import { BarberCustomerBlock } from '../models/barber_customer_block';
import type { LiveStream } from './live_stream';
import { recordId } from './record_id';

export const BarberCustomerBlockRecords = {
  /** The active blocks against a customer, live. */
  watchActiveOfCustomer(customerId: string): LiveStream<BarberCustomerBlock[]> {
    const q = query(collection('barber_customer_blocks'), where('customerId', '==', customerId), where('isActive', '==', true));
    return { listen: (next, error) => onSnapshot(q, (snap) => next(snap.docs.map((d) => BarberCustomerBlock.fromMap(d.id, d.data()))), error) };
  },

  /** The barber's block of the customer, under its composed id; null when there is none. */
  async read(barberId: string, customerId: string): Promise<BarberCustomerBlock | null> {
    const id = BarberCustomerBlock.docId(recordId(barberId), recordId(customerId));
    const snap = await getDoc(doc('barber_customer_blocks', recordId(id)));
    return snap.exists() ? BarberCustomerBlock.fromMap(id, snap.data()) : null;
  },

  /** Whether an active block of the customer by the barber exists, found by its fields. */
  async anyActive(barberId: string, customerId: string): Promise<boolean> {
    const q = query(collection('barber_customer_blocks'), where('barberId', '==', barberId), where('customerId', '==', customerId), where('isActive', '==', true), limit(1));
    return !(await getDocs(q)).empty;
  },
};
