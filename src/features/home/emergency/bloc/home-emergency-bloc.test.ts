/*
 * Checks the emergency bloc's two roles, following the menu's flag and sending a request, and
 * above all how they share one `status`. `openEmergency` builds a bloc on a hand-driven flag
 * stream and records the status changes, which the cases compare as "from>to" strings. Cases that
 * need a request to stay out hold its answer behind a `deferred` gate and open it later.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiCallStatus } from '../../../../api/models/api-call-status';
import { deferred, settle } from '../../../../shared/state/testing/controlled';
import { HomeEmergencyBloc } from './home-emergency-bloc';
import {
  HomeEmergencySendEmergencyRequested,
  HomeEmergencySubscriptionRequested,
} from './home-emergency-event';

const session = {
  getAccessToken: async () => 'tok-1',
  getCompanyId: async () => 7,
  getProjectId: async () => 11,
  getUnitId: async () => 1101,
};
/**
 * The bloc takes the user from `latestUser` when it sends, so `username` here is the name expected
 * in the scope.
 */
const user = {
  latestUser: {
    id: 501,
    name: 'Aisyah',
    username: 'aisyah',
    email: '',
    telephone: '',
    image: null,
    uuid: null,
  },
};
/**
 * The same text as the bloc's own generic message, so it serves both for a refused request and for
 * a failure before sending.
 */
const failed: ApiCallStatus = { isSuccess: false, message: 'Something wrong. Please try again later.' };

const blocs: HomeEmergencyBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  // Gives `console.error` back after the case that silences it.
  vi.restoreAllMocks();
});

/**
 * Returns with the subscription event already handled as far as its stream. Flags must be pushed
 * after this, because the `Subject` keeps none for a late subscriber.
 */
function openEmergency(
  answer: () => Promise<ApiCallStatus> = async () => ({ isSuccess: true, message: '' }),
) {
  const flags = new Subject<boolean>();
  const repository = { sendEmergencyRequest: vi.fn(answer) };
  const bloc = new HomeEmergencyBloc(repository, { allowEmergencyNotificationStream: flags }, session, user);
  blocs.push(bloc);
  // Subscribed before the first event so that `initial>loading` is caught. A change of the flag
  // alone leaves no entry.
  const changes: string[] = [];
  bloc.transitions.subscribe(({ previous, current }) => {
    if (previous.status !== current.status) changes.push(`${previous.status}>${current.status}`);
  });
  bloc.add(new HomeEmergencySubscriptionRequested());
  return { bloc, flags, repository, changes };
}

describe('HomeEmergencySubscriptionRequested', () => {
  it('shows loading, then each flag of the menu', () => {
    const { bloc, flags } = openEmergency();
    // No `settle` is needed: the handler runs up to its subscription inside `add`, and each flag
    // is applied as it is pushed.
    expect(bloc.state.status).toBe('loading');
    flags.next(true);
    expect([bloc.state.allowEmergencyNotification, bloc.state.status]).toEqual([true, 'success']);
    flags.next(false);
    expect(bloc.state.allowEmergencyNotification).toBe(false);
  });
});

describe('HomeEmergencySendEmergencyRequested', () => {
  it('sends the session ids and the user name, and ends in success keeping the flag', async () => {
    const { bloc, flags, repository, changes } = openEmergency();
    flags.next(true);
    bloc.add(new HomeEmergencySendEmergencyRequested());
    await settle();
    expect(repository.sendEmergencyRequest).toHaveBeenCalledExactlyOnceWith({
      accessToken: 'tok-1',
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      username: 'aisyah',
    });
    // The first two entries come from following the menu, the last two from the request. The other
    // cases cut the first two off with `slice(2)`.
    expect(changes).toEqual(['initial>loading', 'loading>success', 'success>updating', 'updating>success']);
    expect(bloc.state.allowEmergencyNotification).toBe(true);
  });

  it('passes through updating for each of two failures, so each is reported', async () => {
    const { bloc, flags, changes } = openEmergency(async () => failed);
    flags.next(true);
    bloc.add(new HomeEmergencySendEmergencyRequested());
    await settle();
    bloc.add(new HomeEmergencySendEmergencyRequested());
    await settle();
    // Going back through `updating` is what makes the second failure a change of status. Straight
    // from `failure` to `failure`, nothing would be recorded, and a listener watching for the end
    // of `updating` would stay silent.
    expect(changes.slice(2)).toEqual([
      'success>updating',
      'updating>failure',
      'failure>updating',
      'updating>failure',
    ]);
    expect(bloc.state.errorMessage).toBe(failed.message);
  });

  it('sends one request for a second confirmation while the first is out', async () => {
    // Keeps the first answer pending, so the second event surely arrives while the status is
    // `updating`.
    const gate = deferred();
    const { bloc, flags, repository, changes } = openEmergency(async () => {
      await gate.promise;
      return { isSuccess: true, message: '' };
    });
    flags.next(true);
    bloc.add(new HomeEmergencySendEmergencyRequested());
    await settle();
    bloc.add(new HomeEmergencySendEmergencyRequested());
    await settle();
    gate.resolve();
    await settle();
    expect(repository.sendEmergencyRequest).toHaveBeenCalledOnce();
    // One pair of changes shows that the ignored event touched neither the repository nor the
    // state.
    expect(changes.slice(2)).toEqual(['success>updating', 'updating>success']);
  });

  it('reports a session store failure as the generic failure, sending nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const flags = new Subject<boolean>();
    const repository = { sendEmergencyRequest: vi.fn(async () => ({ isSuccess: true, message: '' })) };
    // Only the token read rejects, which is enough to stop the scope from being built. The bloc is
    // made by hand because `openEmergency` uses the working session.
    const broken = { ...session, getAccessToken: () => Promise.reject(new Error('store locked')) };
    const bloc = new HomeEmergencyBloc(repository, { allowEmergencyNotificationStream: flags }, broken, user);
    blocs.push(bloc);
    bloc.add(new HomeEmergencySendEmergencyRequested());
    await settle();
    expect(repository.sendEmergencyRequest).not.toHaveBeenCalled();
    expect([bloc.state.status, bloc.state.errorMessage]).toEqual(['failure', failed.message]);
  });

  it('a menu load while a request is out does not end its updating', async () => {
    const gate = deferred();
    const { bloc, flags } = openEmergency(async () => {
      await gate.promise;
      return { isSuccess: true, message: '' };
    });
    flags.next(true);
    bloc.add(new HomeEmergencySendEmergencyRequested());
    await settle();
    // Both flags land while the request is out. Each is taken over, but the status holds at
    // `updating`, so after the gate opens the state is `success` with the last flag, false.
    flags.next(true);
    flags.next(false);
    expect(bloc.state.status).toBe('updating');
    gate.resolve();
    await settle();
    expect([bloc.state.status, bloc.state.allowEmergencyNotification]).toEqual(['success', false]);
  });
});
