// subscription_events: the audit trail of owners' subscriptions and accounts. Only the administrator
// reads it and adds entries, each recording them as its actor; nobody changes or removes one. An
// owner adds one kind: the entry of the renewal request they create in the same batch, whose
// metadata repeats that request's values and nothing else.
import { type Ctx, RuleError } from '../rule_context';
import { type Doc, hasOnly, isServerTime } from '../rule_values';

const ENTRY_FIELDS = ['ownerId', 'actorId', 'type', 'title', 'metadata', 'createdAt'];
const RENEWAL_METADATA_FIELDS = ['requestId', 'planMonths', 'amount', 'currency', 'paymentMethod', 'note'];

/** The entry's metadata holds the request's own values: its plan, amount, currency, method, and its note when it has one. */
function sameValuesAs(metadata: Record<string, unknown>, request: Doc): boolean {
  const note = request.note;
  return (
    hasOnly(new Set(Object.keys(metadata)), RENEWAL_METADATA_FIELDS) &&
    ['planMonths', 'amount', 'currency', 'paymentMethod'].every((field) => field in metadata && metadata[field] === request[field]) &&
    (note === '' ? !('note' in metadata) : metadata.note === note)
  );
}

/** The owner's `renewal_request_submitted` entry, naming the request this same write creates as theirs. */
function ownRenewalEntry(c: Ctx): boolean {
  const entry = c.after;
  if (c.req.op !== 'create' || entry === null || !c.hasAccount) return false;
  const metadata = entry.metadata as Record<string, unknown> | null | undefined;
  const requestId = metadata !== null && typeof metadata === 'object' ? metadata.requestId : undefined;
  if (typeof requestId !== 'string') return false;
  let request: Doc | null = null;
  try {
    request = c.doc('subscription_requests', requestId) === null ? c.docAfter('subscription_requests', requestId) : null;
  } catch (error) {
    if (error instanceof RuleError) return false;
    throw error;
  }
  return (
    request !== null &&
    request.ownerId === c.uid &&
    hasOnly(new Set(Object.keys(entry)), ENTRY_FIELDS) &&
    sameValuesAs(metadata as Record<string, unknown>, request) &&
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
