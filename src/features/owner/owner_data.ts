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
