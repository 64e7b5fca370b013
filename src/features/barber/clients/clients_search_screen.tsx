// The search over the clients the Clients tab handed over: by name, latest note, e-mail or a recent
// service. It works on that list and does not follow later snapshots.
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppPageHeader, leaveCurrentPage } from '../../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { AppSearchField } from '../../../shared/ui/app_search_field';
import { _ClientsSearchScreenState, openClientDetails, type ClientsSearchProps } from './barber_clients_screen_state';
import { ClientListCard } from './barber_clients_screen_widgets';
import './barber_clients_screen.css';

function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export function ClientsSearchScreen(props: ClientsSearchProps) {
  const state = useScreenState(() => new _ClientsSearchScreenState(), props);
  const l10n = useAppLocalizations();
  const results = state.results;
  const now = new Date();
  return (
    <div className="clients-screen" data-testid="clients-search-screen">
      <AppScreenScaffold>
        <AppPageHeader
          onBack={() => {
            dropFocus();
            leaveCurrentPage();
          }}
        />
        <div className="clients-search-field">
          <AppSearchField value={state.text} onChange={(text) => state.onTextChanged(text)} hint={l10n.clientsSearchHint} clearLabel={l10n.clientsSearchClear} autoFocus testId="clients-search-input" />
        </div>
        <div className="clients-list" data-testid="clients-search-results" onTouchMove={dropFocus} onWheel={dropFocus}>
          {results === null ? null : (
            <>
              <p className="clients-count" data-testid="clients-results-count">
                {l10n.clientsResultsCount(String(results.length))}
              </p>
              {results.map((client) => (
                <ClientListCard key={client.customerId} client={client} now={now} onOpen={openClientDetails} />
              ))}
            </>
          )}
        </div>
      </AppScreenScaffold>
    </div>
  );
}
