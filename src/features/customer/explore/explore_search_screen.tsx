// The explore branch search page.
import { IonIcon } from '@ionic/react';
import { arrowBack, arrowForward, chevronBack, chevronForward, closeOutline, storefrontOutline, timeOutline } from 'ionicons/icons';
import { useIsRtl } from '../../../core/locale/use_app_language';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppButton } from '../../../shared/ui/app_button';
import { AppPanelCard } from '../../../shared/ui/app_panel_card';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { AppSearchField } from '../../../shared/ui/app_search_field';
import { CustomerCountTexts } from '../ui/customer_count_texts';
import { formatCustomerDistanceLocalized } from '../ui/customer_distance_abbrev';
import { _ExploreSearchScreenState, type ExploreSearchScreenProps } from './explore_search_screen_state';
import type { ExploreSearchEntry } from './explore_screen_models';
import './explore_screen.css';

function ExploreSearchResultTile(props: { entry: ExploreSearchEntry; onTap: () => void }) {
  const l10n = useAppLocalizations();
  const rtl = useIsRtl();
  const { branch, distanceKm } = props.entry;
  return (
    <button type="button" className="explore-search-result" data-testid="explore-search-result" data-branch-id={branch.id} onClick={props.onTap}>
      <span className="explore-search-result-icon" aria-hidden="true">
        <IonIcon icon={storefrontOutline} />
      </span>
      <span className="explore-search-result-text">
        <span className="app-text-panel-title explore-one-line">{branch.name}</span>
        <span className="app-text-panel-meta explore-one-line">{branch.displayAddress(l10n.exploreAddressNotAdded)}</span>
        {distanceKm !== null ? <span className="explore-distance">{formatCustomerDistanceLocalized(l10n, distanceKm)}</span> : null}
      </span>
      <IonIcon icon={rtl ? chevronBack : chevronForward} className="explore-search-result-chevron" aria-hidden="true" />
    </button>
  );
}

function ExploreRecentSearchTile(props: { term: string; onTap: () => void; onRemove: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className="explore-recent" data-testid="explore-recent-search">
      <button type="button" className="explore-recent-term" onClick={props.onTap}>
        <IonIcon icon={timeOutline} aria-hidden="true" />
        <span className="explore-one-line">{props.term}</span>
      </button>
      <button type="button" className="explore-recent-remove" aria-label={`${l10n.exploreSearchRemoveRecent} ${props.term}`} data-testid="explore-recent-remove" onClick={props.onRemove}>
        <IonIcon icon={closeOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

export function ExploreSearchScreen(props: ExploreSearchScreenProps) {
  const state = useScreenState(() => new _ExploreSearchScreenState(), props);
  const l10n = useAppLocalizations();
  const rtl = useIsRtl();
  const query = state.trimmedQuery;
  const results = state.results;
  const heading = query === '' ? l10n.exploreSearchBranches : CustomerCountTexts.nearestResults(l10n, results.length);
  const dropFocus = (target: EventTarget) => {
    if (!(target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  return (
    <div className="explore-search-screen" data-testid="explore-search-screen" onPointerDown={(e) => dropFocus(e.target)}>
      <AppScreenScaffold>
        <div className="explore-search-bar">
          <button
            type="button"
            className="explore-search-back"
            aria-label={l10n.back}
            data-testid="explore-search-back"
            onClick={() => {
              dropFocus(document.body);
              state.back();
            }}
          >
            <IonIcon icon={rtl ? arrowForward : arrowBack} aria-hidden="true" />
          </button>
          <AppSearchField value={state.query} onChange={(text) => state.setQuery(text)} hint={l10n.exploreSearchHint} clearLabel={l10n.exploreSearchClear} autoFocus testId="explore-search-input" />
        </div>
        <div className="explore-search-list">
          {query === '' && state.recentSearches.length > 0 ? (
            <section className="explore-search-section" data-testid="explore-recent-searches">
              <div className="explore-search-heading">
                <span className="app-text-section-header">{l10n.exploreSearchRecentTitle}</span>
                <AppButton variant="text" inline label={l10n.exploreSearchClearAll} testId="explore-recent-clear-all" onClick={() => void state._clearRecentSearches()} />
              </div>
              {state.recentSearches.map((term) => (
                <ExploreRecentSearchTile key={term} term={term} onTap={() => state.useRecentSearch(term)} onRemove={() => void state._removeRecentSearch(term)} />
              ))}
            </section>
          ) : null}
          <div className="explore-search-heading">
            <span className="app-text-section-header" data-testid="explore-search-heading">
              {heading}
            </span>
          </div>
          {results.length > 0 ? (
            results.map((entry) => <ExploreSearchResultTile key={entry.branch.id} entry={entry} onTap={() => state.choose(entry.branch)} />)
          ) : (
            <AppPanelCard className="explore-empty-card">
              <span className="app-text-panel-body" data-testid="explore-search-empty">
                {l10n.exploreSearchNoMatch}
              </span>
            </AppPanelCard>
          )}
          {state.isLocating ? <p className="app-text-panel-meta explore-locating">{l10n.exploreSearchLocating}</p> : null}
        </div>
      </AppScreenScaffold>
    </div>
  );
}
