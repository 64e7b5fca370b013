// Step 1: the branch's barbers the customer may book.
import { RoleAvatarImage } from '../../../shared/ui/role_avatar_image';
import type { _BookAppointmentScreenState } from './book_appointment_screen_state';
import { SelectedCheck, StepBodyView } from './book_appointment_screen_widgets';

export function BookAppointmentBarberStep(props: { state: _BookAppointmentScreenState; shopId: string }) {
  const { state } = props;
  return (
    <StepBodyView body={state._listedBarbers(props.shopId)}>
      {(barbers) => (
        <div className="booking-list booking-list-barbers" data-testid="barber-list">
          {barbers.map((barber) => {
            const face = state._barberCardFace(barber);
            const selected = state._selectedBarberId === barber.id;
            return (
              <button
                key={barber.id}
                type="button"
                className={`booking-card${selected ? ' is-selected' : ''}`}
                data-testid={`barber-card-${barber.id}`}
                aria-pressed={selected}
                onClick={() => state._selectBarber(barber.id)}
              >
                <span className="booking-barber-avatar">
                  <RoleAvatarImage photoUrl={face.photoUrl} name={face.name} size={56} />
                </span>
                <span className="booking-card-title">{face.name}</span>
                {selected ? <SelectedCheck /> : null}
              </button>
            );
          })}
        </div>
      )}
    </StepBodyView>
  );
}
