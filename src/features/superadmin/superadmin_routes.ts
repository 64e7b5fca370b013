// The administrator's pages as routes; each screen is loaded when first opened.
import { createElement } from 'react';
import { lazyScreen } from '../../core/navigation/lazy_screen';
import { Motion, type AppRoute } from '../../core/navigation/motion';
import type { SuperAdminOwnerDetailsScreenProps } from './owner_details/super_admin_owner_details_screen';
import type { SuperAdminSubscriptionRequestsScreenProps } from './requests/super_admin_subscription_requests_screen';
import type { SuperAdminSupportSettingsScreenProps } from './support/super_admin_support_settings_screen_state';
import type { SuperAdminOwnersScreenProps } from './owners/super_admin_owners_screen_state';
import type { SuperAdminInviteOwnerScreenProps } from './invites/super_admin_invite_owner_screen_state';
import type { SuperAdminFeedbackScreenProps } from './feedback/super_admin_feedback_screen_state';

const RequestsScreen = lazyScreen(() => import('./requests/super_admin_subscription_requests_screen').then((m) => m.SuperAdminSubscriptionRequestsScreen));
const OwnerDetailsScreen = lazyScreen(() => import('./owner_details/super_admin_owner_details_screen').then((m) => m.SuperAdminOwnerDetailsScreen));
const PricingScreen = lazyScreen(() => import('./pricing/superadmin_subscription_pricing_screen').then((m) => m.SuperAdminSubscriptionPricingScreen));
const OwnersScreen = lazyScreen(() => import('./owners/super_admin_owners_screen').then((m) => m.SuperAdminOwnersScreen));
const SupportSettingsScreen = lazyScreen(() => import('./support/super_admin_support_settings_screen').then((m) => m.SuperAdminSupportSettingsScreen));
const BroadcastScreen = lazyScreen(() => import('./broadcast/super_admin_broadcast_notice_screen').then((m) => m.SuperAdminBroadcastNoticeScreen));
const FeedbackScreen = lazyScreen(() => import('./feedback/super_admin_feedback_screen').then((m) => m.SuperAdminFeedbackScreen));
const InviteOwnerScreen = lazyScreen(() => import('./invites/super_admin_invite_owner_screen').then((m) => m.SuperAdminInviteOwnerScreen));

export const SuperAdminRoutes = {
  subscriptionRequests(props: SuperAdminSubscriptionRequestsScreenProps): AppRoute<void> {
    return Motion.pageRoute(() => createElement(RequestsScreen, props), { name: 'superadmin_subscription_requests' });
  },

  ownerDetails(props: SuperAdminOwnerDetailsScreenProps): AppRoute<void> {
    return Motion.pageRoute(() => createElement(OwnerDetailsScreen, props), { name: 'superadmin_owner_details' });
  },

  /** Closes with true when left through its back button. */
  subscriptionPricing(): AppRoute<boolean> {
    return Motion.pageRoute<boolean>(() => createElement(PricingScreen, {}), { name: 'superadmin_subscription_pricing' });
  },

  /** The owners list with a filter key (`ALL`, `PAID`, `UNPAID`, `EXPIRING`, `GRACE`, `ISSUES`). */
  owners(props: SuperAdminOwnersScreenProps): AppRoute<void> {
    return Motion.pageRoute(() => createElement(OwnersScreen, props), { name: 'superadmin_owners' });
  },

  /** Closes with true when a save succeeded during the visit. */
  supportSettings(props: SuperAdminSupportSettingsScreenProps): AppRoute<boolean> {
    return Motion.pageRoute<boolean>(() => createElement(SupportSettingsScreen, props), { name: 'superadmin_support_settings' });
  },

  inviteOwner(props: SuperAdminInviteOwnerScreenProps): AppRoute<void> {
    return Motion.pageRoute(() => createElement(InviteOwnerScreen, props), { name: 'superadmin_invite_owner' });
  },

  broadcastNotice(): AppRoute<void> {
    return Motion.pageRoute(() => createElement(BroadcastScreen, {}), { name: 'superadmin_broadcast_notice' });
  },

  feedback(props: SuperAdminFeedbackScreenProps): AppRoute<void> {
    return Motion.pageRoute(() => createElement(FeedbackScreen, props), { name: 'superadmin_feedback' });
  },
};
