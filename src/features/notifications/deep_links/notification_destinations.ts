// The screens a tapped notification may open, handed to the tap routing at start-up. A destination
// left out here opens the role's inbox instead; a feature that builds its screen adds it here.
import { BarberRoutes } from '../../barber/barber_routes';
import { CustomerRoutes } from '../../customer/customer_routes';
import { OwnerRoutes } from '../../owner/owner_routes';
import { SuperAdminRoutes } from '../../superadmin/superadmin_routes';
import { NotificationRoutes } from '../notification_routes';
import { NotificationDeepLinkService } from './notification_deep_link_service';

export function registerNotificationDestinations(): void {
  NotificationDeepLinkService.registerDestinations({
    inbox: (args) => NotificationRoutes.inbox(args),
    barberSchedule: ({ initialDate, initialAppointmentId }) => BarberRoutes.schedule({ initialDate, initialAppointmentId }),
    customerAppointments: (args) => CustomerRoutes.myAppointments(args),
    ownerSubscription: () => OwnerRoutes.subscription(),
    superAdminRequests: (args) => SuperAdminRoutes.subscriptionRequests(args),
    superAdminOwnerDetails: (args) => SuperAdminRoutes.ownerDetails(args),
  });
}
