// The pricing editor's questions: leave with unsaved changes, and prices saved elsewhere meanwhile.
import { showAppDialog } from '../../../core/navigation/app_overlays';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { AppButton } from '../../../shared/ui/app_button';
import { AppDialogFrame } from '../../../shared/ui/app_dialog';
import type { _PricingUnsavedAction } from './superadmin_subscription_pricing_screen_state';

/** "Save changes?"; a tap outside counts as Cancel. */
export async function showPricingLeaveDialog(l10n: AppLocalizations): Promise<_PricingUnsavedAction> {
  const answer = await showAppDialog<_PricingUnsavedAction>((close) => (
    <AppDialogFrame
      title={l10n.adminPricingLeaveTitle}
      actions={
        <>
          <AppButton variant="text" muted label={l10n.adminPricingLeaveCancel} onClick={() => close('cancel')} testId="pricing-leave-cancel" />
          <AppButton variant="destructive" inline label={l10n.adminPricingLeaveDiscard} onClick={() => close('discard')} testId="pricing-leave-discard" />
          <AppButton inline label={l10n.adminPricingLeaveSave} onClick={() => close('save')} testId="pricing-leave-save" />
        </>
      }
    >
      {l10n.adminPricingLeaveMessage}
    </AppDialogFrame>
  ));
  return answer ?? 'cancel';
}

/** True when the administrator chose to reload the stored prices. */
export async function showPricingChangedDialog(l10n: AppLocalizations): Promise<boolean> {
  const answer = await showAppDialog<boolean>((close) => (
    <AppDialogFrame
      title={l10n.adminPricingChangedTitle}
      actions={
        <>
          <AppButton variant="text" muted label={l10n.adminPricingLeaveCancel} onClick={() => close(false)} testId="pricing-changed-cancel" />
          <AppButton inline label={l10n.adminPricingChangedReload} onClick={() => close(true)} testId="pricing-changed-reload" />
        </>
      }
    >
      {l10n.adminPricingChangedMessage}
    </AppDialogFrame>
  ));
  return answer === true;
}
