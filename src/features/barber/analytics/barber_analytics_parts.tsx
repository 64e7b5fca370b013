// The analytics' screen parts: the hub of one period (selector, hero card, bar chart, projected and
// success tiles, top services) and the profile's summary card of today. The chart is drawn with CSS:
// a dozen bars at most, each `heightFactor` × 75 points high (6 to 75), in a row 115 points high.
import { IonIcon } from '@ionic/react';
import { cashOutline, checkmarkDoneOutline, flame, timeOutline, trendingUpOutline } from 'ionicons/icons';
import { AppCurrency } from '../../../core/locale/app_currency';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { AppDirectionalChevron } from '../../../shared/ui/app_directional_chevron';
import { BarberAnalyticsPeriod, type BarberPeriodMetrics } from './barber_period_metrics';
import './barber_analytics.css';

/**
 * There is no default branch, so with strict null checks the compiler reports a period that was
 * added to the type but has no label here.
 */
function periodLabel(l10n: AppLocalizations, period: BarberAnalyticsPeriod): string {
  switch (period) {
    case 'today':
      return l10n.analyticsPeriodToday;
    case 'yesterday':
      return l10n.analyticsPeriodYesterday;
    case 'thisWeek':
      return l10n.analyticsPeriodWeek;
    case 'thisMonth':
      return l10n.analyticsPeriodMonth;
    case 'thisYear':
      return l10n.analyticsPeriodYear;
    case 'allTime':
      return l10n.analyticsPeriodAllTime;
  }
}

/** An amount taken to the nearest whole number in the figures' currency. */
export function formatMetricAmount(metrics: BarberPeriodMetrics, amount: number): string {
  // The sign is taken off before rounding and put back afterwards because Math.round takes halves
  // upwards: -2.5 alone would become -2, while 2.5 becomes 3. This way -2.5 gives -3, so a loss
  // and a gain of the same size show the same figure.
  return AppCurrency.fromCode(metrics.currency).formatPrice(Math.sign(amount) * Math.round(Math.abs(amount)));
}

/** Chair hours with one decimal (95 minutes → "1.6"). */
export function chairHours(minutes: number): string {
  // The decimal is kept for whole hours too: 120 minutes give "2.0" and none give "0.0". toFixed
  // writes a point and Latin digits whatever the app's language.
  return (minutes / 60).toFixed(1);
}

/**
 * Turns a bar's share of the full height into pixels and holds it within limits. A factor of 0.5
 * gives 37.5; 0 gives 6, so an empty slot still shows a stub; 1.2 would give 90 and is cut to 75,
 * so the bar can't outgrow its row.
 */
function barHeight(heightFactor: number): number {
  return Math.min(75, Math.max(6, heightFactor * 75));
}

/**
 * Draws the bars from figures already worked out in the metrics; what is decided here is the
 * height in pixels and the look. The row of bars has the image role with the chart title as its
 * name, so assistive technology meets it as a single picture. The values are also put in data
 * attributes, where tests can read them.
 */
function Chart(props: { metrics: BarberPeriodMetrics }) {
  const l10n = useAppLocalizations();
  const { metrics } = props;
  // The working hours appear when their label is not empty. The peak note needs both a label and a
  // value above zero, so a period without earnings names no peak. The hours take their direction
  // from their own text, which may differ from that of the page.
  return (
    <section className="analytics-card" data-testid="analytics-chart">
      <div className="analytics-chart-head">
        <div className="analytics-chart-title">
          <span className="analytics-card-title" data-testid="analytics-chart-title">
            {metrics.chartTitle}
          </span>
          {metrics.workingHoursLabel !== '' ? (
            <span className="analytics-chart-hours">
              <IonIcon icon={timeOutline} aria-hidden="true" />
              <span dir="auto">{metrics.workingHoursLabel}</span>
            </span>
          ) : null}
        </div>
        <div className="analytics-chart-side">
          {metrics.peakLabel !== '' && metrics.peakValue > 0 ? (
            <span className="analytics-peak" data-testid="analytics-peak">
              {/* The flame is an icon: the bundled fonts draw no emoji. */}
              <IonIcon icon={flame} aria-hidden="true" />
              {l10n.analyticsPeak(metrics.peakLabel)}
            </span>
          ) : null}
          <span className="analytics-legend">
            <span className="analytics-legend-dot is-earned" />
            {l10n.analyticsLegendEarned}
            <span className="analytics-legend-dot is-remaining" />
            {l10n.analyticsLegendRemaining}
          </span>
        </div>
      </div>
      <div className="analytics-bars" role="img" aria-label={metrics.chartTitle}>
        {metrics.bars.map((bar, i) => {
          // A bar can be flagged as the peak while its value is 0; requiring a positive value
          // keeps the badge and the highlight off a chart with nothing in it.
          const peak = bar.isPeak && bar.value > 0;
          // The order matters: being the peak wins over being upcoming. An upcoming bar with value
          // 40 that is flagged as the peak gets is-peak, and is-upcoming is left for the others.
          const look = peak ? 'is-peak' : bar.isUpcoming ? 'is-upcoming' : 'is-earned';
          // The index serves as the key, so bars are matched by position, and two bars may carry
          // the same label without clashing.
          return (
            <div key={i} className="analytics-bar-slot" data-testid={`analytics-bar-${i}`} data-value={bar.value}>
              <div className="analytics-bar-column">
                {peak ? <span className="analytics-top-badge">{l10n.analyticsTopBadge}</span> : null}
                <div className={`analytics-bar ${look}`} style={{ height: `${barHeight(bar.heightFactor)}px` }} />
              </div>
              <span className={peak ? 'analytics-bar-label is-peak' : 'analytics-bar-label'}>{bar.label}</span>
            </div>
          );
        })}
      </div>
    </section>
  );
}

/**
 * Keeps no selection of its own. A tap on a period reports it through onPeriodChanged, and the
 * highlight moves once the parent passes the new period back. The parent must also pass metrics
 * that belong to that period: the two props arrive separately and are not compared here.
 */
export function BarberWorkAnalyticsHub(props: { metrics: BarberPeriodMetrics; period: BarberAnalyticsPeriod; onPeriodChanged: (period: BarberAnalyticsPeriod) => void }) {
  const l10n = useAppLocalizations();
  const { metrics } = props;
  // The tabs follow the order of BarberAnalyticsPeriod.values. An empty growth label or an empty
  // list of services removes its part altogether instead of leaving a blank one. The growth label
  // is set left to right, so its sign and digits keep their order in a right-to-left layout.
  // Service rows are keyed by name, so a name must appear once in the list. A row's share is a
  // fraction, where 0.25 fills 25% of the track, whereas successRate goes to the text with one
  // decimal and no scaling.
  return (
    <div className="analytics-hub" data-testid="analytics-hub" data-period={props.period}>
      <div className="analytics-periods" role="tablist">
        {BarberAnalyticsPeriod.values.map((period) => (
          <button
            key={period}
            type="button"
            role="tab"
            aria-selected={period === props.period}
            className={period === props.period ? 'analytics-period is-selected' : 'analytics-period'}
            data-testid={`analytics-period-${period}`}
            onClick={() => props.onPeriodChanged(period)}
          >
            {periodLabel(l10n, period)}
          </button>
        ))}
      </div>
      <section className="analytics-card analytics-hero">
        <div className="analytics-hero-head">
          <IonIcon icon={cashOutline} aria-hidden="true" />
          <span className="analytics-hero-label">{l10n.analyticsEarnedTitle}</span>
          {metrics.growthLabel !== '' ? (
            <span className="analytics-growth" data-testid="analytics-growth" dir="ltr">
              {metrics.growthLabel}
            </span>
          ) : null}
        </div>
        <span className="analytics-hero-amount" data-testid="analytics-earned">
          {formatMetricAmount(metrics, metrics.earned)}
        </span>
        <div className="analytics-hero-stats">
          <div className="analytics-hero-stat">
            <span className="analytics-stat-label">{l10n.analyticsCompleted}</span>
            <span className="analytics-stat-value is-green" data-testid="analytics-completed">
              {l10n.analyticsCuts(String(metrics.completedCount))}
            </span>
          </div>
          <div className="analytics-hero-stat">
            <span className="analytics-stat-label">{l10n.analyticsChairTime}</span>
            <span className="analytics-stat-value is-sky">{l10n.analyticsHours(chairHours(metrics.chairMinutes))}</span>
          </div>
          <div className="analytics-hero-stat">
            <span className="analytics-stat-label">{l10n.analyticsAvgPerCut}</span>
            <span className="analytics-stat-value is-gold">{formatMetricAmount(metrics, metrics.averageTicket)}</span>
          </div>
        </div>
      </section>
      <Chart metrics={metrics} />
      <div className="analytics-tiles">
        <section className="analytics-card analytics-tile">
          <span className="analytics-tile-head">
            <IonIcon icon={timeOutline} aria-hidden="true" />
            {l10n.analyticsProjectedTitle}
          </span>
          <span className="analytics-tile-value" data-testid="analytics-projected">
            {l10n.analyticsProjectedAmount(formatMetricAmount(metrics, metrics.projected))}
          </span>
          <span className="analytics-tile-note">{l10n.analyticsUpcomingBookings(String(metrics.upcomingCount))}</span>
        </section>
        <section className="analytics-card analytics-tile">
          <span className="analytics-tile-head">
            <IonIcon icon={checkmarkDoneOutline} aria-hidden="true" />
            {l10n.analyticsSuccessTitle}
          </span>
          <span className="analytics-tile-value" data-testid="analytics-success">
            {l10n.analyticsSuccessRate(metrics.successRate.toFixed(1))}
          </span>
          <span className="analytics-tile-note is-one-line">{l10n.analyticsOutcomes(String(metrics.noShowCount), String(metrics.cancelledCount))}</span>
        </section>
      </div>
      {metrics.topServices.length > 0 ? (
        <section className="analytics-card" data-testid="analytics-top-services">
          <div className="analytics-top-head">
            <span className="analytics-card-title">{l10n.analyticsTopServices}</span>
            <span className="analytics-top-by">{l10n.analyticsByVolume}</span>
          </div>
          {metrics.topServices.map((row) => (
            <div key={row.serviceName} className="analytics-top-row">
              <div className="analytics-top-line">
                <span>{l10n.analyticsServiceRow(row.serviceName, String(row.count), l10n.analyticsCutsWord)}</span>
                <span className="analytics-top-revenue">{formatMetricAmount(metrics, row.revenue)}</span>
              </div>
              <div className="analytics-progress">
                <div className="analytics-progress-fill" style={{ width: `${row.share * 100}%` }} />
              </div>
            </div>
          ))}
        </section>
      ) : null}
    </div>
  );
}

/**
 * Shows the metrics it is handed without checking their period, so the caller decides which day
 * the card speaks for. A tap anywhere on it calls onTap, and the card does no navigation itself.
 * The earned amount comes ready formatted from the metrics, while the average and the chair time
 * go through the same helpers as the hub, so those two read alike in both places.
 */
export function BarberAnalyticsSummaryCard(props: { metrics: BarberPeriodMetrics; onTap: () => void }) {
  const l10n = useAppLocalizations();
  const { metrics } = props;
  // The whole card is one button, and HTML allows no block elements such as div or section inside
  // a button. That is why the parts are spans here, even where the hub uses a div with the same
  // class.
  return (
    <button type="button" className="analytics-card analytics-summary" data-testid="analytics-summary-card" onClick={props.onTap}>
      <span className="analytics-summary-head">
        <span className="analytics-summary-icon">
          <IonIcon icon={trendingUpOutline} aria-hidden="true" />
        </span>
        <span className="analytics-summary-titles">
          <span className="analytics-card-title">{l10n.analyticsCardTitle}</span>
          <span className="analytics-summary-subtitle">{l10n.analyticsCardSubtitle}</span>
        </span>
      </span>
      <span className="analytics-hero-amount" data-testid="analytics-summary-earned">
        {metrics.earnedFormatted}
      </span>
      <span className="analytics-hero-stats">
        <span className="analytics-hero-stat">
          <span className="analytics-stat-value is-green">{l10n.analyticsCardCuts(String(metrics.completedCount))}</span>
          <span className="analytics-stat-label">{l10n.analyticsCardDone}</span>
        </span>
        <span className="analytics-hero-stat">
          <span className="analytics-stat-value is-sky">{l10n.analyticsCardHours(chairHours(metrics.chairMinutes))}</span>
          <span className="analytics-stat-label">{l10n.analyticsCardChairTime}</span>
        </span>
        <span className="analytics-hero-stat">
          <span className="analytics-stat-value is-gold">{formatMetricAmount(metrics, metrics.averageTicket)}</span>
          <span className="analytics-stat-label">{l10n.analyticsCardAvgPerCut}</span>
        </span>
      </span>
      <span className="analytics-summary-hint">
        {l10n.analyticsCardHint}
        <AppDirectionalChevron />
      </span>
    </button>
  );
}
