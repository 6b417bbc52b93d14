/*
 * Runs the visitor-appointment calls of one shared client against canned backend answers and
 * checks what the caller receives. Each test gives outcomeOf a function that makes the call, an
 * answer body and, for a failure, a status. The outcome holds either "result" or "error", so a
 * rejected call is compared as a value instead of being caught.
 */
import { describe, expect, it } from 'vitest';
import { ApiStatusError } from '../core/api-errors';
import { NestoraApiClient } from '../nestora-api-client';
import { outcomeOf } from './testing/wire';

// What the visitor-appointment operations make of the backend's answers.

const client = new NestoraApiClient();
/**
 * Company, project, unit and username, in the order the operations destructure them. "as const"
 * keeps this a tuple, which TypeScript needs before it can be spread into fixed parameters.
 */
const member = ['7', '11', '1101', 'aisyah.rahman@selvane.example'] as const;
const approve = () => client.approveAppointment('tok-1', ...member, 9031);

describe('approval answers', () => {
  // With "data" null, a reader that unwrapped "data" would find neither text.
  it('reads the status and message from the whole body, not "data"', async () => {
    expect(
      await outcomeOf(approve, { status: 'Approved', message: 'Visitor approved.', data: null }),
    ).toEqual({
      result: { status: 'Approved', message: 'Visitor approved.' },
    });
  });

  it('fails with a type error on a 200 answer without a text "message"', async () => {
    const { error } = await outcomeOf(approve, { status: 'Approved' });
    expect(String(error)).toMatch(/AppointmentApprovalStatus.message: missing, expected string/);
  });

  // The body holds both texts, so only the status can cause this failure.
  it('fails with the status for a 500 answer', async () => {
    expect((await outcomeOf(approve, { status: 'x', message: 'y' }, 500)).error).toEqual(
      new ApiStatusError(500),
    );
  });
});

describe('project switches and the extra message', () => {
  const switches = [
    () => client.checkIfRecurringUnderAppointmentAllowed('tok-1', ...member),
    () => client.checkIfNRICUnderAppointmentRequired('tok-1', ...member),
    () => client.checkIfVehicleRegistrationNoUnderAppointmentRequired('tok-1', ...member),
  ];

  // it.each spreads each inner array into arguments, so the index fills %i and the call arrives
  // second.
  it.each(switches.map((call, index) => [index, call] as const))(
    'switch %i reads a JSON boolean',
    async (_, call) => {
      expect(await outcomeOf(call, { data: true })).toEqual({ result: true });
      // The number 1 is not taken as true, unlike in checkIfFacilityBookingIsAvailable.
      expect(String((await outcomeOf(call, { data: 1 })).error)).toMatch(/expected boolean, got number/);
    },
  );

  it('requires the extra message to be a text; null fails', async () => {
    const call = () => client.getVisitorTypeExtraMessage('tok-1', ...member, 4);
    expect(await outcomeOf(call, { data: 'Bring your company pass.' })).toEqual({
      result: 'Bring your company pass.',
    });
    expect(String((await outcomeOf(call, { data: null })).error)).toMatch(/expected string, got null/);
  });
});

describe('withdrawAppointment', () => {
  const withdraw = () => client.withdrawAppointment('tok-1', ...member, 9031, 'Plans changed');

  // A body that is not JSON would break any reader that tried to parse it.
  it('does not read the body of a 200 answer', async () => {
    expect(await outcomeOf(withdraw, 'not json')).toEqual({ result: undefined });
  });

  it('fails with the status for any other', async () => {
    expect((await outcomeOf(withdraw, {}, 422)).error).toEqual(new ApiStatusError(422));
  });
});

describe('visitor types', () => {
  const call = () => client.getVisitorTypeList('tok-1', '7', '11');

  // The extra "company_id" must not reach the result.
  it('reads each type from "id" and its label from "visitor_types"', async () => {
    const data = [
      { id: 1, visitor_types: 'Guest' },
      { id: 4, visitor_types: 'Contractor', company_id: 7 },
    ];
    expect(await outcomeOf(call, { data })).toEqual({
      result: [
        { id: 1, visitorTypes: 'Guest' },
        { id: 4, visitorTypes: 'Contractor' },
      ],
    });
  });

  // The [0] in the error text is the position of the failing element.
  it('fails the whole list for a type whose label comes under "name"', async () => {
    const { error } = await outcomeOf(call, { data: [{ id: 1, name: 'Guest' }] });
    expect(String(error)).toMatch(/VisitorType\[0\]\.visitor_types: missing, expected string/);
  });
});
