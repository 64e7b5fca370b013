// users/{uid}/notifications/{id}: one user's in-app notifications, written by whoever acts and read
// by the inbox's owner.
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type Query,
  type QuerySnapshot,
} from '../../platform/firestore';
import { AppNotificationItem } from '../models/app_notification_item';
import { commitInChunks } from './batched_writes';
import type { LiveStream } from './live_stream';
import { liveStream, recordId } from './record_id';
import { userRef } from './users';

export function notificationsRef(uid: string): CollectionReference {
  return collection(userRef(uid), 'notifications');
}

export function notificationRef(uid: string, id: string): DocumentReference {
  return doc(notificationsRef(uid), recordId(id));
}

/** The newest `count` by creation time. Needs the backend's index on createdAt. */
function newestNotifications(uid: string, count: number): Query {
  return query(notificationsRef(uid), orderBy('createdAt', 'desc'), limit(count));
}

/** The item of one document, read from the snapshot's data without copying it (the item copies what it keeps). */
function itemOf(d: DocumentSnapshot): AppNotificationItem {
  return d.readData((data) => AppNotificationItem.fromData(d.id, data ?? {}));
}

function itemsOf(snapshot: QuerySnapshot): AppNotificationItem[] {
  return snapshot.docs.map(itemOf);
}

/**
 * For one live query: each snapshot's items, built by replaying its changes on the items before (a
 * batch of read stamps touches a few of the shown ones; the rest keep the items read before). Changes
 * that do not fit the items before (never expected) make it read every document again.
 */
function liveItems(): (snapshot: QuerySnapshot) => AppNotificationItem[] {
  let items: AppNotificationItem[] = [];
  const readAll = (snapshot: QuerySnapshot) => (items = snapshot.docs.map(itemOf));
  return (snapshot) => {
    const next = items.slice();
    for (const change of snapshot.docChanges()) {
      if (change.type !== 'added') {
        if (next[change.oldIndex]?.id !== change.doc.id) return readAll(snapshot);
        next.splice(change.oldIndex, 1);
      }
      if (change.type !== 'removed') {
        if (change.newIndex < 0 || change.newIndex > next.length) return readAll(snapshot);
        next.splice(change.newIndex, 0, itemOf(change.doc));
      }
    }
    if (next.length !== snapshot.size) return readAll(snapshot);
    return (items = next);
  };
}

const readStamp = () => ({ readAt: serverTimestamp(), updatedAt: serverTimestamp() });

export class NotificationRecords {
  private constructor() {}

  /** The newest `count` notifications, in no promised order. */
  static async readNewest(uid: string, count: number): Promise<AppNotificationItem[]> {
    return itemsOf(await getDocs(newestNotifications(uid, count)));
  }

  /** Every notification of the user. */
  static async readAll(uid: string): Promise<AppNotificationItem[]> {
    return itemsOf(await getDocs(notificationsRef(uid)));
  }

  /** The newest `count` notifications, live. */
  static watchNewest(uid: string, count: number): LiveStream<AppNotificationItem[]> {
    return liveStream((next, error) => {
      const items = liveItems();
      return onSnapshot(newestNotifications(uid, count), (snapshot) => next(items(snapshot)), error);
    });
  }

  /** Every notification of the user, live. */
  static watchAll(uid: string): LiveStream<AppNotificationItem[]> {
    return liveStream((next, error) => {
      const items = liveItems();
      return onSnapshot(notificationsRef(uid), (snapshot) => next(items(snapshot)), error);
    });
  }

  /** One notification, or null when there is none. */
  static async read(uid: string, id: string): Promise<AppNotificationItem | null> {
    const snapshot = await getDoc(notificationRef(uid, id));
    return snapshot.exists() ? itemOf(snapshot) : null;
  }

  /** Adds a notification under an id the database chooses. */
  static async add(uid: string, data: DocumentData): Promise<void> {
    await addDoc(notificationsRef(uid), data);
  }

  /**
   * Adds the notification under an id the writer derives (one notice per event): when it is there
   * already, the write is refused and nothing changes.
   */
  static async addOnce(uid: string, id: string, data: DocumentData): Promise<void> {
    await setDoc(notificationRef(uid, id), data);
  }

  /** Stamps one notification read; fails `not-found` when it is gone. */
  static async markRead(uid: string, id: string): Promise<void> {
    await updateDoc(notificationRef(uid, id), readStamp());
  }

  /**
   * Stamps read every notification that holds no readAt at all and that `include` keeps, in commits
   * of at most 450 writes. A stored readAt of any kind counts as marked, even one the reader does not
   * take as read.
   */
  static async markAllRead(uid: string, include: (item: AppNotificationItem) => boolean): Promise<void> {
    const snapshot = await getDocs(notificationsRef(uid));
    const unmarked = snapshot.docs.filter((d) =>
      d.readData((data) => (data?.readAt === undefined || data.readAt === null) && include(AppNotificationItem.fromData(d.id, data ?? {}))),
    );
    // One stamp for every write: each write takes its own copy.
    const stamp = readStamp();
    await commitInChunks(unmarked, (batch, d) => batch.update(d.ref, stamp));
  }

  /**
   * Applies `patch` (dotted paths allowed) to each of the user's notifications about the appointment
   * whose stored type `include` keeps, in commits of at most 450 writes.
   */
  static async updateOfAppointment(uid: string, appointmentId: string, include: (type: unknown) => boolean, patch: DocumentData): Promise<void> {
    const snapshot = await getDocs(query(notificationsRef(uid), where('appointmentId', '==', appointmentId)));
    const targets = snapshot.docs.filter((d) => include(d.data().type));
    await commitInChunks(targets, (batch, d) => batch.update(d.ref, patch));
  }

  /** Removes one notification of the user's own inbox. */
  static async remove(uid: string, id: string): Promise<void> {
    await deleteDoc(notificationRef(uid, id));
  }

  /** Changes one notification (dotted paths allowed); fails `not-found` when it is gone. */
  static async update(uid: string, id: string, patch: DocumentData): Promise<void> {
    await updateDoc(notificationRef(uid, id), patch);
  }
}
