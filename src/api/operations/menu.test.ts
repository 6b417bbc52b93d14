/*
 * Checks the three menu reads from both ends: the request each one puts on the wire, and the value
 * or error its answer turns into. Requests go through `captureWire` and are compared as method,
 * address, headers and body. Answers go through `outcomeOf`, whose outcome holds a result or an
 * error, so a failed call can be compared as plainly as a successful one. The table rows wrap each
 * call in a function, so nothing is sent while the tables are being built.
 */
import type { JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { ApiDecodingError, ApiStatusError } from '../core/api-errors';
import { NestoraApiClient } from '../nestora-api-client';
import { captureWire, outcomeOf } from './testing/wire';

const client = new NestoraApiClient();
/**
 * `as const` keeps this a tuple of four, which TypeScript needs to spread it into the fixed member
 * parameters.
 */
const member = ['7', '11', '1101', 'aisyah.rahman@selvane.example'] as const;
/**
 * Addresses are compared as text, so the order of the keys counts as much as their values, and the
 * "@" of the username must arrive as "%40".
 */
const memberQuery = 'company_id=7&project_id=11&unit_id=1101&username=aisyah.rahman%40selvane.example';
const counts = {
  announcement_count: 3,
  community_board_count: 5,
  general_feedback_count: 1,
  owner_manual_count: 0,
  form_count: 2,
  booking_count: 4,
  econcierge_count: 0,
  appointment_count: 1,
  appointment_guest_count: 2,
  marketplace_count: 6,
  defect_count: 7,
};

describe('menu requests', () => {
  // A row holds the test's name, the call, the answer served and the address expected. The
  // notification rows spell out their arguments because that operation takes a user id where the
  // others take the username. Its flag is inverted on the way out: `isAscending` false becomes
  // "descending=true". The unit "-1" must pass through unchanged.
  it.each<[string, () => Promise<unknown>, JsonBodyType, string]>([
    [
      'getVantryMenuConfiguration',
      () => client.getVantryMenuConfiguration('tok-1', ...member),
      { data: [] },
      `/service/api/admin/system/system/vantry-menu-configuration?${memberQuery}`,
    ],
    [
      'getModuleNotificationInfo',
      () => client.getModuleNotificationInfo('tok-1', ...member),
      { data: { module_count: counts } },
      `/service/api/vantry/dashboard/count?${memberQuery}`,
    ],
    [
      'getNotifications, newest first unless ascending',
      () => client.getNotifications('tok-1', '7', '11', '1101', '501', false),
      { data: [] },
      '/service/api/vantry/vantry-notification?company_id=7&project_id=11&unit_id=1101&user_id=501&descending=true',
    ],
    [
      'getNotifications, ascending',
      () => client.getNotifications('tok-1', '7', '11', '-1', '501', true),
      { data: [] },
      '/service/api/vantry/vantry-notification?company_id=7&project_id=11&unit_id=-1&user_id=501&descending=false',
    ],
  ])('%s', async (_, call, answer, address) => {
    const wire = await captureWire(call, answer);
    // The bearer header stands alone: these reads send no JSON content type, and a GET has an
    // empty body.
    expect(wire).toEqual({ method: 'GET', address, headers: { authorization: 'Bearer tok-1' }, body: '' });
  });
});

describe('menu answers', () => {
  it('keeps the configuration in the server order, unknown directories included', async () => {
    // The ids run 3, 1, 2 so that sorting by id would break the expectation. "vantry/new_module"
    // has no known counterpart, yet its entry stays in place as "unknown", and `enabled` remains
    // the text "1" or "0" instead of becoming a boolean.
    const data = [
      { id: 3, directory: 'vantry/bookings', enabled: '1' },
      { id: 1, directory: 'vantry/new_module', enabled: '1' },
      { id: 2, directory: 'vantry/emergency_evacuation_plans', enabled: '0' },
    ];
    const outcome = await outcomeOf(() => client.getVantryMenuConfiguration('t', ...member), { data });
    expect(outcome.result).toEqual([
      { id: 3, directory: 'bookings', enabled: '1' },
      { id: 1, directory: 'unknown', enabled: '1' },
      { id: 2, directory: 'emergencyEvacuation', enabled: '0' },
    ]);
  });

  it('reads the counts', async () => {
    const outcome = await outcomeOf(() => client.getModuleNotificationInfo('t', ...member), {
      data: { module_count: counts },
    });
    // `toMatchObject` compares just the fields named here, the first and last of the counts, which
    // also shows the renaming from snake case to camel case.
    expect(outcome.result).toMatchObject({ moduleCount: { announcementCount: 3, defectCount: 7 } });
  });

  it('reads notifications in the server order', async () => {
    const data = [
      { id: 9, message: 'Later', module: 'BOOKING', created_at: '2025-03-02T01:00:00.000000Z' },
      { id: 8, message: 'Earlier', module: 'SOMETHING_NEW', created_at: '2025-03-01T01:00:00.000000Z' },
    ];
    const outcome = await outcomeOf(() => client.getNotifications('t', '7', '11', '1', '5', false), { data });
    // `Date.UTC` numbers months from 0, so (2025, 2, 2, 1) is 2 March 2025, 01:00 UTC, the same
    // instant as the text above.
    expect(outcome.result).toEqual([
      { id: 9, message: 'Later', module: 'booking', createdAt: new Date(Date.UTC(2025, 2, 2, 1)) },
      { id: 8, message: 'Earlier', module: 'unknown', createdAt: new Date(Date.UTC(2025, 2, 1, 1)) },
    ]);
  });

  // The expected message locates the failure by model, element index and the field's name on the
  // wire. In the first row the entry at index 0 is valid and the one at index 1 is not, and the
  // call still yields an error instead of a shortened list.
  it.each<[string, () => Promise<unknown>, JsonBodyType, Error]>([
    [
      'an "enabled" sent as a number fails the whole list',
      () => client.getVantryMenuConfiguration('t', ...member),
      {
        data: [
          { id: 1, directory: 'vantry/bookings', enabled: '1' },
          { id: 2, directory: 'vantry/links', enabled: 1 },
        ],
      },
      new ApiDecodingError('VantryMenuConfig[1].enabled: expected string, got number'),
    ],
    [
      'a directory that is not a text fails',
      () => client.getVantryMenuConfiguration('t', ...member),
      { data: [{ id: 1, directory: null, enabled: '1' }] },
      new ApiDecodingError('VantryMenuConfig[0].directory: expected string, got null'),
    ],
    [
      'a missing "module_count" fails',
      () => client.getModuleNotificationInfo('t', ...member),
      { data: {} },
      new ApiDecodingError('ModuleNotifcationInfo.module_count: missing, expected object'),
    ],
    [
      'a "created_at" that is no date-time fails the list',
      () => client.getNotifications('t', '7', '11', '1', '5', true),
      { data: [{ id: 1, message: 'm', module: 'FORM', created_at: 'yesterday' }] },
      new ApiDecodingError('NotificationInfo[0].created_at: not an ISO-8601 date-time: "yesterday"'),
    ],
    [
      'a null "data" fails',
      () => client.getNotifications('t', '7', '11', '1', '5', true),
      { data: null },
      new ApiDecodingError('NotificationInfo[]: expected array, got null'),
    ],
  ])('%s', async (_, call, body, expected) => {
    const outcome = await outcomeOf(call, body);
    expect(outcome.error).toBeInstanceOf(ApiDecodingError);
    expect(outcome.error).toMatchObject({ message: expected.message });
  });

  // 204 is a success in HTTP but fails here too, since the operations accept 200 alone.
  it.each([401, 500, 204])('fails with the status %i', async (code) => {
    const outcome = await outcomeOf(
      () => client.getModuleNotificationInfo('t', ...member),
      { data: null },
      code,
    );
    expect(outcome.error).toEqual(new ApiStatusError(code));
    // The message is the bare status in decimal, "401" for 401.
    expect(outcome.error).toMatchObject({ message: String(code) });
  });
});
