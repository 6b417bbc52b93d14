/*
 * Checks the demo answers for e-forms, filled forms, overnight parking and the information pages,
 * as the API client hands them over. The tests sign in and then compare the client's parsed
 * results with the seed data, so they cover the routes and the client's mapping together. The
 * parking test also files an application and reads it back, which is why the demo state is reset
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { config } from '../../config';
import { resetDemoState } from '../demo-state';
import demoAccount from '../seed/demo-account.json';

const client = new NestoraApiClient();
/**
 * The ids and username that follow the token in the member calls, kept as a tuple so they can be
 * spread into fixed parameters.
 */
const member = ['7', '11', '1101', demoAccount.username] as const;

async function signIn(): Promise<string> {
  return (await client.loginWithUserNameAndPassword(demoAccount.username, demoAccount.password)).accessToken;
}

// One test adds a parking application. Without the reset it would still be there for the tests
// that run after it.
beforeEach(() => resetDemoState());

describe('demo forms and information backend', () => {
  it('offers the e-forms on the backend host, and the member own filled forms of each kind', async () => {
    const token = await signIn();
    const eforms = await client.getEformList(token, ...member, true, 15);
    expect(eforms.map((eform) => eform.eformType)).toEqual([
      'cardStickerAndAccessCard',
      'movingInMovingOut',
      'permissionToDeliverRequestForm',
      'unknown',
      'renovationApplication',
    ]);
    // Comparing parsed origins checks the scheme, host and port at once, and `new URL` throws if
    // an address is not absolute.
    expect(eforms.every((eform) => new URL(eform.url).origin === config.backendOrigin)).toBe(true);
    const renovations = await client.getRenovationApplicationFormList(token, ...member, '501', false, 15);
    // The second form expects "N/A" as its description, so the list must give readable text for
    // that form too.
    expect(renovations.map((form) => [form.id, form.workDescription])).toEqual([
      [4412, expect.stringContaining('kitchen cabinets')],
      [4390, 'N/A'],
    ]);
    // An id with no filled forms must give an empty list, not an error.
    expect(await client.getMovingInMovingOutFormList(token, ...member, '999', false, 15)).toEqual([]);
  });

  it('lists every status with the bare filter key, files a new application as Pending and filters by it', async () => {
    const token = await signIn();
    // The status is an empty text here, which has to mean every status and not a status that
    // matches nothing.
    const all = await client.getOvernightParkingApplicationList(token, ...member, false, 'datetime', '', 15);
    // Counted before the submission below, so these five come from the seed alone.
    expect(all).toHaveLength(5);
    // The registration number is sent in lower case on purpose; the list further down expects it
    // back as "VBN 4410".
    await client.submitOvernightParkingEform(token, {
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      username: demoAccount.username,
      contactName: 'Aisyah Rahman',
      contactNo: '012-345 6789',
      visitorName: 'Nur Hidayah',
      vehicleRegNo: 'vbn 4410',
      startDatetime: '2027-01-03T00:00:00+08:00',
      endDatetime: '2027-01-05T00:00:00+08:00',
    });
    const pending = await client.getOvernightParkingApplicationList(
      token,
      ...member,
      true,
      'name',
      'pending',
      15,
    );
    // The new application must show up as Pending although no status was sent with it. The names
    // also prove the ascending order, with Lee before Nur.
    expect(pending.map((item) => [item.visitorName, item.vehicleRegNo, item.status.label])).toEqual([
      ['Lee Mei Ling', 'BMK 1190', 'Pending'],
      ['Nur Hidayah', 'VBN 4410', 'Pending'],
    ]);
    const terms = await client.getTermsAndConditionsForOvernightParkingApplication(token, ...member);
    expect(terms).toContain('<li>');
  });

  it('refuses an application without a visitor name', async () => {
    const token = await signIn();
    // The visitor name is a single space, so a check for an empty text alone would let it through.
    // The other fields are filled in, which leaves the name as the reason for the refusal.
    const submission = {
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      username: demoAccount.username,
      contactName: 'Aisyah',
      contactNo: '1',
      visitorName: ' ',
      vehicleRegNo: 'A 1',
      startDatetime: '2027-01-03T00:00:00+08:00',
      endDatetime: '2027-01-05T00:00:00+08:00',
    };
    await expect(client.submitOvernightParkingEform(token, submission)).rejects.toBeInstanceOf(
      ApiStatusError,
    );
  });

  it('publishes manuals in the asked order, forms, links and contacts', async () => {
    const token = await signIn();
    const byName = await client.getManuals(token, ...member, true, 'name', 15);
    expect(byName.map((manual) => manual.name)).toEqual([
      'Air-Conditioner Care Guide',
      'Kitchen Layout',
      "Owner's Manual - Residensi Selvane",
    ]);
    // Index 1 is "Kitchen Layout", as the order just checked guarantees.
    expect(byName[1]?.remarks).toBe('N/A');
    // The limit of 2 must cut the list.
    expect(await client.getUsefulForm(token, ...member, false, 'posted_date', 2)).toHaveLength(2);
    expect((await client.getUsefulLinks(token, ...member)).map((link) => link.url)).toContain(
      'https://www.mytnb.com.my/',
    );
    const contacts = await client.getUsefulContacts(token, ...member);
    // The last contact has no category. `?? null` gives one value to compare, whether the category
    // itself is missing or null.
    expect(contacts.map((contact) => contact.category?.name ?? null)).toEqual([
      'Management',
      'Security',
      'Emergency',
      null,
    ]);
  });
});
