/*
 * Drives the season-parking handlers through the real API client, so the tests cover the request
 * format, the handlers' checks and the client's decoding together. They sign in, submit a change
 * and read the lists again to see its effect. The demo state is reset before each test, which lets
 * the expected counts start from the seeded cards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { resetDemoState } from '../demo-state';
import demoAccount from '../seed/demo-account.json';

// The real client against the demo's season-parking handlers: every answer decodes, and each submission shows
// in the next read.

const client = new NestoraApiClient();
/**
 * The tuple is spread into the read calls, so its order of company, project, unit and username
 * must match their parameters. `scope` holds the same four values by name for the calls that take
 * an object.
 */
const unit = ['7', '11', '1101', demoAccount.username] as const;
const scope = { companyId: '7', projectId: '11', unitId: '1101', username: demoAccount.username };

async function signIn(): Promise<string> {
  return (await client.loginWithUserNameAndPassword(demoAccount.username, demoAccount.password)).accessToken;
}

// Without the reset, a card terminated or added in one test would upset the counts and the status
// checks of the next.
beforeEach(() => resetDemoState());

describe('season parking in the demo', () => {
  it('answers every read of the unit in the shape the client decodes', async () => {
    const token = await signIn();
    const summary = await client.getSeasonParkingSummary(token, ...unit);
    expect(summary.parkingTypes.map((row) => row.type)).toEqual([
      'Reserved Bay',
      'Floating Bay',
      'Motorcycle Bay',
    ]);
    expect((await client.getSeasonParkingCircularList(token, ...unit))[0]?.document.url).toMatch(/\.pdf$/);
    // Four seeded cards are the base for the later test that expects five after an application.
    expect(await client.getSeasonParkingApplicationList(token, ...unit, null)).toHaveLength(4);
    expect(await client.getSeasonParkingCardTerminationList(token, ...unit)).toHaveLength(4);
    expect(await client.getParkingBayTypeList(token, ...unit, null)).toContainEqual({
      id: 2,
      name: 'Reserved Bay',
    });
    // The order is part of the check, since the handler sorts the lots by id in the direction the
    // query asks for.
    expect((await client.getParkingLotList(token, ...unit)).map((lot) => lot.lotNo)).toEqual([
      'P2-118',
      'B1-042',
      'B1-041',
    ]);
  });

  it('counts a lost-card report and a type change on the card, and applies an edit', async () => {
    const token = await signIn();
    await client.reportParkingLostCard(token, ...unit, 4101);
    await client.confirmParkingTypeChange(token, {
      ...scope,
      cardId: 4101,
      month: 'February',
      year: '2027',
      effectiveDate: '2027-02-01T00:00:00+08:00',
      newType: { id: 3, name: 'Tandem Bay' },
    });
    await client.updateSeasonParkingApplication(token, {
      ...scope,
      cardId: 4101,
      cardHolderName: 'Aisyah binti Rahman',
      vehicleModel: 'Perodua Ativa',
      vehicleColor: 'Cobalt Blue',
      vehicleRegistrationNumber: 'VKS 1020',
    });
    const card = (await client.getSeasonParkingApplicationList(token, ...unit, null)).find(
      ({ id }) => id === 4101,
    );
    // Both counters stand at one after the edit, which shows that changing the holder and vehicle
    // doesn't reset them.
    expect(card).toMatchObject({
      cardHolderName: 'Aisyah binti Rahman',
      vehicleRegNo: 'VKS 1020',
      totalParkingLostCard: 1,
      totalParkingTypeChange: 1,
    });
  });

  it('terminates only an active card and then lists it with its last billing date', async () => {
    const token = await signIn();
    // The handler takes a commencement date only on the first of a month, and an end in UTC with
    // six fraction digits.
    const notice = {
      ...scope,
      terminationId: 4101,
      commencementDate: '2027-02-01',
      terminationEffectiveDate: '2027-02-28T15:59:59.999999Z',
    };
    await client.confirmParkingTermination(token, notice);
    // The first notice moved the card from Active to Pending, so the identical second one is
    // refused.
    await expect(client.confirmParkingTermination(token, notice)).rejects.toEqual(new ApiStatusError(422));
    const listed = (await client.getSeasonParkingCardTerminationList(token, ...unit)).find(
      ({ id }) => id === 4101,
    );
    expect(listed).toMatchObject({ status: 'Pending', terminationEffectiveDate: { isUtc: true } });
  });

  it('adds a new application and refuses one with an unknown bay type', async () => {
    const token = await signIn();
    const application = {
      ...scope,
      cardHolderName: 'Aisyah Rahman',
      vehicleRegistrationNumber: 'VMN 77',
      vehicleModel: 'Toyota Vios',
      vehicleColor: 'Silver',
      year: '2027',
      month: 'January',
      effectiveDate: '2027-01-01T00:00:00+08:00',
      parkingType: { id: 1, name: 'Floating Bay' },
      isShortTerm: true,
      shortMonth: '3',
      terminationEffectiveDate: '2027-04-30T00:00:00+08:00',
    };
    await client.submitNewParkingApplication(token, application);
    // Only the bay type differs from the accepted application, so the 422 can come from nothing
    // else in the body.
    await expect(
      client.submitNewParkingApplication(token, { ...application, parkingType: { id: 99, name: 'Roof' } }),
    ).rejects.toEqual(new ApiStatusError(422));
    // Four seeded cards plus the accepted application; a sixth entry would mean the refused one
    // was stored.
    expect(await client.getSeasonParkingApplicationList(token, ...unit, null)).toHaveLength(5);
  });

  it("refuses another member's unit", async () => {
    const token = await signIn();
    // The username is the member's own, so it is the unit that gets this refused.
    await expect(
      client.getSeasonParkingSummary(token, '7', '11', '1102', demoAccount.username),
    ).rejects.toEqual(new ApiStatusError(422));
  });
});
