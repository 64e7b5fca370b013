// The owner's shop id: the trimmed `shopId` of their user document, else their own uid.
import { ShopRecords } from '../../shared/records/shops';
import { UserRecords } from '../../shared/records/users';

/** Reads users/{uid} once; a missing document, or a blank `shopId`, gives the uid. Read failures reach the caller. */
export async function resolveShopId(uid: string): Promise<string> {
  const record = await UserRecords.read(uid);
  const shopId = (record?.shopId ?? '').trim();
  return shopId !== '' ? shopId : uid;
}

/**
 * `resolveShopId`, then writes the branch's id fields (`shopId`, `ownerId`, `updatedAt`) into
 * shops/{id}, merged, so every other field stays; gives the id once the write is done.
 */
export async function resolveAndEnsureShopId(uid: string): Promise<string> {
  const shopId = await resolveShopId(uid);
  await ShopRecords.ensureIds(shopId, uid);
  return shopId;
}

/**
 * The branch's id fields written before the first write a screen makes under the branch (the rules
 * judge those writes by the branch document), so that opening a screen writes nothing. Once per
 * screen and branch; a failed write is tried again by the next action.
 */
export class BranchIdsBeforeWrite {
  #written: { key: string; done: Promise<void> } | null = null;

  ensure(shopId: string, uid: string): Promise<void> {
    const key = `${shopId}|${uid}`;
    if (this.#written?.key !== key) {
      const entry = { key, done: ShopRecords.ensureIds(shopId, uid) };
      entry.done.catch(() => {
        if (this.#written === entry) this.#written = null;
      });
      this.#written = entry;
    }
    return this.#written.done;
  }
}
