// The gate step of the invite screen: what the invite grants, and who redeems it — the signed-in
// account, or one signed in now by phone code or Google.
import { IonIcon } from '@ionic/react';
import { callOutline, logoGoogle, ribbonOutline } from 'ionicons/icons';
import { AppColors, withOpacity } from '../../../core/theme/app_theme';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AccountLinkingService } from '../../../core/auth/account_linking_service';
import { IraqPhoneFormatter } from '../../../shared/phone/iraq_phone_formatter';
import { AppButton } from '../../../shared/ui/app_button';
import { AppIconTile } from '../../../shared/ui/app_icon_tile';
import { AppPanelCard } from '../../../shared/ui/app_panel_card';
import { AppFieldError } from '../../../shared/ui/app_text_field';
import { AuthHeading, Spacer } from '../ui/auth_layout';
import type { _InviteCodeScreenState } from './invite_code_screen_state';
import './invite_code_screen.css';
import { SentenceWithLtr } from '../../../shared/ui/ltr_text';

export const _InviteSmartGateViewExtension = {
  /** How the signed-in account is named on the gate: its phone, else its e-mail, else its name. */
  accountLabel(state: _InviteCodeScreenState): string {
    const user = state.user;
    if (!user) return '';
    const phone = AccountLinkingService.linkedPhone(user);
    if (phone) return IraqPhoneFormatter.formatForDisplay(phone) || phone;
    return AccountLinkingService.linkedEmail(user) ?? user.displayName?.trim() ?? '';
  },

  build(state: _InviteCodeScreenState) {
    return <InviteSmartGateView state={state} />;
  },
};

function InviteSummary(props: { state: _InviteCodeScreenState }) {
  const { state } = props;
  const l10n = useAppLocalizations();
  const invite = state.invite;
  const owner = invite?.role === 'owner';
  // The invitee's e-mail and phone are never shown to whoever holds the code.
  const who = invite?.invitedName ?? '';
  return (
    <AppPanelCard radius={18} borderColor={withOpacity(AppColors.gold, 0.3)}>
      <div data-testid="invite-summary" data-role={invite?.role ?? ''} className="invite-summary">
        <AppIconTile large>
          <IonIcon icon={ribbonOutline} />
        </AppIconTile>
        <div className="invite-summary-lines">
          <strong className="app-text-panel-title">{invite ? (owner ? l10n.inviteGateOwner : l10n.inviteGateBarber) : l10n.inviteCodeLabel}</strong>
          <span className="app-text-panel-meta-strong">
            <SentenceWithLtr build={(c) => l10n.inviteGateCode(c)} value={state.code ?? ''} />
          </span>
          {invite?.shopName ? <span className="app-text-panel-meta">{l10n.inviteGateBranch(invite.shopName)}</span> : null}
          {who ? (
            <span className="app-text-panel-meta">
              <SentenceWithLtr build={(w) => l10n.inviteGateInvited(w)} value={who} />
            </span>
          ) : null}
        </div>
      </div>
    </AppPanelCard>
  );
}

function InviteSmartGateView(props: { state: _InviteCodeScreenState }) {
  const { state } = props;
  const l10n = useAppLocalizations();
  const busy = state.busy !== null;
  const owner = state.invite?.role === 'owner';
  return (
    <>
      <AuthHeading
        title={l10n.inviteGateTitle}
        subtitle={
          state.signedIn ? <SentenceWithLtr build={(who) => l10n.inviteGateSignedInAs(who)} value={_InviteSmartGateViewExtension.accountLabel(state)} /> : l10n.inviteGateSignInBody
        }
      />
      <InviteSummary state={state} />
      <AppFieldError message={state.error} testId="invite-error" />
      <Spacer />
      {state.signedIn && state.invite ? (
        <>
          <AppButton
            testId="invite-join"
            label={owner ? l10n.inviteGateJoinOwner : l10n.inviteGateJoinBarber}
            busy={state.busy === 'current'}
            disabled={busy}
            onClick={() => void state._verifyIdentityAndContinue('current')}
          />
          <span className="app-text-overline-muted invite-use-another">{l10n.inviteGateUseAnother}</span>
        </>
      ) : null}
      <AppButton
        variant="secondary"
        testId="invite-verify-phone"
        label={l10n.inviteGateUsePhone}
        icon={callOutline}
        busy={state.busy === 'phone'}
        disabled={busy}
        onClick={() => void state._verifyIdentityAndContinue('phone')}
      />
      <AppButton
        variant="secondary"
        testId="invite-verify-google"
        label={l10n.inviteGateUseGoogle}
        icon={logoGoogle}
        busy={state.busy === 'google'}
        disabled={busy}
        onClick={() => void state._verifyIdentityAndContinue('google')}
      />
      <AppButton variant="text" muted testId="invite-change-code" label={l10n.back} disabled={busy} onClick={() => state.backToEntry()} />
    </>
  );
}
