// The entry step of the invite screen: the code field and its check before the gate.
import { AppButton } from '../../../shared/ui/app_button';
import { AppTextField } from '../../../shared/ui/app_text_field';
import { AuthHeading, Spacer } from '../ui/auth_layout';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { _InviteCodeScreenState } from './invite_code_screen_state';

/**
 * InviteCodeScreen calls build while the step is 'entry'. The button and the Enter key both go
 * through submit, which tests can call without rendering anything.
 */
export const _InviteCodeEntryViewExtension = {
  /** Checks the code (the state's `submitCode`). */
  submit(state: _InviteCodeScreenState): Promise<void> {
    return state.submitCode();
  },

  build(state: _InviteCodeScreenState) {
    // Returns an element instead of calling the component as a function, so its localization hook
    // belongs to InviteCodeEntryView and not to the screen, which renders this step conditionally.
    return <InviteCodeEntryView state={state} />;
  },
};

function InviteCodeEntryView(props: { state: _InviteCodeScreenState }) {
  const { state } = props;
  const l10n = useAppLocalizations();
  // Any running action locks the field, but the button shows progress for 'lookup' alone.
  return (
    <>
      <AuthHeading title={l10n.inviteTitle} subtitle={l10n.inviteSubtitle} />
      <AppTextField
        testId="invite-code-input"
        label={l10n.inviteCodeLabel}
        hint={l10n.inviteCodeHint}
        value={state.input}
        onChange={(v) => state.setInput(v)}
        error={state.error}
        disabled={state.busy !== null}
        autoComplete="off"
        ltr
        autoFocus
        onSubmit={() => void _InviteCodeEntryViewExtension.submit(state)}
      />
      <Spacer />
      <AppButton
        testId="invite-continue"
        label={l10n.inviteContinue}
        busy={state.busy === 'lookup'}
        onClick={() => void _InviteCodeEntryViewExtension.submit(state)}
      />
    </>
  );
}
