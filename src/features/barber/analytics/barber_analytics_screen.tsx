// "Work & Analytics Hub": the barber's figures of the chosen period, live.
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { BarberWorkAnalyticsHub } from './barber_analytics_parts';
import { _BarberAnalyticsScreenState } from './barber_analytics_screen_state';

export function BarberAnalyticsScreen() {
  const state = useScreenState(() => new _BarberAnalyticsScreenState(), {});
  const l10n = useAppLocalizations();
  return (
    <div className="analytics-page" data-testid="barber-analytics-screen">
      <AppScreenScaffold>
        <AppPageHeader title={l10n.analyticsTitle} backgroundColor="rgba(11, 11, 11, 0.94)" />
        <div className="analytics-page-body">
          <BarberWorkAnalyticsHub metrics={state.metrics} period={state._period} onPeriodChanged={(p) => state._onPeriodChanged(p)} />
        </div>
      </AppScreenScaffold>
    </div>
  );
}
