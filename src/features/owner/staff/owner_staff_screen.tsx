// The owner's Staff tab: the header with its add button, the Barbers and Invites tabs, and their
// cards with the action sheets and dialogs.
import { IonIcon } from '@ionic/react';
import { add, checkmarkCircleOutline, chevronForward, copyOutline, ellipsisVertical, pauseCircleOutline, personRemoveOutline } from 'ionicons/icons';
import { showAppBottomSheet } from '../../../core/navigation/app_overlays';
import { useScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations, useAppLocalizations } from '../../../l10n/app_localizations';
import { AppLoading } from '../../../shared/ui/app_feedback';
import { showAppConfirmDialog } from '../../../shared/ui/app_dialog';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { RoleAvatarImage } from '../../../shared/ui/role_avatar_image';
import { SensitiveReauthDialog } from '../../account/sensitive_reauth_dialog';
import { _OwnerStaffScreenState, type BarberSheetAnswer, type InviteSheetAnswer, type StaffDialogs } from './owner_staff_screen_state';
import '../owner_screens.css';
import './owner_staff.css';

function StaffActionSheetTile(props: { icon: string; title: string; subtitle: string; accent: string; tint: string; onTap?: () => void; testId?: string }) {
  const enabled = props.onTap !== undefined;
  return (
    <button type="button" className="owner-staff-tile" disabled={!enabled} data-testid={props.testId} onClick={props.onTap}>
      <span className="owner-staff-tile-icon" style={{ background: props.tint, color: props.accent }}>
        <IonIcon icon={props.icon} />
      </span>
      <span className="owner-staff-tile-texts">
        <span className="owner-staff-tile-title">{props.title}</span>
        <span className="owner-staff-tile-subtitle">{props.subtitle}</span>
      </span>
      <IonIcon icon={chevronForward} className="owner-staff-tile-chevron" />
    </button>
  );
}

const GOLD = '#C29F2E';
const RED = '#EF5350';

const dialogs: StaffDialogs = {
  barberActions(name, active, isOwner) {
    const l10n = currentAppLocalizations();
    return showAppBottomSheet<BarberSheetAnswer>((close) => (
      <div className="owner-staff-sheet" data-testid="owner-staff-barber-sheet">
        <h2 className="owner-staff-sheet-title">{l10n.ownerStaffActionsTitle}</h2>
        <p className="owner-staff-sheet-subtitle">{name}</p>
        <StaffActionSheetTile
          icon={active ? pauseCircleOutline : checkmarkCircleOutline}
          title={active ? l10n.ownerStaffDisable : l10n.ownerStaffEnable}
          subtitle={active ? l10n.ownerStaffDisableSubtitle : l10n.ownerStaffEnableSubtitle}
          accent={GOLD}
          tint="rgba(194, 159, 46, 0.14)"
          testId="owner-staff-toggle"
          onTap={() => close('toggle')}
        />
        <StaffActionSheetTile
          icon={personRemoveOutline}
          title={l10n.ownerStaffRemove}
          subtitle={isOwner ? l10n.ownerStaffCannotRemoveSelf : l10n.ownerStaffRemoveSubtitle}
          accent={RED}
          tint="rgba(239, 83, 80, 0.14)"
          testId="owner-staff-remove"
          onTap={isOwner ? undefined : () => close('remove')}
        />
      </div>
    ));
  },
  confirmSetActive(name, enable) {
    const l10n = currentAppLocalizations();
    return showAppConfirmDialog({
      title: enable ? l10n.ownerStaffEnableTitle : l10n.ownerStaffDisableTitle,
      message: enable ? l10n.ownerStaffEnableBody(name) : l10n.ownerStaffDisableBody(name),
      confirmLabel: enable ? l10n.ownerStaffConfirmEnable : l10n.ownerStaffConfirmDisable,
      cancelLabel: l10n.ownerStaffDialogCancel,
      destructive: !enable,
      icon: <IonIcon icon={enable ? checkmarkCircleOutline : pauseCircleOutline} />,
    });
  },
  reauthRemove(name) {
    const l10n = currentAppLocalizations();
    return SensitiveReauthDialog.show(null, l10n.ownerStaffRemoveTitle, l10n.ownerStaffRemoveBody(name), l10n.reauthDeleteLabel);
  },
  inviteActions(email) {
    const l10n = currentAppLocalizations();
    return showAppBottomSheet<InviteSheetAnswer>((close) => (
      <div className="owner-staff-sheet" data-testid="owner-staff-invite-sheet">
        <h2 className="owner-staff-sheet-title">{l10n.ownerInviteActionsTitle}</h2>
        <p className="owner-staff-sheet-subtitle" dir="ltr">
          {email}
        </p>
        <StaffActionSheetTile icon={copyOutline} title={l10n.ownerInviteActionCopy} subtitle={l10n.ownerInviteActionCopySubtitle} accent={GOLD} tint="rgba(194, 159, 46, 0.14)" testId="owner-invite-action-copy" onTap={() => close('copy')} />
        <StaffActionSheetTile icon={personRemoveOutline} title={l10n.ownerInviteActionRemove} subtitle={l10n.ownerInviteActionRemoveSubtitle} accent={RED} tint="rgba(239, 83, 80, 0.14)" testId="owner-invite-action-remove" onTap={() => close('remove')} />
      </div>
    ));
  },
  confirmCancelInvite(email) {
    const l10n = currentAppLocalizations();
    return showAppConfirmDialog({
      title: l10n.ownerInviteRemoveTitle,
      message: l10n.ownerInviteRemoveBody(email),
      confirmLabel: l10n.ownerInviteRemoveConfirm,
      cancelLabel: l10n.ownerInviteRemoveCancel,
      destructive: true,
    });
  },
};

export function OwnerStaffScreen() {
  const state = useScreenState(() => new _OwnerStaffScreenState(dialogs), {});
  const l10n = useAppLocalizations();
  if (state.uid === '') {
    return (
      <div className="owner-page" data-testid="owner-staff-screen">
        <p className="owner-page-message">{l10n.ownerStaffLogInAgain}</p>
      </div>
    );
  }
  if (state.branchId === null) {
    return (
      <div className="owner-page" data-testid="owner-staff-screen">
        <AppLoading />
      </div>
    );
  }
  if (state.branchId === '') {
    return (
      <div className="owner-page" data-testid="owner-staff-screen">
        <p className="owner-page-message">{l10n.ownerStaffNoBranch}</p>
      </div>
    );
  }
  const barbers = state.barbers;
  const invites = state.invites;
  return (
    <div className="owner-page owner-staff-background" data-testid="owner-staff-screen">
      <AppScreenScaffold>
        <AppPageHeader
          title={l10n.ownerStaffTitle}
          showBack={false}
          backgroundColor="rgba(11, 15, 26, 0.92)"
          trailing={
            <button type="button" className="owner-add-button" aria-label={l10n.ownerStaffAddBarber} data-testid="owner-staff-add" onClick={() => state._openAddBarberScreen()}>
              <IonIcon icon={add} />
            </button>
          }
        />
        <div className="owner-staff-list">
          <div className="owner-staff-tabs" role="tablist">
            <button type="button" role="tab" aria-selected={!state.showInvites} className="owner-staff-tab" data-testid="owner-staff-tab-barbers" onClick={() => state.setShowInvites(false)}>
              {l10n.ownerStaffBarbersTab(String(barbers.length))}
            </button>
            <button type="button" role="tab" aria-selected={state.showInvites} className="owner-staff-tab" data-testid="owner-staff-tab-invites" onClick={() => state.setShowInvites(true)}>
              {l10n.ownerStaffInvitesTab(String(invites.length))}
            </button>
          </div>
          {!state.showInvites ? (
            barbers.length === 0 ? (
              <p className="owner-staff-empty">{l10n.ownerStaffNoBarbers}</p>
            ) : (
              barbers.map((b) => (
                <div key={b.id} className="owner-staff-card" data-testid="owner-staff-barber" data-barber-id={b.id} data-active={b.active ? 'true' : 'false'}>
                  <span className="owner-staff-avatar">
                    <RoleAvatarImage photoUrl={b.avatar} name={b.name} size={60} />
                  </span>
                  <div className="owner-staff-card-texts">
                    <div className={b.active ? 'owner-staff-name' : 'owner-staff-name owner-staff-name-off'}>{b.name}</div>
                    {b.email !== '' ? (
                      <div className="owner-staff-email" dir="ltr">
                        {b.email}
                      </div>
                    ) : null}
                    <span className={b.active ? 'owner-staff-chip owner-staff-chip-on' : 'owner-staff-chip'} data-testid="owner-staff-status">
                      {b.active ? l10n.ownerStaffEnabledChip : l10n.ownerStaffDisabledChip}
                    </span>
                  </div>
                  <button type="button" className="owner-icon-button" aria-label={l10n.ownerStaffMoreActions} data-testid="owner-staff-barber-menu" onClick={() => void state._openBarberActions(b)}>
                    <IonIcon icon={ellipsisVertical} />
                  </button>
                </div>
              ))
            )
          ) : invites.length === 0 ? (
            <p className="owner-staff-empty">{l10n.ownerStaffNoInvites}</p>
          ) : (
            invites.map((i) => (
              <div key={i.id} className="owner-staff-card" data-testid="owner-staff-invite" data-invite-id={i.id}>
                <span className="owner-staff-invite-letter">{i.email !== '' ? Array.from(i.email)[0]!.toUpperCase() : '?'}</span>
                <div className="owner-staff-card-texts">
                  <div className="owner-staff-name" dir="ltr">
                    {i.email}
                  </div>
                  <div className="owner-staff-invite-code">
                    <span>{`${l10n.ownerStaffInviteCodeLabel}: `}</span>
                    <span dir="ltr" data-testid="owner-staff-invite-code">
                      {i.code}
                    </span>
                    <button type="button" className="owner-staff-copy" data-testid="owner-staff-invite-copy" onClick={() => void state._copyInviteCode(i.code)}>
                      {l10n.ownerStaffCopy}
                    </button>
                  </div>
                </div>
                <button type="button" className="owner-icon-button" aria-label={l10n.ownerStaffMoreActions} data-testid="owner-staff-invite-menu" onClick={() => void state._openInviteActions(i.code, i.email, i.id)}>
                  <IonIcon icon={ellipsisVertical} />
                </button>
              </div>
            ))
          )}
        </div>
      </AppScreenScaffold>
    </div>
  );
}
