// subscription_events: the audit trail of owners' subscriptions and accounts. Only the administrator
// reads it and adds entries, each recording them as its actor; nobody changes or removes one.
import { type Ctx } from '../rule_context';

export function subscriptionEventRule(c: Ctx): boolean {
  if (!c.isAdmin) return false;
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
