// "My Services": the branch's services as the barber offers them, grouped by category.
import { usePopInterceptor } from '../../../core/navigation/app_navigator';
import { showAppDialog, showAppSnackBar, type CloseOverlay } from '../../../core/navigation/app_overlays';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { ServiceCategory } from '../../../shared/models/service_category';
import { AppButton } from '../../../shared/ui/app_button';
import { AppDialogFrame } from '../../../shared/ui/app_dialog';
import { AppLoading } from '../../../shared/ui/app_feedback';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { _BarberMyServicesScreenState, type _MyServicesUnsavedAction, type MyServicesDialogs } from './barber_my_services_screen_state';
import { ServiceEditorCard } from './service_editor_card';
import './barber_my_services_screen.css';

function UnsavedDialog(props: { close: CloseOverlay<_MyServicesUnsavedAction> }) {
  const l10n = useAppLocalizations();
  return (
    <AppDialogFrame
      title={l10n.myServicesLeaveTitle}
      actions={
        <>
          <AppButton variant="text" muted label={l10n.myServicesLeaveCancel} testId="my-services-leave-cancel" onClick={() => props.close('cancel')} />
          <AppButton variant="text" className="my-services-discard" label={l10n.myServicesLeaveDiscard} testId="my-services-leave-discard" onClick={() => props.close('discard')} />
          <AppButton variant="text" label={l10n.myServicesLeaveSave} testId="my-services-leave-save" onClick={() => props.close('save')} />
        </>
      }
    >
      {l10n.myServicesLeaveMessage}
    </AppDialogFrame>
  );
}

const myServicesDialogs: MyServicesDialogs = {
  async unsaved() {
    return (await showAppDialog<_MyServicesUnsavedAction>((close) => <UnsavedDialog close={close} />)) ?? 'cancel';
  },
  snack(message) {
    void showAppSnackBar(message);
  },
};

function Centred(props: { text: string; testId: string }) {
  return (
    <div className="my-services-centred" data-testid={props.testId}>
      {props.text}
    </div>
  );
}

export function BarberMyServicesScreen() {
  const state = useScreenState(() => new _BarberMyServicesScreenState({ dialogs: myServicesDialogs }), {});
  const l10n = useAppLocalizations();
  // Both ways back (the header's arrow and the system back) ask before unsaved edits are dropped.
  usePopInterceptor(async () => !(await state._mayLeaveByBackGesture()));
  if (!state.signedIn) {
    return (
      <div className="my-services-page" data-testid="barber-my-services-screen">
        <Centred text={l10n.myServicesSignedOut} testId="my-services-signed-out" />
      </div>
    );
  }
  const unsaved = state._hasUnsavedChanges;
  const label = state._isSaving ? l10n.myServicesSaving : unsaved ? l10n.myServicesSave : l10n.myServicesSaved;
  const drafts = state.drafts;
  const currency = state.currency;
  let body;
  if (state.shopId === '') body = <Centred text={l10n.myServicesNoBranch} testId="my-services-no-branch" />;
  else if (state.catalogueFailed) body = <Centred text={l10n.myServicesLoadFailed} testId="my-services-load-failed" />;
  else if (state.catalogueLoading) body = <AppLoading testId="my-services-loading" />;
  else
    body = (
      <div className="my-services-list">
        {drafts.length === 0 ? <div className="my-services-empty">{l10n.myServicesEmpty}</div> : null}
        {ServiceCategory.groupItems(drafts, (d) => d.category).map((group) => (
          <section key={group.category} className="my-services-group">
            <h3 className="my-services-category">{ServiceCategory.localizedLabel(group.category, l10n)}</h3>
            {group.items.map((d) => (
              <ServiceEditorCard key={d.serviceId} draft={d} currency={currency} onChanged={(next) => state._onDraftChanged(next)} />
            ))}
          </section>
        ))}
      </div>
    );
  return (
    <div className="my-services-page" data-testid="barber-my-services-screen">
      <AppScreenScaffold>
        <AppPageHeader
          title={l10n.myServicesTitle}
          onBack={() => void state._leaveByHeader()}
          trailing={
            state.shopId !== '' ? (
              <AppButton variant="secondary" inline label={label} disabled={state._isSaving || !unsaved} onClick={() => void state._saveAll()} testId="my-services-save" />
            ) : undefined
          }
        />
        {body}
      </AppScreenScaffold>
    </div>
  );
}
