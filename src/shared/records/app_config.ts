// app_config/{name}: settings shared by every device, written by the administrator.
import { doc, getDoc, onSnapshot, serverTimestamp, setDoc, type DocumentData, type DocumentReference } from '../../platform/firestore';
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
}
