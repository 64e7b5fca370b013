// The explore map's own pages, loaded when first opened.
import { createElement } from 'react';
import { lazyScreen } from '../../../core/navigation/lazy_screen';
import { Motion, type AppRoute } from '../../../core/navigation/motion';
import type { ExploreSearchResult, ExploreSearchScreenProps } from './explore_search_screen_state';

const ExploreSearchScreen = lazyScreen(() => import('./explore_search_screen').then((m) => m.ExploreSearchScreen));

export const ExploreRoutes = {
  /** The branch search; closes with the chosen branch and term, or nothing. */
  search(props: ExploreSearchScreenProps): AppRoute<ExploreSearchResult> {
    return Motion.pageRoute<ExploreSearchResult>(() => createElement(ExploreSearchScreen, props), { name: 'explore_search' });
  },
};
