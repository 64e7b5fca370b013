// The owner side's pages as routes; each screen is loaded when first opened.
import { createElement } from 'react';
import { lazyScreen } from '../../core/navigation/lazy_screen';
import { Motion, type AppRoute } from '../../core/navigation/motion';
import type { BranchImageAdjustment, BranchImageAdjustScreenProps } from './branch/branch_image_adjust_screen_state';
import type { BranchLocationPickerProps } from './branch/owner_branch_location_picker_screen_state';
import type { BranchPosition } from './branch/owner_branch_models';
import type { OwnerEditBranchScreenProps } from './branch/owner_edit_branch_screen_state';
import type { OwnerServiceFormProps } from './services/owner_service_form_screen_state';

const OwnerSubscriptionScreen = lazyScreen(() => import('./subscription/owner_subscription_screen').then((m) => m.OwnerSubscriptionScreen));
const OwnerEditBranchScreen = lazyScreen(() => import('./branch/owner_edit_branch_screen').then((m) => m.OwnerEditBranchScreen));
const BranchImageAdjustScreen = lazyScreen(() => import('./branch/branch_image_adjust_screen').then((m) => m.BranchImageAdjustScreen));
const OwnerBranchLocationPickerScreen = lazyScreen(() => import('./branch/owner_branch_location_picker_screen').then((m) => m.OwnerBranchLocationPickerScreen));
const OwnerAddBarberScreen = lazyScreen(() => import('./staff/owner_add_barber_screen').then((m) => m.OwnerAddBarberScreen));
const OwnerAddServiceComposerScreen = lazyScreen(() => import('./services/owner_add_service_composer_screen').then((m) => m.OwnerAddServiceComposerScreen));
const OwnerServiceFormScreen = lazyScreen(() => import('./services/owner_service_form_screen').then((m) => m.OwnerServiceFormScreen));

export const OwnerRoutes = {
  subscription(): AppRoute<void> {
    return Motion.pageRoute(() => createElement(OwnerSubscriptionScreen), { name: 'owner_subscription' });
  },

  /** The branch editor; closes with true after a save. */
  editBranch(props: OwnerEditBranchScreenProps): AppRoute<boolean> {
    return Motion.pageRoute<boolean>(() => createElement(OwnerEditBranchScreen, props), { name: 'owner_edit_branch' });
  },

  /** Framing a cover; closes with the chosen focus and zoom, or nothing. */
  adjustBranchImage(props: BranchImageAdjustScreenProps): AppRoute<BranchImageAdjustment> {
    return Motion.pageRoute<BranchImageAdjustment>(() => createElement(BranchImageAdjustScreen, props), { name: 'owner_branch_image_adjust' });
  },

  /** The map pin; closes with the chosen position, or nothing. */
  pickBranchLocation(props: BranchLocationPickerProps): AppRoute<BranchPosition> {
    return Motion.pageRoute<BranchPosition>(() => createElement(OwnerBranchLocationPickerScreen, props), { name: 'owner_branch_location' });
  },

  addBarber(): AppRoute<void> {
    return Motion.pageRoute(() => createElement(OwnerAddBarberScreen), { name: 'owner_add_barber' });
  },

  addService(): AppRoute<void> {
    return Motion.pageRoute(() => createElement(OwnerAddServiceComposerScreen), { name: 'owner_add_service' });
  },

  /** The service form; closes with true after a save. */
  serviceForm(props: OwnerServiceFormProps): AppRoute<boolean> {
    return Motion.pageRoute<boolean>(() => createElement(OwnerServiceFormScreen, props), { name: 'owner_service_form' });
  },
};
