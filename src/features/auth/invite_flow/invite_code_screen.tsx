// The invite screen: a barber or owner invite code (or a pasted "tressly://invite?code=…" link),
// redeemed for the account that passes the gate.
import { usePopInterceptor } from '../../../core/navigation/app_navigator';
import { useScreenState } from '../../../core/screen/screen_state';
import { AuthPage } from '../ui/auth_layout';
import './invite_code_screen.css';
import { _InviteCodeEntryViewExtension } from './invite_code_entry_view';
import { _InviteCodeScreenState, type InviteCodeScreenProps } from './invite_code_screen_state';
import { _InviteSmartGateViewExtension } from './invite_smart_gate_view';

export { _InviteCodeScreenState };
export type { InviteCodeScreenProps };

const noProps: InviteCodeScreenProps = {};

export function InviteCodeScreen(props: InviteCodeScreenProps = noProps) {
  const state = useScreenState(() => new _InviteCodeScreenState(), props);
  // Back from the gate goes to the code first, as the header's back does.
  usePopInterceptor(() => state.interceptBack());
  return (
    <AuthPage testId="invite-code-screen" withHeader onBack={state.step === 'gate' ? () => state.backToEntry() : undefined}>
      <div data-step={state.step} className="invite-step">
        {state.step === 'entry' ? _InviteCodeEntryViewExtension.build(state) : _InviteSmartGateViewExtension.build(state)}
      </div>
    </AuthPage>
  );
}
