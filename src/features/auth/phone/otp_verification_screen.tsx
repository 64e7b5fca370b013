// The code screen: the six digits, the countdown before a resend, WhatsApp again or SMS instead.
import { PhoneOtpChannel, PhoneOtpDelivery, type PhoneOtpStartResult } from '../../../core/auth/phone_otp_service';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { ScreenState, useScreenState } from '../../../core/screen/screen_state';
import { AppTextStyles } from '../../../core/theme/app_text_styles';
import { AppColors } from '../../../core/theme/app_theme';
import { currentAppLocalizations, useAppLocalizations, type AppLocalizations } from '../../../generated/l10n/app_localizations';
import { IraqPhoneFormatter } from '../../../shared/phone/iraq_phone_formatter';
import { latinDigitsOnly } from '../../../shared/utils/latin_digits';
import { AuthHeading, AuthNotice, AuthPage, AuthPrimaryButton, AuthTextButton, AuthTextField } from '../ui/auth_layout';
import { OtpResendController } from './otp_resend_controller';
import { phoneAuthErrorText } from './phone_auth_errors';
import { defaultPhoneOtpPort, type PhoneAuthCompletion, type PhoneOtpPort } from './phone_otp_port';
import { AppShellNavigation } from '../../../core/navigation/app_shell_navigation';
import { SentenceWithLtr } from '../../../shared/ui/ltr_text';

export const OTP_CODE_LENGTH = 6;

export interface OtpVerificationScreenProps {
  started: PhoneOtpStartResult;
  completion: PhoneAuthCompletion;
  service?: PhoneOtpPort;
}

export type OtpNotice = 'whatsapp' | 'sms' | 'fallback';

export function noticeFor(started: PhoneOtpStartResult): OtpNotice {
  if (started.usedFallback) return 'fallback';
  return started.channel === PhoneOtpChannel.sms ? 'sms' : 'whatsapp';
}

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

export class _OtpVerificationScreenState extends ScreenState<OtpVerificationScreenProps> {
  readonly resend = new OtpResendController();
  private _started: PhoneOtpStartResult | null = null;
  code = '';
  error: string | null = null;
  verifying = false;
  resending: PhoneOtpDelivery | null = null;
  notice: OtpNotice = 'whatsapp';
  private stopResend: (() => void) | null = null;

  private get service(): PhoneOtpPort {
    return this.props.service ?? defaultPhoneOtpPort;
  }

  /** The latest request: the one the screen was opened with until a resend replaces it. */
  get started(): PhoneOtpStartResult {
    return this._started ?? this.props.started;
  }

  override initState(): void {
    this.notice = noticeFor(this.started);
    this.stopResend = this.resend.subscribe(() => this.setState());
    this.resend.codeSent(this.started.resendAfterSeconds);
  }

  override dispose(): void {
    this.stopResend?.();
    this.resend.dispose();
  }

  /** Digits only, six at most; the sixth digit checks the code at once. */
  setCode(value: string): void {
    const digits = latinDigitsOnly(value).slice(0, OTP_CODE_LENGTH);
    this.setState(() => {
      this.code = digits;
      this.error = null;
    });
    if (digits.length === OTP_CODE_LENGTH) void this.verify();
  }

  async verify(): Promise<void> {
    if (this.verifying) return;
    const l10n = currentAppLocalizations();
    if (this.code.length !== OTP_CODE_LENGTH) {
      this.setState(() => (this.error = l10n.otpCodeIncomplete));
      return;
    }
    this.setState(() => {
      this.verifying = true;
      this.error = null;
    });
    try {
      await this.service.verify(this.started, this.code);
    } catch (error) {
      if (!this.mounted) return;
      this.setState(() => {
        this.verifying = false;
        this.code = '';
        this.error = phoneAuthErrorText(error, currentAppLocalizations(), { verifying: true });
      });
      return;
    }
    if (!this.mounted) return;
    this.setState(() => (this.verifying = false));
    await this.completed();
  }

  /** The code was right. */
  protected async completed(): Promise<void> {
    if (this.props.completion === 'shell') {
      AppShellNavigation.returnToAppShell();
    } else {
      appNavigatorKey.current?.pop(true);
    }
  }

  /** Asks for a new code, by WhatsApp (with SMS as its fallback) or straight by SMS, once the countdown is over. */
  async resendCode(delivery: PhoneOtpDelivery): Promise<void> {
    if (!this.resend.canResend || this.resending || this.verifying) return;
    this.setState(() => {
      this.resending = delivery;
      this.error = null;
    });
    try {
      const next = await this.service.start(this.started.phoneNumber, this.started.purpose, delivery);
      if (!this.mounted) return;
      this.setState(() => {
        this._started = next;
        this.notice = noticeFor(next);
        this.code = '';
        this.resending = null;
      });
      this.resend.codeSent(next.resendAfterSeconds);
    } catch (error) {
      if (!this.mounted) return;
      this.setState(() => {
        this.resending = null;
        this.error = phoneAuthErrorText(error, currentAppLocalizations());
      });
    }
  }

  changeNumber(): void {
    appNavigatorKey.current?.pop();
  }
}

export function OtpVerificationScreen(props: OtpVerificationScreenProps) {
  const state = useScreenState(() => new _OtpVerificationScreenState(), props);
  const l10n = useAppLocalizations();
  const phone = IraqPhoneFormatter.formatForDisplay(state.started.phoneNumber) || state.started.phoneNumber;
  const sentLine = (
    <SentenceWithLtr build={(p) => (state.started.channel === PhoneOtpChannel.sms ? l10n.otpSentSms(p) : l10n.otpSentWhatsApp(p))} value={phone} />
  );
  const busy = state.verifying || state.resending !== null;
  return (
    <AuthPage testId="otp-screen" withHeader>
      <AuthHeading title={l10n.otpTitle} subtitle={sentLine} />
      {state.resend.noticeVisible ? <AuthNotice testId="otp-sent-notice" tone="success" message={noticeText(l10n, state.notice)} /> : null}
      <AuthTextField
        id="otp-code"
        testId="otp-code"
        label={l10n.otpCodeLabel}
        value={state.code}
        onChange={(v) => state.setCode(v)}
        hint="••••••"
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={OTP_CODE_LENGTH}
        ltr
        autoFocus
        disabled={state.verifying}
        error={state.error}
        onSubmit={() => void state.verify()}
      />
      <AuthPrimaryButton testId="otp-verify" label={l10n.otpVerify} busy={state.verifying} disabled={busy} onClick={() => void state.verify()} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        {state.resend.canResend ? (
          <>
            <AuthTextButton
              testId="otp-resend"
              label={l10n.otpResend}
              busy={state.resending === PhoneOtpDelivery.whatsappFirst}
              disabled={busy}
              onClick={() => void state.resendCode(PhoneOtpDelivery.whatsappFirst)}
            />
            <AuthTextButton
              testId="otp-send-sms"
              label={l10n.otpSendBySms}
              busy={state.resending === PhoneOtpDelivery.smsOnly}
              disabled={busy}
              onClick={() => void state.resendCode(PhoneOtpDelivery.smsOnly)}
            />
          </>
        ) : (
          <span data-testid="otp-countdown" style={{ ...AppTextStyles.localized(AppTextStyles.panelBodyMuted), padding: '10px 0' }}>
            {l10n.otpResendIn(String(state.resend.secondsLeft))}
          </span>
        )}
        <AuthTextButton testId="otp-change-number" label={l10n.otpChangeNumber} disabled={state.verifying} color={AppColors.textMuted} onClick={() => state.changeNumber()} />
      </div>
    </AuthPage>
  );
}
