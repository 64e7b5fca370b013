// `barber_customer_blocks`: a barber's blocks against customers, one document per barber and
// customer under `BarberCustomerBlock.docId`. Every write is one set with merge that names
// `isActive`; the app never deletes a block.
import { collection, deleteField, doc, getDoc, getDocs, limit, onSnapshot, query, serverTimestamp, setDoc, where, type DocumentReference } from '../../platform/firestore';
import { BarberCustomerBlock, type BarberBlockReasonCode } from '../models/barber_customer_block';
import type { LiveStream } from './live_stream';
import { liveStream, recordId } from './record_id';

const COLLECTION = 'barber_customer_blocks';

/**
 * The block of the customer by the barber. Ids holding "/" are refused (not folded into "_"), so two
 * pairs of ids never meet on one document.
 */
export function barberCustomerBlockRef(barberId: string, customerId: string): DocumentReference {
  return doc(COLLECTION, recordId(BarberCustomerBlock.docId(recordId(barberId), recordId(customerId))));
}

function blockRefById(id: string): DocumentReference {
  return doc(COLLECTION, recordId(id));
}

const fromSnap = (snap: { docs: { id: string; data(): unknown }[] }) => snap.docs.map((d) => BarberCustomerBlock.fromMap(d.id, d.data()));

/** What lifting a block writes, wherever it is lifted: the pair's ids stay as stored. */
function liftFields() {
  return { isActive: false, updatedAt: serverTimestamp(), unblockedAt: serverTimestamp(), reasonCode: deleteField(), blockedBy: deleteField() };
}

export const BarberCustomerBlockRecords = {
  /** The active blocks against a customer, live. */
  watchActiveOfCustomer(customerId: string): LiveStream<BarberCustomerBlock[]> {
    const q = query(collection(COLLECTION), where('customerId', '==', customerId), where('isActive', '==', true));
    return { listen: (next, error) => onSnapshot(q, (snap) => next(fromSnap(snap)), error) };
  },

  /** The barber's active blocks, live (the database's order). */
  watchActiveOfBarber(barberId: string): LiveStream<BarberCustomerBlock[]> {
    const q = query(collection(COLLECTION), where('barberId', '==', barberId), where('isActive', '==', true));
    return { listen: (next, error) => onSnapshot(q, (snap) => next(fromSnap(snap)), error) };
  },

  /**
   * The barber's block of the customer, live; null while there is none. Found by its two ids rather
   * than by its document id, so that the rules let the barber follow it before it exists; an active
   * block wins over a lifted one (an older document under another id included).
   */
  watchOfPair(barberId: string, customerId: string): LiveStream<BarberCustomerBlock | null> {
    return liveStream((next, error) => {
      const barber = recordId(barberId.trim());
      const customer = recordId(customerId.trim());
      const own = BarberCustomerBlock.docId(barber, customer);
      const q = query(collection(COLLECTION), where('barberId', '==', barber), where('customerId', '==', customer));
      return onSnapshot(
        q,
        (snap) => {
          const blocks = fromSnap(snap);
          next(blocks.find((b) => b.isActive) ?? blocks.find((b) => b.id === own) ?? blocks[0] ?? null);
        },
        (err) => error?.(err),
      );
    });
  },

  /** The barber's block of the customer, under its composed id; null when there is none. */
  async read(barberId: string, customerId: string): Promise<BarberCustomerBlock | null> {
    const ref = barberCustomerBlockRef(barberId, customerId);
    const snap = await getDoc(ref);
    return snap.exists() ? BarberCustomerBlock.fromMap(ref.id, snap.data()) : null;
  },

  /** Whether an active block of the customer by the barber exists, found by its fields. */
  async anyActive(barberId: string, customerId: string): Promise<boolean> {
    const q = query(collection(COLLECTION), where('barberId', '==', barberId), where('customerId', '==', customerId), where('isActive', '==', true), limit(1));
    return !(await getDocs(q)).empty;
  },

  /** Blocks the customer from booking the barber, for the reason given; a new block time on every block. */
  async block(barberId: string, customerId: string, reasonCode: BarberBlockReasonCode): Promise<void> {
    const barber = barberId.trim();
    const customer = customerId.trim();
    await setDoc(
      barberCustomerBlockRef(barber, customer),
      {
        barberId: barber,
        customerId: customer,
        isActive: true,
        updatedAt: serverTimestamp(),
        createdAt: serverTimestamp(),
        blockedAt: serverTimestamp(),
        blockedBy: barber,
        reasonCode,
      },
      { merge: true },
    );
  },

  /** Lifts the barber's block of the customer; the last block time stays. */
  async unblock(barberId: string, customerId: string): Promise<void> {
    const barber = barberId.trim();
    const customer = customerId.trim();
    await setDoc(barberCustomerBlockRef(barber, customer), { barberId: barber, customerId: customer, ...liftFields() }, { merge: true });
  },

  /** Lifts a block found by a query (the blocked accounts list), leaving its ids as stored. */
  async unblockById(blockId: string): Promise<void> {
    await setDoc(blockRefById(blockId), liftFields(), { merge: true });
  },
};
