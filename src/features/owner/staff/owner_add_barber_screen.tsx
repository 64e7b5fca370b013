// The Add Barber page: the invite card with the barber's e-mail, and the dialog with the code, its
// copy and its share.
import { shareSocialOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { showAppDialog } from '../../../core/navigation/app_overlays';
import { useScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations, useAppLocalizations } from '../../../l10n/app_localizations';
import { AppButton } from '../../../shared/ui/app_button';
import { AppDialogFrame } from '../../../shared/ui/app_dialog';
import { AppLoading } from '../../../shared/ui/app_feedback';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppPanelCard } from '../../../shared/ui/app_panel_card';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { AppTextField } from '../../../shared/ui/app_text_field';
import { _OwnerAddBarberScreenState, defaultAddBarberPorts, type InviteDialogActions } from './owner_add_barber_screen_state';
import '../owner_screens.css';
import './owner_staff.css';

/** An example address as the field's hint; the same in every language. */
const EMAIL_EXAMPLE = 'barber@example.com';

async function showInviteDialog(code: string, email: string, existed: boolean, actions: InviteDialogActions): Promise<boolean> {
  const l10n = currentAppLocalizations();
  const done = await showAppDialog<boolean>((close) => (
    <div data-testid="owner-invite-dialog">
      <AppDialogFrame
        title={existed ? l10n.ownerInviteExistsTitle : l10n.ownerInviteSentTitle}
        actions={
          <>
            <AppButton variant="text" label={l10n.ownerInviteDone} testId="owner-invite-done" onClick={() => close(true)} />
            <AppButton variant="primary" inline label={l10n.ownerInviteCopy} testId="owner-invite-copy" onClick={actions.copy} />
          </>
        }
      >
        <p className="owner-invite-email" dir="ltr">
          {email}
        </p>
        <p className="owner-invite-code-label">{l10n.ownerInviteCodeLabel}</p>
        <p className="owner-invite-code" dir="ltr" data-testid="owner-invite-code">
          {code}
        </p>
        <AppButton variant="secondary" icon={shareSocialOutline} label={l10n.ownerInviteShare} testId="owner-invite-share" onClick={actions.share} />
      </AppDialogFrame>
    </div>
  ));
  return done === true;
}

export function OwnerAddBarberScreen() {
  const state = useScreenState(() => new _OwnerAddBarberScreenState(defaultAddBarberPorts(showInviteDialog)), {});
  const l10n = useAppLocalizations();
  useEffect(() => {
    const frame = requestAnimationFrame(() => state.checkAccessAfterFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [state]);
  const shopId = state.shopId;
  if (shopId === null) {
    return (
      <div className="owner-page" data-testid="owner-add-barber-screen">
        <AppLoading />
      </div>
    );
  }
  if (shopId === '') {
    return (
      <div className="owner-page" data-testid="owner-add-barber-screen">
        <p className="owner-page-message">{l10n.ownerInviteNoBranch}</p>
      </div>
    );
  }
  return (
    <div className="owner-page owner-staff-background" data-testid="owner-add-barber-screen">
      <AppScreenScaffold>
        <AppPageHeader title={l10n.ownerInviteHeader} />
        <div className="owner-page-body">
          <AppPanelCard radius={24}>
            <div className="owner-invite-card">
              <h2 className="owner-invite-title">{l10n.ownerInviteCardTitle}</h2>
              <p className="owner-invite-body">{l10n.ownerInviteCardBody}</p>
              <AppTextField
                label={l10n.ownerInviteEmailLabel}
                hint={EMAIL_EXAMPLE}
                value={state.email}
                onChange={(v) => state.setEmail(v)}
                inputMode="email"
                autoComplete="email"
                autoCapitalize="off"
                autoFocus
                ltr
                testId="owner-invite-email"
                onSubmit={() => void state._sendInvite(shopId)}
              />
              <p className="owner-invite-note">{l10n.ownerInviteNote}</p>
              <AppButton label={l10n.ownerInviteSend} busy={state.isSending} testId="owner-invite-send" onClick={() => void state._sendInvite(shopId)} />
            </div>
          </AppPanelCard>
        </div>
      </AppScreenScaffold>
    </div>
  );
}
