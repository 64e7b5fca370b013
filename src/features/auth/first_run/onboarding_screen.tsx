// The onboarding pages shown once before the welcome screen; finishing or skipping saves "has_seen_onboarding".
import { useIsRtl } from '../../../core/locale/use_app_language';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { AppButton } from '../../../shared/ui/app_button';
import { AuthPage, Spacer } from '../ui/auth_layout';
import './first_run.css';
import { _OnboardingScreenState, ONBOARDING_IMAGES, ONBOARDING_PAGE_COUNT } from './onboarding_screen_state';

/**
 * Texts are matched to pictures by index alone: page 0 of ONBOARDING_IMAGES goes with the first
 * title and body.
 */
function pageTexts(l10n: AppLocalizations, index: number): [string, string] {
  switch (index) {
    case 0:
      return [l10n.onboardingPage1Title, l10n.onboardingPage1Body];
    case 1:
      return [l10n.onboardingPage2Title, l10n.onboardingPage2Body];
    // Index 2 lands here, and so would any higher one: a fourth picture without its own case would
    // repeat the third page's texts.
    default:
      return [l10n.onboardingPage3Title, l10n.onboardingPage3Body];
  }
}

const noProps = {};

/**
 * The state holds the page number; buttons, dots and swipes only call into it. The same finish is
 * reached by skipping, by Next on the last page and by a forward swipe there, so all three save
 * the flag.
 */
export function OnboardingScreen() {
  const state = useScreenState(() => new _OnboardingScreenState(), noProps);
  const l10n = useAppLocalizations();
  // The reading direction decides what a swipe means. A finger going from x 200 to 120 moves by
  // -80: the next page when reading left to right, the previous one when reading right to left.
  // Moves under 50 pixels are ignored.
  const rtl = useIsRtl();
  const [title, body] = pageTexts(l10n, state.page);
  // The picture is keyed by page, so React mounts a new img element for each page instead of
  // changing the source of the old one.
  return (
    <AuthPage testId="onboarding">
      <div className="onboarding-skip">
        {/* Skipping starts the app at once, as finishing the pages does. */}
        <AppButton variant="text" muted testId="onboarding-start" label={l10n.onboardingSkip} disabled={state.finishing} onClick={() => void state.finish()} />
      </div>
      <div
        data-testid="onboarding-page"
        data-page={state.page}
        className="onboarding-page"
        onTouchStart={(e) => state.swipeStart(e.touches[0]?.clientX)}
        onTouchEnd={(e) => state.swipeEnd(e.changedTouches[0]?.clientX, rtl)}
      >
        <img key={state.page} src={ONBOARDING_IMAGES[state.page]} alt="" className="onboarding-picture" />
        <h1 className="app-text-panel-title-large">{title}</h1>
        <p className="app-text-panel-body">{body}</p>
      </div>
      <div role="tablist" className="onboarding-dots">
        {ONBOARDING_IMAGES.map((_, i) => (
          <button key={i} type="button" role="tab" aria-selected={i === state.page} aria-label={`${i + 1} / ${ONBOARDING_PAGE_COUNT}`} onClick={() => state.goTo(i)} />
        ))}
      </div>
      <Spacer />
      <AppButton testId="onboarding-next" label={state.isLastPage ? l10n.onboardingGetStarted : l10n.onboardingNext} busy={state.finishing} onClick={() => state.next()} />
    </AuthPage>
  );
}
