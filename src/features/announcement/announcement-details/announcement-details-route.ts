import { screenRoute } from '../../../app/navigation/screen-route';

/** One announcement, as the list or the home tab shows it. */
export const announcementDetailsRoute = screenRoute({ name: 'AnnouncementDetailsPage' }, () =>
  import('../announcement-pages').then((module) => module.AnnouncementDetailsPage),
);
