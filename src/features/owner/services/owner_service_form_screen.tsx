// The full-page service form: the photo control, name, category, price and subtitle, and the
// submit button.
import { IonIcon } from '@ionic/react';
import { cameraOutline, createOutline, imagesOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { showAppBottomSheet } from '../../../core/navigation/app_overlays';
import { useScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations, useAppLocalizations } from '../../../l10n/app_localizations';
import { ServiceCategory } from '../../../shared/models/service_category';
import { AppButton } from '../../../shared/ui/app_button';
import { AppList, AppListRow } from '../../../shared/ui/app_list';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppPanelCard } from '../../../shared/ui/app_panel_card';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { AppTextField } from '../../../shared/ui/app_text_field';
import { serviceInitial } from './owner_service_models';
import { _OwnerServiceFormScreenState, type OwnerServiceFormProps, type PhotoSheetAnswer, type ServiceFormPorts } from './owner_service_form_screen_state';
import { ServicePhotoService } from './owner_service_photo_service';
import '../owner_screens.css';
import '../branch/owner_edit_branch_screen.css';
import './owner_services.css';

const ports: ServiceFormPorts = {
  photoSheet(hasPhoto) {
    const l10n = currentAppLocalizations();
    return showAppBottomSheet<PhotoSheetAnswer>((close) => (
      <div className="owner-service-sheet" data-testid="service-photo-sheet">
        <AppList>
          <AppListRow testId="service-photo-gallery" label={l10n.ownerServiceChooseGallery} icon={<IonIcon icon={imagesOutline} />} onClick={() => close('gallery')} chevron={false} showDivider />
          <AppListRow testId="service-photo-camera" label={l10n.ownerServiceTakePhoto} icon={<IonIcon icon={cameraOutline} />} onClick={() => close('camera')} chevron={false} showDivider={hasPhoto} />
          {hasPhoto ? (
            <AppListRow testId="service-photo-remove" label={<span className="owner-danger-text">{l10n.ownerServiceRemovePhoto}</span>} icon={<IonIcon icon={trashOutline} />} onClick={() => close('remove')} chevron={false} />
          ) : null}
        </AppList>
      </div>
    ));
  },
  pickAndCrop: (source, stillShown) => ServicePhotoService.pickAndCrop(source, stillShown),
  objectUrl: (bytes) => URL.createObjectURL(bytes),
  revokeUrl: (url) => URL.revokeObjectURL(url),
};

/** The photo tile: the new bytes, else the stored photo (the letter when it fails to load), else the letter. */
function ServicePhotoTile(props: { newUrl: string; storedUrl: string; name: string; size: number; radius: number; testId?: string }) {
  const [failed, setFailed] = useState('');
  const url = props.newUrl !== '' ? props.newUrl : props.storedUrl;
  const showImage = url !== '' && failed !== url;
  return (
    <span className="owner-service-tile" style={{ width: props.size, height: props.size, borderRadius: props.radius }} data-testid={props.testId} data-has-image={showImage ? 'true' : 'false'}>
      {showImage ? <img src={url} alt="" onError={() => setFailed(url)} /> : <span className="owner-service-tile-letter">{serviceInitial(props.name)}</span>}
    </span>
  );
}

export { ServicePhotoTile };

export function OwnerServiceFormScreen(props: OwnerServiceFormProps) {
  const state = useScreenState(() => new _OwnerServiceFormScreenState(ports), props);
  const l10n = useAppLocalizations();
  const stored = state.hasStoredPhoto ? props.initialImageUrl.trim() : '';
  return (
    <div className="owner-page" data-testid="owner-service-form">
      <AppScreenScaffold>
        <AppPageHeader title={props.title} />
        <div className="owner-page-body">
          <AppPanelCard radius={24}>
            <div className="owner-service-form">
              <div className="owner-service-photo-row">
                <button type="button" className="owner-service-photo-button" data-testid="service-photo-tile" onClick={() => void state._showImageActions()} aria-label={state.hasPhoto ? l10n.ownerServiceChangeImage : l10n.ownerServiceAddImage}>
                  <ServicePhotoTile newUrl={state.pickedImageUrl} storedUrl={stored} name={state.name} size={72} radius={18} testId="service-photo-preview" />
                  <span className="owner-service-photo-badge" aria-hidden="true">
                    <IonIcon icon={cameraOutline} />
                  </span>
                </button>
                <AppButton
                  variant="secondary"
                  inline
                  icon={createOutline}
                  label={state.hasPhoto ? l10n.ownerServiceChangeImage : l10n.ownerServiceAddImage}
                  testId="service-photo-button"
                  className="owner-service-photo-text-button"
                  onClick={() => void state._showImageActions()}
                />
              </div>
              <AppTextField
                label={l10n.ownerServiceNameLabel}
                hint={l10n.ownerServiceNameHint}
                value={state.name}
                onChange={(v) => state.setName(v)}
                autoFocus={props.initialName === ''}
                autoCapitalize="words"
                testId="service-name-input"
              />
              <label className="owner-currency-field">
                <span className="owner-currency-label">{l10n.ownerServiceCategoryLabel}</span>
                <select className="owner-currency-select" data-testid="service-category-select" value={state.category} aria-label={l10n.ownerServiceCategoryHint} onChange={(e) => state.setCategory(e.target.value)}>
                  {ServiceCategory.values.map((c) => (
                    <option key={c} value={c}>
                      {ServiceCategory.localizedLabel(c, l10n)}
                    </option>
                  ))}
                </select>
              </label>
              <div className="owner-service-price">
                <AppTextField label={l10n.ownerServicePriceLabel} hint="0" value={state.priceText} onChange={(v) => state.setPriceText(v)} inputMode="numeric" ltr testId="service-price-input" />
                <span className="owner-service-price-symbol" data-testid="service-price-symbol">
                  {props.currencySymbol}
                </span>
              </div>
              <AppTextField
                label={l10n.ownerServiceSubtitleLabel}
                hint={l10n.ownerServiceSubtitleHint}
                value={state.description}
                onChange={(v) => state.setDescription(v)}
                multiline
                testId="service-subtitle-input"
                onSubmit={() => void state._submit()}
              />
            </div>
          </AppPanelCard>
          <div className="owner-service-submit" data-action-area="">
            <AppButton label={props.submitLabel} busy={state.isSubmitting} testId="service-submit" onClick={() => void state._submit()} />
          </div>
        </div>
      </AppScreenScaffold>
    </div>
  );
}
