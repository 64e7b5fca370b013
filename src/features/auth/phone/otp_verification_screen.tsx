// The code screen: the six digits, the countdown before a resend, WhatsApp again or SMS instead.
import { useEffect } from 'react';
import { PhoneOtpChannel, PhoneOtpDelivery } from '../../../core/auth/phone_otp_service';
import { whenIdle } from '../../../core/navigation/lazy_screen';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { IraqPhoneFormatter } from '../../../shared/phone/iraq_phone_formatter';
import { SentenceWithLtr } from '../../../shared/ui/ltr_text';
import { AppButton } from '../../../shared/ui/app_button';
import { AppNotice } from '../../../shared/ui/app_feedback';
import { AppTextField } from '../../../shared/ui/app_text_field';
import { AuthHeading, AuthPage } from '../ui/auth_layout';
import { _OtpVerificationScreenState, type OtpNotice, type OtpVerificationScreenProps } from './otp_verification_screen_state';

function noticeText(l10n: AppLocalizations, notice: OtpNotice): string {
  switch (notice) {
    case 'fallback':
      return l10n.otpNoticeFallback;
    case 'sms':
      return l10n.otpNoticeSms;
    case 'whatsapp':
      return l10n.otpNoticeWhatsApp;
  }
}

export function OtpVerificationScreen(props: OtpVerificationScreenProps) {
  const state = useScreenState(() => new _OtpVerificationScreenState(), props);
  const l10n = useAppLocalizations();
  // A new account goes on to profile setup: its code comes in while the code is typed.
  useEffect(() => whenIdle(() => void import('../profile_setup/profile_setup_screen').catch(() => undefined)), []);
  const phone = IraqPhoneFormatter.formatForDisplay(state.started.phoneNumber) || state.started.phoneNumber;
  const sentLine = (
    <SentenceWithLtr build={(p) => (state.started.channel === PhoneOtpChannel.sms ? l10n.otpSentSms(p) : l10n.otpSentWhatsApp(p))} value={phone} />
  );
  const busy = state.verifying || state.resending !== null;
  return (
    <AuthPage testId="otp-screen" withHeader>
      <AuthHeading title={l10n.otpTitle} subtitle={sentLine} />
      {state.resend.noticeVisible ? <AppNotice testId="otp-sent-notice" tone="success" message={noticeText(l10n, state.notice)} /> : null}
      <AppTextField
        testId="otp-code"
        label={l10n.otpCodeLabel}
        value={state.code}
        // No length limit on the input: a code pasted as the message shows it ("123 456") keeps all
        // six digits once the state drops the rest.
        onChange={(v) => state.setCode(v)}
        hint="••••••"
        inputMode="numeric"
        autoComplete="one-time-code"
        ltr
        autoFocus
        disabled={state.verifying}
        error={state.error}
        onSubmit={() => void state.verify()}
      />
      <AppButton testId="otp-verify" label={l10n.otpVerify} busy={state.verifying} disabled={busy} onClick={() => void state.verify()} />
      <div className="auth-text-actions">
        {state.resend.canResend ? (
          <>
            <AppButton
              variant="text"
              testId="otp-resend"
              label={l10n.otpResend}
              busy={state.resending === PhoneOtpDelivery.whatsappFirst}
              disabled={busy}
              onClick={() => void state.resendCode(PhoneOtpDelivery.whatsappFirst)}
            />
            <AppButton
              variant="text"
              testId="otp-send-sms"
              label={l10n.otpSendBySms}
              busy={state.resending === PhoneOtpDelivery.smsOnly}
              disabled={busy}
              onClick={() => void state.resendCode(PhoneOtpDelivery.smsOnly)}
            />
          </>
        ) : (
          <span data-testid="otp-countdown" className="app-text-panel-body-muted otp-countdown">
            {l10n.otpResendIn(String(state.resend.secondsLeft))}
          </span>
        )}
        <AppButton variant="text" muted testId="otp-change-number" label={l10n.otpChangeNumber} disabled={state.verifying} onClick={() => state.changeNumber()} />
      </div>
    </AuthPage>
  );
}
