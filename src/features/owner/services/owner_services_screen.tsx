// The owner's Services tab: the header with its add button, the list line, and the catalogue's
// cards by category, each with its options menu and its switch.
import { IonIcon } from '@ionic/react';
import { add, checkmarkCircleOutline, ellipsisVertical, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { showAppActionSheet } from '../../../core/navigation/app_overlays';
import { useScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations, useAppLocalizations } from '../../../l10n/app_localizations';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { ServiceCategory } from '../../../shared/models/service_category';
import { AppLoading } from '../../../shared/ui/app_feedback';
import { showAppConfirmDialog } from '../../../shared/ui/app_dialog';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { serviceCardData, servicePriceLine, type ServiceCardData } from './owner_service_models';
import { ServicePhotoTile } from './owner_service_form_screen';
import { _OwnerServicesScreenState, type ServicesDialogs } from './owner_services_screen_state';
import '../owner_screens.css';
import './owner_services.css';

const dialogs: ServicesDialogs = {
  confirmToggle(name, enable) {
    const l10n = currentAppLocalizations();
    return showAppConfirmDialog({
      title: enable ? l10n.ownerServiceEnableTitle : l10n.ownerServiceDisableTitle,
      message: enable ? l10n.ownerServiceEnableBody(name) : l10n.ownerServiceDisableBody(name),
      confirmLabel: enable ? l10n.ownerServiceEnable : l10n.ownerServiceDisable,
      cancelLabel: l10n.ownerServiceToggleCancel,
      destructive: !enable,
      icon: <IonIcon icon={enable ? checkmarkCircleOutline : eyeOffOutline} />,
    });
  },
  confirmDelete(name) {
    const l10n = currentAppLocalizations();
    return showAppConfirmDialog({
      title: l10n.ownerServiceDeleteTitle,
      message: l10n.ownerServiceDeleteBody(name),
      confirmLabel: l10n.ownerServiceDeleteConfirm,
      cancelLabel: l10n.ownerServiceDeleteCancel,
      destructive: true,
    });
  },
};

/** Shows the flag of the document; a tap reports the opposite and changes nothing itself. */
function GoldSwitch(props: { value: boolean; label: string; onChange: (next: boolean) => void; testId?: string }) {
  return (
    <button type="button" role="switch" aria-checked={props.value} aria-label={props.label} className="owner-gold-switch" data-testid={props.testId} onClick={() => props.onChange(!props.value)}>
      <span className="owner-gold-switch-knob" />
    </button>
  );
}

function ServiceCard(props: { card: ServiceCardData; symbol: string; l10n: AppLocalizations; onEdit: () => void; onDelete: () => void; onToggle: (next: boolean) => void }) {
  const { card, l10n } = props;
  const price = servicePriceLine(card.price, props.symbol);
  const openMenu = async () => {
    const choice = await showAppActionSheet<'edit' | 'delete'>({
      header: card.name,
      buttons: [
        { text: l10n.ownerServiceMenuEdit, value: 'edit' },
        { text: l10n.ownerServiceMenuDelete, value: 'delete', role: 'destructive' },
      ],
    });
    if (choice === 'edit') props.onEdit();
    if (choice === 'delete') props.onDelete();
  };
  return (
    <div className="owner-service-panel owner-service-card" data-testid="owner-service-card" data-service-id={card.id} data-active={card.active ? 'true' : 'false'}>
      <div className="owner-service-card-top">
        <ServicePhotoTile newUrl="" storedUrl={card.photoUrl} name={card.name} size={48} radius={14} testId="owner-service-thumb" />
        <div className="owner-service-card-texts">
          <div className="owner-service-card-name" data-testid="owner-service-name">
            {card.name}
          </div>
          {card.subtitle !== '' ? <div className="owner-service-card-subtitle">{card.subtitle}</div> : null}
          {price ? (
            <div className="owner-service-card-price" dir="ltr" data-testid="owner-service-price">
              {price}
            </div>
          ) : null}
        </div>
        <button type="button" className="owner-icon-button" title={l10n.ownerServiceOptions} aria-label={l10n.ownerServiceOptions} data-testid="owner-service-menu" onClick={() => void openMenu()}>
          <IonIcon icon={ellipsisVertical} />
        </button>
      </div>
      <div className={card.subtitle !== '' ? 'owner-service-divider owner-service-divider-tall' : 'owner-service-divider'} />
      <div className="owner-service-status">
        <span className="owner-service-status-icon" style={{ color: card.active ? '#C29F2E' : '#8a93a6' }}>
          <IonIcon icon={card.active ? eyeOutline : eyeOffOutline} />
        </span>
        <span className={card.active ? 'owner-service-status-text' : 'owner-service-status-text owner-service-status-text-off'}>
          {card.active ? l10n.ownerServiceVisible : l10n.ownerServiceCurrentlyDisabled}
        </span>
        <GoldSwitch value={card.active} label={card.name} onChange={props.onToggle} testId="owner-service-switch" />
      </div>
    </div>
  );
}

export function OwnerAddServiceScreen() {
  const state = useScreenState(() => new _OwnerServicesScreenState(dialogs), {});
  const l10n = useAppLocalizations();
  const shopId = state.shopId;
  if (shopId === null) {
    return (
      <div className="owner-page" data-testid="owner-services-screen">
        <AppLoading />
      </div>
    );
  }
  if (shopId === '') {
    return (
      <div className="owner-page" data-testid="owner-services-screen">
        <p className="owner-page-message">{l10n.ownerServicesNoShop}</p>
      </div>
    );
  }
  const services = state.services;
  const cards = (services ?? []).map((r) => serviceCardData(r, l10n));
  const groups = ServiceCategory.groupItems(cards, (c) => c.category);
  return (
    <div className="owner-page owner-services-screen" data-testid="owner-services-screen">
      <AppScreenScaffold>
        <AppPageHeader
          title={l10n.ownerServicesTitle}
          showBack={false}
          trailing={
            <button type="button" className="owner-add-button" aria-label={l10n.ownerServicesAddButton} data-testid="owner-services-add" onClick={() => void state.onAddPressed()}>
              <IonIcon icon={add} />
            </button>
          }
        />
        {state.loadFailed ? (
          <p className="owner-page-message">{l10n.ownerServicesLoadFailed}</p>
        ) : services === null ? (
          <AppLoading />
        ) : (
          <div className="owner-services-list" data-testid="owner-services-list">
            <div className="owner-services-line">
              <span>{l10n.ownerServicesListLabel}</span>
              <span data-testid="owner-services-active-count">{l10n.ownerServicesActiveCount(String(state.activeCount))}</span>
            </div>
            {cards.length === 0 ? (
              <div className="owner-service-panel" data-testid="owner-services-empty">
                {l10n.ownerServicesEmpty}
              </div>
            ) : (
              groups.map((group) => (
                <section key={group.category} className="owner-service-group" data-testid={`owner-service-group-${group.category}`}>
                  <h2 className="owner-service-category">{ServiceCategory.localizedLabel(group.category, l10n)}</h2>
                  {group.items.map((card) => (
                    <ServiceCard
                      key={card.id}
                      card={card}
                      symbol={state.symbol}
                      l10n={l10n}
                      onEdit={() => void state._openEditServiceDialog(shopId, card)}
                      onDelete={() => void state.onDelete(shopId, card)}
                      onToggle={(next) => void state.onToggle(shopId, card, next)}
                    />
                  ))}
                </section>
              ))
            )}
          </div>
        )}
      </AppScreenScaffold>
    </div>
  );
}
