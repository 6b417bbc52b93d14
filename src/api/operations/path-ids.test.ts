/*
 * Runs the operations in `calls` with three unusable ids each and expects a rejection while the
 * stubbed backend has seen no request. The table reduces every operation to a function of the id,
 * so a single test body serves them all.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { stubBackend } from '../testing/backend-stub';
import { NestoraApiClient } from '../nestora-api-client';

// A record id goes into a path as its decimal text only: a fraction, NaN or an unsafe number would address
// another record (or none), so the call fails before anything is sent.

const client = new NestoraApiClient();
const member = ['7', '11', '1101', 'aisyah.rahman@selvane.example'] as const;
const scope = { companyId: '7', projectId: '11', unitId: '1101', username: 'aisyah.rahman@selvane.example' };

/**
 * All arguments but the id are fixed and plausible, which leaves the id as the reason for a
 * refusal. An operation that newly puts a record id into its path needs a row here.
 */
const calls: [name: string, call: (id: number) => Promise<unknown>][] = [
  ['approveAppointment', (id) => client.approveAppointment('tok-1', ...member, id)],
  ['rejectAppointment', (id) => client.rejectAppointment('tok-1', ...member, id)],
  ['withdrawAppointment', (id) => client.withdrawAppointment('tok-1', ...member, id, 'Plans changed')],
  ['getVisitorTypeExtraMessage', (id) => client.getVisitorTypeExtraMessage('tok-1', ...member, id)],
  ['deleteMyIntercom', (id) => client.deleteMyIntercom('tok-1', ...member, id)],
  ['deleteEmergencyEvacuationStaff', (id) => client.deleteEmergencyEvacuationStaff('tok-1', ...member, id)],
  [
    'updateFireMarshal',
    (id) =>
      client.updateFireMarshal('tok-1', {
        ...scope,
        headName: 'Tan Wei Ming',
        headContact: '012-345 6789',
        headEmail: 'weiming@selvane.example',
        deputyName: 'Nur Aina',
        deputyContact: '013-222 1100',
        deputyEmail: 'aina@selvane.example',
        fireMarshalId: id,
        tenancyReference: null,
      }),
  ],
  ['archiveMarketplaceItem', (id) => client.archiveMarketplaceItem('tok-1', id)],
  [
    'getMarketplaceItemByCategoryList',
    (id) => client.getMarketplaceItemByCategoryList('tok-1', '7', '11', { id, name: 'Furniture' }),
  ],
  [
    'updateSeasonParkingApplication',
    (id) =>
      client.updateSeasonParkingApplication('tok-1', {
        ...scope,
        cardId: id,
        cardHolderName: 'Aisyah Rahman',
        vehicleModel: 'Perodua Myvi',
        vehicleColor: 'Granite Grey',
        vehicleRegistrationNumber: 'VKR 8821',
      }),
  ],
  [
    'confirmParkingTermination',
    (id) =>
      client.confirmParkingTermination('tok-1', {
        ...scope,
        terminationId: id,
        commencementDate: '2027-02-01',
        terminationEffectiveDate: '2027-02-28T15:59:59.999999Z',
      }),
  ],
];

describe('record ids in paths', () => {
  // `flatMap` pairs each call with each id, so 11 calls and 3 ids give 33 tests. 2 ** 53 is the
  // first integer beyond the safe range: 2 ** 53 + 1 rounds to the same number, so two different
  // ids could no longer be told apart.
  it.each(calls.flatMap(([name, call]) => [4.5, Number.NaN, 2 ** 53].map((id) => [name, id, call] as const)))(
    '%s refuses the id %s before anything is sent',
    async (_, id, call) => {
      // The stub answers at any address, so a request that did go out would be recorded in `seen`.
      const seen = stubBackend('*', () => HttpResponse.json({ data: [] }));
      // The refusal has to arrive as a rejected promise, and it is awaited first so that `seen` is
      // read after the call has ended.
      await expect(call(id)).rejects.toThrow(/Not a record id/);
      expect(seen).toEqual([]);
    },
  );
});
