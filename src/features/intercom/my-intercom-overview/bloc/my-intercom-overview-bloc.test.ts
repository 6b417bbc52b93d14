/*
 * Checks the own-contacts bloc against a small fake repository whose list stream is a
 * BehaviorSubject. The helper builds the bloc, starts both subscriptions and waits for the first
 * list, so the tests begin from a loaded screen. They then cover dialling, a deletion with either
 * answer, and closing. The blocs made are collected in a shared array and closed after each test.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MyIntercomListEvent } from '../../../../repositories/intercom/intercom-repository';
import { settle } from '../../../../shared/state/testing/controlled';
import {
  aisyah,
  fakeSession,
  fakeUsers,
  scopeOfAisyah,
} from '../../../appointment/testing/appointment-fixtures';
import {
  MyIntercomOverviewBloc,
  MyIntercomOverviewDeleteContactRequested,
  MyIntercomOverviewMakePhoneCallRequested,
  MyIntercomOverviewSubscriptionRequested,
  MyIntercomOverviewUserInfoSubscriptionRequested,
} from './my-intercom-overview-bloc';

const blocs: MyIntercomOverviewBloc[] = [];
afterEach(async () => {
  // splice(0) empties the array as it hands the blocs over, so a bloc from one test is not closed
  // again after the next.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

const contacts = [{ id: 81, name: 'Daniel', contactNo: '016-220 4471' }];

async function openList() {
  // Starts with null, which the bloc takes as no answer yet and which leaves its status at
  // loading.
  const stream = new BehaviorSubject<MyIntercomListEvent | null>(null);
  // The list request gives its contacts to the stream and not to its caller, since the bloc reads
  // them only from there. Without that the status would never reach success.
  const repository = {
    myIntercomListStream: stream.asObservable(),
    getMyIntercomList: vi.fn(async () => stream.next({ kind: 'data', contacts })),
    deleteMyIntercom: vi.fn(async () => ({ isSuccess: true, message: '' })),
    resetMyIntercomData: vi.fn(() => stream.next(null)),
  };
  const dialer = { dial: vi.fn(async () => undefined) };
  const bloc = new MyIntercomOverviewBloc(repository, fakeSession(), fakeUsers(aisyah), dialer);
  blocs.push(bloc);
  // Both subscriptions are needed: the first hears the list, the second sees the signed-in user
  // and sends the request for it.
  bloc.add(new MyIntercomOverviewSubscriptionRequested());
  bloc.add(new MyIntercomOverviewUserInfoSubscriptionRequested());
  await settle();
  return { bloc, repository, dialer };
}

describe('MyIntercomOverviewBloc', () => {
  it('shows the own contacts and dials only digits and a leading "+"', async () => {
    const { bloc, dialer } = await openList();
    expect(bloc.state).toMatchObject({ status: 'success', myIntercomList: contacts });
    bloc.add(new MyIntercomOverviewMakePhoneCallRequested('+60 16-220 4471'));
    await settle();
    expect(dialer.dial).toHaveBeenCalledWith('tel:+60162204471');
  });

  it.each([
    ['a deletion that succeeds', { isSuccess: true, message: '' }, ''],
    [
      'a deletion that fails',
      { isSuccess: false, message: 'Something wrong. Please try again later.' },
      'Something wrong. Please try again later.',
    ],
  ])(
    '%s reloads the list and keeps it shown rather than the failure view',
    async (_, answer, errorMessage) => {
      const { bloc, repository } = await openList();
      repository.deleteMyIntercom.mockResolvedValueOnce(answer);
      bloc.add(new MyIntercomOverviewDeleteContactRequested(81));
      await settle();
      expect(repository.deleteMyIntercom).toHaveBeenCalledWith(scopeOfAisyah, 81);
      // One request comes from opening and one follows the deletion, whether its answer was a
      // success or not.
      expect(repository.getMyIntercomList).toHaveBeenCalledTimes(2);
      expect(bloc.state).toMatchObject({ status: 'success', errorMessage, myIntercomList: contacts });
    },
  );

  it('leaves the repository list as it is when it closes', async () => {
    const { bloc, repository } = await openList();
    // Waiting for the close lets a reset made during it be counted before the check. The bloc is
    // still in the shared array, so afterEach closes it a second time.
    await bloc.close();
    expect(repository.resetMyIntercomData).not.toHaveBeenCalled();
  });
});
