/*
 * Tests the resubmission bloc together with the real repository, faking only the API client, the
 * session and the user. Each test opens a bloc on a ticket through one helper, adds events, lets
 * pending work settle and then checks the state or the client call. The open blocs are collected
 * in a shared array and closed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import { ServiceRequestRepository } from '../../../../repositories/service-request/service-request-repository';
import { settle } from '../../../../shared/state/testing/controlled';
import { aisyah, fakeSession, ticket } from '../../testing/service-request-fixtures';
import { ResubmitServiceRequestBloc } from './resubmit-service-request-bloc';
import {
  ResubmitServiceRequestDescriptionChanged,
  ResubmitServiceRequestInitSubscription,
  ResubmitServiceRequestSubmissionRequested,
} from './resubmit-service-request-event';

const blocs: ResubmitServiceRequestBloc[] = [];
afterEach(async () => {
  // `splice(0)` empties the array while handing over its blocs, so the next test starts with none
  // and no bloc is closed twice.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  // Undoes the `console.error` spy set by the helper, so the silencing does not reach beyond the
  // test.
  vi.restoreAllMocks();
});

/**
 * By default the ticket is the plain fixture and the client accepts the request; a test passes its
 * own `answer` to make the call fail.
 */
async function openResubmission(request = ticket(), answer: () => Promise<void> = async () => undefined) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const client = { resubmitServiceRequestForm: vi.fn(answer) };
  // The repository is real, so the request body and the error text checked below are the ones it
  // produces. The cast is needed because the fake client has just the one method.
  const repository = new ServiceRequestRepository(
    client as unknown as ConstructorParameters<typeof ServiceRequestRepository>[0],
  );
  const bloc = new ResubmitServiceRequestBloc(repository, fakeSession('Residential'), { latestUser: aisyah });
  blocs.push(bloc);
  bloc.add(new ResubmitServiceRequestInitSubscription(request));
  // The handler awaits the project type before it emits, so the ticket's values are not in the
  // state until this has settled.
  await settle();
  return { bloc, client };
}

describe('ResubmitServiceRequestBloc', () => {
  it('shows the ticket read-only; a residential project reads "Common Area"', async () => {
    const { bloc } = await openResubmission();
    expect(bloc.state).toMatchObject({
      serviceRequestId: 5012,
      title: 'Water stain on kitchen ceiling',
      complaintArea: 'Tenanted Area',
      category: { name: 'Plumbing' },
      status: 'idle',
    });
    // The stored area is still "Tenanted Area"; only the getter replaces it, based on the project
    // type.
    expect(bloc.state.shownComplaintArea).toBe('Common Area');
  });

  it('a ticket without a category shows an empty service', async () => {
    // With a null category the bloc keeps the one from its initial state, whose name is empty.
    const { bloc } = await openResubmission(ticket({ category: null }));
    expect(bloc.state.category.name).toBe('');
  });

  it('sends the description exactly as typed, spaces included', async () => {
    const { bloc, client } = await openResubmission();
    // Three spaces differ from the empty string, so they must arrive as three spaces and not be
    // trimmed on the way.
    bloc.add(new ResubmitServiceRequestDescriptionChanged('   '));
    bloc.add(new ResubmitServiceRequestSubmissionRequested());
    await settle();
    expect(client.resubmitServiceRequestForm).toHaveBeenCalledWith('tok-1', {
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      userName: 'aisyah@selvane.example',
      ticketId: 5012,
      description: '   ',
    });
    expect(bloc.state.status).toBe('success');
  });

  it('a failure keeps the description and reports the repository text', async () => {
    // The client rejects with status 500; the bloc must end in `failure` with a readable message,
    // not with the raw error.
    const { bloc } = await openResubmission(ticket(), () => Promise.reject(new ApiStatusError(500)));
    bloc.add(new ResubmitServiceRequestDescriptionChanged('Still rattles'));
    bloc.add(new ResubmitServiceRequestSubmissionRequested());
    await settle();
    expect(bloc.state).toMatchObject({
      status: 'failure',
      errorMessage: 'Something wrong. Please try again later.',
      description: 'Still rattles',
    });
  });
});
