import { screenRoute } from '../../../app/navigation/screen-route';

/** The project's announcements. */
export const announcementOverviewRoute = screenRoute({ name: 'AnnouncementOverviewPage' }, () =>
  import('../announcement-pages').then((module) => ({
    page: module.AnnouncementOverviewPage,
    launch: module.launchAnnouncementOverviewPage,
  })),
);
