import { announcementOverviewRoute } from '../../announcement/announcement-overview/announcement-overview-route';
import { communityBoardOverviewRoute } from '../../community-board/community-board-overview/community-board-overview-route';
import { bookingOverviewRoute } from '../../booking/booking-overview/booking-overview-route';
import { defectBookingOverviewRoute } from '../../booking/defect-booking-overview/defect-booking-overview-route';
import { type ModuleKey, moduleRoutes } from '../../modules/module-routes';
import { manualRoute } from '../../forms-and-info/published-documents/manual-route';
import { overnightParkingEformOverviewRoute } from '../../forms-and-info/overnight-parking-eform-overview/overnight-parking-eform-overview-route';
import { usefulFormRoute } from '../../forms-and-info/published-documents/useful-form-route';
import type { NotificationModule } from '../bloc/notification-overview-state';
import type { AppRoute } from '../../../app/navigation/app-route';

/** Where a tapped notification leads: the page's name and how to build its route. */
export interface NotificationTarget {
  readonly page: string;
  readonly route: () => AppRoute;
}

/** A module tile's overview page, as the module menu opens it (a notification carries no group entries). */
function modulePage(page: string, key: ModuleKey): NotificationTarget {
  const menuInfo = {
    mainMenu: { iconAsset: '', key, label: key, isEnabled: true, notificationCount: 0 },
    subMenus: [],
  };
  // The defect tickets list opens as the app's own form, whatever the project's defect configuration says.
  return { page, route: () => moduleRoutes[key]({ menuInfo, isDefectChecklistType: false }) };
}

const communityBoard: NotificationTarget = {
  page: 'CommunityBoardOverviewPage',
  route: () => communityBoardOverviewRoute(),
};

/** The page each notification module opens; null where a tap does nothing. */
export const notificationTargets: Readonly<Record<NotificationModule, NotificationTarget | null>> = {
  generalFeedback: modulePage('ServiceRequestOverviewPage', 'serviceRequest'),
  announcement: { page: 'AnnouncementOverviewPage', route: () => announcementOverviewRoute() },
  appointment: modulePage('AppointmentOverviewPage', 'appointment'),
  form: { page: 'UsefulFormPage', route: () => usefulFormRoute() },
  communitySpaceBoard: communityBoard,
  communityBoard,
  ownerManual: { page: 'ManualPage', route: () => manualRoute() },
  booking: { page: 'BookingOverviewPage', route: bookingOverviewRoute },
  reservation: null,
  marketplace: null,
  newsLetter: null,
  defectSubmission: modulePage('DefectSubmissionOverviewPage', 'defectSubmissions'),
  parkingManagements: modulePage('SeasonParkingOverviewPage', 'seasonParking'),
  defectAppoinment: { page: 'DefectBookingOverviewPage', route: defectBookingOverviewRoute },
  overnightParking: {
    page: 'OvernightParkingEformOverviewPage',
    route: () => overnightParkingEformOverviewRoute(),
  },
  unknown: null,
};

/** The route a tap on a notification of `module` pushes, or null when it opens nothing. */
export function notificationModuleRoute(module: NotificationModule): AppRoute | null {
  return notificationTargets[module]?.route() ?? null;
}
