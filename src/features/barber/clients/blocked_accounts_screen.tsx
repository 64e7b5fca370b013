// The customers the barber blocks, each with the block's reason and Unblock; a lifted block leaves
// the list with the next snapshot. Opened from the Clients tab's header.
import { IonIcon } from '@ionic/react';
import { banOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { showAppDialog, showAppSnackBar, type CloseOverlay } from '../../../core/navigation/app_overlays';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { FirestoreDataMapper } from '../../../shared/data/firestore_data_mapper';
import { asDataMap } from '../../../shared/data/value_readers';
import type { BarberCustomerBlock } from '../../../shared/models/barber_customer_block';
import { isRecordId } from '../../../shared/records/record_id';
import { AppointmentRecords } from '../../../shared/records/appointments';
import { AppButton } from '../../../shared/ui/app_button';
import { AppDialogFrame } from '../../../shared/ui/app_dialog';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { _BlockedAccountsScreenState, type BlockedAccountsDialogs, type BlockedAccountsProps } from './barber_clients_screen_state';
import { ClientAvatarPresentation } from './barber_clients_screen_widgets';
import { blockReasonLabel } from './barber_clients_texts';
import './barber_clients_screen.css';

function ConfirmUnblockDialog(props: { close: CloseOverlay<boolean> }) {
  const l10n = useAppLocalizations();
  return (
    <AppDialogFrame
      title={l10n.blockedAccountsDialogTitle}
      actions={
        <>
          <AppButton variant="text" muted label={l10n.blockedAccountsDialogCancel} testId="blocked-unblock-cancel" onClick={() => props.close(false)} />
          <AppButton variant="primary" inline label={l10n.blockedAccountsDialogConfirm} testId="blocked-unblock-confirm" onClick={() => props.close(true)} />
        </>
      }
    >
      {l10n.blockedAccountsDialogMessage}
    </AppDialogFrame>
  );
}

const blockedDialogs: BlockedAccountsDialogs = {
  async confirmUnblock() {
    return (await showAppDialog<boolean>((close) => <ConfirmUnblockDialog close={close} />)) === true;
  },
  snack(message, tone) {
    void showAppSnackBar(message, { tone });
  },
};

/**
 * The customer's name and photo as a booking with this barber carries them (a customer's profile is
 * theirs alone), read once; "Customer" while it is read, when there is none or when it fails.
 */
function useCustomerOnce(barberId: string, customerId: string): { name: string; photoUrl: string } {
  const [found, setFound] = useState<{ id: string; name: string; photoUrl: string } | null>(null);
  useEffect(() => {
    if (!isRecordId(customerId) || !isRecordId(barberId)) return;
    let live = true;
    AppointmentRecords.readOneOfBarberAndCustomer(barberId, customerId).then(
      (booking) => {
        if (!live || booking === null) return;
        const data = asDataMap(booking.data);
        setFound({ id: customerId, name: FirestoreDataMapper.customerFullName(data).trim(), photoUrl: typeof data.customerPhotoUrl === 'string' ? data.customerPhotoUrl.trim() : '' });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [barberId, customerId]);
  return found?.id === customerId ? found : { name: FirestoreDataMapper.customerFullName({}), photoUrl: '' };
}

function BlockedRow(props: { block: BarberCustomerBlock; running: boolean; onUnblock: () => void }) {
  const l10n = useAppLocalizations();
  const customer = useCustomerOnce(props.block.barberId, props.block.customerId);
  return (
    <div className="clients-blocked-row" data-testid={`blocked-row-${props.block.customerId}`}>
      <ClientAvatarPresentation name={customer.name} photoUrl={customer.photoUrl} size={46} />
      <div className="clients-blocked-text">
        <span className="clients-card-name" data-testid="blocked-row-name">
          {customer.name}
        </span>
        <span className="clients-muted" data-testid="blocked-row-reason">
          {l10n.blockedAccountsReason(blockReasonLabel(l10n, props.block.reasonCode))}
        </span>
      </div>
      <button type="button" className="clients-unblock" disabled={props.running} data-testid="blocked-row-unblock" onClick={props.onUnblock}>
        {props.running ? '...' : l10n.blockedAccountsUnblock}
      </button>
    </div>
  );
}

export function BlockedAccountsScreen(props: BlockedAccountsProps) {
  const state = useScreenState(() => new _BlockedAccountsScreenState({ dialogs: blockedDialogs }), props);
  const l10n = useAppLocalizations();
  const blocks = state.blocks;
  return (
    <div className="clients-screen" data-testid="blocked-accounts-screen">
      <AppScreenScaffold>
        <AppPageHeader title={l10n.blockedAccountsTitle} />
        {state.waiting ? (
          <div className="clients-centred">
            <span className="clients-spinner" role="progressbar" />
          </div>
        ) : blocks.length === 0 ? (
          <div className="clients-list">
            <div className="clients-empty" data-testid="blocked-empty">
              <IonIcon icon={banOutline} aria-hidden="true" />
              <span>{l10n.blockedAccountsEmpty}</span>
            </div>
          </div>
        ) : (
          <div className="clients-list">
            {blocks.map((block) => (
              <BlockedRow key={block.id} block={block} running={state.isRunning(block.id)} onUnblock={() => void state._unblock(block)} />
            ))}
          </div>
        )}
      </AppScreenScaffold>
    </div>
  );
}
