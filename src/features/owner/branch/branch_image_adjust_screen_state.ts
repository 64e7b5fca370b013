// Framing a cover: drag moves the focus point, pinch changes the zoom; the check or "Use this
// position" hands back the framing, leaving with changes asks first.
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { ScreenState } from '../../../core/screen/screen_state';
import { adjustCoverStep, clampFocus, clampZoom, COVER_FRAME_HEIGHT, type CoverFraming } from './owner_branch_models';

export interface BranchImageAdjustScreenProps {
  /** A picked file's address; empty to show `imageUrl`. */
  readonly imagePath: string;
  readonly imageUrl: string;
  readonly initialFocusX: number;
  readonly initialFocusY: number;
  readonly initialScale: number;
}

export interface BranchImageAdjustment {
  readonly focusX: number;
  readonly focusY: number;
  readonly zoom: number;
}

export interface AdjustDialogs {
  /** True only for "Discard"; a tap outside counts as "Stay". */
  confirmDiscard(): Promise<boolean>;
}

export class _BranchImageAdjustScreenState extends ScreenState<BranchImageAdjustScreenProps> {
  #framing: CoverFraming = { x: 0, y: 0, zoom: 1 };
  #gestureStart: CoverFraming = { x: 0, y: 0, zoom: 1 };
  #leaving = false;

  constructor(private readonly dialogs: AdjustDialogs) {
    super();
  }

  override initState(): void {
    this.#framing = { x: clampFocus(this.props.initialFocusX), y: clampFocus(this.props.initialFocusY), zoom: clampZoom(this.props.initialScale) };
    this.#gestureStart = this.#framing;
  }

  get framing(): CoverFraming {
    return this.#framing;
  }

  get leaving(): boolean {
    return this.#leaving;
  }

  _handleScaleStart(): void {
    this.#gestureStart = this.#framing;
  }

  /** One step: `scale` since the gesture's start, (dx, dy) since the last step, on a frame `width` wide. */
  _handleScaleUpdate(scale: number, dx: number, dy: number, width: number, height: number = COVER_FRAME_HEIGHT): void {
    const next = adjustCoverStep(this.#gestureStart, scale, dx, dy, width, height);
    this.setState(() => {
      this.#framing = next;
      // The drag adds up step by step; the zoom stays relative to the gesture's start.
      this.#gestureStart = { x: next.x, y: next.y, zoom: this.#gestureStart.zoom };
    });
  }

  get _hasUnsavedChanges(): boolean {
    const f = this.#framing;
    return f.x !== clampFocus(this.props.initialFocusX) || f.y !== clampFocus(this.props.initialFocusY) || f.zoom !== clampZoom(this.props.initialScale);
  }

  confirm(): void {
    const f = this.#framing;
    this.#pop({ focusX: f.x, focusY: f.y, zoom: f.zoom });
  }

  async _handleBackPressed(): Promise<void> {
    if (!this._hasUnsavedChanges) {
      this.#pop(undefined);
      return;
    }
    const discard = await this.dialogs.confirmDiscard();
    if (discard && this.mounted) this.#pop(undefined);
  }

  #pop(result: BranchImageAdjustment | undefined): void {
    if (!this.mounted) return;
    this.#leaving = true;
    appNavigatorKey.current?.pop(result);
  }
}
