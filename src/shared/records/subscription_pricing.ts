// The published subscription price list: owner_admin_records/subscription_pricing (the primary copy)
// and its mirror app_config/subscription_pricing. Written by the administrator only.
import { doc, getDoc, onSnapshot, setDoc, type DocumentData, type DocumentReference } from '../../platform/firestore';
import type { DataMap } from '../data/value_readers';
import { APP_CONFIG_COLLECTION } from './app_config';
import type { LiveStream } from './live_stream';

export const OWNER_ADMIN_RECORDS_COLLECTION = 'owner_admin_records';
export const SUBSCRIPTION_PRICING_ID = 'subscription_pricing';

/** The primary copy of the price list. */
export function subscriptionPricingRef(): DocumentReference {
  return doc(OWNER_ADMIN_RECORDS_COLLECTION, SUBSCRIPTION_PRICING_ID);
}

/** The mirror every signed-in user may read. */
export function publishedSubscriptionPricingRef(): DocumentReference {
  return doc(APP_CONFIG_COLLECTION, SUBSCRIPTION_PRICING_ID);
}

export class SubscriptionPricingRecords {
  private constructor() {}

  /** The primary copy as stored, or null when there is none. Read failures reach the caller. */
  static async readPrimary(): Promise<DataMap | null> {
    const snapshot = await getDoc(subscriptionPricingRef());
    return snapshot.exists() ? snapshot.data() : null;
  }

  static async readMirror(): Promise<DataMap | null> {
    const snapshot = await getDoc(publishedSubscriptionPricingRef());
    return snapshot.exists() ? snapshot.data() : null;
  }

  /** The mirror as stored, live; null while there is none. */
  static watchMirror(): LiveStream<DataMap | null> {
    return { listen: (next, error) => onSnapshot(publishedSubscriptionPricingRef(), (snap) => next(snap.exists() ? snap.data() : null), error) };
  }

  /** Merges the fields into the mirror. */
  static async mergeMirror(fields: DocumentData): Promise<void> {
    await setDoc(publishedSubscriptionPricingRef(), fields, { merge: true });
  }
}
