// The onboarding pages shown once before the welcome screen; finishing or skipping saves "has_seen_onboarding".
import { useIsRtl } from '../../../core/locale/use_app_language';
import { useScreenState } from '../../../core/screen/screen_state';
import { AppTextStyles } from '../../../core/theme/app_text_styles';
import { AppColors, withOpacity } from '../../../core/theme/app_theme';
import { useAppLocalizations, type AppLocalizations } from '../../../generated/l10n/app_localizations';
import { AuthPage, AuthPrimaryButton, AuthTextButton, Spacer } from '../ui/auth_layout';
import { _OnboardingScreenState, ONBOARDING_IMAGES, ONBOARDING_PAGE_COUNT } from './onboarding_screen_state';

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
