/*
 * Answers the module menu, the unread counts and the notification list from the seed data. Each
 * handler runs inside withMember and first narrows the query's project_id to a project in the
 * member's scope, so an unknown project is refused before anything is read. The feedback count is
 * worked out from the service requests held in memory, while the other counts come straight from
 * the seed. Notification times are reckoned back from the demo's start.
 */
import { http } from 'msw';
import { demoState } from '../demo-state';
import { noUnreadItems, seedMenus, seedModuleCounts } from '../seed/menu';
import { seedNotifications } from '../seed/notifications';
import { dataAnswer, forbidden, invalid, projectScope, unitsOf, withMember } from './demo-http';
import { serviceRequestState } from './service-request-state';

// The project's module menu, the unread counts and the member's notifications.

const unknownProject = () => invalid('project_id', 'The selected project id is invalid.');
const hour = 60 * 60 * 1000;

/** The backend's timestamp form: UTC with microseconds. */
function timestamp(time: number): string {
  // Rounding down to a whole second makes toISOString end in ".000Z", which the replacement needs
  // to match: 1234 becomes 1000 and prints as 1970-01-01T00:00:01.000000Z.
  return new Date(Math.floor(time / 1000) * 1000).toISOString().replace('.000Z', '.000000Z');
}

export const menuHandlers = [
  http.get(
    '*/service/api/admin/system/system/vantry-menu-configuration',
    withMember(({ member, query }) => {
      const project = projectScope(member, query.get('project_id'));
      return project ? dataAnswer([...(seedMenus.get(project.id) ?? [])]) : unknownProject();
    }),
  ),

  http.get(
    '*/service/api/vantry/dashboard/count',
    withMember(({ member, query }) => {
      const project = projectScope(member, query.get('project_id'));
      if (!project) return unknownProject();
      // A request carries only a unit id, so the member's units in this project decide which
      // requests count.
      const units = unitsOf(member).filter((unit) => unit.projectId === project.id);
      const unreadRequests = serviceRequestState().requests.filter(
        (request) => request.unreadReply === true && units.some((unit) => unit.id === request.unitId),
      );
      // The computed count comes after the spread so that it replaces the seeded one; the other
      // way round, read replies would go on counting.
      return dataAnswer({
        module_count: {
          ...(seedModuleCounts.get(`${project.id}:${member.id}`) ?? noUnreadItems),
          general_feedback_count: unreadRequests.length,
        },
      });
    }),
  ),

  http.get(
    '*/service/api/vantry/vantry-notification',
    withMember(({ member, query }) => {
      const project = projectScope(member, query.get('project_id'));
      if (!project) return unknownProject();
      if (query.get('user_id') !== String(member.id)) return forbidden();
      // Only the exact text "false" turns the order round; a missing value gives newest first.
      const newestFirst = query.get('descending') !== 'false';
      const { startedAt } = demoState();
      // filter returns a new array, so sorting it leaves the shared seed in its own order. Fewer
      // hours ago means newer, hence the ascending comparison for newest first.
      const notifications = seedNotifications
        .filter(
          (notification) => notification.memberId === member.id && notification.projectId === project.id,
        )
        .sort((a, b) => (newestFirst ? a.hoursAgo - b.hoursAgo : b.hoursAgo - a.hoursAgo))
        .map((notification) => ({
          id: notification.id,
          message: notification.message,
          module: notification.module,
          created_at: timestamp(startedAt - notification.hoursAgo * hour),
        }));
      return dataAnswer(notifications);
    }),
  ),
];
