/*
 * Checks the menu modules, badge counts and notifications that the demo gives for two projects of
 * the same member. Each test signs in for a token and passes one of the shared key sets, so
 * differences between the answers come from the project and unit alone. The expected ids and
 * counts are those of the seed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { resetDemoState } from '../demo-state';
import demoAccount from '../seed/demo-account.json';

const client = new NestoraApiClient();
/**
 * Company, project, unit and user name, in the order the client takes them.
 */
const residensi = ['7', '11', '1101', demoAccount.username] as const;
const sentral = ['7', '12', '1201', demoAccount.username] as const;

async function signIn(): Promise<string> {
  return (await client.loginWithUserNameAndPassword(demoAccount.username, demoAccount.password)).accessToken;
}

beforeEach(() => resetDemoState());

describe('menu configuration', () => {
  it("gives each project's modules in the server's order", async () => {
    const token = await signIn();
    const residential = await client.getVantryMenuConfiguration(token, ...residensi);
    // Only the first three entries are pinned, which is enough to notice a list that was sorted
    // anew.
    expect(residential.slice(0, 3).map((entry) => entry.directory)).toEqual([
      'announcements',
      'communityBoards',
      'bookings',
    ]);
    expect(
      residential.some((entry) => entry.directory === 'vehicleRegistration' && entry.enabled === '1'),
    ).toBe(true);
    expect(residential.every((entry) => entry.directory !== 'unknown')).toBe(true);
    const commercial = await client.getVantryMenuConfiguration(token, ...sentral);
    expect(commercial.find((entry) => entry.directory === 'emergencyEvacuation')?.enabled).toBe('1');
    // The disabled module is still listed, with "0"; a missing entry would give undefined and
    // fail.
    expect(commercial.find((entry) => entry.directory === 'marketplace')?.enabled).toBe('0');
  });

  it('gives the badge counts of the project', async () => {
    const token = await signIn();
    // Counts not named here are left unchecked, as `toMatchObject` compares just the given keys.
    expect((await client.getModuleNotificationInfo(token, ...residensi)).moduleCount).toMatchObject({
      announcementCount: 3,
      communityBoardCount: 5,
      defectCount: 2,
    });
    expect((await client.getModuleNotificationInfo(token, ...sentral)).moduleCount).toMatchObject({
      announcementCount: 1,
      bookingCount: 0,
    });
  });
});

describe('notifications', () => {
  it('lists the newest first, or the oldest first when asked', async () => {
    const token = await signIn();
    // The last argument asks for the oldest first, so false gives the newest first.
    const newest = await client.getNotifications(token, '7', '11', '1101', '501', false);
    expect(newest).toHaveLength(7);
    expect(newest[0]).toMatchObject({ id: 8101, module: 'announcement' });
    // Compares with a sorted copy of the same times, so the check doesn't depend on the seed's
    // actual dates.
    expect(newest.map((item) => item.createdAt.getTime())).toEqual(
      [...newest.map((item) => item.createdAt.getTime())].sort((a, b) => b - a),
    );
    const oldest = await client.getNotifications(token, '7', '11', '1101', '501', true);
    // `map` returns a new array, so `reverse` leaves `newest` as it was.
    expect(oldest.map((item) => item.id)).toEqual(newest.map((item) => item.id).reverse());
    expect(
      (await client.getNotifications(token, '7', '12', '1201', '501', false)).map((item) => item.module),
    ).toEqual(['announcement', 'form']);
  });

  it("refuses another member's notifications and a project that is not the member's", async () => {
    const token = await signIn();
    // The project and unit are valid, so the 403 comes from member id 502 alone.
    await expect(client.getNotifications(token, '7', '11', '1101', '502', false)).rejects.toEqual(
      new ApiStatusError(403),
    );
    // Here the member id is the right one, and project 13 causes the 422.
    await expect(client.getNotifications(token, '7', '13', '1101', '501', false)).rejects.toEqual(
      new ApiStatusError(422),
    );
  });
});
