// The embedded store's access rules: the same policy as firestore.rules at the project root; keep the
// two in step (the case table runs against both). Each block of collections has its rules in
// collections/<block>.ts and its cases in cases/<block>.ts; this file sends a path to its block. A
// later feature adds its collection as one more block (or one more rule in a block) and its cases.
import type { AccessPolicy } from '../access_policy';
import { appointmentLockRule, appointmentRule, bookingGuardRule } from './collections/appointments';
import { barberCustomerBlockRule, barberServiceRule } from './collections/barber_offers';
import { barberTotalsRule } from './collections/barber_totals';
import { broadcastRule } from './collections/broadcasts';
import { appConfigRule, ownerRecordRule, pendingOnboardingRule } from './collections/configuration';
import { accountExitFeedbackRule, appFeedbackRule } from './collections/feedback';
import { barberInviteGuardRule, inviteRule } from './collections/invites';
import { subscriptionEventRule } from './collections/subscription_events';
import { renewalRequestGuardRule, subscriptionRequestRule } from './collections/subscription_requests';
import { branchDataRule, membershipGroupRule, membershipRule, shopRule } from './collections/shops';
import { userSubcollectionRule } from './collections/user_data';
import { usersRule } from './collections/users';
import { Ctx, RuleError } from './rule_context';

function rule(c: Ctx, path: string): boolean {
  const segments = path.split('/');
  const [top = '', id = '', sub = ''] = segments;
  if (segments.length === 2) {
    switch (top) {
      case 'users':
        return usersRule(c, id);
      case 'shops':
        return shopRule(c, id);
      case 'invites':
      case 'barber_invites':
      case 'owner_invites':
        return inviteRule(c, top, id);
      case 'barber_invite_guards':
        return barberInviteGuardRule(c, id);
      case 'owner_admin_records':
        return ownerRecordRule(c, id);
      case 'pending_onboarding':
        return pendingOnboardingRule(c, id);
      case 'app_config':
        return appConfigRule(c, id);
      case 'barber_services':
        return barberServiceRule(c, id);
      case 'barber_customer_blocks':
        return barberCustomerBlockRule(c, id);
      case 'appointments':
        return appointmentRule(c, id);
      case 'appointment_locks':
        return appointmentLockRule(c, id);
      case 'barber_month_totals':
        return barberTotalsRule(c);
      case 'subscription_events':
        return subscriptionEventRule(c);
      case 'subscription_requests':
        return subscriptionRequestRule(c, id);
      case 'renewal_request_guards':
        return renewalRequestGuardRule(c, id);
      case 'booking_guards':
        return bookingGuardRule(c, id);
      case 'app_feedback':
        return appFeedbackRule(c);
      case 'account_exit_feedback':
        return accountExitFeedbackRule(c);
      case 'broadcasts':
        return broadcastRule(c);
      case 'barbers':
        // The shape of a collection-group query on memberships (`barbers/`).
        return id === '' && membershipGroupRule(c);
    }
  }
  if (top === 'users' && segments.length >= 4) return userSubcollectionRule(c, id, sub, segments.length - 4);
  if (top === 'shops' && segments.length >= 4) {
    if (sub !== 'barbers') return branchDataRule(c, id);
    return segments.length === 4 && membershipRule(c, id, segments[3] ?? '');
  }
  // Any other collection is closed: a feature that adds one adds its rule above.
  return false;
}

export const accessRules: AccessPolicy = (req) => {
  try {
    return rule(new Ctx(req), req.path);
  } catch (error) {
    if (error instanceof RuleError) return false;
    throw error;
  }
};
