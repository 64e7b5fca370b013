// barber_services and barber_customer_blocks: a barber's offers at a branch and their blocks of
// customers.
import { type Ctx, membershipActive } from '../rule_context';
import { type Doc, text } from '../rule_values';

/** An offer is kept by the barber it names while a member of its branch, by the branch owner while their access is open, or the administrator. */
function keepsOffer(c: Ctx, offer: Doc | null): boolean {
  if (!offer || c.uid === null) return false;
  const shopId = text(offer.shopId);
  return (
    c.isAdmin ||
    (c.ownsBranch(shopId) && c.managementOpen) ||
    (offer.barberId === c.uid && shopId !== '' && membershipActive(c.doc('shops', shopId, 'barbers', c.uid)))
  );
}

const segmentText = (value: unknown): value is string => typeof value === 'string' && value !== '' && !value.includes('/');

/**
 * An offer is stored under the id it names ({shopId}_{barberId}_{serviceId}), for a service of the
 * branch's catalogue (so no id can be made up to take a colleague's), with a price of 0 or more and a
 * length of 5 to 120 minutes on the 5-minute grid.
 */
function offerWellFormed(c: Ctx, id: string, d: Doc): boolean {
  const { shopId, barberId, serviceId, price, durationMinutes: minutes } = d;
  if (!segmentText(shopId) || !segmentText(barberId) || !segmentText(serviceId)) return false;
  return (
    id === `${shopId}_${barberId}_${serviceId}` &&
    c.doc('shops', shopId, 'services', serviceId) !== null &&
    typeof price === 'number' &&
    Number.isFinite(price) &&
    price >= 0 &&
    typeof minutes === 'number' &&
    Number.isInteger(minutes) &&
    minutes >= 5 &&
    minutes <= 120 &&
    minutes % 5 === 0
  );
}

export function barberServiceRule(c: Ctx, id: string): boolean {
  if (!c.signedIn) return false;
  switch (c.req.op) {
    case 'get':
    case 'list':
      return true;
    case 'create':
      return keepsOffer(c, c.after) && offerWellFormed(c, id, c.after!);
    case 'update':
      return keepsOffer(c, c.before) && keepsOffer(c, c.after) && offerWellFormed(c, id, c.after!);
    case 'delete':
      return keepsOffer(c, c.before);
  }
}

/** A barber's block of a customer ({barberId}_{customerId}): seen by the two people it names, kept by the barber. */
export function barberCustomerBlockRule(c: Ctx, id: string): boolean {
  if (!c.signedIn) return false;
  const before = c.before;
  const after = c.after;
  switch (c.req.op) {
    case 'get':
      return c.isAdmin || (before !== null && (before.customerId === c.uid || before.barberId === c.uid));
    case 'list':
      return c.isAdmin || c.pinned('customerId') === c.uid || c.pinned('barberId') === c.uid;
    case 'create':
      return after !== null && after.barberId === c.uid && typeof after.customerId === 'string' && id === `${c.uid}_${after.customerId}`;
    case 'update':
      return before !== null && after !== null && before.barberId === c.uid && after.barberId === c.uid && after.customerId === before.customerId;
    case 'delete':
      return c.isAdmin || before?.barberId === c.uid;
  }
}
