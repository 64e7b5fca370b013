// The question the dashboard and the profile's bookings sheet ask before an answer to a booking; each
// screen keeps its own test ids (and the dashboard its class on the action button).
import { showAppDialog, type CloseOverlay } from '../../core/navigation/app_overlays';
import { AppColors } from '../../core/theme/app_theme';
import { useAppLocalizations, type AppLocalizations } from '../../l10n/app_localizations';
import { AppButton } from '../../shared/ui/app_button';
import { AppDialogFrame } from '../../shared/ui/app_dialog';
import type { AnswerAccent, AnswerQuestion } from './barber_appointment_answers';

const ACCENTS: Record<AnswerAccent, string> = { green: AppColors.green, red: AppColors.red, blue: AppColors.blue, sky: '#38BDF8' };

interface AnswerDialogLook {
  /** The test ids are `<prefix>-dialog-cancel` and `<prefix>-dialog-confirm`. */
  readonly testIdPrefix: string;
  readonly confirmClassName?: string;
  /** The neutral button's text; the common "Cancel" when not given. */
  readonly cancelLabel?: (l10n: AppLocalizations) => string;
}

function AnswerDialog(props: { question: AnswerQuestion; look: AnswerDialogLook; close: CloseOverlay<boolean> }) {
  const l10n = useAppLocalizations();
  const { question, look } = props;
  return (
    <AppDialogFrame
      title={question.title}
      accent={ACCENTS[question.accent]}
      actions={
        <>
          <AppButton variant="text" muted label={look.cancelLabel?.(l10n) ?? l10n.cancel} testId={`${look.testIdPrefix}-dialog-cancel`} onClick={() => props.close(false)} />
          <AppButton variant="text" label={question.confirmLabel} className={look.confirmClassName} testId={`${look.testIdPrefix}-dialog-confirm`} onClick={() => props.close(true)} />
        </>
      }
    >
      {question.message}
    </AppDialogFrame>
  );
}

/** True only when the action button was pressed. */
export async function askBarberAnswer(question: AnswerQuestion, look: AnswerDialogLook): Promise<boolean> {
  return (await showAppDialog<boolean>((close) => <AnswerDialog question={question} look={look} close={close} />)) === true;
}
