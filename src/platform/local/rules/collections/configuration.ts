// owner_admin_records, pending_onboarding and app_config: the administrator's records and settings,
// and a user's own pending onboarding.
import { type Ctx } from '../rule_context';

export function ownerRecordRule(c: Ctx, id: string): boolean {
  if (!c.signedIn) return false;
  if (c.req.op === 'get') return id === 'subscription_pricing' || c.isAdmin || c.uid === id;
  return c.isAdmin;
}

export function pendingOnboardingRule(c: Ctx, id: string): boolean {
  if (!c.signedIn || c.uid !== id) return false;
  if (c.req.op === 'list') return false;
  if (c.req.op === 'create' || c.req.op === 'update') return c.after?.uid === id;
  return true;
}

export function appConfigRule(c: Ctx, id: string): boolean {
  if (c.isRead) return id === 'support_settings' || c.signedIn;
  return c.isAdmin;
}
