/*
 * Runs the ticket-details bloc against a real ServiceRequestRepository over a fake API client,
 * with a fixed clock. openDetails creates the bloc for a given ticket and adds the init event;
 * tests then queue the member's choices followed by a submit event, and check what the client
 * received and how the state ended. The last group checks the star labels and the signature file
 * name as plain functions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import type { ServiceRequest } from '../../../../api/models/service-request';
import { ServiceRequestRepository } from '../../../../repositories/service-request/service-request-repository';
import { settle } from '../../../../shared/state/testing/controlled';
import { aisyah, fakeSession, ticket } from '../../testing/service-request-fixtures';
import { ServiceRequestDetailsBloc, signatureFileName } from './service-request-details-bloc';
import {
  ServiceRequestDetailsClearSignatureRequested,
  ServiceRequestDetailsCommentChanged,
  type ServiceRequestDetailsEvent,
  ServiceRequestDetailsInit,
  ServiceRequestDetailsRatingChanged,
  ServiceRequestDetailsReasonChanged,
  ServiceRequestDetailsResolutionAccepted,
  ServiceRequestDetailsResolutionNotAccepted,
  ServiceRequestDetailsSignatureChanged,
  ServiceRequestDetailsSubmitAcceptanceRequested,
  ServiceRequestDetailsSubmitRatingRequested,
} from './service-request-details-event';
import { ratingLabelOf } from './service-request-details-state';

/**
 * The label's spelling matters: the init cases show that 'resolved' in lower case does not open
 * the acceptance step.
 */
const resolved = { id: 3, label: 'Resolved' };
const blocs: ServiceRequestDetailsBloc[] = [];
// Emptying the array while closing keeps a bloc of one test from being closed again after the
// next.
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

/**
 * One `answer` serves both the rating and the acceptance call, so a test passes a rejecting one to
 * make whichever it submits fail.
 */
async function openDetails(request: ServiceRequest, answer: () => Promise<void> = async () => undefined) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const client = { submitRating: vi.fn(answer), submitAcceptance: vi.fn(answer) };
  const repository = new ServiceRequestRepository(
    client as unknown as ConstructorParameters<typeof ServiceRequestRepository>[0],
  );
  // The injected clock makes the signature's file name predictable. Months count from 0, so 11 is
  // December.
  const bloc = new ServiceRequestDetailsBloc(
    true,
    request,
    repository,
    fakeSession('Residential'),
    { latestUser: aisyah },
    () => new Date(2026, 11, 26, 14, 3, 27, 123),
  );
  blocs.push(bloc);
  // Init works out the acceptance status and reads the project type from the session, so every
  // test starts after it has settled.
  bloc.add(new ServiceRequestDetailsInit());
  await settle();
  // The whole batch is queued before waiting, in the order given; a submit placed last therefore
  // sees the choices made before it.
  const add = async (...events: ServiceRequestDetailsEvent[]) => {
    for (const event of events) bloc.add(event);
    await settle();
  };
  return { bloc, client, add };
}

/**
 * The part that both submissions share: who is sending, and for which company, project and unit.
 */
const member = { userName: 'aisyah@selvane.example', companyId: '7', projectId: '11', unitId: '1101' };

describe('ServiceRequestDetailsInit', () => {
  // The patch is laid over the fixture ticket. A resolved ticket without an answer starts as
  // 'pendingAcceptance'; with memberAcceptance set to 2 it starts as 'unknown', as do tickets with
  // another status label.
  it.each<[string, Partial<ServiceRequest>, string]>([
    ['resolved with 0, 0, 0', { status: resolved }, 'pendingAcceptance'],
    ['resolved with 2, 0, 0', { status: resolved, memberAcceptance: 2 }, 'unknown'],
    ['"resolved" in lower case', { status: { id: 3, label: 'resolved' } }, 'unknown'],
    ['pending', { status: { id: 1, label: 'Pending' } }, 'unknown'],
  ])('a ticket %s starts %s, with the project type', async (_name, patch, acceptanceStatus) => {
    const { bloc } = await openDetails(ticket(patch));
    expect(bloc.state).toMatchObject({ acceptanceStatus, projectType: 'Residential', status: 'idle' });
    expect(bloc.state.complaintArea).toBe('Common Area');
  });
});

describe('ServiceRequestDetailsSubmitAcceptanceRequested', () => {
  it('an acceptance without a signature fails with code 1000 and sends nothing', async () => {
    const { bloc, client, add } = await openDetails(ticket({ status: resolved }));
    // Accepting demands a signature, and the check comes before the request: the state carries an
    // error code and the client is never called.
    await add(
      new ServiceRequestDetailsResolutionAccepted(),
      new ServiceRequestDetailsSubmitAcceptanceRequested(),
    );
    expect(bloc.state).toMatchObject({ status: 'failure', errorCode: 1000 });
    expect(client.submitAcceptance).not.toHaveBeenCalled();
  });

  it('sends the drawn signature as a PNG named after the time, with an empty reason', async () => {
    const { bloc, client, add } = await openDetails(ticket({ status: resolved }));
    const png = new Uint8Array([137, 80, 78, 71]);
    // The member first refuses with a reason, then changes to accepting. The typed reason must not
    // travel with the signature, so the emptied one is what is sent.
    await add(
      new ServiceRequestDetailsResolutionNotAccepted(),
      new ServiceRequestDetailsReasonChanged('Still leaking'),
      new ServiceRequestDetailsResolutionAccepted(),
      // The screen empties the reason on this switch.
      new ServiceRequestDetailsReasonChanged(''),
      new ServiceRequestDetailsSignatureChanged(png),
      new ServiceRequestDetailsSubmitAcceptanceRequested(),
    );
    // The first argument, the token, is skipped; the second is what was submitted.
    const [, submission] = client.submitAcceptance.mock.calls[0] as unknown as [
      string,
      { signature: { name: string; blob: Blob } },
    ];
    expect(submission).toMatchObject({ ...member, ticketId: 5012, reason: '' });
    // Date and time come from the fixed clock down to the millisecond, with month index 11 written
    // as 12.
    expect(submission.signature.name).toBe('2026-12-26 14:03:27.123.png');
    // Reads the blob back to prove that the drawn bytes were wrapped unchanged.
    expect(new Uint8Array(await submission.signature.blob.arrayBuffer())).toEqual(png);
    expect(bloc.state.status).toBe('success');
  });

  it('a refusal after a drawn signature sends no signature and the typed reason', async () => {
    const { client, add } = await openDetails(ticket({ status: resolved }));
    // Mirrors a change of mind the other way: a signature is drawn, then the answer becomes a
    // refusal and the signature is cleared. The submission needs an explicit null for it, beside
    // the reason.
    await add(
      new ServiceRequestDetailsResolutionAccepted(),
      new ServiceRequestDetailsSignatureChanged(new Uint8Array([1, 2])),
      new ServiceRequestDetailsResolutionNotAccepted(),
      new ServiceRequestDetailsClearSignatureRequested(),
      new ServiceRequestDetailsReasonChanged('Not fixed'),
      new ServiceRequestDetailsSubmitAcceptanceRequested(),
    );
    expect(client.submitAcceptance).toHaveBeenCalledWith('tok-1', {
      ...member,
      ticketId: 5012,
      signature: null,
      reason: 'Not fixed',
    });
  });

  it('a refused request keeps the choices and reports the repository text', async () => {
    const { bloc, add } = await openDetails(ticket({ status: resolved }), () =>
      Promise.reject(new ApiStatusError(500)),
    );
    await add(
      new ServiceRequestDetailsResolutionNotAccepted(),
      new ServiceRequestDetailsReasonChanged('Not fixed'),
      new ServiceRequestDetailsSubmitAcceptanceRequested(),
    );
    // The choice and reason stay in the state after the failure, so the member can submit again
    // without retyping.
    expect(bloc.state).toMatchObject({
      status: 'failure',
      errorMessage: 'Something wrong. Please try again later.',
      acceptanceStatus: 'notAccepted',
      reason: 'Not fixed',
    });
  });

  it('does nothing before an answer is chosen', async () => {
    // With memberAcceptance at 2 the ticket starts as 'unknown', so there is no answer to submit.
    // The event passes without a failure: the status remains 'idle'.
    const { bloc, client, add } = await openDetails(ticket({ status: resolved, memberAcceptance: 2 }));
    await add(new ServiceRequestDetailsSubmitAcceptanceRequested());
    expect(bloc.state.status).toBe('idle');
    expect(client.submitAcceptance).not.toHaveBeenCalled();
  });
});

describe('ServiceRequestDetailsSubmitRatingRequested', () => {
  const accepted = ticket({ status: resolved, memberAcceptanceSecond: 1 });

  it('sends the stars as text and an empty comment as it is', async () => {
    const { bloc, client, add } = await openDetails(accepted);
    // No comment event is added, so the initial empty comment is what goes out.
    await add(new ServiceRequestDetailsRatingChanged(3), new ServiceRequestDetailsSubmitRatingRequested());
    // The rating is held as the number 3 but sent as the string '3'.
    expect(client.submitRating).toHaveBeenCalledWith('tok-1', {
      ...member,
      ticketId: 5012,
      rate: '3',
      rateComment: '',
    });
    expect(bloc.state.status).toBe('success');
  });

  it('a 422 answer fails with the repository text and logs the code', async () => {
    const { bloc, add } = await openDetails(accepted, () => Promise.reject(new ApiStatusError(422)));
    await add(
      new ServiceRequestDetailsRatingChanged(4),
      new ServiceRequestDetailsCommentChanged('Quick fix'),
      new ServiceRequestDetailsSubmitRatingRequested(),
    );
    // The member sees the general text, and the stars and comment are kept for another try.
    expect(bloc.state).toMatchObject({
      status: 'failure',
      errorMessage: 'Something wrong. Please try again later.',
      newRating: 4,
      comment: 'Quick fix',
    });
    // The status code goes to the log and is absent from the message in the state.
    expect(console.error).toHaveBeenCalledWith('-E- SubmitRating Failed : 422');
  });
});

describe('helpers', () => {
  // Stars outside 1 to 5 fall back to the lowest label, so both 0 and 6 read 'poor'.
  it.each([
    [1, 'poor'],
    [2, 'neutral'],
    [3, 'satisfied'],
    [4, 'good'],
    [5, 'excellent'],
    [0, 'poor'],
    [6, 'poor'],
  ])('%i stars read %s', (stars, label) => {
    expect(ratingLabelOf(stars)).toBe(label);
  });

  it('pads the signature name', () => {
    // Single digits show the padding: month index 0 becomes 01, the other parts get two digits,
    // and 6 milliseconds become 006.
    expect(signatureFileName(new Date(2026, 0, 2, 3, 4, 5, 6))).toBe('2026-01-02 03:04:05.006.png');
  });
});
