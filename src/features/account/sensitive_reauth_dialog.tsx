// The re-authentication dialog in front of a sensitive action: the person proves it is them again
// (a code to the account's phone, Google or Apple) and then confirms. A tap outside does not close it.
import type { ReactNode } from 'react';
import { showAppDialog } from '../../core/navigation/app_overlays';
import { useScreenState, type ShownContext } from '../../core/screen/screen_state';
import { AppButtonStyles } from '../../core/theme/app_button_styles';
import { AppInputStyles } from '../../core/theme/app_input_styles';
import { AppTextStyles } from '../../core/theme/app_text_styles';
import { AppColors, withOpacity } from '../../core/theme/app_theme';
import { useAppLocalizations } from '../../generated/l10n/app_localizations';
import { IraqPhoneFormatter } from '../../shared/phone/iraq_phone_formatter';
import { AppDialogFrame } from '../../shared/ui/app_dialog';
import { AppIcon } from '../../shared/ui/app_icon';
import { AppInputFrame } from '../../shared/ui/app_input_frame';
import { SentenceWithLtr } from '../../shared/ui/ltr_text';
import { _SensitiveReauthDialogState, isDestructiveReauth, type ReauthViewProps, type SensitiveReauthOptions } from './sensitive_reauth_dialog_state';

export type { SensitiveReauthOptions };

function MethodButton(props: { testId: string; label: ReactNode; busy: boolean; disabled: boolean; onClick: () => void }) {
  const base = { ...AppButtonStyles.compactOutlinedButtonStyle({ radius: 14, minHeight: 46, borderOpacity: 0.5 }), width: '100%' };
  return (
    <button type="button" data-testid={props.testId} disabled={props.disabled} onClick={props.onClick} style={props.disabled ? AppButtonStyles.disabled(base) : base}>
      {props.busy ? '…' : props.label}
    </button>
  );
}

function SensitiveReauthView(props: ReauthViewProps) {
  const state = useScreenState(() => new _SensitiveReauthDialogState(), props);
  const l10n = useAppLocalizations();
  const { options } = props;
  const destructive = isDestructiveReauth(options, l10n.reauthDeleteLabel);
  const accent = destructive ? AppColors.red : AppColors.gold;
  const locked = state.busy !== null || state.verified;
  const phoneText = state.phone ? IraqPhoneFormatter.formatForDisplay(state.phone) || state.phone : '';
  const confirmStyle = AppButtonStyles.filledButtonStyle({
    radius: 999,
    background: accent,
    foreground: destructive ? AppColors.white : AppColors.onGold,
    minHeight: 40,
    labelStyle: AppTextStyles.localized(AppTextStyles.dialogAction),
  });
  const codeDecoration = AppInputStyles.darkRoundedDecoration({ hintText: '••••••', contentPadding: { block: 12, inline: 14 } });
  return (
    <div data-testid="sensitive-reauth-dialog" data-destructive={destructive ? 'true' : 'false'}>
      <AppDialogFrame
        title={options.title}
        accent={accent}
        icon={<AppIcon name="shield" size={20} />}
        actions={
          <>
            <button
              type="button"
              data-testid="reauth-cancel"
              disabled={state.busy !== null}
              onClick={() => state.cancel()}
              style={{ background: 'transparent', border: 'none', padding: '10px 12px', cursor: 'pointer', ...AppTextStyles.localized(AppTextStyles.dialogAction) }}
            >
              {l10n.cancel}
            </button>
            <button
              type="button"
              data-testid="reauth-confirm"
              disabled={!state.verified}
              onClick={() => state.confirm()}
              style={state.verified ? confirmStyle : AppButtonStyles.disabled(confirmStyle)}
            >
              {options.confirmLabel}
            </button>
          </>
        }
      >
        <p style={{ margin: '0 0 14px' }}>{options.message}</p>
        {state.verified ? (
          <div role="status" data-testid="reauth-verified" style={{ color: AppColors.green, fontWeight: 700 }}>
            {l10n.reauthVerified}
          </div>
        ) : !state.hasAnyMethod ? (
          <div role="alert" style={{ color: AppColors.red }}>{l10n.reauthNoMethod}</div>
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
            {state.phone ? (
              <>
                <MethodButton
                  testId="reauth-send-code"
                  label={state.resend.canResend ? <SentenceWithLtr build={(p) => l10n.reauthSendCode(p)} value={phoneText} /> : l10n.otpResendIn(String(state.resend.secondsLeft))}
                  busy={state.busy === 'phone'}
                  disabled={locked || !state.resend.canResend}
                  onClick={() => void state.sendPhoneCode()}
                />
                {state.started ? (
                  <div style={{ display: 'flex', gap: 8, alignItems: 'stretch' }}>
                    <div style={{ flex: '1 1 auto' }}>
                      <AppInputFrame decoration={codeDecoration}>
                        <input
                          data-testid="reauth-code"
                          aria-label={l10n.reauthCodeLabel}
                          inputMode="numeric"
                          autoComplete="one-time-code"
                          dir="ltr"
                          maxLength={6}
                          placeholder="••••••"
                          value={state.code}
                          disabled={locked}
                          onChange={(e) => state.setCode(e.target.value)}
                          style={{ ...codeDecoration.inputStyle, textAlign: 'left', letterSpacing: 3 }}
                        />
                      </AppInputFrame>
                    </div>
                    <button
                      type="button"
                      data-testid="reauth-verify-code"
                      disabled={locked}
                      onClick={() => void state.verifyCode()}
                      style={AppButtonStyles.filledButtonStyle({ radius: 14, minHeight: 46, labelStyle: AppTextStyles.localized(AppTextStyles.dialogAction) })}
                    >
                      {state.busy === 'code' ? '…' : l10n.reauthVerifyCode}
                    </button>
                  </div>
                ) : null}
              </>
            ) : null}
            {state.hasGoogle ? (
              <MethodButton testId="reauth-google" label={l10n.reauthGoogle} busy={state.busy === 'google'} disabled={locked} onClick={() => void state.verifyWithGoogle()} />
            ) : null}
            {state.hasApple ? (
              <MethodButton testId="reauth-apple" label={l10n.reauthApple} busy={state.busy === 'apple'} disabled={locked} onClick={() => void state.verifyWithApple()} />
            ) : null}
          </div>
        )}
        {state.error ? (
          <div role="alert" data-testid="reauth-error" style={{ marginBlockStart: 10, color: AppColors.red, fontSize: 13, background: withOpacity(AppColors.red, 0.08), borderRadius: 10, padding: '8px 10px' }}>
            {state.error}
          </div>
        ) : null}
      </AppDialogFrame>
    </div>
  );
}

export const SensitiveReauthDialog = {
  /**
   * True only when the person re-authenticated and then confirmed; false when the dialog was closed
   * any other way. Takes the texts as one object or as title, message, confirm label and destructive
   * flag in that order. The context is the calling screen (kept for call-site symmetry).
   */
  async show(
    _context: ShownContext | null,
    titleOrOptions: string | SensitiveReauthOptions,
    message = '',
    confirmLabel = '',
    destructive = false,
  ): Promise<boolean> {
    const options: SensitiveReauthOptions =
      typeof titleOrOptions === 'string' ? { title: titleOrOptions, message, confirmLabel, destructive } : titleOrOptions;
    const result = await showAppDialog<boolean>((close) => <SensitiveReauthView options={options} close={close} />, { dismissible: false });
    return result === true;
  },
};
