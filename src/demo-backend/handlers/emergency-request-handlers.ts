/*
 * Accepts an emergency call and stores it in the notice board state. The unit is checked first and
 * the module second, and a call that fails either check is refused without being stored.
 */
import { http } from 'msw';
import { seedMenus } from '../seed/menu';
import { forbidden, jsonBodyOf, messageAnswer, withMember } from './demo-http';
import { bodyKeys, memberPlace } from './member-scope';
import { noticeBoardState } from './notice-board-state';

// The unit's emergency (SOS) call, which the guardhouse receives; only projects with the module switched on
// take it.

function emergencyEnabled(projectId: number): boolean {
  // The entry must exist and hold the string '1'; a project without a menu is refused too.
  return (seedMenus.get(projectId) ?? []).some(
    (entry) => entry.directory === 'vantry/emergency' && entry.enabled === '1',
  );
}

export const emergencyRequestHandlers = [
  http.post(
    '*/service/api/vantry/emergency',
    withMember(async ({ request, member }) => {
      const place = memberPlace(member, bodyKeys(await jsonBodyOf(request)));
      if (place instanceof Response) return place;
      if (!emergencyEnabled(place.project.id)) return forbidden();
      // Each accepted request adds an entry, so sending twice records two calls.
      noticeBoardState().emergencyRequests.push({
        memberId: member.id,
        projectId: place.project.id,
        unitId: place.unit.id,
        sentAt: Date.now(),
      });
      return messageAnswer('The guardhouse has been alerted.');
    }),
  ),
];
