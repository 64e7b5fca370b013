// The owner side's pages as routes; each screen is loaded when first opened.
import { createElement } from 'react';
import { lazyScreen } from '../../core/navigation/lazy_screen';
import { Motion, type AppRoute } from '../../core/navigation/motion';

const OwnerSubscriptionScreen = lazyScreen(() => import('./subscription/owner_subscription_screen').then((m) => m.OwnerSubscriptionScreen));

export const OwnerRoutes = {
  subscription(): AppRoute<void> {
    return Motion.pageRoute(() => createElement(OwnerSubscriptionScreen), { name: 'owner_subscription' });
  },
};
