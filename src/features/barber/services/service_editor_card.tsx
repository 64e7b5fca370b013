// One catalogue service on the My Services screen: the barber's offer switch and, while offered, the
// price and length tiles with their dialogs. The card never writes: each change is a new draft handed
// to the screen, which keeps it until the barber saves.
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, createOutline, giftOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { AppCurrency } from '../../../core/locale/app_currency';
import { showAppDialog, type CloseOverlay } from '../../../core/navigation/app_overlays';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppButton } from '../../../shared/ui/app_button';
import { AppSwitch } from '../../../shared/ui/app_switch';
import { IonPicker } from '../../../shared/ui/ionic/ion_picker';
import { IonPickerColumn } from '../../../shared/ui/ionic/ion_picker_column';
import { IonPickerColumnOption } from '../../../shared/ui/ionic/ion_picker_column_option';
import {
  _formatWholeNumber,
  _groupedDigits,
  _parseWholePrice,
  DURATION_CHOICES,
  durationDialogStart,
  priceDialogStart,
  priceTileText,
  validCustomAmount,
  type _ServiceDraft,
} from './barber_my_services_models';

function DurationDialog(props: { start: number; close: CloseOverlay<number> }) {
  const l10n = useAppLocalizations();
  const [minutes, setMinutes] = useState(props.start);
  return (
    <div className="service-dialog" role="dialog" aria-label={l10n.serviceEditorDurationTitle} data-testid="service-duration-dialog">
      <h2 className="app-text-dialog-title">{l10n.serviceEditorDurationTitle}</h2>
      <div className="service-wheel-row">
        <IonPicker>
          <IonPickerColumn value={minutes} onIonChange={(e) => setMinutes(Number(e.detail.value))} data-testid="service-duration-wheel">
            {DURATION_CHOICES.map((m) => (
              <IonPickerColumnOption key={m} value={m} lang="en">
                {String(m)}
              </IonPickerColumnOption>
            ))}
          </IonPickerColumn>
        </IonPicker>
        <span className="service-wheel-unit">{l10n.serviceEditorMinutes}</span>
      </div>
      <div className="service-dialog-actions">
        <AppButton variant="text" muted label={l10n.serviceEditorCancel} testId="service-duration-cancel" onClick={() => props.close()} />
        <AppButton variant="text" label={l10n.serviceEditorOk} testId="service-duration-ok" onClick={() => props.close(minutes)} />
      </div>
    </div>
  );
}

function PriceOption(props: { selected: boolean; icon: string; title: string; subtitle: string; onTap: () => void; testId: string; children?: React.ReactNode }) {
  return (
    <div className={props.selected ? 'service-price-option is-selected' : 'service-price-option'} data-testid={props.testId}>
      <button type="button" className="service-price-option-head" onClick={props.onTap}>
        <span className="service-price-option-icon">
          <IonIcon icon={props.icon} aria-hidden="true" />
        </span>
        <span className="service-price-option-text">
          <span className="service-price-option-title">{props.title}</span>
          <span className="service-price-option-subtitle">{props.subtitle}</span>
        </span>
        {props.selected ? <IonIcon icon={checkmarkCircle} className="service-price-option-check" aria-hidden="true" /> : null}
      </button>
      {props.children}
    </div>
  );
}

function PriceDialog(props: { currency: AppCurrency; priceText: string; ownerDefaultPrice: number; close: CloseOverlay<number> }) {
  const l10n = useAppLocalizations();
  const { currency } = props;
  const [start] = useState(() => priceDialogStart(currency, props.priceText, props.ownerDefaultPrice));
  const [isFree, setFree] = useState(start.isFree);
  const [isCustom, setCustom] = useState(start.isCustom);
  const [amount, setAmount] = useState(start.isFree ? (currency.presets[start.wheelIndex] ?? currency.minPrice) : start.amount);
  const [customText, setCustomText] = useState(start.customText);
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (isCustom) field.current?.focus();
  }, [isCustom]);
  const custom = validCustomAmount(currency, customText);
  const summaryAmount = Math.min(currency.maxPrice, Math.max(currency.minPrice, isCustom ? (_parseWholePrice(customText) ?? amount) : amount));
  const ok = () => {
    if (isFree) props.close(0);
    else if (isCustom) {
      const value = _parseWholePrice(customText);
      if (value !== null) props.close(Math.min(currency.maxPrice, Math.max(currency.minPrice, value)));
    } else props.close(amount);
  };
  const wheelValue = isFree || isCustom ? (currency.presets[start.wheelIndex] ?? amount) : amount;
  return (
    <div className="service-dialog" role="dialog" aria-label={l10n.serviceEditorPriceTitle} data-testid="service-price-dialog">
      <h2 className="app-text-dialog-title">{l10n.serviceEditorPriceTitle}</h2>
      <PriceOption
        selected={isFree}
        icon={giftOutline}
        title={l10n.serviceEditorFreeOption}
        subtitle={l10n.serviceEditorFreeSubtitle}
        testId="service-price-free"
        onTap={() => {
          setFree(true);
          setCustom(false);
          setAmount(0);
        }}
      />
      <span className="service-dialog-section">{l10n.serviceEditorPaidSection}</span>
      <PriceOption
        selected={isCustom}
        icon={createOutline}
        title={l10n.serviceEditorCustom}
        subtitle={l10n.serviceEditorCustomSubtitle}
        testId="service-price-custom"
        onTap={() => {
          setFree(false);
          setCustom(true);
        }}
      >
        {isCustom ? (
          <div className="service-price-custom-field">
            <div className="service-price-custom-row">
              <input
                ref={field}
                className="service-price-custom-input"
                dir="ltr"
                inputMode="numeric"
                value={customText}
                placeholder={currency.hint}
                aria-label={l10n.serviceEditorCustom}
                data-testid="service-price-custom-input"
                onChange={(e) => {
                  const text = _groupedDigits(e.target.value);
                  setCustomText(text);
                  setFree(false);
                  setCustom(true);
                  const value = _parseWholePrice(text);
                  if (value !== null) setAmount(value);
                }}
              />
              <span className="service-wheel-unit">{currency.symbol}</span>
            </div>
            <span className="service-price-range">{AppCurrency.rangeHint(currency)}</span>
          </div>
        ) : null}
      </PriceOption>
      <div className="service-wheel-row">
        <IonPicker>
          <IonPickerColumn
            value={wheelValue}
            onIonChange={(e) => {
              setFree(false);
              setCustom(false);
              setAmount(Number(e.detail.value));
            }}
            data-testid="service-price-wheel"
          >
            {currency.presets.map((p) => (
              <IonPickerColumnOption key={p} value={p} lang="en">
                {_formatWholeNumber(p)}
              </IonPickerColumnOption>
            ))}
          </IonPickerColumn>
        </IonPicker>
        <span className="service-wheel-unit">{currency.symbol}</span>
      </div>
      <div className="service-price-summary">
        <span>{l10n.serviceEditorSelected}</span>
        <span className="service-price-summary-value" data-testid="service-price-summary" dir="ltr">
          {isFree ? l10n.serviceEditorSummaryFree : `${_formatWholeNumber(summaryAmount)} ${currency.symbol}`}
        </span>
      </div>
      <div className="service-dialog-actions">
        <AppButton variant="text" muted label={l10n.serviceEditorCancel} testId="service-price-cancel" onClick={() => props.close()} />
        <AppButton variant="text" label={l10n.serviceEditorOk} testId="service-price-ok" disabled={isCustom && custom === null} onClick={ok} />
      </div>
    </div>
  );
}

function Thumb(props: { name: string; imageUrl: string; enabled: boolean }) {
  const [failed, setFailed] = useState(false);
  const url = props.imageUrl.trim();
  const initial = (props.name.trim()[0] ?? 'S').toUpperCase();
  return (
    <span className={props.enabled ? 'service-thumb' : 'service-thumb is-dim'}>
      {url !== '' && !failed ? <img src={url} alt="" onError={() => setFailed(true)} /> : <span className="service-thumb-initial">{initial}</span>}
    </span>
  );
}

export function ServiceEditorCard(props: { draft: _ServiceDraft; currency: AppCurrency; onChanged: (draft: _ServiceDraft) => void }) {
  const l10n = useAppLocalizations();
  const { draft, currency } = props;
  const ownerDisabled = !draft.ownerServiceActive;
  const offered = draft.active && draft.ownerServiceActive;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const latest = useRef(draft);
  latest.current = draft;
  const pickDuration = async () => {
    const start = durationDialogStart(draft.durationText, draft.ownerDefaultDurationMinutes);
    const minutes = await showAppDialog<number>((close) => <DurationDialog start={start} close={close} />);
    if (minutes !== undefined && mounted.current) props.onChanged(latest.current.copyWith({ durationText: String(minutes) }));
  };
  const pickPrice = async () => {
    const price = await showAppDialog<number>((close) => <PriceDialog currency={currency} priceText={draft.priceText} ownerDefaultPrice={draft.ownerDefaultPrice} close={close} />);
    if (price !== undefined && mounted.current) props.onChanged(latest.current.copyWith({ priceText: String(price) }));
  };
  return (
    <div className={`service-card${offered ? ' is-offered' : ''}${ownerDisabled ? ' is-owner-off' : ''}`} data-testid={`service-card-${draft.serviceId}`}>
      <div className="service-card-row">
        <Thumb name={draft.serviceName} imageUrl={draft.serviceImageUrl} enabled={offered} />
        <div className="service-card-text">
          <span className="service-card-name">{draft.serviceName.trim()}</span>
          {draft.serviceDescription.trim() !== '' ? <span className="service-card-description">{draft.serviceDescription.trim()}</span> : null}
        </div>
        <AppSwitch
          checked={offered}
          disabled={ownerDisabled}
          label={draft.serviceName}
          testId={`service-switch-${draft.serviceId}`}
          onChange={(checked) => {
            if (!ownerDisabled && checked !== offered) props.onChanged(draft.copyWith({ active: checked }));
          }}
        />
      </div>
      {offered ? (
        <div className="service-card-tiles">
          <button type="button" className="service-tile" data-testid={`service-price-${draft.serviceId}`} onClick={() => void pickPrice()}>
            <span className="service-tile-label">{l10n.serviceEditorPrice}</span>
            <span className="service-tile-value">
              <span dir="ltr">{priceTileText(draft.priceText, l10n.serviceEditorFree)}</span>
              <span className="service-tile-unit">{currency.symbol}</span>
            </span>
          </button>
          <button type="button" className="service-tile" data-testid={`service-duration-${draft.serviceId}`} onClick={() => void pickDuration()}>
            <span className="service-tile-label">{l10n.serviceEditorDuration}</span>
            <span className="service-tile-value">
              <span dir="ltr">{draft.durationText.trim()}</span>
              <span className="service-tile-unit">{l10n.serviceEditorMinutes}</span>
            </span>
          </button>
        </div>
      ) : null}
    </div>
  );
}
