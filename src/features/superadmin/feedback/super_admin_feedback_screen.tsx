// The administrator's feedback inbox: notes and account exits from across the app, their counts,
// filters, cards and the details sheet with the status moves.
import { IonIcon } from '@ionic/react';
import { bugOutline, bulbOutline, chatbubblesOutline, chevronForward, headsetOutline, heartOutline, hourglassOutline, mailUnreadOutline, personRemoveOutline, checkmarkDoneOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { showAppBottomSheet } from '../../../core/navigation/app_overlays';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import type { AppFeedbackRecord } from '../../account/feedback/feedback_service';
import { NotificationBellButton } from '../../notifications';
import { AppButton } from '../../../shared/ui/app_button';
import { AppLoading } from '../../../shared/ui/app_feedback';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppPanelCard } from '../../../shared/ui/app_panel_card';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { AppSheetFrame } from '../../../shared/ui/app_sheet_frame';
import { LtrText, PhoneLtrText } from '../../../shared/ui/ltr_text';
import { SuperAdminBackground, SuperAdminMetricCard, SuperAdminSectionTitle, SuperAdminStatusPill } from '../ui/superadmin_ui';
import {
  _SuperAdminFeedbackScreenState,
  FEEDBACK_FILTERS,
  feedbackCardBody,
  feedbackCardTitle,
  feedbackExitReason,
  feedbackCategoryLabel,
  feedbackFilterLabel,
  feedbackRoleLabel,
  feedbackSheetText,
  feedbackStatusLabel,
  formatFeedbackDate,
  type SuperAdminFeedbackScreenProps,
} from './super_admin_feedback_screen_state';
import './super_admin_feedback_screen.css';

export type { SuperAdminFeedbackScreenProps };

interface CategoryStyle {
  icon: string;
  color: string;
}

export function feedbackCategoryStyle(category: string): CategoryStyle {
  switch (category.trim().toLowerCase()) {
    case 'bug':
      return { icon: bugOutline, color: '#EF4444' };
    case 'experience':
      return { icon: heartOutline, color: '#10B981' };
    case 'support':
      return { icon: headsetOutline, color: '#F59E0B' };
    case 'account':
      return { icon: personRemoveOutline, color: '#F97316' };
    default:
      return { icon: bulbOutline, color: '#ECB913' };
  }
}

function CategoryBadge(props: { category: string }) {
  const style = feedbackCategoryStyle(props.category);
  return (
    <span className="feedback-category-badge" style={{ '--category-color': style.color } as CSSProperties}>
      <IonIcon icon={style.icon} aria-hidden="true" />
    </span>
  );
}

function AdminFeedbackFilterChip(props: { label: string; selected: boolean; onTap: () => void; testId: string }) {
  return (
    <button type="button" className="feedback-filter-chip" data-selected={props.selected ? 'true' : 'false'} aria-pressed={props.selected} onClick={props.onTap} data-testid={props.testId}>
      {props.label}
    </button>
  );
}

function AdminFeedbackCard(props: { item: AppFeedbackRecord; statusLabel: string; l10n: AppLocalizations; onTap: () => void }) {
  const { item, l10n } = props;
  return (
    <AppPanelCard padding={14} radius={20} onClick={props.onTap} className="feedback-card">
      <div className="feedback-card-row" data-testid="feedback-card" data-id={item.id} data-status={item.status}>
        <CategoryBadge category={item.category} />
        <span className="feedback-card-texts">
          <span className="app-text-panel-title feedback-card-title">{feedbackCardTitle(l10n, item)}</span>
          <span className="app-text-panel-meta">{l10n.toolsFeedbackCardSubtitle(feedbackRoleLabel(l10n, item.userRole), feedbackCategoryLabel(l10n, item))}</span>
          <span className="app-text-panel-body feedback-card-body">{feedbackCardBody(l10n, item)}</span>
          <span className="feedback-card-foot app-text-panel-meta">
            <span>{formatFeedbackDate(l10n, item.createdAt)}</span>
            <IonIcon icon={chevronForward} aria-hidden="true" className="feedback-card-chevron" />
          </span>
        </span>
        <SuperAdminStatusPill label={props.statusLabel} />
      </div>
    </AppPanelCard>
  );
}

function FeedbackDetailLine(props: { label: string; value: string; ltr?: boolean; phone?: boolean }) {
  return (
    <div className="feedback-detail-line">
      <span className="feedback-detail-label">{props.label}: </span>
      {props.phone ? <PhoneLtrText phone={props.value} /> : props.ltr ? <LtrText text={props.value} /> : <span>{props.value}</span>}
    </div>
  );
}

function FeedbackDetailsSheet(props: { item: AppFeedbackRecord; updating: boolean; l10n: AppLocalizations; close: (status?: 'reviewing' | 'resolved') => void }) {
  const { item, l10n } = props;
  const status = item.status.trim().toLowerCase();
  const role = feedbackRoleLabel(l10n, item.userRole);
  const style = feedbackCategoryStyle(item.category);
  return (
    <AppSheetFrame
      testId="feedback-details-sheet"
      title={feedbackCategoryLabel(l10n, item)}
      icon={<IonIcon icon={style.icon} aria-hidden="true" />}
      accent={style.color}
      onClose={() => props.close()}
    >
      <div className="feedback-sheet">
        <div className="feedback-sheet-head">
          <span className="app-text-panel-body-muted">{item.isAccountExit ? l10n.toolsFeedbackSheetExitSubtitle(role) : l10n.toolsFeedbackSheetFromSubtitle(item.userName, role)}</span>
          <SuperAdminStatusPill label={feedbackStatusLabel(l10n, item.status)} />
        </div>
        <FeedbackDetailLine label={l10n.toolsFeedbackReceived} value={formatFeedbackDate(l10n, item.createdAt)} />
        {item.userEmail.trim() !== '' ? <FeedbackDetailLine label={l10n.toolsFeedbackEmail} value={item.userEmail} ltr /> : null}
        {item.userPhone.trim() !== '' ? <FeedbackDetailLine label={l10n.toolsFeedbackPhone} value={item.userPhone} phone /> : null}
        {item.isAccountExit && item.reasonLabel.trim() !== '' ? <FeedbackDetailLine label={l10n.toolsFeedbackExitReason} value={feedbackExitReason(l10n, item)} /> : null}
        {item.reviewedByName.trim() !== '' ? <FeedbackDetailLine label={l10n.toolsFeedbackReviewedBy} value={item.reviewedByName} /> : null}
        <span className="app-text-overline-muted">{item.isAccountExit ? l10n.toolsFeedbackExitNotes : l10n.toolsFeedbackMessage}</span>
        <AppPanelCard padding={14} radius={16}>
          <p className="feedback-sheet-text" data-testid="feedback-details-text">
            {feedbackSheetText(l10n, item)}
          </p>
        </AppPanelCard>
        <div className="feedback-sheet-actions" data-action-area="">
          <AppButton variant="secondary" label={l10n.toolsFeedbackMarkReviewing} disabled={props.updating || status === 'reviewing'} onClick={() => props.close('reviewing')} testId="feedback-mark-reviewing" />
          <AppButton label={l10n.toolsFeedbackMarkResolved} disabled={props.updating || status === 'resolved'} onClick={() => props.close('resolved')} testId="feedback-mark-resolved" />
        </div>
      </div>
    </AppSheetFrame>
  );
}

async function openFeedbackDetails(state: _SuperAdminFeedbackScreenState, item: AppFeedbackRecord): Promise<void> {
  const l10n = state.l10n;
  const chosen = await showAppBottomSheet<'reviewing' | 'resolved'>((close) => <FeedbackDetailsSheet item={item} updating={state.updating} l10n={l10n} close={close} />, {
    cssClass: 'feedback-details-modal',
  });
  if (chosen && state.mounted) await state.updateStatus(item, chosen);
}

export function SuperAdminFeedbackScreen(props: SuperAdminFeedbackScreenProps) {
  const state = useScreenState(() => new _SuperAdminFeedbackScreenState(), props);
  const l10n = useAppLocalizations();
  const counts = state.counts;
  const shown = state.shown;
  return (
    <div className="feedback-inbox-screen" data-testid="superadmin-feedback-screen">
      <AppScreenScaffold background={<SuperAdminBackground />}>
        <AppPageHeader title={l10n.toolsFeedbackTitle} showBack={props.showBack} trailing={<NotificationBellButton role="superadmin" />} />
        <div className="feedback-inbox-body">
          <AppPanelCard padding={16} radius={20}>
            <div className="feedback-intro">
              <span className="feedback-category-badge" style={{ '--category-color': '#ECB913' } as CSSProperties}>
                <IonIcon icon={chatbubblesOutline} aria-hidden="true" />
              </span>
              <span className="feedback-card-texts">
                <span className="app-text-panel-title">{l10n.toolsFeedbackIntroTitle}</span>
                <span className="app-text-panel-body-muted" data-testid="feedback-intro-line">
                  {counts.exits > 0 ? l10n.toolsFeedbackIntroLineExits(String(counts.exits)) : l10n.toolsFeedbackIntroLine}
                </span>
              </span>
            </div>
          </AppPanelCard>
          <div className="feedback-metrics">
            <SuperAdminMetricCard icon={mailUnreadOutline} label={l10n.toolsFeedbackMetricNew} value={String(counts.new)} color="#ECB913" testId="feedback-count-new" />
            <SuperAdminMetricCard icon={hourglassOutline} label={l10n.toolsFeedbackMetricReviewing} value={String(counts.reviewing)} color="#F59E0B" testId="feedback-count-reviewing" />
            <SuperAdminMetricCard icon={checkmarkDoneOutline} label={l10n.toolsFeedbackMetricResolved} value={String(counts.resolved)} color="#10B981" testId="feedback-count-resolved" />
          </div>
          <SuperAdminSectionTitle title={l10n.toolsFeedbackInboxSection} />
          <div className="feedback-filters">
            {FEEDBACK_FILTERS.map((filter) => (
              <AdminFeedbackFilterChip key={filter} label={feedbackFilterLabel(l10n, filter)} selected={state.filter === filter} onTap={() => state.setFilter(filter)} testId={`feedback-filter-${filter}`} />
            ))}
          </div>
          {!state.received && state.items.length === 0 ? (
            <AppLoading testId="feedback-loading" />
          ) : shown.length === 0 ? (
            <AppPanelCard padding={16} radius={20}>
              <p className="app-text-panel-body-muted" data-testid="feedback-empty">
                {state.emptyText}
              </p>
            </AppPanelCard>
          ) : (
            <div className="feedback-list">
              {shown.map((item) => (
                <AdminFeedbackCard key={`${item.isAccountExit ? 'x' : 'f'}/${item.id}`} item={item} statusLabel={feedbackStatusLabel(l10n, item.status)} l10n={l10n} onTap={() => void openFeedbackDetails(state, item)} />
              ))}
              {state.hasMore ? <AppButton variant="secondary" label={l10n.adminOwnerSeeMore} onClick={() => state.showMore()} testId="feedback-see-more" /> : null}
            </div>
          )}
        </div>
      </AppScreenScaffold>
    </div>
  );
}
