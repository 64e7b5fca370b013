// The Clients tab of the barber shell: the clients derived from the barber's bookings (the blocked
// ones left out), a search entry, the count, the cards and Load more; the header opens the blocked
// accounts.
import { IonIcon } from '@ionic/react';
import { peopleOutline, personRemoveOutline, searchOutline } from 'ionicons/icons';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppButton } from '../../../shared/ui/app_button';
import { AppHeaderActionButton } from '../../../shared/ui/app_header_action_button';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { _BarberClientsScreenState, openClientDetails } from './barber_clients_screen_state';
import { ClientListCard } from './barber_clients_screen_widgets';
import './barber_clients_screen.css';

export function BarberClientsScreen() {
  const state = useScreenState(() => new _BarberClientsScreenState(), {});
  const l10n = useAppLocalizations();

  if (state.uid === null) {
    return (
      <div className="clients-screen" data-testid="barber-clients-screen">
        <div className="clients-centred">{l10n.clientsSignedOut}</div>
      </div>
    );
  }
  if (!state.received) {
    return (
      <div className="clients-screen" data-testid="barber-clients-screen">
        <div className="clients-centred" data-testid="clients-loading">
          <span className="clients-spinner" role="progressbar" />
        </div>
      </div>
    );
  }

  const now = state.clock();
  const clients = state.visibleClients;
  return (
    <div className="clients-screen" data-testid="barber-clients-screen">
      <AppScreenScaffold>
        <AppPageHeader
          title={l10n.barberClientsTitle}
          showBack={false}
          trailing={<AppHeaderActionButton icon={<IonIcon icon={personRemoveOutline} aria-hidden="true" />} ariaLabel={l10n.clientsOpenBlocked} onClick={() => state.openBlockedAccounts()} testId="clients-open-blocked" />}
        />
        <div className="clients-list" data-testid="clients-list">
          <button type="button" className="clients-search-entry" data-testid="clients-search-entry" onClick={() => state.openSearch()}>
            <IonIcon icon={searchOutline} aria-hidden="true" />
            <span>{l10n.clientsSearch}</span>
          </button>
          <p className="clients-count" data-testid="clients-count">
            {l10n.clientsCount(String(clients.length))}
          </p>
          {clients.length === 0 ? (
            <div className="clients-empty" data-testid="clients-empty">
              <IonIcon icon={peopleOutline} aria-hidden="true" />
              <span>{l10n.clientsEmpty}</span>
            </div>
          ) : null}
          {clients.map((client) => (
            <ClientListCard key={client.customerId} client={client} now={now} onOpen={openClientDetails} />
          ))}
          {state.showsLoadMore ? <AppButton variant="secondary" label={l10n.clientsLoadMore} onClick={() => state.loadMore()} testId="clients-load-more" /> : null}
        </div>
      </AppScreenScaffold>
    </div>
  );
}
