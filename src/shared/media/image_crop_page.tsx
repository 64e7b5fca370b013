// The full-page crop: the picture under a crop area the person moves and zooms, on the kept
// cropper (react-easy-crop); it closes with the cut-out bytes, or with nothing.
import { IonIcon } from '@ionic/react';
import { checkmarkOutline } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import Cropper from 'react-easy-crop';
import { usePopInterceptor } from '../../core/navigation/app_navigator';
import { useScreenState } from '../../core/screen/screen_state';
import { AppButton } from '../ui/app_button';
import { AppLoading } from '../ui/app_feedback';
import { AppHeaderActionButton } from '../ui/app_header_action_button';
import { AppPageHeader } from '../ui/app_page_header';
import { AppScreenScaffold } from '../ui/app_screen_scaffold';
import { _ImageCropPageState, type ImageCropPageProps } from './image_crop_page_state';
import './image_crop_page.css';

/**
 * The state object owns the bytes, the reported area and the closing; this component only draws
 * them. While the state has no view, a loading indicator fills the frame. Once the view exists,
 * the cropper shows its URL and hands each finished area, in picture pixels, to onCropArea, which
 * is what makes apply possible.
 */
export function ImageCropPage(props: ImageCropPageProps) {
  const state = useScreenState(() => new _ImageCropPageState(), props);
  // Position and zoom stay in the component because they only drive the cropper, which is
  // controlled and would not move without the values written back. The cut-out never reads them;
  // it uses the pixel area from onCropComplete.
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  usePopInterceptor(() => {
    // The state raises its leaving flag before it calls the navigator's pop, so an interceptor run
    // during that pop answers false instead of starting a second leave.
    if (state.leaving) return false;
    state.leave();
    return true;
  });
  const radius = props.cornerRadius ?? 0;
  const view = state.view;
  // The cast is needed because CSSProperties has no keys for custom properties. They carry a unit,
  // so an inset of 12 becomes "12px" and a missing one "0px".
  const frameStyle = { '--crop-inset': `${props.inset ?? 0}px`, '--crop-radius': `${radius}px`, background: props.baseColor } as CSSProperties;
  // Exactly one confirm control is drawn, so both can share a test id. The header button checks
  // canApply on click, while the footer button is disabled by it.
  const confirmInHeader = props.confirmPlacement === 'header';
  return (
    <div className="image-crop-page" data-testid={props.testId ?? 'image-crop-page'} data-ready={view ? 'true' : 'false'}>
      <AppScreenScaffold>
        <AppPageHeader
          title={props.title}
          onBack={() => state.leave()}
          trailing={
            confirmInHeader ? (
              <AppHeaderActionButton
                icon={<IonIcon icon={checkmarkOutline} />}
                ariaLabel={props.confirmLabel}
                testId="image-crop-apply"
                onClick={() => (state.canApply ? void state.apply() : undefined)}
              />
            ) : undefined
          }
        />
        <div className="image-crop-body">
          <div className="image-crop-frame" style={frameStyle}>
            {view ? (
              <div className="image-crop-view" data-testid="image-crop-view">
                <Cropper
                  image={view.url}
                  crop={crop}
                  zoom={zoom}
                  aspect={props.shape === 'round' ? 1 : view.aspect}
                  cropShape={props.shape ?? 'rect'}
                  showGrid={false}
                  onCropChange={setCrop}
                  onZoomChange={setZoom}
                  onCropComplete={(_, pixels) => state.onCropArea(pixels)}
                  style={{
                    containerStyle: { background: props.baseColor, borderRadius: radius },
                    cropAreaStyle: { borderRadius: props.shape === 'round' ? '50%' : radius, boxShadow: `0 0 0 9999em ${props.maskColor}`, color: props.maskColor },
                  }}
                />
              </div>
            ) : (
              <AppLoading testId="image-crop-preparing" />
            )}
          </div>
          {confirmInHeader ? null : (
            <div className="image-crop-actions">
              <AppButton label={props.confirmLabel} testId="image-crop-apply" busy={state.cropping} disabled={!state.canApply} onClick={() => void state.apply()} />
            </div>
          )}
        </div>
      </AppScreenScaffold>
    </div>
  );
}
