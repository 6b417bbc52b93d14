/*
 * Checks the way from the backend's module text to the label shown and the page a tap opens. The
 * table runs each text through `fromServerText` and compares the label, the page name and whether
 * a route exists. A target's page name is written separately from its route, so the later tests
 * build real routes and compare their names, either with a fixed name or with what the module menu
 * opens.
 */
import { describe, expect, it } from 'vitest';
import { NotificationModule } from '../../../api/models/notification-module';
import { moduleRoutes } from '../../modules/module-routes';
import { notificationModuleRoute, notificationTargets } from './notification-module-target';
import { notificationModuleLabel } from './notification-overview-content';

describe('notification → module', () => {
  // Matching is by exact text: 'COMMUNITY BOARD' and 'COMMUNITY_BOARD' are both known, while
  // lower-case 'community_board' falls to Unknown. A null page marks a module whose tap does
  // nothing.
  it.each<[string, string, string | null]>([
    ['GENERAL_FEEDBACK', 'GENERAL_FEEDBACK', 'ServiceRequestOverviewPage'],
    ['ANNOUNCEMENT', 'ANNOUNCEMENT', 'AnnouncementOverviewPage'],
    ['APPOINTMENT', 'APPOINTMENT', 'AppointmentOverviewPage'],
    ['FORM', 'FORM', 'UsefulFormPage'],
    ['COMMUNITY BOARD', 'COMMUNITY BOARD', 'CommunityBoardOverviewPage'],
    ['COMMUNITY_BOARD', 'COMMUNITY_BOARD', 'CommunityBoardOverviewPage'],
    ['OWNER_MANUAL', 'OWNER_MANUAL', 'ManualPage'],
    ['BOOKING', 'BOOKING', 'BookingOverviewPage'],
    ['RESERVATION', 'RESERVATION', null],
    ['MARKETPLACE', 'MARKETPLACE', null],
    ['NEWSLETTER', 'NEWSLETTER', null],
    ['DEFECT_SUBMISSION', 'DEFECT_SUBMISSION', 'DefectSubmissionOverviewPage'],
    ['SEASON_PARKING', 'SEASON_PARKING', 'SeasonParkingOverviewPage'],
    ['DEFECT_APPOINTMENT', 'DEFECT_APPOINTMENT', 'DefectBookingOverviewPage'],
    ['OVERNIGHT PARKING', 'OVERNIGHT PARKING', 'OvernightParkingEformOverviewPage'],
    ['community_board', 'Unknown', null],
    ['LIFT', 'Unknown', null],
  ])('"%s" shows "%s" and opens %s', (serverText, label, page) => {
    const module = NotificationModule.fromServerText(serverText);
    expect(notificationModuleLabel(module)).toBe(label);
    expect(notificationTargets[module]?.page ?? null).toBe(page);
    // The route must be missing exactly when the page is, so a target cannot name a page without
    // building a route.
    expect(notificationModuleRoute(module) === null).toBe(page === null);
  });

  it('opens the pages of this area directly', () => {
    expect(notificationModuleRoute('announcement')?.name).toBe('AnnouncementOverviewPage');
    expect(notificationModuleRoute('communitySpaceBoard')?.name).toBe('CommunityBoardOverviewPage');
    expect(notificationModuleRoute('communityBoard')?.name).toBe('CommunityBoardOverviewPage');
  });

  it('opens the other modules as their menu tiles do', () => {
    const menuInfo = (key: string) => ({
      mainMenu: { iconAsset: '', key, label: key, isEnabled: true, notificationCount: 0 },
      subMenus: [],
    });
    const tile = (key: keyof typeof moduleRoutes) =>
      moduleRoutes[key]({ menuInfo: menuInfo(key), isDefectChecklistType: false }).name;
    // The notification module and the menu key differ in name here, `generalFeedback` against
    // `serviceRequest`, so a wrong pairing shows up as a different route name.
    expect(notificationModuleRoute('generalFeedback')?.name).toBe(tile('serviceRequest'));
    expect(notificationModuleRoute('defectSubmission')?.name).toBe(tile('defectSubmissions'));
    expect(notificationModuleRoute('parkingManagements')?.name).toBe(tile('seasonParking'));
  });
});
