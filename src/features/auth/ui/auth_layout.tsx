// The look shared by the sign-in pages: a scrolling dark page, its header, buttons, fields and messages.
import { IonSpinner } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { AppButtonStyles } from '../../../core/theme/app_button_styles';
import { AppInputStyles } from '../../../core/theme/app_input_styles';
import { AppTextStyles } from '../../../core/theme/app_text_styles';
import { AppColors, withOpacity } from '../../../core/theme/app_theme';
import { AppInputFrame } from '../../../shared/ui/app_input_frame';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';

export function AuthPage(props: {
  testId: string;
  title?: string;
  /** Shows the header with a back button (pages pushed on the stack). */
  withHeader?: boolean;
  onBack?: () => void;
  background?: ReactNode;
  children: ReactNode;
}) {
  return (
    <AppScreenScaffold
      background={props.background}
      body={
        <div data-testid={props.testId} style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
          {props.withHeader ? <AppPageHeader title={props.title} onBack={props.onBack} /> : null}
          <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
            <div
              style={{
                minHeight: '100%',
                boxSizing: 'border-box',
                padding: props.withHeader
                  ? '8px 24px calc(env(safe-area-inset-bottom, 0px) + 28px)'
                  : 'calc(env(safe-area-inset-top, 0px) + 40px) 24px calc(env(safe-area-inset-bottom, 0px) + 28px)',
                display: 'flex',
                flexDirection: 'column',
                gap: 18,
              }}
            >
              {props.children}
            </div>
          </div>
        </div>
      }
    />
  );
}

export function AuthHeading(props: { title: string; subtitle?: ReactNode; center?: boolean }) {
  const align = props.center ? 'center' : 'start';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, textAlign: align }}>
      <h1 style={{ margin: 0, ...AppTextStyles.localized(AppTextStyles.panelTitleLarge) }}>{props.title}</h1>
      {props.subtitle ? <p style={{ margin: 0, ...AppTextStyles.localized(AppTextStyles.panelBody) }}>{props.subtitle}</p> : null}
    </div>
  );
}

export const Spacer = () => <div style={{ flex: '1 1 auto' }} />;

const spinner = <IonSpinner name="crescent" style={{ width: 20, height: 20 }} />;

type ButtonProps = {
  testId?: string;
  label: string;
  onClick: () => void;
  busy?: boolean;
  disabled?: boolean;
  icon?: ReactNode;
  style?: CSSProperties;
};

function buttonContent(props: ButtonProps) {
  return (
    <>
      {props.busy ? spinner : props.icon}
      <span>{props.label}</span>
    </>
  );
}

// One frame for the filled and outlined buttons; only their base style differs.
function AuthFramedButton(props: ButtonProps & { base: CSSProperties }) {
  const inactive = props.disabled || props.busy;
  return (
    <button
      type="button"
      data-testid={props.testId}
      disabled={inactive}
      aria-busy={props.busy ? true : undefined}
      onClick={props.onClick}
      style={{ ...(inactive ? AppButtonStyles.disabled(props.base) : props.base), width: '100%', gap: 10, ...props.style }}
    >
      {buttonContent(props)}
    </button>
  );
}

export function AuthPrimaryButton(props: ButtonProps & { destructive?: boolean }) {
  const base = props.destructive
    ? AppButtonStyles.filledButtonStyle({ radius: 16, background: AppColors.red, foreground: AppColors.white, minHeight: 52 })
    : AppButtonStyles.brandGradientButtonStyle({ radius: 16 });
  return <AuthFramedButton {...props} base={base} />;
}

export function AuthSecondaryButton(props: ButtonProps) {
  return <AuthFramedButton {...props} base={{ ...AppButtonStyles.primaryOutlinedButtonStyle({ radius: 16, borderOpacity: 0.55 }), minHeight: 52 }} />;
}

export function AuthTextButton(props: ButtonProps & { color?: string }) {
  return (
    <button
      type="button"
      data-testid={props.testId}
      disabled={props.disabled || props.busy}
      onClick={props.onClick}
      style={{
        alignSelf: 'center',
        background: 'transparent',
        border: 'none',
        padding: '10px 12px',
        cursor: props.disabled ? 'default' : 'pointer',
        opacity: props.disabled ? 0.5 : 1,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        ...AppTextStyles.localized(AppTextStyles.actionLabelAccent),
        color: props.color ?? AppColors.gold,
        ...props.style,
      }}
    >
      {buttonContent(props)}
    </button>
  );
}

export function AuthErrorText(props: { message: string | null; testId?: string }) {
  if (!props.message) return null;
  return (
    <div role="alert" data-testid={props.testId} style={{ ...AppTextStyles.localized(AppTextStyles.panelMeta), color: AppColors.red, fontSize: 13 }}>
      {props.message}
    </div>
  );
}

export function AuthNotice(props: { message: string; testId?: string; tone?: 'info' | 'success' }) {
  const color = props.tone === 'success' ? AppColors.green : AppColors.gold;
  return (
    <div
      role="status"
      data-testid={props.testId}
      style={{
        borderRadius: 14,
        padding: '10px 14px',
        border: `1px solid ${withOpacity(color, 0.35)}`,
        background: withOpacity(color, 0.1),
        ...AppTextStyles.localized(AppTextStyles.panelBody),
        color: AppColors.textPrimary,
      }}
    >
      {props.message}
    </div>
  );
}

export function AuthTextField(props: {
  id: string;
  testId?: string;
  label: string;
  value: string;
  onChange: (value: string) => void;
  hint?: string;
  error?: string | null;
  disabled?: boolean;
  autoFocus?: boolean;
  inputMode?: 'text' | 'numeric';
  autoComplete?: string;
  maxLength?: number;
  ltr?: boolean;
  multiline?: boolean;
  trailing?: ReactNode;
  onSubmit?: () => void;
}) {
  const decoration = AppInputStyles.darkRoundedDecoration({
    hintText: props.hint,
    borderColor: props.error ? withOpacity(AppColors.red, 0.7) : undefined,
  });
  const common = {
    id: props.id,
    'data-testid': props.testId,
    value: props.value,
    placeholder: props.hint,
    disabled: props.disabled,
    autoFocus: props.autoFocus,
    maxLength: props.maxLength,
    dir: props.ltr ? 'ltr' : undefined,
    'aria-invalid': props.error ? true : undefined,
    style: { ...decoration.inputStyle, ...(props.ltr ? { textAlign: 'left' as const } : {}) },
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <label htmlFor={props.id} style={{ ...AppTextStyles.localized(AppTextStyles.metaLabel), fontSize: 13, color: AppColors.textSecondary }}>
        {props.label}
      </label>
      <AppInputFrame decoration={decoration}>
        {props.multiline ? (
          <textarea {...common} rows={3} onChange={(e) => props.onChange(e.target.value)} style={{ ...common.style, resize: 'none' }} />
        ) : (
          <input
            {...common}
            type="text"
            inputMode={props.inputMode}
            autoComplete={props.autoComplete}
            onChange={(e) => props.onChange(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter' && props.onSubmit) props.onSubmit();
            }}
          />
        )}
        {props.trailing}
      </AppInputFrame>
      <AuthErrorText message={props.error ?? null} testId={props.testId ? `${props.testId}-error` : undefined} />
    </div>
  );
}
