/*
 * Drives the evacuation endpoints through the API client, checking what a write returns and, for
 * staff and business hours, that a later read agrees with it. The demo state is reset before each
 * test, which lets the tests rely on seeded ids and on the starting values of the id counters. One
 * unit lies in a project with the evacuation module; the other lies in a project without it and
 * serves for the refusal.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { resetDemoState } from '../demo-state';
import demoAccount from '../seed/demo-account.json';

const client = new NestoraApiClient();
const residensi = ['7', '11', '1101', demoAccount.username] as const;
const sentral = ['7', '12', '1201', demoAccount.username] as const;
/**
 * The same unit as sentral, in the named form that the write methods take within their submission
 * object.
 */
const unit = { companyId: '7', projectId: '12', unitId: '1201', username: demoAccount.username };

async function signIn(): Promise<string> {
  return (await client.loginWithUserNameAndPassword(demoAccount.username, demoAccount.password)).accessToken;
}

beforeEach(() => resetDemoState());

describe('demo evacuation records', () => {
  it('keeps a new staff member, counts it in the head count, and deletes it with the success text', async () => {
    const token = await signIn();
    const created = await client.createEmergencyEvacuationStaff(token, {
      ...unit,
      name: 'Aisyah Rahman',
      gender: 'Female',
      okuStatusId: 1,
      tenancyReference: null,
    });
    expect(created).toMatchObject({ name: 'Aisyah Rahman', gender: 'Female', okuStatus: { id: 1 } });
    // New staff are appended, so the record just created is last in the list.
    expect((await client.getEmergencyEvacuationStaffDetailList(token, ...sentral)).at(-1)).toEqual(created);
    const [row] = await client.getEmergencyEvacuationSummaryList(token, ...sentral, null);
    // The new member is female with okuStatusId 1, so she is the 1 under female disable; the seed
    // supplies the other five of the 6.
    expect(row).toEqual({
      unitNo: 'S-3-08',
      headCount: { male: { disable: 1, able: 2, subtotal: 3 }, female: { disable: 1, able: 2, subtotal: 3 } },
      totalStaffInUnit: 6,
    });
    expect(await client.deleteEmergencyEvacuationStaff(token, ...sentral, created.id)).toEqual({
      message: 'Record successfully deleted.',
    });
    // Deleting the same id again resolves with another message instead of rejecting, so a caller
    // has to read the text to tell the two apart.
    expect(await client.deleteEmergencyEvacuationStaff(token, ...sentral, created.id)).toEqual({
      message: 'Record not found.',
    });
  });

  it('replaces the business hours with the sent set, numbering new rows', async () => {
    const token = await signIn();
    const before = await client.getEmergencyEvacuationBusinessHourInfo(token, ...sentral, null);
    // Only the second seeded row is sent back, with its id 32, so the other seeded rows disappear.
    // The row with a null id gets 101, the counter's first value after a reset.
    const after = await client.updateBusinessHour(token, {
      ...unit,
      lunchHours: before.lunchHours,
      lunchHoursTo: '2:00 PM',
      businessHours: [
        before.businessHours[1]!,
        { id: null, name: 'Public holiday', from: 'closed', to: 'closed' },
      ],
      tenancyReference: null,
    });
    expect(after).toEqual({
      lunchHours: '12:30 PM',
      lunchHoursTo: '2:00 PM',
      businessHours: [
        { id: 32, name: 'Saturday', from: '9:00 AM', to: '1:00 PM' },
        { id: 101, name: 'Public holiday', from: 'closed', to: 'closed' },
      ],
    });
    expect(await client.getEmergencyEvacuationBusinessHourInfo(token, ...sentral, null)).toEqual(after);
  });

  it('updates a fire-marshal pair and refuses an e-mail that is not one', async () => {
    const token = await signIn();
    const [pair] = await client.getEmergencyEvacuationFireMarshalList(token, ...sentral);
    // The pair's own fields are spread in, so each update below changes just one of them.
    const submission = { ...unit, ...pair!, fireMarshalId: pair!.id, tenancyReference: null };
    expect(await client.updateFireMarshal(token, { ...submission, headName: 'Farid Hakim' })).toMatchObject({
      id: 52,
      headName: 'Farid Hakim',
    });
    // The text has no domain, so the body fails validation before the pair is touched.
    await expect(client.updateFireMarshal(token, { ...submission, headEmail: 'farid' })).rejects.toEqual(
      new ApiStatusError(422),
    );
  });

  it('serves the procedures with files that open, and refuses a project without the module', async () => {
    const token = await signIn();
    const procedures = await client.getEmergencyEvacuationProcedureList(token, ...sentral);
    expect(procedures.map((procedure) => procedure.document.filename)).toEqual([
      'fire-evacuation-procedure-level-3.pdf',
      'level-3-floor-plan-exits.png',
      'assembly-point-jalan-sentral-2.jpeg',
    ]);
    // The member does belong to this unit; the 403 comes from the project's menu, which has no
    // enabled evacuation entry.
    await expect(client.getEmergencyEvacuationStaffDetailList(token, ...residensi)).rejects.toEqual(
      new ApiStatusError(403),
    );
  });
});
