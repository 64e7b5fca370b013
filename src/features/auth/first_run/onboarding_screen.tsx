// The onboarding pages shown once before the welcome screen; finishing or skipping saves "has_seen_onboarding".
import { useIsRtl } from '../../../core/locale/use_app_language';
import { ScreenState, useScreenState } from '../../../core/screen/screen_state';
import { AppTextStyles } from '../../../core/theme/app_text_styles';
import { AppColors, withOpacity } from '../../../core/theme/app_theme';
import { useAppLocalizations, type AppLocalizations } from '../../../generated/l10n/app_localizations';
import { AuthPage, AuthPrimaryButton, AuthTextButton, Spacer } from '../ui/auth_layout';
import { FirstRunFlagsService, HAS_SEEN_ONBOARDING } from './first_run_flags_service';

export const ONBOARDING_IMAGES = [
  'assets/images/onboarding_find.svg',
  'assets/images/onboarding_book.svg',
  'assets/images/onboarding_remind.svg',
] as const;

export const ONBOARDING_PAGE_COUNT = ONBOARDING_IMAGES.length;

function pageTexts(l10n: AppLocalizations, index: number): [string, string] {
  switch (index) {
    case 0:
      return [l10n.onboardingPage1Title, l10n.onboardingPage1Body];
    case 1:
      return [l10n.onboardingPage2Title, l10n.onboardingPage2Body];
    default:
      return [l10n.onboardingPage3Title, l10n.onboardingPage3Body];
  }
}

export class _OnboardingScreenState extends ScreenState<Record<string, never>> {
  page = 0;
  finishing = false;

  get isLastPage(): boolean {
    return this.page >= ONBOARDING_PAGE_COUNT - 1;
  }

  next(): void {
    if (this.isLastPage) {
      void this.finish();
      return;
    }
    this.setState(() => (this.page += 1));
  }

  previous(): void {
    if (this.page > 0) this.setState(() => (this.page -= 1));
  }

  private swipeStartX: number | null = null;

  swipeStart(x: number | undefined): void {
    this.swipeStartX = x ?? null;
  }

  /** A swipe towards the reading start shows the next page, the other way the previous one. */
  swipeEnd(x: number | undefined, rtl: boolean): void {
    const start = this.swipeStartX;
    this.swipeStartX = null;
    if (start === null || x === undefined) return;
    const dx = x - start;
    if (Math.abs(dx) < 50) return;
    if (dx < 0 !== rtl) this.next();
    else this.previous();
  }

  goTo(index: number): void {
    const page = Math.max(0, Math.min(ONBOARDING_PAGE_COUNT - 1, index));
    this.setState(() => (this.page = page));
  }

  /** Finishing and skipping are the same: the welcome screen comes next. */
  async finish(): Promise<void> {
    if (this.finishing) return;
    this.setState(() => (this.finishing = true));
    await FirstRunFlagsService.save(HAS_SEEN_ONBOARDING);
    if (this.mounted) this.setState(() => (this.finishing = false));
  }
}

const noProps = {};

export function OnboardingScreen() {
  const state = useScreenState(() => new _OnboardingScreenState(), noProps);
  const l10n = useAppLocalizations();
  const rtl = useIsRtl();
  const [title, body] = pageTexts(l10n, state.page);
  return (
    <AuthPage testId="onboarding">
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginBlockStart: -24 }}>
        {/* Skipping starts the app at once, as finishing the pages does. */}
        <AuthTextButton testId="onboarding-start" label={l10n.onboardingSkip} disabled={state.finishing} onClick={() => void state.finish()} color={AppColors.textMuted} style={{ alignSelf: 'auto' }} />
      </div>
      <div
        data-testid="onboarding-page"
        data-page={state.page}
        style={{ display: 'flex', flexDirection: 'column', gap: 22, alignItems: 'center', flex: '1 1 auto', justifyContent: 'center' }}
        onTouchStart={(e) => state.swipeStart(e.touches[0]?.clientX)}
        onTouchEnd={(e) => state.swipeEnd(e.changedTouches[0]?.clientX, rtl)}
      >
        <img
          key={state.page}
          src={ONBOARDING_IMAGES[state.page]}
          alt=""
          style={{ width: '78%', maxWidth: 300, aspectRatio: '1', objectFit: 'cover', borderRadius: 28, boxShadow: `0 18px 48px ${withOpacity(AppColors.gold, 0.12)}` }}
        />
        <h1 style={{ margin: 0, textAlign: 'center', ...AppTextStyles.localized(AppTextStyles.panelTitleLarge) }}>{title}</h1>
        <p style={{ margin: 0, textAlign: 'center', maxWidth: 320, ...AppTextStyles.localized(AppTextStyles.panelBody) }}>{body}</p>
      </div>
      <div role="tablist" style={{ display: 'flex', gap: 8, justifyContent: 'center' }}>
        {ONBOARDING_IMAGES.map((_, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === state.page}
            aria-label={`${i + 1} / ${ONBOARDING_PAGE_COUNT}`}
            onClick={() => state.goTo(i)}
            style={{
              width: i === state.page ? 24 : 8,
              height: 8,
              padding: 0,
              borderRadius: 4,
              border: 'none',
              cursor: 'pointer',
              background: i === state.page ? AppColors.gold : withOpacity(AppColors.white, 0.25),
              transition: 'width 200ms ease',
            }}
          />
        ))}
      </div>
      <Spacer />
      <AuthPrimaryButton
        testId="onboarding-next"
        label={state.isLastPage ? l10n.onboardingGetStarted : l10n.onboardingNext}
        busy={state.finishing}
        onClick={() => state.next()}
      />
    </AuthPage>
  );
}
