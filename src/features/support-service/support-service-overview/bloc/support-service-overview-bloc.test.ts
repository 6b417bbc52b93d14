/*
 * Tests the catalogue bloc over the real repository, with the client, session and dialer faked.
 * `openCatalogue` starts the bloc with the same two events as the page and returns while the first
 * request, if there is one, still waits. The tests then answer it or add events and read
 * `bloc.state`. Handlers and answers run asynchronously, so `settle` has to be awaited before each
 * check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import { User } from '../../../../api/models/user';
import { settle } from '../../../../shared/state/testing/controlled';
import { aisyah, answeringCatalogue, fakeSession, provider } from '../../testing/support-service-fixtures';
import { SupportServiceOverviewBloc } from './support-service-overview-bloc';
import {
  SupportServiceMakePhoneCallRequested,
  SupportServiceRefreshDataRequested,
  SupportServiceSubscriptionRequested,
  SupportServiceUserInfoSubscriptionRequested,
} from './support-service-overview-event';

const blocs: SupportServiceOverviewBloc[] = [];
// `splice(0)` empties the list as it hands over the blocs, so the cleanup after a later test does
// not close the same bloc twice.
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

async function openCatalogue(user: User = aisyah) {
  // Keeps expected failures from filling the test output; restoreAllMocks brings the real console
  // back after each test.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const backend = answeringCatalogue();
  // Has to come before the bloc listens: a BehaviorSubject replays its current value, so the
  // default user would otherwise start a request first.
  backend.users.next(user);
  const dialer = { dial: vi.fn(async () => undefined) };
  const bloc = new SupportServiceOverviewBloc(fakeSession(), backend.userSource, backend.repository, dialer);
  blocs.push(bloc);
  bloc.add(new SupportServiceSubscriptionRequested());
  bloc.add(new SupportServiceUserInfoSubscriptionRequested());
  await settle();
  // Settles the oldest waiting request, then gives the bloc time to take in the result.
  const answer = async (list: ReturnType<typeof provider>[] | Error) => {
    backend.answerNext(list);
    await settle();
  };
  return { bloc, backend, dialer, answer };
}

describe('SupportServiceOverviewBloc', () => {
  it('shows the project line while loading, then the catalogue in server order', async () => {
    const { bloc, backend, answer } = await openCatalogue();
    expect(bloc.state).toMatchObject({ currentProject: 'Residensi Selvane', status: 'loading' });
    // The session's numeric ids 7, 11 and 1101 reach the client as strings, and the user is named
    // by username, not by id.
    expect(backend.getSupportServices).toHaveBeenCalledWith(
      'tok-1',
      '7',
      '11',
      '1101',
      'aisyah@selvane.example',
    );
    // The ids run downwards, so sorting by id anywhere on the way would fail this test.
    const list = [provider({ id: 4 }), provider({ id: 3 })];
    await answer(list);
    expect(bloc.state).toMatchObject({ status: 'success', supportServiceList: list });
  });

  it('a failure keeps the last catalogue; a refresh loads again', async () => {
    const { bloc, backend, answer } = await openCatalogue();
    await answer([provider()]);
    bloc.add(new SupportServiceRefreshDataRequested());
    await settle();
    expect(bloc.state.status).toBe('loading');
    await answer(new ApiStatusError(500));
    // The provider from the first answer is still there, since the failure changed only the
    // status. The two calls are the one from opening and the one from the refresh.
    expect(bloc.state).toMatchObject({ status: 'failure', supportServiceList: [provider()] });
    expect(backend.getSupportServices).toHaveBeenCalledTimes(2);
  });

  it('a user with a negative id starts no request; a refresh does, whoever is signed in', async () => {
    // Opening goes through the signed-in check, which turns User.empty away; the refresh reads
    // `latestUser` and only needs it not to be null.
    const { bloc, backend } = await openCatalogue(User.empty);
    expect(backend.getSupportServices).not.toHaveBeenCalled();
    bloc.add(new SupportServiceRefreshDataRequested());
    await settle();
    expect(backend.getSupportServices).toHaveBeenCalledTimes(1);
  });

  // Spaces, hyphens and brackets are dropped from the number, while a leading plus is kept.
  it.each([
    ['012-345 6789', 'tel:0123456789'],
    ['+60 3-2201 8890', 'tel:+60322018890'],
    ['(03) 7865-2200', 'tel:0378652200'],
  ])('calls %s as %s', async (number, address) => {
    const { bloc, dialer } = await openCatalogue();
    bloc.add(new SupportServiceMakePhoneCallRequested(number));
    await settle();
    expect(dialer.dial).toHaveBeenCalledWith(address);
  });
});
