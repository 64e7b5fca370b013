// Under users/{uid}: the push tokens (the server's), the inbox of in-app notices, and the user's
// other data (theirs or the administrator's).
import { FieldValue, Timestamp } from '../../../firestore';
import {
  MEMBER_METADATA_KEYS,
  MEMBER_METADATA_SCALARS,
  MEMBER_NOTICE_KINDS,
  type MemberNoticeKind,
  NOTICE_BODY_KEYS,
  NOTICE_FIELDS,
  NOTICE_LIMITS,
  NOTICE_METADATA_KEYS,
  NOTICE_PARAM_NAMES,
  NOTICE_TARGET_ROLES,
  NOTICE_TITLE_KEYS,
  PHOTO_URL_KEYS,
} from '../notice_vocabulary';
import { type Ctx, membershipActive } from '../rule_context';
import { affectedKeys, type Doc, hasOnly, isServerTime, rolesValueNames, shopOwner, text } from '../rule_values';

/** The caller works as a barber: an owner (of their own branch), or an active member of the branch their profile names. */
function actsAsBarber(c: Ctx, uid: string): boolean {
  const user = c.doc('users', uid);
  if (c.doc('shops', uid)?.ownerId === uid || rolesValueNames(user?.roles, 'owner')) return true;
  return [user?.shopId, user?.branchId].some((shopId) => typeof shopId === 'string' && shopId !== '' && membershipActive(c.doc('shops', shopId, 'barbers', uid)));
}

/** `actorRole` names the writer's side: anyone is a customer; "system" marks the app's reminders in the writer's own inbox. */
function actorRoleHeld(c: Ctx, receiverUid: string, notice: Doc): boolean {
  const role = notice.actorRole;
  if (role === undefined || role === null || role === 'customer') return true;
  if (role === 'system') return receiverUid === c.uid;
  if (role === 'barber') return c.uid !== null && actsAsBarber(c, c.uid);
  if (role === 'superadmin') return c.isAdmin;
  return false;
}

const isSegment = (value: unknown): value is string => typeof value === 'string' && value !== '' && !value.includes('/');

function boundedText(value: unknown, limit: number): boolean {
  return typeof value === 'string' && value.length <= limit;
}

const isMap = (value: unknown): value is Doc => value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Timestamp) && !(value instanceof FieldValue);

/** The booking the notice names, as it stands after this write set; null when it names none or a missing one. */
function bookingOf(c: Ctx, notice: Doc): Doc | null {
  const id = notice.appointmentId;
  return isSegment(id) ? c.docAfter('appointments', id) : null;
}

/** `uid` owns the branch the booking is at. */
function ownsBookingBranch(c: Ctx, booking: Doc, uid: string): boolean {
  const shopId = booking.shopId;
  const shop = isSegment(shopId) ? c.docAfter('shops', shopId) : null;
  return shop !== null && shopOwner(shop, shopId as string) === uid;
}

/** `uid` is the booking's barber side: its barber (by user id) or the owner of its branch. */
function barberSideOf(c: Ctx, booking: Doc, uid: string): boolean {
  return booking.barberId === uid || ownsBookingBranch(c, booking, uid);
}

/** `uid` is the appointment's customer, its barber, or the owner of its branch. */
function appointmentParty(c: Ctx, appointment: Doc, uid: string): boolean {
  return appointment.customerId === uid || barberSideOf(c, appointment, uid);
}

/** The notice names an appointment of which the writer and the receiver are both parties. */
function betweenAppointmentParties(c: Ctx, receiverUid: string, notice: Doc): boolean {
  const appointment = bookingOf(c, notice);
  return appointment !== null && c.uid !== null && appointmentParty(c, appointment, c.uid) && appointmentParty(c, appointment, receiverUid);
}

/** The caller's own booking: its customer, its barber side, or the barber of their active membership of its branch. */
function ownBooking(c: Ctx, booking: Doc): boolean {
  const uid = c.uid;
  if (uid === null) return false;
  if (appointmentParty(c, booking, uid)) return true;
  const shopId = text(booking.shopId);
  if (!isSegment(shopId)) return false;
  const member = c.doc('shops', shopId, 'barbers', uid);
  return membershipActive(member) && text(member?.barberId) !== '' && member?.barberId === booking.barberId;
}

/**
 * A metadata value as the rules turn it into text, `string(m.get(key, ''))`: a scalar (null, a flag, a
 * number or a text) as its text; null for a list or a map, which `string()` refuses.
 */
function metaValueText(meta: Doc, key: string): string | null {
  const value = key in meta ? meta[key] : '';
  if (value === null || typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return String(value);
  return null;
}

/** A list of texts whose joined length stays within the bound (`join` in the rules, which fails on anything but texts). */
function joinedTextsWithin(values: unknown[], limit: number): boolean {
  return values.every((v) => typeof v === 'string') && values.join('').length <= limit;
}

function memberMetadataOk(meta: Doc): boolean {
  if (!hasOnly(new Set(Object.keys(meta)), MEMBER_METADATA_KEYS)) return false;
  const texts = MEMBER_METADATA_SCALARS.map((key) => metaValueText(meta, key));
  if (texts.some((t) => t === null) || texts.join('').length > NOTICE_LIMITS.metaTexts) return false;
  for (const key of PHOTO_URL_KEYS) {
    const photo = metaValueText(meta, key);
    if (photo === null || photo.length > NOTICE_LIMITS.photoUrl) return false;
  }
  const ids = meta.serviceIds;
  if ('serviceIds' in meta && !(Array.isArray(ids) && ids.length <= NOTICE_LIMITS.serviceIds && joinedTextsWithin(ids, NOTICE_LIMITS.joinedTexts))) return false;
  const params = meta.l10nParams;
  if ('l10nParams' in meta && !(isMap(params) && hasOnly(new Set(Object.keys(params)), NOTICE_PARAM_NAMES) && joinedTextsWithin(Object.values(params), NOTICE_LIMITS.joinedTexts))) return false;
  return true;
}

/** The fields, sizes and times every notice keeps, whoever writes it. */
function noticeWellFormed(c: Ctx, notice: Doc): boolean {
  if (!hasOnly(new Set(Object.keys(notice)), NOTICE_FIELDS)) return false;
  if (!boundedText(notice.type, NOTICE_LIMITS.type)) return false;
  if ('title' in notice && !boundedText(notice.title, NOTICE_LIMITS.title)) return false;
  if ('body' in notice && !boundedText(notice.body, NOTICE_LIMITS.body)) return false;
  const nullOr = (value: unknown, ok: (v: unknown) => boolean) => value === undefined || value === null || ok(value);
  if (!nullOr(notice.appointmentId, (v) => boundedText(v, NOTICE_LIMITS.appointmentId))) return false;
  if (!nullOr(notice.actionLabel, (v) => boundedText(v, NOTICE_LIMITS.actionLabel))) return false;
  if (!nullOr(notice.targetRole, (v) => typeof v === 'string' && NOTICE_TARGET_ROLES.includes(v))) return false;
  if (!isServerTime(notice.createdAt, c.req.time)) return false;
  if ('updatedAt' in notice && !isServerTime(notice.updatedAt, c.req.time)) return false;
  if (notice.readAt !== undefined && notice.readAt !== null) return false;
  const meta = 'metadata' in notice ? notice.metadata : {};
  if (!isMap(meta) || Object.keys(meta).length > NOTICE_LIMITS.metadataKeys || !hasOnly(new Set(Object.keys(meta)), NOTICE_METADATA_KEYS)) return false;
  if ('l10nTitleKey' in meta && !(typeof meta.l10nTitleKey === 'string' && NOTICE_TITLE_KEYS.includes(meta.l10nTitleKey))) return false;
  if ('l10nBodyKey' in meta && !(typeof meta.l10nBodyKey === 'string' && NOTICE_BODY_KEYS.includes(meta.l10nBodyKey))) return false;
  return true;
}

/**
 * A kind the app writes for a member: sent from its side, with its own message keys, a reminder
 * category only on reminders, small metadata; a customer's request reaches the booking's barber side,
 * the barber side's outcome its customer, and a reminder only its receiver's own inbox about their
 * own booking (or subscription). Guests post nothing into another inbox.
 */
function memberNoticeAllowed(c: Ctx, receiverUid: string, notice: Doc, kind: MemberNoticeKind): boolean {
  const meta = (notice.metadata ?? {}) as Doc;
  if (notice.actorRole !== kind.from) return false;
  if ('l10nTitleKey' in meta && !kind.titles.includes(meta.l10nTitleKey as string)) return false;
  if ('l10nBodyKey' in meta && !kind.bodies.includes(meta.l10nBodyKey as string)) return false;
  if ('notificationCategory' in meta && !(kind.from === 'system' && meta.notificationCategory === 'reminders')) return false;
  if (!memberMetadataOk(meta)) return false;
  const uid = c.uid;
  if (uid === null) return false;
  if (kind.from === 'system') {
    if (receiverUid !== uid) return false;
    if (notice.type === 'subscription_reminder') return notice.appointmentId === undefined || notice.appointmentId === null;
    const booking = bookingOf(c, notice);
    return booking !== null && ownBooking(c, booking);
  }
  if (receiverUid === uid || !c.hasAccount) return false;
  const booking = bookingOf(c, notice);
  if (booking === null) return false;
  if (kind.from === 'customer') return booking.customerId === uid && barberSideOf(c, booking, receiverUid);
  return barberSideOf(c, booking, uid) && booking.customerId === receiverUid;
}

/**
 * A notice records its writer as `actorId`: one's own inbox takes what names no other writer, another's
 * only a notice written as oneself, in a role one holds. A kind the app writes for members follows its
 * rule (`memberNoticeAllowed`); every other type, and a broadcast, only from the administrator.
 */
function noticeWriteAllowed(c: Ctx, receiverUid: string, notice: Doc): boolean {
  if (!noticeWellFormed(c, notice) || !actorRoleHeld(c, receiverUid, notice)) return false;
  if (receiverUid === c.uid ? 'actorId' in notice && notice.actorId !== c.uid : notice.actorId !== c.uid) return false;
  const kind = Object.hasOwn(MEMBER_NOTICE_KINDS, notice.type as string) ? MEMBER_NOTICE_KINDS[notice.type as string] : undefined;
  return kind !== undefined ? memberNoticeAllowed(c, receiverUid, notice, kind) : c.isAdmin;
}

/** What records a notice's answer: its label, state and the update time (metadata only in its state keys). */
function noticeStateUpdate(before: Doc | null, after: Doc | null): boolean {
  if (!before || !after || !hasOnly(affectedKeys(before, after), ['actionLabel', 'metadata', 'updatedAt'])) return false;
  const was = before.metadata;
  const now = after.metadata;
  if (was === now) return true;
  if (typeof was !== 'object' || was === null || typeof now !== 'object' || now === null) return false;
  return hasOnly(affectedKeys(was as Doc, now as Doc), ['status', 'requestStatus', 'appointmentStatus']);
}

/**
 * The inbox: its owner reads it, marks notices read, records their answers and deletes them; anyone
 * else adds a notice, as themselves and in a role they hold. A party of an appointment also finds
 * the other party's notices about it and records the outcome on them.
 */
function notificationRule(c: Ctx, uid: string): boolean {
  const before = c.before;
  const after = c.after;
  switch (c.req.op) {
    case 'create':
      return after !== null && noticeWriteAllowed(c, uid, after);
    case 'update':
      if (c.uid === uid) return hasOnly(affectedKeys(before, after), ['readAt', 'updatedAt']) || noticeStateUpdate(before, after);
      return before !== null && noticeStateUpdate(before, after) && betweenAppointmentParties(c, uid, before);
    case 'list':
      return c.uid === uid || betweenAppointmentParties(c, uid, { appointmentId: c.pinned('appointmentId') });
    case 'get':
      // The administrator looks up a notice they wrote by its id (a missing one reads as none), to
      // write an action's notice once.
      return c.uid === uid || (c.isAdmin && (before === null || before.actorId === c.uid));
    default:
      return c.uid === uid;
  }
}

/** Under users/{uid}: the push tokens (the server's), the inbox, and the user's own data (theirs or the administrator's). */
export function userSubcollectionRule(c: Ctx, uid: string, sub: string, depth: number): boolean {
  if (!c.signedIn) return false;
  if (sub === 'notificationTokens') return depth === 0 && c.uid === uid && (c.isRead || c.req.op === 'delete');
  if (sub === 'notifications') return depth === 0 && notificationRule(c, uid);
  return c.uid === uid || c.isAdmin;
}
