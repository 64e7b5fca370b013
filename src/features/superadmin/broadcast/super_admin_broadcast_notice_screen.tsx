// The administrator's broadcast: one notice to every owner, barber or customer.
import { IonIcon } from '@ionic/react';
import { megaphoneOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AdminNoticeStyle, type AdminNoticeStyleOption } from '../../../shared/models/admin_notice_style';
import { adminNoticeStyleVisual } from '../../../shared/ui/admin_notice_style_visuals';
import { AppButton } from '../../../shared/ui/app_button';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppPanelCard } from '../../../shared/ui/app_panel_card';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { AppTextField } from '../../../shared/ui/app_text_field';
import { SuperAdminBackground, SuperAdminSectionTitle } from '../ui/superadmin_ui';
import { BROADCAST_AUDIENCES } from './superadmin_broadcast_service';
import { _SuperAdminBroadcastNoticeScreenState, audienceLabel, type SuperAdminBroadcastNoticeScreenProps } from './super_admin_broadcast_notice_screen_state';
import './super_admin_broadcast_notice_screen.css';

function AudienceChip(props: { label: string; selected: boolean; onTap: () => void; testId: string }) {
  return (
    <button type="button" className="broadcast-chip app-text-pill-label" data-selected={props.selected ? 'true' : 'false'} aria-pressed={props.selected} onClick={props.onTap} data-testid={props.testId}>
      {props.label}
    </button>
  );
}

function NoticeStyleChip(props: { option: AdminNoticeStyleOption; selected: boolean; onTap: () => void }) {
  const l10n = useAppLocalizations();
  const visual = adminNoticeStyleVisual(props.option);
  return (
    <button
      type="button"
      className="broadcast-chip broadcast-style-chip app-text-pill-label"
      style={{ '--style-color': visual.color } as CSSProperties}
      data-selected={props.selected ? 'true' : 'false'}
      aria-pressed={props.selected}
      onClick={props.onTap}
      data-testid={`broadcast-style-${props.option.key}`}
    >
      <IonIcon icon={visual.icon} aria-hidden="true" />
      <span>{AdminNoticeStyle.localizedLabel(props.option, l10n)}</span>
    </button>
  );
}

export function SuperAdminBroadcastNoticeScreen(props: SuperAdminBroadcastNoticeScreenProps) {
  const state = useScreenState(() => new _SuperAdminBroadcastNoticeScreenState(), props);
  const l10n = useAppLocalizations();
  const audience = state.audienceText;
  return (
    <div className="broadcast-screen" data-testid="superadmin-broadcast-screen">
      <AppScreenScaffold background={<SuperAdminBackground />}>
        <AppPageHeader title={l10n.toolsBroadcastTitle} />
        <div className="broadcast-body">
          <AppPanelCard padding={16} radius={20}>
            <div className="broadcast-intro">
              <span className="broadcast-intro-icon">
                <IonIcon icon={megaphoneOutline} aria-hidden="true" />
              </span>
              <span className="broadcast-intro-texts">
                <span className="app-text-panel-title">{l10n.toolsBroadcastPanelTitle}</span>
                <span className="app-text-panel-body-muted">{l10n.toolsBroadcastPanelLine}</span>
              </span>
            </div>
            <div className="broadcast-chips">
              {BROADCAST_AUDIENCES.map((key) => (
                <AudienceChip key={key} label={audienceLabel(l10n, key)} selected={state.audience === key} onTap={() => state.setAudience(key)} testId={`broadcast-audience-${key}`} />
              ))}
            </div>
          </AppPanelCard>
          <SuperAdminSectionTitle title={l10n.toolsBroadcastTemplates} />
          <div className="broadcast-chips">
            {state.templates.map((template, index) => (
              <AudienceChip key={index} label={template.label} selected={false} onTap={() => state.applyTemplate(template)} testId={`broadcast-template-${index}`} />
            ))}
          </div>
          <SuperAdminSectionTitle title={l10n.toolsBroadcastStyle} />
          <div className="broadcast-chips">
            {AdminNoticeStyle.options.map((option) => (
              <NoticeStyleChip key={option.key} option={option} selected={state.style === option.key} onTap={() => state.setStyle(option.key)} />
            ))}
          </div>
          <SuperAdminSectionTitle title={l10n.toolsBroadcastDetails} />
          <AppPanelCard padding={16} radius={20}>
            <div className="broadcast-fields">
              <AppTextField label={l10n.toolsBroadcastTitleHint} hint={l10n.toolsBroadcastTitleHint} value={state.title} onChange={(v) => state.setTitle(v)} testId="broadcast-title" />
              <AppTextField label={l10n.toolsBroadcastMessageHint(audience)} hint={l10n.toolsBroadcastMessageHint(audience)} value={state.message} onChange={(v) => state.setMessage(v)} multiline testId="broadcast-message" />
            </div>
          </AppPanelCard>
          <AppButton label={state.sending ? l10n.toolsBroadcastSending : l10n.toolsBroadcastSendTo(audience)} disabled={state.sending} onClick={() => void state.send()} testId="broadcast-send" />
          {state.delivered !== null ? (
            <span className="app-text-panel-body-muted broadcast-progress" role="status" data-testid="broadcast-progress">
              {l10n.toolsBroadcastProgress(String(state.delivered))}
            </span>
          ) : null}
        </div>
      </AppScreenScaffold>
    </div>
  );
}
