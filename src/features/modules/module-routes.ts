import { serviceRequestOverviewRoute } from '../service-request/service-request-overview/service-request-overview-route';
import { communityBoardOverviewRoute } from '../community-board/community-board-overview/community-board-overview-route';
import { tutorialDetailsRoute } from '../account/tutorial-details/tutorial-details-route';
import { bookingSelectionRoute } from '../booking/booking-selection/booking-selection-route';
import { announcementOverviewRoute } from '../announcement/announcement-overview/announcement-overview-route';
import { defectSubmissionOverviewRoute } from '../defect-submission/defect-submission-overview/defect-submission-overview-route';
import { appointmentOverviewRoute } from '../appointment/appointment-overview/appointment-overview-route';
import { intercomOverviewRoute } from '../intercom/intercom-overview/intercom-overview-route';
import { emergencyEvacuationOverviewRoute } from '../emergency-evacuation/emergency-evacuation-overview/emergency-evacuation-overview-route';
import { financialsModuleRoute } from '../financials/financials-module/financials-module-route';
import { formsAndInfoOverviewRoute } from '../forms-and-info/forms-and-info-overview/forms-and-info-overview-route';
import { seasonParkingOverviewRoute } from '../season-parking/season-parking-overview/season-parking-overview-route';
import type { AppRoute } from './module-navigator';
import type { PreloadableScreen } from '../../app/navigation/screen-preload';

/** A module tile as the navigation reads it; the menu's `Menu` records are such entries. */
export interface ModuleEntry {
  readonly iconAsset: string;
  readonly key: string;
  readonly label: string;
  readonly isEnabled: boolean;
  readonly notificationCount: number;
}

/** A tapped group as the navigation reads it; the menu's `MenuInfo` records are such groups. */
export interface ModuleGroup {
  readonly mainMenu: ModuleEntry;
  readonly subMenus: readonly ModuleEntry[];
}

/** What a tile hands the page it opens. */
export interface ModuleRouteArgs {
  /** The tapped group: its tile and, for a grouped module, the entries its picker shows. */
  readonly menuInfo: ModuleGroup;
  /** Whether defect submission runs as a web checklist. */
  readonly isDefectChecklistType: boolean;
}

export type ModuleRouteBuilder = (args: ModuleRouteArgs) => AppRoute;

/** The overview page behind each module tile, by the tile's module key. */
export const moduleRoutes = {
  notices: () => announcementOverviewRoute(),
  communityBoard: () => communityBoardOverviewRoute(),
  defectSubmissions: ({ isDefectChecklistType }) => defectSubmissionOverviewRoute({ isDefectChecklistType }),
  serviceRequest: () => serviceRequestOverviewRoute(),
  booking: ({ menuInfo }) => bookingSelectionRoute({ menuList: menuInfo.subMenus }),
  appointment: () => appointmentOverviewRoute({ isGuideEnabled: true }),
  financials: ({ menuInfo }) => financialsModuleRoute({ menuList: menuInfo.subMenus }),
  emergencyEvacuation: () => emergencyEvacuationOverviewRoute(),
  formsInfo: ({ menuInfo }) => formsAndInfoOverviewRoute({ menuList: menuInfo.subMenus }),
  seasonParking: () => seasonParkingOverviewRoute(),
} as const satisfies Readonly<Record<string, ModuleRouteBuilder>>;

/** The pages the entries of the "more" group open, by entry key. */
export const moreEntryRoutes = {
  intercom: (_label: string): AppRoute => intercomOverviewRoute(),
  tutorial: (): AppRoute => tutorialDetailsRoute(),
} as const satisfies Readonly<Record<string, (label: string) => AppRoute>>;

export type ModuleKey = keyof typeof moduleRoutes;

/** The screen each module tile opens first, whose code the home tab fetches before it is tapped. */
export const moduleScreens: Readonly<Record<ModuleKey, PreloadableScreen>> = {
  notices: announcementOverviewRoute,
  communityBoard: communityBoardOverviewRoute,
  defectSubmissions: defectSubmissionOverviewRoute,
  serviceRequest: serviceRequestOverviewRoute,
  booking: bookingSelectionRoute,
  appointment: appointmentOverviewRoute,
  financials: financialsModuleRoute,
  emergencyEvacuation: emergencyEvacuationOverviewRoute,
  formsInfo: formsAndInfoOverviewRoute,
  seasonParking: seasonParkingOverviewRoute,
};
export type MoreEntryKey = keyof typeof moreEntryRoutes;

export function isModuleKey(key: string): key is ModuleKey {
  return Object.hasOwn(moduleRoutes, key);
}

export function isMoreEntryKey(key: string): key is MoreEntryKey {
  return Object.hasOwn(moreEntryRoutes, key);
}
