// The full-screen cover framing page.
import { IonIcon } from '@ionic/react';
import { checkmarkOutline, closeOutline } from 'ionicons/icons';
import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { usePopInterceptor } from '../../../core/navigation/app_navigator';
import { showAppDialog } from '../../../core/navigation/app_overlays';
import { useScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations, useAppLocalizations } from '../../../l10n/app_localizations';
import { AppButton } from '../../../shared/ui/app_button';
import { AppDialogFrame } from '../../../shared/ui/app_dialog';
import { AppHeaderActionButton } from '../../../shared/ui/app_header_action_button';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { BranchImageSurface } from '../../../shared/ui/branch_image_surface';
import { _BranchImageAdjustScreenState, type AdjustDialogs, type BranchImageAdjustScreenProps } from './branch_image_adjust_screen_state';
import '../owner_screens.css';
import './owner_edit_branch_screen.css';

const dialogs: AdjustDialogs = {
  async confirmDiscard() {
    const l10n = currentAppLocalizations();
    const answer = await showAppDialog<boolean>((close) => (
      <AppDialogFrame
        title={l10n.ownerCoverDiscardTitle}
        actions={
          <>
            <AppButton variant="text" label={l10n.ownerCoverStay} testId="cover-discard-stay" onClick={() => close(false)} />
            <AppButton variant="destructive" inline label={l10n.ownerCoverDiscard} testId="cover-discard-confirm" onClick={() => close(true)} />
          </>
        }
      >
        {l10n.ownerCoverDiscardBody}
      </AppDialogFrame>
    ));
    return answer === true;
  },
};

interface Gesture {
  pointers: Map<number, { x: number; y: number }>;
  startDistance: number;
  focal: { x: number; y: number } | null;
}

function focalOf(points: { x: number; y: number }[]): { x: number; y: number } {
  const n = points.length || 1;
  return { x: points.reduce((a, p) => a + p.x, 0) / n, y: points.reduce((a, p) => a + p.y, 0) / n };
}

function spreadOf(points: { x: number; y: number }[]): number {
  const [a, b] = points;
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
}

export function BranchImageAdjustScreen(props: BranchImageAdjustScreenProps) {
  const state = useScreenState(() => new _BranchImageAdjustScreenState(dialogs), props);
  const l10n = useAppLocalizations();
  const frame = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture>({ pointers: new Map(), startDistance: 0, focal: null });
  usePopInterceptor(() => {
    if (state.leaving) return false;
    void state._handleBackPressed();
    return true;
  });

  const restart = () => {
    const g = gesture.current;
    const points = [...g.pointers.values()];
    state._handleScaleStart();
    g.startDistance = spreadOf(points);
    g.focal = points.length > 0 ? focalOf(points) : null;
  };
  const onDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    gesture.current.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    restart();
  };
  const onMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g.pointers.has(e.pointerId)) return;
    g.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const points = [...g.pointers.values()];
    const focal = focalOf(points);
    const last = g.focal ?? focal;
    const scale = points.length >= 2 && g.startDistance > 0 ? spreadOf(points) / g.startDistance : 1;
    g.focal = focal;
    const box = frame.current?.getBoundingClientRect();
    state._handleScaleUpdate(scale, focal.x - last.x, focal.y - last.y, box?.width ?? 1, box?.height ?? 160);
  };
  const onUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!gesture.current.pointers.delete(e.pointerId)) return;
    restart();
  };
  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    // Page scrolling and the browser's own pinch stay off the frame.
    const stop = (ev: Event) => ev.preventDefault();
    el.addEventListener('touchmove', stop, { passive: false });
    return () => el.removeEventListener('touchmove', stop);
  }, []);

  const f = state.framing;
  const source = props.imagePath.trim() !== '' ? props.imagePath : props.imageUrl;
  return (
    <div className="owner-page" data-testid="branch-image-adjust-screen">
      <AppScreenScaffold>
        <div className="owner-adjust-top">
          <AppHeaderActionButton icon={<IonIcon icon={closeOutline} />} ariaLabel={l10n.ownerCoverAdjustClose} testId="cover-adjust-close" onClick={() => void state._handleBackPressed()} />
          <h1 className="owner-adjust-title">{l10n.ownerCoverAdjustTitle}</h1>
          <AppHeaderActionButton icon={<IonIcon icon={checkmarkOutline} />} ariaLabel={l10n.ownerCoverAdjustDone} testId="cover-adjust-check" onClick={() => state.confirm()} />
        </div>
        <div className="owner-page-body">
          <div
            ref={frame}
            className="owner-cover-frame owner-adjust-frame"
            data-testid="cover-adjust-frame"
            data-focus-x={f.x.toFixed(3)}
            data-focus-y={f.y.toFixed(3)}
            data-zoom={f.zoom.toFixed(3)}
            onPointerDown={onDown}
            onPointerMove={onMove}
            onPointerUp={onUp}
            onPointerCancel={onUp}
          >
            <BranchImageSurface imageUrl={source} focusX={f.x} focusY={f.y} scale={f.zoom} placeholderIconSize={26} />
            <div className="owner-cover-shade" aria-hidden="true" />
            <div className="owner-adjust-border" aria-hidden="true" />
          </div>
          <p className="owner-adjust-help">{l10n.ownerCoverAdjustHelp}</p>
          <AppButton label={l10n.ownerCoverUsePosition} testId="cover-adjust-use" onClick={() => state.confirm()} />
        </div>
      </AppScreenScaffold>
    </div>
  );
}
