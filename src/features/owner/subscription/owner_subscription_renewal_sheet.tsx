// The owner's request sheet and its confirmation dialog.
import { IonIcon } from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { showAppBottomSheet, showAppDialog } from '../../../core/navigation/app_overlays';
import { useScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations, useAppLocalizations } from '../../../l10n/app_localizations';
import { RENEWAL_NOTE_MAX_LENGTH } from '../../../shared/data/subscription_renewal_request';
import { AppButton } from '../../../shared/ui/app_button';
import { AppChoice, AppChoiceGroup } from '../../../shared/ui/app_choice';
import { AppDialogFrame } from '../../../shared/ui/app_dialog';
import { AppSheetFrame } from '../../../shared/ui/app_sheet_frame';
import { AppTextField } from '../../../shared/ui/app_text_field';
import { _OwnerRenewalRequestSheetState, type OwnerRenewalRequestSheetProps, type RenewalConfirmation, type RenewalSheetDialogs } from './owner_subscription_renewal_sheet_state';
import { formatDollars, renewalMethodLabel } from './owner_subscription_screen_helpers';
import { OwnerSubscriptionUtils } from '../../../shared/utils/owner_subscription_utils';
import './owner_subscription_screen.css';

async function confirmRenewal(summary: RenewalConfirmation): Promise<boolean> {
  const l10n = currentAppLocalizations();
  const paragraphs = [
    l10n.renewalConfirmSummary(summary.plan, OwnerSubscriptionUtils.formatAmount(summary.amount), summary.method),
    l10n.renewalConfirmReview,
    ...(summary.note !== '' ? [l10n.renewalConfirmNote(summary.note)] : []),
    l10n.renewalConfirmQuestion,
  ];
  const result = await showAppDialog<boolean>((close) => (
    <AppDialogFrame
      title={l10n.renewalConfirmTitle}
      actions={
        <>
          <AppButton variant="text" label={l10n.renewalConfirmCancel} onClick={() => close(false)} testId="renewal-confirm-cancel" />
          <AppButton variant="primary" inline label={l10n.renewalConfirmSubmit} onClick={() => close(true)} testId="renewal-confirm-submit" />
        </>
      }
    >
      <div data-testid="renewal-confirm-dialog">
        {paragraphs.map((text, i) => (
          <p key={i} className="renewal-confirm-paragraph">
            {text}
          </p>
        ))}
      </div>
    </AppDialogFrame>
  ));
  return result === true;
}

export const RENEWAL_SHEET_DIALOGS: RenewalSheetDialogs = { confirm: confirmRenewal };

export function OwnerRenewalRequestSheet(props: OwnerRenewalRequestSheetProps) {
  const state = useScreenState(() => new _OwnerRenewalRequestSheetState(), props);
  const l10n = useAppLocalizations();
  const busy = state._submitting;
  const selected = state.selectedPlan;
  return (
    <AppSheetFrame title={l10n.renewalSheetTitle} icon={<IonIcon icon={refreshOutline} aria-hidden="true" />} onClose={() => state.close()} testId="renewal-sheet" closeTestId="renewal-sheet-close">
      <div className="renewal-sheet-body">
        <p className="app-text-panel-body-muted">{l10n.renewalSheetIntro}</p>
        <AppChoiceGroup label={l10n.renewalSheetPlanLabel} column>
          <span className="renewal-sheet-label">{l10n.renewalSheetPlanLabel}</span>
          {state._plans.map((plan) => (
            <AppChoice
              key={plan.months}
              row
              selected={plan.months === selected?.months}
              onSelect={() => state.selectPlan(plan.months)}
              disabled={busy}
              testId={`renewal-plan-${plan.months}`}
              label={
                <span className="renewal-plan-tile">
                  <span className="renewal-plan-texts">
                    <span className="app-text-panel-title">{plan.title}</span>
                    <span className="app-text-panel-body-muted">{plan.subtitle}</span>
                  </span>
                  <span className="renewal-plan-amount" dir="ltr">
                    {formatDollars(l10n, plan.amount)}
                  </span>
                </span>
              }
            />
          ))}
        </AppChoiceGroup>
        <span className="renewal-sheet-label">{l10n.renewalSheetMethodLabel}</span>
        <AppChoiceGroup label={l10n.renewalSheetMethodLabel}>
          {state.methods.map((method) => (
            <AppChoice
              key={method}
              selected={state._paymentMethod === method}
              onSelect={() => state.selectMethod(method)}
              disabled={busy}
              testId={`renewal-method-${method}`}
              label={renewalMethodLabel(l10n, method)}
            />
          ))}
        </AppChoiceGroup>
        <AppTextField
          label={l10n.renewalSheetNoteHint}
          hint={l10n.renewalSheetNoteHint}
          value={state._note}
          onChange={(text) => state.setNote(text)}
          maxLength={RENEWAL_NOTE_MAX_LENGTH}
          multiline
          disabled={busy}
          testId="renewal-note"
        />
        <span className="renewal-note-counter" dir="ltr">{`${state._note.length}/${RENEWAL_NOTE_MAX_LENGTH}`}</span>
        {selected ? (
          <p className="app-text-panel-title" data-testid="renewal-amount-line">
            {l10n.renewalSheetAmountLine(OwnerSubscriptionUtils.formatAmount(selected.amount))}
          </p>
        ) : null}
        <div data-action-area="">
          <AppButton
            variant="primary"
            label={busy ? l10n.renewalSheetSubmitting : l10n.renewalSheetSubmit}
            disabled={busy}
            busy={busy}
            onClick={() => void state._confirmAndSubmit()}
            testId="renewal-sheet-submit"
          />
        </div>
      </div>
    </AppSheetFrame>
  );
}

/** Opens the request sheet; true when a request was submitted. */
export async function _showOwnerRenewalRequestSheet(args: { ownerId: string; ownerName: string; pricing: Readonly<Record<string, unknown>> }): Promise<boolean | undefined> {
  return showAppBottomSheet<boolean>(
    (close) => <OwnerRenewalRequestSheet ownerId={args.ownerId} ownerName={args.ownerName} pricing={args.pricing} onClose={(submitted) => close(submitted)} dialogs={RENEWAL_SHEET_DIALOGS} />,
    { cssClass: 'renewal-sheet-modal' },
  );
}
