/*
 * Runs the advertisement bloc against the real repository with a fake API client, session and user
 * source. `openAdvertisements` starts the bloc the way a screen would, with a user already signed
 * in, and returns once the first load has settled. The tests then compare the client's arguments
 * and the bloc's state, for loads and for counted clicks, in success and failure.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import type { Advertisement } from '../../../../api/models/advertisement';
import { User } from '../../../../api/models/user';
import { AdvertisementRepository } from '../../../../repositories/advertisement/advertisement-repository';
import { settle } from '../../../../shared/state/testing/controlled';
import { HomeAdvertisementBloc } from './home-advertisement-bloc';
import {
  HomeAdvertisementClickCountSubmissionRequested,
  HomeAdvertisementSubscriptionRequested,
  HomeAdvertisementUserSubscriptionRequested,
} from './home-advertisement-event';

const aisyah: User = { ...User.empty, id: 501, username: 'aisyah' };
/**
 * The ids are numbers here, yet the client is expected to receive them as strings: 7 becomes '7'
 * and 1101 becomes '1101'.
 */
const session = {
  getAccessToken: async () => 'tok-1',
  getCompanyId: async () => 7,
  getProjectId: async () => 11,
  getUnitId: async () => 1101,
};
const advertisement: Advertisement = {
  id: 61,
  name: 'Aircond service',
  image: { filename: 'ad.png', url: 'https://example.com/ad.png', hashName: 'ad' },
  url: 'https://example.com',
};

afterEach(() => {
  // Gives back the real `console.error`, which `openAdvertisements` replaces for every test.
  vi.restoreAllMocks();
});

/**
 * `list` and `click` decide how the two API calls answer; a test that only loads can leave out
 * `click`, which then succeeds.
 */
async function openAdvertisements(list: () => Promise<Advertisement[]>, click = async () => undefined) {
  // Keeps the expected errors of the failure cases out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const client = { getAdvertisementList: vi.fn(list), submitAdvertisementClickCount: vi.fn(click) };
  // A `BehaviorSubject` hands its current value to each new subscriber, so the bloc gets this user
  // as soon as it subscribes.
  const users = new BehaviorSubject<User>(aisyah);
  const userSource = {
    userStream: users.asObservable(),
    get latestUser() {
      return users.value;
    },
  };
  const bloc = new HomeAdvertisementBloc(new AdvertisementRepository(client), session, userSource);
  bloc.add(new HomeAdvertisementUserSubscriptionRequested());
  bloc.add(new HomeAdvertisementSubscriptionRequested());
  // Events and session reads are asynchronous; without this wait the tests would look at the state
  // before the first answer.
  await settle();
  return { bloc, client };
}

describe('HomeAdvertisementBloc', () => {
  it('loads for the signed-in user and shows the list', async () => {
    const { bloc, client } = await openAdvertisements(async () => [advertisement]);
    expect(client.getAdvertisementList).toHaveBeenCalledWith('tok-1', '7', '11', '1101', 'aisyah');
    expect([bloc.state.status, bloc.state.advertisementList]).toEqual(['success', [advertisement]]);
    await bloc.close();
  });

  it('shows a failed load as failure', async () => {
    // The rejected request has to come back as an error item on the repository's list stream,
    // because that is where the bloc's `failure` for a load comes from.
    const { bloc } = await openAdvertisements(() => Promise.reject(new ApiStatusError(500)));
    expect(bloc.state.status).toBe('failure');
    await bloc.close();
  });

  // Each row gives the label, the API's answer to the click and the status expected afterwards.
  // The list loads successfully in both rows, so a final `failure` can only come from the click.
  it.each<[string, () => Promise<undefined>, string]>([
    ['success', async () => undefined, 'success'],
    ['failure', () => Promise.reject(new ApiStatusError(500)), 'failure'],
  ])('counts a click with the ids and ends in %s', async (_, click, status) => {
    const { bloc, client } = await openAdvertisements(async () => [advertisement], click);
    bloc.add(new HomeAdvertisementClickCountSubmissionRequested(61));
    await settle();
    // Here the token is a separate argument and the ids travel in the body, unlike the list
    // request, which takes them all as positional arguments.
    expect(client.submitAdvertisementClickCount).toHaveBeenCalledWith('tok-1', {
      advertisementId: 61,
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      username: 'aisyah',
    });
    expect([bloc.state.status, bloc.state.errorMessage]).toEqual([status, '']);
    await bloc.close();
  });
});
