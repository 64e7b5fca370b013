// The screens a tapped notification may open, handed to the tap routing at start-up. A destination
// left out here opens the role's inbox instead; a feature that builds its screen adds it here.
import { BarberRoutes } from '../features/barber/barber_routes';
import { CustomerRoutes } from '../features/customer/customer_routes';
import { OwnerRoutes } from '../features/owner/owner_routes';
import { SuperAdminRoutes } from '../features/superadmin/superadmin_routes';
import { NotificationRoutes } from '../shared/screens/notification_routes';
import { NotificationDeepLinkService } from '../shared/services/notification_deep_link_service';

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
