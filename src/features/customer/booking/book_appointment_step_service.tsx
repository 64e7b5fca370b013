// Step 2: what the selected barber offers, by category, with his own lengths and prices.
import { IonIcon } from '@ionic/react';
import { timeOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { ServiceCategory } from '../../../shared/models/service_category';
import { avatarInitial } from '../../../shared/ui/role_avatar_image';
import type { BarberOfferedService } from './book_appointment_screen_models';
import { loadFailureText } from './book_appointment_screen_models';
import type { _BookAppointmentScreenState, StepBody } from './book_appointment_screen_state';
import { SelectedCheck, StepBodyView } from './book_appointment_screen_widgets';

function serviceStepBody(state: _BookAppointmentScreenState, shopId: string, l10n: AppLocalizations): StepBody<BarberOfferedService[]> {
  if ((state._selectedBarberId ?? '').trim() === '') return { kind: 'message', text: l10n.bookingServiceNoBarber };
  const load = state._barberOfferedServicesFutureForShop(shopId);
  if (load.status === 'pending') return { kind: 'loading' };
  if (load.status === 'failed') return { kind: 'message', text: loadFailureText(load.error, l10n.bookingServiceLoadDenied, l10n.bookingServiceLoadFailed) };
  const services = load.value ?? [];
  return services.length === 0 ? { kind: 'message', text: l10n.bookingServiceNone } : { kind: 'ready', value: services };
}

function ServiceImage(props: { name: string; imageUrl: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  const url = props.imageUrl.trim();
  return (
    <span className="booking-service-image" aria-hidden="true">
      {url !== '' && failed !== url ? <img src={url} alt="" onError={() => setFailed(url)} /> : <span>{props.name.trim() === '' ? 'S' : avatarInitial(props.name)}</span>}
    </span>
  );
}

export function BookAppointmentServiceStep(props: { state: _BookAppointmentScreenState; shopId: string; l10n: AppLocalizations }) {
  const { state, l10n } = props;
  return (
    <StepBodyView body={serviceStepBody(state, props.shopId, l10n)}>
      {(services) => (
        <div className="booking-list booking-list-services" data-testid="service-list">
          {ServiceCategory.groupItems(services, (s) => s.category).map((group) => (
            <section key={group.category} className="booking-service-group">
              <h2 className="booking-category-header">{ServiceCategory.localizedLabel(group.category, l10n)}</h2>
              {group.items.map((service, index) => {
                const selected = state._selectedServiceIds.includes(service.serviceId);
                return (
                  <button
                    key={`${service.serviceId}-${index}`}
                    type="button"
                    className={`booking-card booking-service-card${selected ? ' is-selected' : ''}`}
                    data-testid={`service-card-${service.serviceId}`}
                    aria-pressed={selected}
                    onClick={() => state._toggleServiceSelection(service.serviceId)}
                  >
                    <ServiceImage name={service.name} imageUrl={service.imageUrl} />
                    <span className="booking-service-text">
                      <span className="booking-card-title">{service.name}</span>
                      {service.description.trim() !== '' ? <span className="booking-card-subtitle">{service.description}</span> : null}
                      <span className="booking-service-meta">
                        <IonIcon icon={timeOutline} aria-hidden="true" />
                        <span>
                          {service.durationMinutes}
                          {l10n.bookingServiceMinutes}
                        </span>
                        <span className="booking-dot" aria-hidden="true" />
                        <span className="booking-price">{state._formatTotal(service.currency, service.price, l10n)}</span>
                      </span>
                    </span>
                    {selected ? <SelectedCheck /> : null}
                  </button>
                );
              })}
            </section>
          ))}
        </div>
      )}
    </StepBodyView>
  );
}
