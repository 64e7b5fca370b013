// app_config/{name}: settings shared by every device, written by the administrator.
import { doc, getDoc, onSnapshot, runTransaction, serverTimestamp, setDoc, Timestamp, type DocumentData, type DocumentReference } from '../../platform/firestore';
import type { DataMap } from '../data/value_readers';
import type { LiveStream } from './live_stream';

export const APP_CONFIG_COLLECTION = 'app_config';

/** app_config/support_settings: the support channels. */
export function supportSettingsRef(): DocumentReference {
  return doc(APP_CONFIG_COLLECTION, 'support_settings');
}

export class AppConfigRecords {
  /** The support settings as stored, or null when there are none. */
  static async readSupportSettings(): Promise<DataMap | null> {
    const snapshot = await getDoc(supportSettingsRef());
    return snapshot.exists() ? snapshot.data() : null;
  }

  /** The support settings as stored, live; null while there are none. */
  static watchSupportSettings(): LiveStream<DataMap | null> {
    return { listen: (next, error) => onSnapshot(supportSettingsRef(), (snap) => next(snap.exists() ? snap.data() : null), error) };
  }

  /** Merges `fields` into the support settings, stamped `updatedAt` with the server's time. */
  static async saveSupportSettings(fields: DocumentData): Promise<void> {
    await setDoc(supportSettingsRef(), { ...fields, updatedAt: serverTimestamp() }, { merge: true });
  }

  /**
   * Merges `fields` into the support settings only while the stored document is still the one read
   * earlier (missing then and now, or stamped with the same `updatedAt`); true when it wrote.
   */
  static async saveSupportSettingsIfUnchanged(fields: DocumentData, expectedUpdatedAtMillis: number | null | 'missing'): Promise<boolean> {
    return runTransaction(async (tx) => {
      const snapshot = await tx.get(supportSettingsRef());
      const stamp = snapshot.exists() ? snapshot.data().updatedAt : undefined;
      const now = !snapshot.exists() ? 'missing' : stamp instanceof Timestamp ? stamp.toMillis() : null;
      if (now !== expectedUpdatedAtMillis) return false;
      tx.set(supportSettingsRef(), { ...fields, updatedAt: serverTimestamp() }, { merge: true });
      return true;
    });
  }
}
