// The administrator's owner invites: the form, the result sheet with the code and the link, and the
// pending invites of both invite collections.
import { IonIcon } from '@ionic/react';
import { atOutline, idCardOutline, mailOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { showAppBottomSheet } from '../../../core/navigation/app_overlays';
import { useScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations, useAppLocalizations } from '../../../l10n/app_localizations';
import { NotificationBellButton } from '../../notifications';
import { AppButton } from '../../../shared/ui/app_button';
import { showAppConfirmDialog } from '../../../shared/ui/app_dialog';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppPanelCard } from '../../../shared/ui/app_panel_card';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { AppSheetFrame } from '../../../shared/ui/app_sheet_frame';
import { AppTextField } from '../../../shared/ui/app_text_field';
import { IraqPhoneInput } from '../../../shared/ui/iraq_phone_input';
import { LtrText, PhoneLtrText } from '../../../shared/ui/ltr_text';
import { SuperAdminData } from '../superadmin_data';
import { SuperAdminBackground, SuperAdminSectionTitle, SuperAdminStatusPill } from '../ui/superadmin_ui';
import { formatInviteDate, ownerInviteLink, type PendingInviteItem, type SendOwnerInviteResult } from './owner_invite_service';
import { _SuperAdminInviteOwnerScreenState, type InviteOwnerDialogs, type SuperAdminInviteOwnerScreenProps } from './super_admin_invite_owner_screen_state';
import './super_admin_invite_owner_screen.css';

export type { SuperAdminInviteOwnerScreenProps };

function InviteResultSheet(props: { result: SendOwnerInviteResult; state: _SuperAdminInviteOwnerScreenState; close: () => void; shown: () => boolean }) {
  const l10n = useAppLocalizations();
  const { result, state } = props;
  const existing = result.kind === 'existing';
  const link = ownerInviteLink(result.code);
  return (
    <AppSheetFrame testId="owner-invite-result" title={existing ? l10n.toolsInviteExistsTitle : l10n.toolsInviteReadyTitle} icon={<IonIcon icon={mailOutline} aria-hidden="true" />} onClose={props.close}>
      <div className="owner-invite-result">
        <p className="app-text-panel-body-muted">{existing ? l10n.toolsInviteExistsLine : l10n.toolsInviteReadyLine}</p>
        <LtrText text={result.email} />
        <div className="owner-invite-result-code" data-testid="owner-invite-result-code" dir="ltr">
          {result.code}
        </div>
        <div className="owner-invite-result-link" data-testid="owner-invite-result-link" dir="ltr">
          {link}
        </div>
        <div className="owner-invite-result-actions" data-action-area="">
          <AppButton variant="secondary" label={l10n.toolsInviteCopyLink} onClick={() => void state.copy(link, l10n.toolsInviteLinkCopied, props.shown)} testId="owner-invite-copy-link" />
          <AppButton variant="secondary" label={l10n.toolsInviteSheetCopyCode} onClick={() => void state.copy(result.code, l10n.toolsInviteCodeCopied, props.shown)} testId="owner-invite-copy-code" />
        </div>
        <AppButton label={l10n.toolsInviteDone} onClick={props.close} testId="owner-invite-done" />
      </div>
    </AppSheetFrame>
  );
}

const inviteDialogs: InviteOwnerDialogs = {
  async showResult(result, state) {
    let open = true;
    await showAppBottomSheet<void>((close) => <InviteResultSheet result={result} state={state} close={() => close()} shown={() => open} />);
    open = false;
  },
  async confirmCancel(email) {
    const l10n = currentAppLocalizations();
    return showAppConfirmDialog({
      title: l10n.toolsInviteCancelTitle,
      message: email.trim() !== '' ? l10n.toolsInviteCancelMessage(email) : l10n.toolsInviteCancelMessageNoEmail,
      confirmLabel: l10n.toolsInviteCancel,
      cancelLabel: l10n.toolsInviteKeep,
      destructive: true,
    });
  },
};

function PendingInviteCard(props: { invite: PendingInviteItem; state: _SuperAdminInviteOwnerScreenState; onCancel: () => void }) {
  const l10n = useAppLocalizations();
  const { invite } = props;
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const name = invite.contactName !== '' ? SuperAdminData.normalizePersonName(invite.contactName) : invite.email;
  const expiryLine = invite.expiresAt ? l10n.toolsInviteExpires(formatInviteDate(invite.expiresAt)) : null;
  return (
    <AppPanelCard padding={16} radius={20} className="owner-invite-card">
      <div data-testid="owner-invite-card" data-code={invite.code}>
        <div className="owner-invite-card-row">
          <span className="superadmin-icon-box">
            <IonIcon icon={atOutline} aria-hidden="true" />
          </span>
          <span className="owner-invite-card-lines">
            {name === '' ? (
              <span className="owner-invite-card-name owner-invite-card-missing">{l10n.toolsInviteContactMissing}</span>
            ) : (
              <span className="owner-invite-card-name" data-testid="owner-invite-card-name">
                {name}
              </span>
            )}
            <span className="app-text-panel-body owner-invite-card-line">{invite.email !== '' ? invite.email : (expiryLine ?? l10n.toolsInviteNoExpiry)}</span>
            {invite.contactPhone !== '' ? (
              <PhoneLtrText phone={invite.contactPhone} />
            ) : expiryLine ? (
              <span className="app-text-panel-meta owner-invite-card-line">{expiryLine}</span>
            ) : null}
          </span>
          <SuperAdminStatusPill label={l10n.toolsInvitePendingPill} />
        </div>
        <div className="owner-invite-card-code" dir="ltr">
          {invite.code}
        </div>
        <div className="owner-invite-card-actions">
          <AppButton variant="secondary" label={l10n.toolsInviteCopyCode} onClick={() => void props.state.copy(invite.code, l10n.toolsInviteCodeCopied, () => shown.current)} testId="owner-invite-card-copy" />
          <AppButton variant="destructive" label={l10n.toolsInviteCancel} onClick={props.onCancel} testId="owner-invite-card-cancel" />
        </div>
      </div>
    </AppPanelCard>
  );
}

export function SuperAdminInviteOwnerScreen(props: SuperAdminInviteOwnerScreenProps) {
  const state = useScreenState(() => new _SuperAdminInviteOwnerScreenState(inviteDialogs), props);
  const l10n = useAppLocalizations();
  const rows = state.pendingRows;
  return (
    <div className="owner-invite-screen" data-testid="superadmin-invite-owner-screen">
      <AppScreenScaffold background={<SuperAdminBackground />}>
        <AppPageHeader title={l10n.toolsInviteTitle} showBack={props.showBack} trailing={<NotificationBellButton role="superadmin" />} />
        <div className="owner-invite-body">
          <SuperAdminSectionTitle title={l10n.toolsInviteOwnerSection} />
          <AppPanelCard padding={16} radius={20} className="owner-invite-form">
            <div className="owner-invite-fields">
              <div className="owner-invite-field">
                <span className="superadmin-icon-box">
                  <IonIcon icon={idCardOutline} aria-hidden="true" />
                </span>
                <AppTextField label={l10n.toolsInviteNameLabel} hint={l10n.toolsInviteNameHint} value={state.name} onChange={(v) => state.setName(v)} error={state.nameError} autoComplete="name" testId="owner-invite-name" />
              </div>
              <div className="owner-invite-field">
                <span className="superadmin-icon-box">
                  <IonIcon icon={atOutline} aria-hidden="true" />
                </span>
                <AppTextField label={l10n.toolsInviteEmailLabel} hint={l10n.toolsInviteEmailHint} value={state.email} onChange={(v) => state.setEmail(v)} error={state.emailError} inputMode="email" autoComplete="email" autoCapitalize="off" ltr testId="owner-invite-email" />
              </div>
              <IraqPhoneInput id="owner-invite-phone" label={l10n.toolsInvitePhoneLabel} controller={state.phoneController} country={state.country} onCountryChanged={(c) => state.setCountry(c)} errorText={state.phoneError} />
              <AppButton label={state.sending ? l10n.toolsInviteSending : l10n.toolsInviteSend} disabled={state.sending} onClick={() => void state.send()} testId="owner-invite-send" />
            </div>
          </AppPanelCard>
          <SuperAdminSectionTitle title={l10n.toolsInvitePendingSection} />
          {rows.length === 0 ? (
            <AppPanelCard padding={16} radius={20}>
              <p className="app-text-panel-body-muted" data-testid="owner-invite-none">
                {l10n.toolsInviteNoneWaiting}
              </p>
            </AppPanelCard>
          ) : (
            <div className="owner-invite-list">
              {rows.map((row) => (
                <PendingInviteCard key={`${row.collection}/${row.id}`} invite={row} state={state} onCancel={() => void state.cancelInvite(row)} />
              ))}
            </div>
          )}
        </div>
      </AppScreenScaffold>
    </div>
  );
}
