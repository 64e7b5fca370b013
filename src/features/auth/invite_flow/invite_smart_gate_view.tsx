// The gate step of the invite screen: what the invite grants, and who redeems it — the signed-in
// account, or one signed in now by phone code or Google.
import { IonIcon } from '@ionic/react';
import { callOutline, logoGoogle, ribbonOutline } from 'ionicons/icons';
import { AppTextStyles } from '../../../core/theme/app_text_styles';
import { AppColors, withOpacity } from '../../../core/theme/app_theme';
import { useAppLocalizations } from '../../../generated/l10n/app_localizations';
import { AccountLinkingService } from '../../../core/auth/account_linking_service';
import { IraqPhoneFormatter } from '../../../shared/phone/iraq_phone_formatter';
import { AuthErrorText, AuthHeading, AuthPrimaryButton, AuthSecondaryButton, AuthTextButton, Spacer } from '../ui/auth_layout';
import type { _InviteCodeScreenState } from './invite_code_screen_state';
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
    <div
      data-testid="invite-summary"
      data-role={invite?.role ?? ''}
      style={{ display: 'flex', gap: 14, alignItems: 'center', padding: 16, borderRadius: 18, background: AppColors.cardSurface, border: `1px solid ${withOpacity(AppColors.gold, 0.3)}` }}
    >
      <span style={{ width: 44, height: 44, flex: 'none', borderRadius: 14, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', background: withOpacity(AppColors.gold, 0.12), color: AppColors.gold, fontSize: 22 }}>
        <IonIcon icon={ribbonOutline} aria-hidden="true" />
      </span>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 3, minWidth: 0 }}>
        <strong style={AppTextStyles.localized(AppTextStyles.panelTitle)}>{invite ? (owner ? l10n.inviteGateOwner : l10n.inviteGateBarber) : l10n.inviteCodeLabel}</strong>
        <span style={AppTextStyles.localized(AppTextStyles.panelMetaStrong)}>
          <SentenceWithLtr build={(c) => l10n.inviteGateCode(c)} value={state.code ?? ''} />
        </span>
        {invite?.shopName ? <span style={AppTextStyles.localized(AppTextStyles.panelMeta)}>{l10n.inviteGateBranch(invite.shopName)}</span> : null}
        {who ? (
          <span style={AppTextStyles.localized(AppTextStyles.panelMeta)}>
            <SentenceWithLtr build={(w) => l10n.inviteGateInvited(w)} value={who} />
          </span>
        ) : null}
      </div>
    </div>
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
      <AuthErrorText message={state.error} testId="invite-error" />
      <Spacer />
      {state.signedIn && state.invite ? (
        <>
          <AuthPrimaryButton
            testId="invite-join"
            label={owner ? l10n.inviteGateJoinOwner : l10n.inviteGateJoinBarber}
            busy={state.busy === 'current'}
            disabled={busy}
            onClick={() => void state._verifyIdentityAndContinue('current')}
          />
          <span style={{ ...AppTextStyles.localized(AppTextStyles.overlineMuted), textAlign: 'center' }}>{l10n.inviteGateUseAnother}</span>
        </>
      ) : null}
      <AuthSecondaryButton
        testId="invite-verify-phone"
        label={l10n.inviteGateUsePhone}
        icon={<IonIcon icon={callOutline} aria-hidden="true" />}
        busy={state.busy === 'phone'}
        disabled={busy}
        onClick={() => void state._verifyIdentityAndContinue('phone')}
      />
      <AuthSecondaryButton
        testId="invite-verify-google"
        label={l10n.inviteGateUseGoogle}
        icon={<IonIcon icon={logoGoogle} aria-hidden="true" />}
        busy={state.busy === 'google'}
        disabled={busy}
        onClick={() => void state._verifyIdentityAndContinue('google')}
      />
      <AuthTextButton testId="invite-change-code" label={l10n.back} color={AppColors.textMuted} disabled={busy} onClick={() => state.backToEntry()} />
    </>
  );
}
