// users/{uid}/notificationTokens/{tokenKey}: the devices a user's pushes go to. The server writes
// them; the app only ever removes its own device's.
import { collection, deleteDoc, deleteField, doc, type DocumentReference } from '../../platform/firestore';
import { notificationTokenKey } from '../../platform/messaging';
import { UserRecords, userRef } from './users';

export function notificationTokenRef(uid: string, token: string): DocumentReference {
  return doc(collection(userRef(uid), 'notificationTokens'), notificationTokenKey(token));
}

export class NotificationTokenRecords {
  private constructor() {}

  static async remove(uid: string, token: string): Promise<void> {
    await deleteDoc(notificationTokenRef(uid, token));
  }

  /** Deletes the single token fields older app versions kept on the user document. */
  static async clearLegacyToken(uid: string): Promise<void> {
    await UserRecords.save(uid, { fcmToken: deleteField(), fcmPlatform: deleteField(), fcmTokenUpdatedAt: deleteField() }, { stamp: false });
  }
}
