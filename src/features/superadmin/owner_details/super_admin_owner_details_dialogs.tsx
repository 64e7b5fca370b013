// The owner page's dialogs, all in one frame: the reason prompt of the access actions, the
// extension, the contact editor and its confirmation, and the owner notice.
import { IonIcon } from '@ionic/react';
import { createOutline, megaphoneOutline, personOutline, repeatOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { useMemo, useState, type ReactNode } from 'react';
import { showAppDialog, showAppSnackBar } from '../../../core/navigation/app_overlays';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { AdminNoticeStyle, type AdminNoticeStyleKey } from '../../../shared/models/admin_notice_style';
import { IraqPhoneFormatter } from '../../../shared/phone/iraq_phone_formatter';
import { PhoneCountry } from '../../../shared/phone/phone_country';
import { AppButton } from '../../../shared/ui/app_button';
import { AppTextField } from '../../../shared/ui/app_text_field';
import { IraqPhoneInput } from '../../../shared/ui/iraq_phone_input';
import { PhoneLtrText } from '../../../shared/ui/ltr_text';
import { TextController } from '../../../shared/ui/text_controller';
import { SuperAdminData } from '../superadmin_data';
import { _AdminNoticeStyleChip } from './super_admin_owner_details_widgets';
import { _ownerNoticeTemplates, appliedPlanLabel, formatAmountField, noticeDraftOf, readWholeNumber, type _AdminOwnerNoticeDraft } from './super_admin_owner_details_screen_models';

/** A label without lower-case a–z: each blank-separated word capitalised (underscores stay). */
export function dialogSectionLabel(label: string): string {
  if (/[a-z]/.test(label)) return label;
  return label
    .toLowerCase()
    .split(' ')
    .filter((w) => w !== '')
    .map((w) => {
      const chars = Array.from(w);
      return chars[0]!.toUpperCase() + chars.slice(1).join('');
    })
    .join(' ');
}

export function _OwnerDialogShell(props: { icon: string; title: string; subtitle?: string; content: ReactNode; actions: ReactNode; testId: string }) {
  const subtitle = (props.subtitle ?? '').trim();
  return (
    <div role="dialog" aria-label={props.title} className="owner-dialog" data-testid={props.testId}>
      <div className="owner-dialog-head">
        <span className="owner-dialog-icon">
          <IonIcon icon={props.icon} aria-hidden="true" />
        </span>
        <span className="owner-dialog-titles">
          <span className="app-text-panel-title">{props.title}</span>
          {subtitle !== '' ? <span className="app-text-panel-body-muted owner-dialog-subtitle">{subtitle}</span> : null}
        </span>
      </div>
      <div className="owner-dialog-content">{props.content}</div>
      <div className="owner-dialog-actions" data-action-area="">
        {props.actions}
      </div>
    </div>
  );
}

export function _OwnerDialogSectionLabel(props: { label: string }) {
  return <span className="app-text-overline-muted owner-dialog-section">{dialogSectionLabel(props.label)}</span>;
}

export function _OwnerDialogActions(props: { cancelLabel: string; confirmLabel: string; onCancel: () => void; onConfirm?: () => void; testId: string }) {
  return (
    <>
      <AppButton variant="text" muted label={props.cancelLabel} onClick={props.onCancel} testId={`${props.testId}-cancel`} />
      <AppButton label={props.confirmLabel} disabled={!props.onConfirm} onClick={props.onConfirm} testId={`${props.testId}-confirm`} />
    </>
  );
}

function blurFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

// ── Reason prompt ──

function NoteDialog(props: { l10n: AppLocalizations; title: string; message: string; confirm: string; close: (note?: string) => void }) {
  const { l10n } = props;
  const [note, setNote] = useState('');
  return (
    <_OwnerDialogShell
      testId="owner-note-dialog"
      icon={createOutline}
      title={props.title}
      subtitle={props.message}
      content={
        <>
          <_OwnerDialogSectionLabel label={l10n.adminOwnerNoteSection} />
          <AppTextField label={l10n.adminOwnerNoteLabel} hint={l10n.adminOwnerNoteHint} value={note} onChange={setNote} multiline testId="owner-note-field" />
        </>
      }
      actions={
        <_OwnerDialogActions
          testId="owner-note"
          cancelLabel={l10n.adminOwnerCancel}
          confirmLabel={props.confirm}
          onCancel={() => {
            blurFocus();
            props.close();
          }}
          onConfirm={() => {
            blurFocus();
            props.close(note.trim());
          }}
        />
      }
    />
  );
}

/** The optional reason; null when cancelled or dismissed. */
export async function showNoteDialog(l10n: AppLocalizations, prompt: { title: string; message: string; confirm: string }): Promise<string | null> {
  const note = await showAppDialog<string>((close) => <NoteDialog l10n={l10n} title={prompt.title} message={prompt.message} confirm={prompt.confirm} close={close} />);
  return typeof note === 'string' ? note : null;
}

// ── Extension ──

export interface ExtendDialogResult {
  readonly days: string;
  readonly amount: string;
  readonly note: string;
  readonly method: string;
  readonly planLabel: string;
}

/** A preset plan: its days and its stored label. */
export interface ExtendPreset {
  readonly days: number;
  readonly label: string;
}

function ExtendDialog(props: { l10n: AppLocalizations; contactName: string; days: string; amount: string; preset: ExtendPreset | null; close: (r?: ExtendDialogResult) => void }) {
  const { l10n } = props;
  const [days, setDays] = useState(props.days);
  const [amount, setAmount] = useState(props.amount);
  const [note, setNote] = useState('');
  const [method, setMethod] = useState('cash');
  const apply = () => {
    const d = readWholeNumber(days);
    const a = readWholeNumber(amount);
    if (d < 1 || a < 1) {
      void showAppSnackBar(l10n.adminOwnerExtendInvalid, { tone: 'error' });
      return;
    }
    props.close({ days, amount, note, method, planLabel: appliedPlanLabel(d, props.preset, l10n) });
  };
  return (
    <_OwnerDialogShell
      testId="owner-extend-dialog"
      icon={repeatOutline}
      title={l10n.adminOwnerExtendTitle}
      subtitle={props.contactName}
      content={
        <>
          <_OwnerDialogSectionLabel label={l10n.adminOwnerExtendPlanSection} />
          <AppTextField label={l10n.adminOwnerExtendDays} value={days} onChange={(t) => setDays(t)} inputMode="numeric" ltr testId="owner-extend-days" />
          <AppTextField label={l10n.adminOwnerExtendAmount} value={amount} onChange={(t) => setAmount(formatAmountField(t))} inputMode="numeric" ltr testId="owner-extend-amount" />
          <_OwnerDialogSectionLabel label={l10n.adminOwnerExtendPaymentSection} />
          <label className="owner-dialog-select">
            <span className="app-text-overline-muted">{l10n.adminOwnerExtendMethod}</span>
            <select value={method} onChange={(e) => setMethod(e.target.value)} data-testid="owner-extend-method">
              <option value="cash">{l10n.adminOwnerMethodCash}</option>
              <option value="fib_transfer">{l10n.adminOwnerMethodFib}</option>
            </select>
          </label>
          <_OwnerDialogSectionLabel label={l10n.adminOwnerExtendNoteSection} />
          <AppTextField label={l10n.adminOwnerExtendNoteSection} hint={l10n.adminOwnerExtendNoteHint} value={note} onChange={setNote} multiline testId="owner-extend-note" />
        </>
      }
      actions={<_OwnerDialogActions testId="owner-extend" cancelLabel={l10n.adminOwnerCancel} confirmLabel={l10n.adminOwnerExtendApply} onCancel={() => props.close()} onConfirm={apply} />}
    />
  );
}

/** The extension's days, amount, note, method and plan label; none when cancelled. */
export async function showExtendDialog(l10n: AppLocalizations, initial: { contactName: string; days: string; amount: string; preset: ExtendPreset | null }): Promise<ExtendDialogResult | null> {
  const result = await showAppDialog<ExtendDialogResult>((close) => <ExtendDialog l10n={l10n} {...initial} close={close} />);
  return result ?? null;
}

// ── Contact ──

export interface _OwnerContactDraft {
  readonly name: string;
  readonly phone: string;
}

function controllerFor(phone: string, country: PhoneCountry): TextController {
  const e164 = IraqPhoneFormatter.toE164(phone, country);
  const prefix = `+${country.dialDigits}`;
  const national = e164.startsWith(prefix) ? e164.slice(prefix.length) : '';
  return new TextController(national === '' ? '' : country.groupNational(national));
}

function ContactDialog(props: { l10n: AppLocalizations; name: string; phone: string; close: (d?: _OwnerContactDraft) => void }) {
  const { l10n } = props;
  const [name, setName] = useState(props.name);
  const [country, setCountry] = useState(() => PhoneCountry.findByE164(props.phone));
  const [phoneError, setPhoneError] = useState<string | null>(null);
  const controller = useMemo(() => controllerFor(props.phone, PhoneCountry.findByE164(props.phone)), [props.phone]);
  const save = () => {
    const problem = IraqPhoneFormatter.validate(controller.text, country, { missingMessage: l10n.adminOwnerPhoneRequired, incompleteMessage: l10n.adminOwnerPhoneInvalid });
    if (problem) {
      setPhoneError(problem);
      return;
    }
    props.close({ name: SuperAdminData.normalizePersonName(name), phone: IraqPhoneFormatter.toE164(controller.text, country) });
  };
  return (
    <_OwnerDialogShell
      testId="owner-contact-dialog"
      icon={personOutline}
      title={l10n.adminOwnerContactEditTitle}
      subtitle={l10n.adminOwnerContactEditSubtitle}
      content={
        <>
          <_OwnerDialogSectionLabel label={l10n.adminOwnerContactDetailsSection} />
          {/* No name known: the field starts empty with "Owner" as its hint, and no placeholder word is ever stored. */}
          <AppTextField label={l10n.adminOwnerContactNameLabel} hint={l10n.adminOwnerFallbackName} value={name} onChange={setName} autoCapitalize="words" testId="owner-contact-name" />
          <IraqPhoneInput
            controller={controller}
            country={country}
            label={l10n.adminOwnerContactPhoneLabel}
            errorText={phoneError}
            onCountryChanged={(c) => {
              setCountry(c);
              controller.clear();
              setPhoneError(null);
            }}
            id="owner-contact-phone"
          />
        </>
      }
      actions={<_OwnerDialogActions testId="owner-contact" cancelLabel={l10n.adminOwnerCancel} confirmLabel={l10n.adminOwnerSave} onCancel={() => props.close()} onConfirm={save} />}
    />
  );
}

export async function showOwnerContactDialog(l10n: AppLocalizations, current: { name: string; phone: string }): Promise<_OwnerContactDraft | null> {
  const result = await showAppDialog<_OwnerContactDraft>((close) => <ContactDialog l10n={l10n} name={current.name} phone={current.phone} close={close} />);
  return result ?? null;
}

/** False without a dialog when nothing changed; else true only on Confirm. */
export async function showConfirmContactDialog(l10n: AppLocalizations, current: { name: string; phone: string }, edited: _OwnerContactDraft): Promise<boolean> {
  if (edited.name === current.name.trim() && edited.phone === IraqPhoneFormatter.normalizeForStorage(current.phone)) return false;
  const answer = await showAppDialog<boolean>((close) => (
    <_OwnerDialogShell
      testId="owner-contact-confirm"
      icon={shieldCheckmarkOutline}
      title={l10n.adminOwnerContactConfirmTitle}
      subtitle={l10n.adminOwnerContactConfirmSubtitle}
      content={
        <>
          <_OwnerDialogSectionLabel label={l10n.adminOwnerContactConfirmNameSection} />
          <span className="app-text-panel-body" data-testid="owner-contact-confirm-name">
            {edited.name === '' ? l10n.adminOwnerNotSaved : edited.name}
          </span>
          <_OwnerDialogSectionLabel label={l10n.adminOwnerContactConfirmPhoneSection} />
          <PhoneLtrText phone={edited.phone} showFlag />
        </>
      }
      actions={<_OwnerDialogActions testId="owner-contact-confirm" cancelLabel={l10n.adminOwnerBack} confirmLabel={l10n.adminOwnerConfirm} onCancel={() => close(false)} onConfirm={() => close(true)} />}
    />
  ));
  return answer === true;
}

// ── Notice ──

const STYLE_KEYS: readonly AdminNoticeStyleKey[] = ['general', 'payment', 'access', 'alert', 'update'];

function NoticeDialog(props: { l10n: AppLocalizations; close: (d?: _AdminOwnerNoticeDraft) => void }) {
  const { l10n } = props;
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const [style, setStyle] = useState<AdminNoticeStyleKey>('general');
  const send = () => {
    const draft = noticeDraftOf(title, message, style);
    if (!draft) {
      void showAppSnackBar(l10n.adminNoticeMissingTexts, { tone: 'error' });
      return;
    }
    blurFocus();
    props.close(draft);
  };
  return (
    <_OwnerDialogShell
      testId="owner-notice-dialog"
      icon={megaphoneOutline}
      title={l10n.adminNoticeDialogTitle}
      subtitle={l10n.adminNoticeDialogSubtitle}
      content={
        <>
          <_OwnerDialogSectionLabel label={l10n.adminNoticeTemplatesSection} />
          <div className="owner-dialog-chips">
            {_ownerNoticeTemplates(l10n).map((t, i) => (
              <button
                key={i}
                type="button"
                className="owner-template-chip"
                data-testid={`owner-notice-template-${i}`}
                onClick={() => {
                  setTitle(t.title);
                  setMessage(t.message);
                }}
              >
                {t.chip.toLocaleUpperCase()}
              </button>
            ))}
          </div>
          <_OwnerDialogSectionLabel label={l10n.adminNoticeStyleSection} />
          <div className="owner-dialog-chips">
            {STYLE_KEYS.map((key) => (
              <_AdminNoticeStyleChip key={key} option={AdminNoticeStyle.resolve(key)} label={AdminNoticeStyle.localizedLabel(key, l10n)} selected={style === key} onTap={() => setStyle(key)} />
            ))}
          </div>
          <_OwnerDialogSectionLabel label={l10n.adminNoticeDetailsSection} />
          <AppTextField label={l10n.adminNoticeTitleLabel} hint={l10n.adminNoticeTitleHint} value={title} onChange={setTitle} testId="owner-notice-title" />
          <AppTextField label={l10n.adminNoticeMessageLabel} hint={l10n.adminNoticeMessageHint} value={message} onChange={setMessage} multiline testId="owner-notice-message" />
        </>
      }
      actions={
        <_OwnerDialogActions
          testId="owner-notice"
          cancelLabel={l10n.adminOwnerCancel}
          confirmLabel={l10n.adminNoticeSend}
          onCancel={() => {
            blurFocus();
            props.close();
          }}
          onConfirm={send}
        />
      }
    />
  );
}

export async function showOwnerNoticeDialog(l10n: AppLocalizations): Promise<_AdminOwnerNoticeDraft | null> {
  const result = await showAppDialog<_AdminOwnerNoticeDraft>((close) => <NoticeDialog l10n={l10n} close={close} />);
  return result ?? null;
}
