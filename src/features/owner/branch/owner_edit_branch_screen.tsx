// The branch editor page: the cover card, the branch's details, the map pin and the save button.
import { IonIcon } from '@ionic/react';
import { cameraOutline, cloudUploadOutline, crop, imagesOutline, mapOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { usePopInterceptor } from '../../../core/navigation/app_navigator';
import { showAppBottomSheet, showAppDialog } from '../../../core/navigation/app_overlays';
import { AppCurrency } from '../../../core/locale/app_currency';
import { useScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations, useAppLocalizations } from '../../../l10n/app_localizations';
import { AppButton } from '../../../shared/ui/app_button';
import { AppDialogFrame } from '../../../shared/ui/app_dialog';
import { AppList, AppListRow } from '../../../shared/ui/app_list';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppPanelCard, AppSectionHeader } from '../../../shared/ui/app_panel_card';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { AppSheetFrame } from '../../../shared/ui/app_sheet_frame';
import { AppTextField } from '../../../shared/ui/app_text_field';
import { BranchImageSurface } from '../../../shared/ui/branch_image_surface';
import { BRANCH_ADDRESS_MAX, BRANCH_NAME_MAX, formatPosition, type BranchPosition } from './owner_branch_models';
import { _OwnerEditBranchScreenState, type BranchEditorDialogs, type CoverSheetAnswer, type DiscardAnswer, type OwnerEditBranchScreenProps } from './owner_edit_branch_screen_state';
import '../owner_screens.css';
import './owner_edit_branch_screen.css';

const dialogs: BranchEditorDialogs = {
  confirmDiscard() {
    const l10n = currentAppLocalizations();
    return showAppDialog<DiscardAnswer>(
      (close) => (
        <AppDialogFrame
          title={l10n.ownerDiscardTitle}
          actions={
            <>
              <AppButton variant="text" label={l10n.ownerDiscardCancel} testId="branch-discard-cancel" onClick={() => close('cancel')} />
              <AppButton variant="secondary" inline label={l10n.ownerDiscardSave} testId="branch-discard-save" onClick={() => close('save')} />
              <AppButton variant="destructive" inline label={l10n.ownerDiscardDiscard} testId="branch-discard-discard" onClick={() => close('discard')} />
            </>
          }
        >
          {l10n.ownerDiscardBody}
        </AppDialogFrame>
      ),
      { dismissible: false },
    );
  },
  coverSheet(canAdjust) {
    const l10n = currentAppLocalizations();
    return showAppBottomSheet<CoverSheetAnswer>((close) => (
      <AppSheetFrame title={l10n.ownerCoverSheetTitle} onClose={() => close()} testId="branch-cover-sheet">
        <p className="app-text-dialog-body">{l10n.ownerCoverSheetBody}</p>
        <AppList>
          {canAdjust ? <AppListRow testId="branch-cover-adjust" label={l10n.ownerCoverAdjustCurrent} icon={<IonIcon icon={crop} />} onClick={() => close('adjust')} chevron={false} showDivider /> : null}
          <AppListRow testId="branch-cover-camera" label={l10n.ownerCoverTakePhoto} icon={<IonIcon icon={cameraOutline} />} onClick={() => close('camera')} chevron={false} showDivider />
          <AppListRow testId="branch-cover-gallery" label={l10n.ownerCoverChooseGallery} icon={<IonIcon icon={imagesOutline} />} onClick={() => close('gallery')} chevron={false} />
        </AppList>
      </AppSheetFrame>
    ));
  },
};

function CoverCard(props: { state: _OwnerEditBranchScreenState }) {
  const { state } = props;
  const l10n = useAppLocalizations();
  const source = state.pickedPath.trim() !== '' ? state.pickedPath : state.imageUrl;
  return (
    <div
      className={state.hasImage ? 'owner-cover-card has-image' : 'owner-cover-card'}
      data-testid="branch-cover-card"
      data-focus-x={state.focusX.toFixed(3)}
      data-zoom={state.zoom.toFixed(3)}
      onClick={() => void state._pickBranchImage()}
    >
      <div className="owner-cover-frame">
        <BranchImageSurface imageUrl={source} focusX={state.focusX} focusY={state.focusY} scale={state.zoom} placeholderIconSize={26} />
        <div className="owner-cover-shade" aria-hidden="true" />
      </div>
      <button
        type="button"
        className="owner-cover-button"
        aria-label={l10n.ownerCoverChangeButton}
        data-testid="branch-cover-button"
        onClick={(e) => {
          e.stopPropagation();
          void state._pickBranchImage();
        }}
      >
        <IonIcon icon={state.hasImage ? cameraOutline : cloudUploadOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

function PinCard(props: { pin: BranchPosition | null; onPick: () => void }) {
  const l10n = useAppLocalizations();
  const pin = props.pin;
  return (
    <div className={pin ? 'owner-pin-card has-pin' : 'owner-pin-card'} data-testid="branch-pin-card" onClick={props.onPick}>
      <IonIcon icon={mapOutline} aria-hidden="true" className="owner-pin-icon" />
      <div className="owner-pin-text">
        <span className="owner-pin-title">{pin ? l10n.ownerPinSelected : l10n.ownerPinNone}</span>
        <span className="owner-pin-body" dir={pin ? 'ltr' : undefined} data-testid="branch-pin-coords">
          {pin ? formatPosition(pin) : l10n.ownerPinNoneBody}
        </span>
      </div>
      <AppButton variant="text" inline label={pin ? l10n.ownerPinChange : l10n.ownerPinPick} testId="branch-pin-pick" />
    </div>
  );
}

export function OwnerEditBranchScreen(props: OwnerEditBranchScreenProps) {
  const state = useScreenState(() => new _OwnerEditBranchScreenState(dialogs), props);
  const l10n = useAppLocalizations();
  usePopInterceptor(() => {
    if (state.leaving) return false;
    void state._handleBackPressed();
    return true;
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => state.checkAccessAfterFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [state]);
  const known = AppCurrency.isKnownCode(state.currency);
  return (
    <div className="owner-page" data-testid="owner-edit-branch-screen">
      <AppScreenScaffold>
        <AppPageHeader title={l10n.ownerEditBranchTitle} onBack={() => void state._handleBackPressed()} />
        <div className="owner-page-body owner-edit-branch-body">
          <CoverCard state={state} />
          <AppSectionHeader title={l10n.ownerBranchDetails} />
          <AppPanelCard radius={18}>
            <div className="owner-branch-fields">
              <AppTextField
                label={l10n.ownerBranchNameLabel}
                hint={l10n.ownerBranchNameHint}
                value={state.name}
                onChange={(v) => state.setName(v.slice(0, BRANCH_NAME_MAX))}
                maxLength={BRANCH_NAME_MAX}
                autoCapitalize="words"
                testId="branch-name-input"
              />
              <AppTextField
                label={l10n.ownerBranchAddressLabel}
                hint={l10n.ownerBranchAddressHint}
                value={state.address}
                onChange={(v) => state.setAddress(v.slice(0, BRANCH_ADDRESS_MAX))}
                maxLength={BRANCH_ADDRESS_MAX}
                autoCapitalize="words"
                multiline
                testId="branch-address-input"
              />
              <label className="owner-currency-field">
                <span className="owner-currency-label">{l10n.ownerBranchCurrencyLabel}</span>
                <select className="owner-currency-select" data-testid="branch-currency-select" value={state.currency} onChange={(e) => state.setCurrency(e.target.value)}>
                  {known ? null : <option value={state.currency}>{state.currency}</option>}
                  {AppCurrency.values.map((c) => (
                    <option key={c.code} value={c.code}>{`${c.localizedName(l10n)} (${c.symbol})`}</option>
                  ))}
                </select>
              </label>
            </div>
          </AppPanelCard>
          <AppSectionHeader title={l10n.ownerMapSetup} />
          <AppPanelCard radius={18}>
            <PinCard pin={state.pin} onPick={() => void state._pickLocationOnMap()} />
          </AppPanelCard>
          <AppButton label={state.isSaving ? l10n.ownerSavingBranch : l10n.ownerSaveBranch} disabled={!state.canSave} busy={state.isSaving} testId="branch-save" onClick={() => void state._saveBranch()} />
        </div>
      </AppScreenScaffold>
    </div>
  );
}
