// subscription_events: the audit trail of owners' subscriptions and accounts. Only the administrator
// reads it and adds entries, each recording them as its actor; nobody changes or removes one. An
// owner adds one kind: the entry of the renewal request they create in the same batch.
import { type Ctx, RuleError } from '../rule_context';
import { isServerTime } from '../rule_values';

/** The owner's `renewal_request_submitted` entry, naming the request this same write creates as theirs. */
function ownRenewalEntry(c: Ctx): boolean {
  const entry = c.after;
  if (c.req.op !== 'create' || entry === null || !c.hasAccount) return false;
  const metadata = entry.metadata as Record<string, unknown> | null | undefined;
  const requestId = metadata !== null && typeof metadata === 'object' ? metadata.requestId : undefined;
  if (typeof requestId !== 'string') return false;
  let created = false;
  try {
    created = c.doc('subscription_requests', requestId) === null && c.docAfter('subscription_requests', requestId)?.ownerId === c.uid;
  } catch (error) {
    if (error instanceof RuleError) return false;
    throw error;
  }
  return (
    created &&
    entry.type === 'renewal_request_submitted' &&
    entry.ownerId === c.uid &&
    entry.actorId === c.uid &&
    typeof entry.title === 'string' &&
    entry.title.length <= 200 &&
    isServerTime(entry.createdAt, c.req.time)
  );
}

export function subscriptionEventRule(c: Ctx): boolean {
  if (!c.isAdmin) return ownRenewalEntry(c);
  switch (c.req.op) {
    case 'get':
    case 'list':
      return true;
    case 'create': {
      const entry = c.after;
      return entry !== null && entry.actorId === c.uid && typeof entry.ownerId === 'string' && entry.ownerId !== '' && typeof entry.type === 'string';
    }
    default:
      return false;
  }
}
