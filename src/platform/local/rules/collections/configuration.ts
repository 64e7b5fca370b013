// owner_admin_records, pending_onboarding and app_config: the administrator's records and settings,
// and a user's own pending onboarding.
import { type Ctx } from '../rule_context';
import { affectedKeys } from '../rule_values';

/** The administrator's write, signed `updatedBy` as themselves when it names an author. */
function adminWrite(c: Ctx): boolean {
  if (!c.isAdmin) return false;
  if (c.req.op === 'delete' || !c.after) return true;
  return c.writesCallerAs('updatedBy', affectedKeys(c.before, c.after));
}

export function ownerRecordRule(c: Ctx, id: string): boolean {
  if (!c.signedIn) return false;
  if (c.req.op === 'get') return id === 'subscription_pricing' || c.isAdmin || c.uid === id;
  if (c.req.op === 'list') return c.isAdmin;
  return adminWrite(c);
}

export function pendingOnboardingRule(c: Ctx, id: string): boolean {
  if (!c.signedIn || c.uid !== id) return false;
  if (c.req.op === 'list') return false;
  if (c.req.op === 'create' || c.req.op === 'update') return c.after?.uid === id;
  return true;
}

export function appConfigRule(c: Ctx, id: string): boolean {
  if (c.isRead) return id === 'support_settings' || c.signedIn;
  return adminWrite(c);
}
