/*
 * Drives the demo service request backend through the real API client and checks what a member
 * would see afterwards. Each test signs in for a fresh token, sends a change through the client,
 * then reads the list or the comments again instead of looking into the backend's state. The
 * expected ticket numbers, ids and labels come from the seed, so a change to the seeded requests
 * can break these tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { resetDemoState } from '../demo-state';
import demoAccount from '../seed/demo-account.json';

const client = new NestoraApiClient();
/**
 * Spread into the client's positional arguments, so the order company, project, unit, user
 * matters; `scope` carries the same four values for calls that take an object.
 */
const member = ['7', '11', '1101', demoAccount.username] as const;
const scope = { companyId: '7', projectId: '11', unitId: '1101', userName: demoAccount.username };

async function signIn(): Promise<string> {
  return (await client.loginWithUserNameAndPassword(demoAccount.username, demoAccount.password)).accessToken;
}

// The tests change ticket 5012 in different ways, so each must start from the seed again.
beforeEach(() => resetDemoState());

describe('demo service request backend', () => {
  it('lists the unit requests in the asked order and size, and the form lookups decode', async () => {
    const token = await signIn();
    const newest = await client.getServiceRequestList(token, ...member, false, 'created_at', 15);
    expect(newest.map((request) => request.ticketNo)).toEqual([
      'GF-2026-0340',
      'GF-2026-0331',
      'GF-2026-0318',
      'GF-2026-0295',
      'GF-2026-0277',
    ]);
    // The boolean runs opposite to the handler's `descending`: false gave the newest first above,
    // true gives the lowest ticket number first here.
    const first = await client.getServiceRequestList(token, ...member, true, 'ticket_number', 2);
    expect(first.map((request) => request.ticketNo)).toEqual(['GF-2026-0277', 'GF-2026-0295']);
    expect(await client.checkIfMemberAcceptanceForResolvedTicketAllowed(token, ...member)).toBe(true);
    const floors = await client.getFloorInfo(token, '7', '11');
    // A floor name with a slash proves that the client encodes it as one path segment; unencoded,
    // the handler would read just the part after the slash.
    const carPark = floors.find((floor) => floor.floor.includes('/'));
    expect(await client.getFloorLocationList(token, '7', '11', carPark?.floor ?? '')).toEqual([
      { id: 91, name: 'Visitor Bays' },
    ]);
    expect(await client.getServiceList(token, '7', '11', 'Level 3', '31')).toHaveLength(2);
    expect((await client.getSupportServices(token, ...member)).map((service) => service.name)).toContain(
      'KL Pest Control',
    );
  });

  it('takes a new request with a photo, a comment, and an accepted resolution with its signature', async () => {
    const token = await signIn();
    await client.createServiceRequestForm(token, {
      ...scope,
      reportedUnitId: '1101',
      complaintArea: 'Common Area',
      floor: 'Level 3',
      locationId: '31',
      service: { id: 101, name: 'Lighting' },
      category: { id: 2, name: 'Electrical' },
      locationArea: null,
      title: 'Corridor light out',
      description: 'The light outside unit 3A is out',
      photos: [{ name: 'corridor.jpg', blob: new Blob(['JPG']) }],
    });
    // One row sorted newest first is enough, as the new request is stamped with the present time
    // and the seeded ones lie in the past.
    const [created] = await client.getServiceRequestList(token, ...member, false, 'created_at', 1);
    expect(created).toMatchObject({ title: 'Corridor light out', category: { name: 'Electrical' } });
    expect(created?.attachments.map((file) => file.filename)).toEqual(['corridor.jpg']);

    await client.postServiceRequestComment(token, {
      ...scope,
      ticketId: 5012,
      comment: 'Still a faint mark',
      photos: [],
    });
    // The new comment comes last because the handler appends it to the ticket's comments.
    const comments = await client.getServiceRequestCommentInfo(token, '7', '11', 5012);
    expect(comments.map((comment) => comment.createdBy)).toEqual([
      'Hafiz Osman',
      'N/A',
      'Aisyah binti Rahman',
    ]);

    const signature = { name: 'signature.png', blob: new Blob(['PNG']) };
    // An empty reason passes here because a signature is sent; the reason is checked on refusals
    // alone.
    await client.submitAcceptance(token, { ...scope, ticketId: 5012, signature, reason: '' });
    await client.submitRating(token, { ...scope, ticketId: 5012, rate: '4', rateComment: 'Thanks' });
    const all = await client.getServiceRequestList(token, ...member, true, 'ticket_number', 15);
    expect(all.find((request) => request.id === 5012)).toMatchObject({
      memberAcceptance: 1,
      rate: 4,
      status: { label: 'Resolved' },
      signature: { filename: 'signature.png' },
    });
  });

  it('refuses a resolution without a reason, and sends a refused one back to work', async () => {
    const token = await signIn();
    const refuse = (reason: string) =>
      client.submitAcceptance(token, { ...scope, ticketId: 5012, signature: null, reason });
    // The 422 is answered before anything is recorded, so the ticket is still resolved and the
    // second call can refuse it.
    await expect(refuse('')).rejects.toThrow('422');
    await refuse('The stain came back');
    const all = await client.getServiceRequestList(token, ...member, true, 'ticket_number', 15);
    expect(all.find((request) => request.id === 5012)).toMatchObject({
      memberAcceptance: 2,
      status: { label: 'In Progress' },
    });
  });

  it('reopens a ticket refused twice as a new pending ticket and closes the old one', async () => {
    const token = await signIn();
    await client.resubmitServiceRequestForm(token, {
      ...scope,
      ticketId: 4996,
      description: 'Still rattles',
    });
    const all = await client.getServiceRequestList(token, ...member, false, 'created_at', 15);
    // The title was not sent: it is copied from ticket 4996, while the acceptance rounds start
    // again at 0.
    expect(all[0]).toMatchObject({
      title: 'Bathroom exhaust fan noisy',
      description: 'Still rattles',
      status: { label: 'Pending' },
      memberAcceptanceSecond: 0,
    });
    expect(all.find((request) => request.id === 4996)?.status.label).toBe('Closed');
  });
});
