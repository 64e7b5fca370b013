// One client of the signed-in barber: the current profile name and photo, the block state, the
// completed visits and the last visit, the next open booking, the recent services and the whole
// history with this barber. The header's menu blocks the customer (with a reason) or lifts the block.
import { IonIcon } from '@ionic/react';
import { calendarOutline, checkmarkCircleOutline, ellipsisVertical } from 'ionicons/icons';
import { useState } from 'react';
import { showAppDialog, showAppSnackBar, type CloseOverlay } from '../../../core/navigation/app_overlays';
import { useScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations, useAppLocalizations } from '../../../l10n/app_localizations';
import { BARBER_BLOCK_REASON_CODES, type BarberBlockReasonCode } from '../../../shared/models/barber_customer_block';
import { AppButton } from '../../../shared/ui/app_button';
import { AppDialogFrame } from '../../../shared/ui/app_dialog';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { BookingCalendarFormat } from '../../customer/booking/booking_calendar_format';
import { _nextOpenAppointmentFromHistory, _recentServicesFromHistory, _resolveLastPastVisit, type _ClientVisitEntry } from './barber_clients_screen_models';
import { _BarberClientDetailsScreenState, type ClientBlockDialogs, type ClientDetailsProps } from './barber_clients_screen_state';
import {
  ClientAvatarPresentation,
  ClientDetailsCard,
  ClientDetailsSectionTitle,
  ClientDetailsStatusBadge,
  ClientTopStat,
} from './barber_clients_screen_widgets';
import { _formatClientAppointmentHistoryDateLine, _formatClientRelativeVisitDate, blockReasonLabel } from './barber_clients_texts';
import './barber_clients_screen.css';

/**
 * Closes with the chosen code on confirm and with null on cancel; it writes nothing itself. The
 * options come straight from `BARBER_BLOCK_REASON_CODES`, which is what makes the cast in
 * `onChange` hold, and a code added there also needs a text in `blockReasonLabel`.
 */
function BlockReasonDialog(props: { close: CloseOverlay<BarberBlockReasonCode | null> }) {
  const l10n = useAppLocalizations();
  // Preselected, so confirming without touching the list gives `other`. Null is left to mean that
  // the barber backed out.
  const [reason, setReason] = useState<BarberBlockReasonCode>('other');
  return (
    <AppDialogFrame
      title={l10n.clientBlockDialogTitle}
      accent="#EF4444"
      actions={
        <>
          <AppButton variant="text" muted label={l10n.clientBlockDialogCancel} testId="client-block-cancel" onClick={() => props.close(null)} />
          <AppButton variant="destructive" inline label={l10n.clientBlockDialogConfirm} testId="client-block-confirm" onClick={() => props.close(reason)} />
        </>
      }
    >
      <p>{l10n.clientBlockDialogMessage}</p>
      <label className="clients-reason-field">
        <span>{l10n.clientBlockDialogReason}</span>
        <select value={reason} data-testid="client-block-reason" onChange={(e) => setReason(e.target.value as BarberBlockReasonCode)}>
          {BARBER_BLOCK_REASON_CODES.map((code) => (
            <option key={code} value={code}>
              {blockReasonLabel(l10n, code)}
            </option>
          ))}
        </select>
      </label>
    </AppDialogFrame>
  );
}

/**
 * Reports the answer only, true for confirm and false for cancel; lifting the block is up to
 * whoever asked.
 */
function UnblockDialog(props: { close: CloseOverlay<boolean> }) {
  const l10n = useAppLocalizations();
  return (
    <AppDialogFrame
      title={l10n.clientUnblockDialogTitle}
      actions={
        <>
          <AppButton variant="text" muted label={l10n.clientUnblockDialogCancel} testId="client-unblock-cancel" onClick={() => props.close(false)} />
          <AppButton variant="primary" inline label={l10n.clientUnblockDialogConfirm} testId="client-unblock-confirm" onClick={() => props.close(true)} />
        </>
      }
    >
      {l10n.clientUnblockDialogMessage}
    </AppDialogFrame>
  );
}

/**
 * The bridge between the state object and the dialogs: the state receives these functions in its
 * constructor and can ask a question or show a message without holding any markup. The object
 * keeps no data of its own, so one instance serves each opening of the screen.
 */
const detailsDialogs: ClientBlockDialogs = {
  async blockReason() {
    // A dialog closed without a value counts as cancelled: `?? null` folds undefined into the null
    // that the cancel button gives, leaving callers one case to test.
    return (await showAppDialog<BarberBlockReasonCode | null>((close) => <BlockReasonDialog close={close} />)) ?? null;
  },
  async confirmUnblock() {
    // Only an explicit confirm lifts the block. Both false and a missing value compare unequal to
    // true and read as a refusal.
    return (await showAppDialog<boolean>((close) => <UnblockDialog close={close} />)) === true;
  },
  snack(message, tone) {
    // `void` drops the result on purpose, so the caller carries on without waiting for the message
    // to go away.
    void showAppSnackBar(message, { tone });
  },
};

/** The vertical-dots menu with its one item: block, or lift the block. */
function BlockMenu(props: { blocked: boolean; disabled: boolean; onToggle: () => void }) {
  const l10n = useAppLocalizations();
  // Whether the menu is open is known only here, while `blocked` and `disabled` come from the
  // screen. The items need `open` and also an enabled menu, so they disappear as soon as
  // `disabled` turns true. The scrim behind them closes the menu on a tap elsewhere.
  const [open, setOpen] = useState(false);
  return (
    <div className="clients-menu">
      <button
        type="button"
        className="clients-menu-button"
        aria-label={l10n.clientDetailsBlockOptions}
        aria-haspopup="menu"
        aria-expanded={open}
        disabled={props.disabled}
        data-testid="client-block-menu"
        onClick={() => setOpen(!open)}
      >
        <IonIcon icon={ellipsisVertical} aria-hidden="true" />
      </button>
      {open && !props.disabled ? (
        <>
          <div className="clients-menu-scrim" onClick={() => setOpen(false)} />
          <div role="menu" className="clients-menu-items">
            <button
              type="button"
              role="menuitem"
              data-testid="client-block-toggle"
              onClick={() => {
                // Closing has to go with the choice. If `open` stayed true, the items would be
                // hidden while a write disables the menu and would show up again once it ends.
                setOpen(false);
                props.onToggle();
              }}
            >
              {props.blocked ? l10n.clientDetailsUnblockMenu : l10n.clientDetailsBlockMenu}
            </button>
          </div>
        </>
      ) : null}
    </div>
  );
}

/**
 * `now` is handed down instead of read here, so all rows of one render are dated against the same
 * instant. A null note leaves out the divider together with the paragraph.
 */
function HistoryEntry(props: { entry: _ClientVisitEntry; now: Date }) {
  const l10n = useAppLocalizations();
  const { entry } = props;
  return (
    <ClientDetailsCard testId="client-history-entry">
      <div className="clients-history-row">
        <div className="clients-history-text">
          <strong>{entry.serviceLabel}</strong>
          <span className="clients-history-date" data-testid="client-history-date">
            {_formatClientAppointmentHistoryDateLine(l10n, entry.startAt, props.now)}
          </span>
        </div>
        <ClientDetailsStatusBadge status={entry.status} />
      </div>
      {entry.note !== null ? (
        <>
          <hr className="clients-history-divider" />
          <p className="clients-history-note">{entry.note}</p>
        </>
      ) : null}
    </ClientDetailsCard>
  );
}

/**
 * Draws from two sources: the history held by the state, and the summary that came with the client
 * item. While the history is awaited, the name, the role and the blocked pill already show, and a
 * spinner takes the place of the rest. If it ends without a history, the figures come from the
 * summary and the history section shows its failure text. The menu appears once `hasBlockDocument`
 * is true, is disabled while a block write runs, and asks `_setBlocked` for the opposite of the
 * current state.
 */
export function BarberClientDetailsScreen(props: ClientDetailsProps) {
  const state = useScreenState(() => new _BarberClientDetailsScreenState({ dialogs: detailsDialogs }), props);
  const l10n = useAppLocalizations();
  // Taken from the state and not from `props`, so the name, the photo and the fallback figures
  // follow whatever client the state currently holds.
  const client = state.client;
  // Read once per render and passed on to the last visit, the next booking and the history rows.
  // With separate readings, a booking that starts between two of them could be judged as past by
  // one and as upcoming by the other.
  const now = state.clock();
  // The one switch for the values below. They have to change source together, or the visit count
  // could describe other bookings than the list under it.
  const withHistory = state.hasHistory;
  // The history section tests `withHistory` before it looks at the entries, so the summary's
  // visits are never listed as if they were the whole history.
  const entries = withHistory ? state.historyEntries : client.visits;
  // Counts completed visits only, so it can be lower than the number of rows: five entries of
  // which three are completed show 3 here and five cards below.
  const visits = withHistory ? entries.filter((e) => e.isCompleted).length : client.completedVisits;
  // The summary's last visit is handed to the helper along with the loaded entries. A null result
  // is shown as "-".
  const lastVisit = withHistory ? _resolveLastPastVisit(entries, now, client.lastActualVisit(now)) : client.lastActualVisit(now);
  // Null removes the whole upcoming section, its title included.
  const next = withHistory ? _nextOpenAppointmentFromHistory(entries, now) : client.nextAppointment(now);
  // The labels double as React keys for the chips, so the list must not hold the same label twice.
  // An empty list shows a text in place of the chips.
  const services = withHistory ? _recentServicesFromHistory(entries) : client.recentServices;
  // `BookingCalendarFormat` takes an object that carries `l10n`, not the texts themselves; this
  // small one serves both the date and the time of the next booking.
  const screen = { l10n: currentAppLocalizations() };
  // The order of the checks in the history section matters: failure first, then an empty history,
  // then the rows, so a failed load is not reported as a client without appointments. Each row's
  // key joins the start time and the position, because two entries may start at the same moment;
  // they then end in `-0` and `-1` and stay distinct.
  return (
    <div className="clients-screen" data-testid="client-details-screen" data-blocked={state.isBlocked ? 'true' : 'false'}>
      <AppScreenScaffold>
        <AppPageHeader
          title={l10n.clientDetailsTitle}
          trailing={state.hasBlockDocument ? <BlockMenu blocked={state.isBlocked} disabled={state.blockWriteRunning} onToggle={() => void state._setBlocked(!state.isBlocked)} /> : null}
        />
        <div className="clients-details">
          <div className="clients-details-avatar">
            <ClientAvatarPresentation name={client.displayName} photoUrl={client.photoUrl} size={104} />
          </div>
          <h2 className="clients-details-name" data-testid="client-details-name">
            {client.displayName}
          </h2>
          <p className="clients-details-role">{l10n.clientDetailsRole}</p>
          {state.isBlocked ? (
            <span className="clients-blocked-pill" data-testid="client-blocked-pill">
              {l10n.clientDetailsBlockedPill}
            </span>
          ) : null}
          {state.historyWaiting ? (
            <div className="clients-centred" data-testid="client-history-loading">
              <span className="clients-spinner" role="progressbar" />
            </div>
          ) : (
            <>
              <div className="clients-top-stats">
                <ClientTopStat icon={checkmarkCircleOutline} value={String(visits)} label={l10n.clientDetailsVisits} testId="client-stat-visits" />
                <span className="clients-top-stats-separator" aria-hidden="true" />
                <ClientTopStat
                  icon={calendarOutline}
                  value={lastVisit === null ? '-' : _formatClientRelativeVisitDate(l10n, lastVisit, now)}
                  label={l10n.clientDetailsLastVisit}
                  testId="client-stat-last-visit"
                />
              </div>
              {next !== null ? (
                <>
                  <ClientDetailsSectionTitle text={l10n.clientDetailsUpcoming} />
                  <ClientDetailsCard highlighted testId="client-upcoming">
                    <div className="clients-history-row">
                      <div className="clients-history-text">
                        <span className="clients-upcoming-caption">{l10n.clientDetailsNextBooking}</span>
                        <span className="clients-upcoming-service">{next.serviceLabel}</span>
                        <span className="clients-history-date">
                          {`${BookingCalendarFormat.confirmDateLine(screen, next.startAt)} • ${BookingCalendarFormat.displayTimeOfDay(screen, next.startAt)}`}
                        </span>
                      </div>
                      <ClientDetailsStatusBadge status={next.status} />
                    </div>
                  </ClientDetailsCard>
                </>
              ) : null}
              <ClientDetailsSectionTitle text={l10n.clientDetailsRecentServices} />
              <ClientDetailsCard testId="client-recent-services">
                {services.length === 0 ? (
                  <p className="clients-muted">{l10n.clientDetailsNoServices}</p>
                ) : (
                  <div className="clients-chips">
                    {services.map((s) => (
                      <span key={s} className="clients-chip">
                        {s}
                      </span>
                    ))}
                  </div>
                )}
              </ClientDetailsCard>
              <ClientDetailsSectionTitle text={l10n.clientDetailsHistory} />
              {!withHistory ? (
                <p className="clients-muted">{l10n.clientDetailsHistoryFailed}</p>
              ) : entries.length === 0 ? (
                <p className="clients-muted" data-testid="client-history-empty">
                  {l10n.clientDetailsNoAppointments}
                </p>
              ) : (
                entries.map((entry, i) => <HistoryEntry key={`${entry.startAt.getTime()}-${i}`} entry={entry} now={now} />)
              )}
            </>
          )}
        </div>
      </AppScreenScaffold>
    </div>
  );
}
