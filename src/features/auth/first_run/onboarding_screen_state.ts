// Behaviour of the onboarding pages shown once before the welcome screen; finishing or skipping
// saves "has_seen_onboarding".
import { ScreenState } from '../../../core/screen/screen_state';
import { FirstRunFlagsService, HAS_SEEN_ONBOARDING } from './first_run_flags_service';

export const ONBOARDING_IMAGES = [
  'assets/images/onboarding_find.svg',
  'assets/images/onboarding_book.svg',
  'assets/images/onboarding_remind.svg',
] as const;

export const ONBOARDING_PAGE_COUNT = ONBOARDING_IMAGES.length;

export class _OnboardingScreenState extends ScreenState<Record<string, never>> {
  #page = 0;

  get page(): number {
    return this.#page;
  }
  get finishing(): boolean {
    return this.busyAction === 'finish';
  }

  get isLastPage(): boolean {
    return this.#page >= ONBOARDING_PAGE_COUNT - 1;
  }

  next(): void {
    if (this.isLastPage) {
      void this.finish();
      return;
    }
    this.setState(() => (this.#page += 1));
  }

  previous(): void {
    if (this.#page > 0) this.setState(() => (this.#page -= 1));
  }

  #swipeStartX: number | null = null;

  swipeStart(x: number | undefined): void {
    this.#swipeStartX = x ?? null;
  }

  /** A swipe towards the reading start shows the next page, the other way the previous one. */
  swipeEnd(x: number | undefined, rtl: boolean): void {
    const start = this.#swipeStartX;
    this.#swipeStartX = null;
    if (start === null || x === undefined) return;
    const dx = x - start;
    if (Math.abs(dx) < 50) return;
    if (dx < 0 !== rtl) this.next();
    else this.previous();
  }

  goTo(index: number): void {
    const page = Math.max(0, Math.min(ONBOARDING_PAGE_COUNT - 1, index));
    this.setState(() => (this.#page = page));
  }

  /** Finishing and skipping are the same: the welcome screen comes next. */
  async finish(): Promise<void> {
    await this.runAction('finish', () => FirstRunFlagsService.save(HAS_SEEN_ONBOARDING));
  }
}
