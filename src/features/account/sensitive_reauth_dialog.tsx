// The re-authentication dialog in front of a sensitive action: the person proves it is them again
// (a code to the account's phone, Google or Apple) and then confirms. A tap outside does not close it.
import { showAppDialog } from '../../core/navigation/app_overlays';
import { useScreenState, type ShownContext } from '../../core/screen/screen_state';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { IraqPhoneFormatter } from '../../shared/phone/iraq_phone_formatter';
import { AppButton } from '../../shared/ui/app_button';
import { AppDialogFrame } from '../../shared/ui/app_dialog';
import { AppNotice } from '../../shared/ui/app_feedback';
import { AppIcon } from '../../shared/ui/app_icon';
import { AppFieldError, AppTextField } from '../../shared/ui/app_text_field';
import { SentenceWithLtr } from '../../shared/ui/ltr_text';
import { _SensitiveReauthDialogState, isDestructiveReauth, type ReauthViewProps, type SensitiveReauthOptions } from './sensitive_reauth_dialog_state';
import './sensitive_reauth_dialog.css';

export type { SensitiveReauthOptions };

function SensitiveReauthView(props: ReauthViewProps) {
  const state = useScreenState(() => new _SensitiveReauthDialogState(), props);
  const l10n = useAppLocalizations();
  const { options } = props;
  const destructive = isDestructiveReauth(options, l10n.reauthDeleteLabel);
  const locked = state.busy !== null || state.verified;
  const phoneText = state.phone ? IraqPhoneFormatter.formatForDisplay(state.phone) || state.phone : '';
  return (
    <div data-testid="sensitive-reauth-dialog" data-destructive={destructive ? 'true' : 'false'}>
      <AppDialogFrame
        title={options.title}
        destructive={destructive}
        icon={<AppIcon name="shield" size={20} />}
        actions={
          <>
            <AppButton variant="text" testId="reauth-cancel" label={l10n.cancel} disabled={state.busy !== null} onClick={() => state.cancel()} />
            <AppButton
              variant={destructive ? 'destructive' : 'primary'}
              inline
              testId="reauth-confirm"
              label={options.confirmLabel}
              disabled={!state.verified}
              onClick={() => state.confirm()}
            />
          </>
        }
      >
        <p className="reauth-message">{options.message}</p>
        {state.verified ? (
          <AppNotice testId="reauth-verified" tone="success" message={l10n.reauthVerified} />
        ) : !state.hasAnyMethod ? (
          <AppFieldError message={l10n.reauthNoMethod} />
        ) : (
          <div className="reauth-methods">
            {state.phone ? (
              <>
                <AppButton
                  variant="secondary"
                  testId="reauth-send-code"
                  label={state.resend.canResend ? <SentenceWithLtr build={(p) => l10n.reauthSendCode(p)} value={phoneText} /> : l10n.otpResendIn(String(state.resend.secondsLeft))}
                  busy={state.busy === 'phone'}
                  disabled={locked || !state.resend.canResend}
                  onClick={() => void state.sendPhoneCode()}
                />
                {state.started ? (
                  <div className="reauth-code-row">
                    <AppTextField
                      testId="reauth-code"
                      label={l10n.reauthCodeLabel}
                      hint="••••••"
                      inputMode="numeric"
                      autoComplete="one-time-code"
                      ltr
                      value={state.code}
                      disabled={locked}
                      onChange={(v) => state.setCode(v)}
                      onSubmit={() => void state.verifyCode()}
                    />
                    <AppButton inline testId="reauth-verify-code" label={l10n.reauthVerifyCode} busy={state.busy === 'code'} disabled={locked} onClick={() => void state.verifyCode()} />
                  </div>
                ) : null}
              </>
            ) : null}
            {state.hasGoogle ? (
              <AppButton variant="secondary" testId="reauth-google" label={l10n.reauthGoogle} busy={state.busy === 'google'} disabled={locked} onClick={() => void state.verifyWithGoogle()} />
            ) : null}
            {state.hasApple ? (
              <AppButton variant="secondary" testId="reauth-apple" label={l10n.reauthApple} busy={state.busy === 'apple'} disabled={locked} onClick={() => void state.verifyWithApple()} />
            ) : null}
          </div>
        )}
        {state.error ? <AppNotice testId="reauth-error" tone="danger" message={state.error} /> : null}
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
