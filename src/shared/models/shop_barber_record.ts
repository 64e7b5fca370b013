// A barber's membership of a branch: shops/{shopId}/barbers/{id}, whose id is normally the barber's
// user id. The branch keeps a copy of the barber's name, photo and availability.
import { USER_NAME_KEYS } from '../data/firestore_data_mapper';
import { asDataMap, firstText, nonBlankText, timestampToDate, type DataMap } from '../data/value_readers';

/** Photo keys of a branch's barber copy, in the order the booking flow tries them. */
const SHOP_BARBER_PHOTO_KEYS = ['imageUrl', 'photoUrl', 'avatarUrl', 'profileImageUrl'] as const;

/** Non-empty ids in order, each kept once at its first place. */
export function idSet(values: readonly unknown[]): ReadonlySet<string> {
  const ids = new Set<string>();
  for (const value of values) {
    const id = nonBlankText(value);
    if (id !== null) ids.add(id);
  }
  return ids;
}

export class ShopBarberRecord {
  readonly id: string;
  /** Listed only when stored as true. */
  readonly isActive: boolean;
  readonly barberId: string;
  readonly barberUserId: string;
  readonly fullName: string;
  readonly photoUrl: string;
  readonly updatedAt: Date | null;
  /** The stored `barberAvailability` map (empty when missing or not a map). */
  readonly barberAvailability: DataMap;
  /** The vacation mirror as stored; read only to notice a change. */
  readonly vacationMode: unknown;
  readonly vacationStartAt: unknown;
  readonly vacationEndAt: unknown;
  readonly data: Readonly<DataMap>;
  /** The ids the barber is known by: the document id, then `barberId`, then `barberUserId`. */
  readonly candidateIds: ReadonlySet<string>;

  private constructor(id: string, data: DataMap) {
    this.id = id;
    this.data = data;
    this.isActive = data.isActive === true;
    this.barberId = nonBlankText(data.barberId) ?? '';
    this.barberUserId = nonBlankText(data.barberUserId) ?? '';
    this.fullName = firstText(data, USER_NAME_KEYS);
    this.photoUrl = firstText(data, SHOP_BARBER_PHOTO_KEYS);
    this.updatedAt = timestampToDate(data.updatedAt);
    this.barberAvailability = asDataMap(data.barberAvailability);
    this.vacationMode = data.vacationMode;
    this.vacationStartAt = data.vacationStartAt;
    this.vacationEndAt = data.vacationEndAt;
    this.candidateIds = ShopBarberRecord.candidateIds(id, data);
    Object.freeze(this);
  }

  static fromMap(id: string, data: unknown): ShopBarberRecord {
    return new ShopBarberRecord(id.trim(), asDataMap(data));
  }

  /** The ids the barber is known by: the document id, then `barberId`, then `barberUserId`. */
  static candidateIds(docId: string, data: unknown): ReadonlySet<string> {
    const map = asDataMap(data);
    return idSet([docId, map.barberId, map.barberUserId]);
  }

  /** The barber's user id: `barberUserId`, else `barberId`, else the document id. */
  get profileUserId(): string {
    return this.barberUserId || this.barberId || this.id;
  }

  /** Whether the barber is known by this id (exact, after trimming). */
  matches(barberId: string): boolean {
    return this.candidateIds.has(barberId.trim());
  }
}
