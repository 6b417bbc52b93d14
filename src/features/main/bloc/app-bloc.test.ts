/*
 * Drives `AppBloc` through its events and checks the order of repository calls as well as the
 * resulting states. The fakes write each request into one shared log, so a whole chain is compared
 * as a list of lines. Work in the bloc runs detached from `add`, which is why a test calls
 * `settle` before it reads the log or the state. Tests that replace a dependency do so before the
 * bloc is built, because the bloc keeps the object it is given.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { User } from '../../../api/models/user';
import { deferred, settle } from '../../../shared/state/testing/controlled';
import { AppBloc } from './app-bloc';
import {
  AppLoadDataRequested,
  AppProjectSwitchDataResetRequested,
  AppSessionSubscriptionRequested,
  AppUnitPickerSubscriptionRequested,
  AppUserInfoSubscriptionRequested,
} from './app-event';
import { AppState } from './app-state';
import {
  aisyah,
  chainFakes,
  residensi,
  sentral,
  unitA1203,
  unitS308,
  type ChainOptions,
} from './testing/app-chain-fakes';

const blocs: AppBloc[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its blocs, so no later test closes them again.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

type Fakes = Awaited<ReturnType<typeof chainFakes>>;

/** A bloc given the main page's four first events, in the page's order. */
function startChain(fakes: Fakes): AppBloc {
  const bloc = new AppBloc(fakes.deps);
  blocs.push(bloc);
  bloc.add(new AppLoadDataRequested());
  bloc.add(new AppUnitPickerSubscriptionRequested());
  bloc.add(new AppSessionSubscriptionRequested());
  bloc.add(new AppUserInfoSubscriptionRequested());
  return bloc;
}

/**
 * The seed runs before the log is emptied, so its own "store" line stays out of the expected
 * chain.
 */
async function started(options: ChainOptions = {}, seed?: (fakes: Fakes) => Promise<void>) {
  const fakes = await chainFakes(options);
  await seed?.(fakes);
  fakes.log.length = 0;
  const bloc = startChain(fakes);
  await settle();
  return { fakes, bloc };
}

/**
 * Compared as text, so the keys must stay in the order in which `onUser` passes them.
 */
const tags = (companyId: string, projectId: string, unitId: string) =>
  `tags ${JSON.stringify({ company_id: companyId, project_id: projectId, unit_id: unitId, username: aisyah.username })}`;

/**
 * The lines that follow once the session is marked ready. The user request carries four values,
 * since the user name arrives with the profile; the tenancy and walk-in requests carry it as a
 * fifth.
 */
function userChain(companyId: string, projectId: string, unitId: string): string[] {
  const member = `token-1, ${companyId}, ${projectId}, ${unitId}, ${aisyah.username}`;
  return [
    'session ready',
    `user (token-1, ${companyId}, ${projectId}, ${unitId})`,
    `tenancy (${member})`,
    `walk-in (${member})`,
    tags(companyId, projectId, unitId),
  ];
}

describe('the start-up chain', () => {
  // Each row holds a name, an optional seed and the log expected after the fetch. A "store" line
  // appears just where the session was not initialised; a kept choice goes straight to "session
  // ready".
  it.each<[string, ((fakes: Fakes) => Promise<void>) | undefined, string[]]>([
    [
      'a fresh session gets the first project and its first unit',
      undefined,
      ['store 11/1101', ...userChain('7', '11', '1101')],
    ],
    [
      'an initialised session keeps its project and unit',
      (fakes) => fakes.session.updatePreferredProjectAndUnitInfo(sentral, unitS308),
      userChain('7', '12', '1201'),
    ],
    [
      'a stored unit without a UUID is kept too',
      (fakes) => fakes.session.updatePreferredProjectAndUnitInfo(sentral, { ...unitS308, uuid: null }),
      userChain('7', '12', '1201'),
    ],
    [
      'a session missing only its company id is not initialised',
      async (fakes) => {
        await fakes.session.updatePreferredProjectAndUnitInfo(sentral, unitS308);
        // Project 12 and unit 1201 are still stored here, yet without the company id the session
        // does not count as initialised, so 11/1101 replaces them.
        await fakes.preferences.remove('companyId');
      },
      ['store 11/1101', ...userChain('7', '11', '1101')],
    ],
  ])('%s', async (_name, seed, afterFetch) => {
    const { fakes, bloc } = await started({}, seed);
    expect(fakes.log).toEqual(['projects and units (token-1)', ...afterFetch]);
    expect(bloc.state).toEqual(new AppState({ loadStatus: 'success' }));
  });

  it('stores the chosen ids so that a reload keeps them', async () => {
    const { fakes } = await started();
    expect(fakes.preferences.snapshot()).toMatchObject({
      projectId: String(residensi.id),
      unitId: String(unitA1203.id),
      unitUUID: unitA1203.uuid,
      companyId: String(unitA1203.companyId),
    });
  });

  // In the first row the project has id 11 but the unit belongs to project 12, so no unit matches.
  // Both rows leave the ids unset, which the later requests show as -1.
  it.each([
    ['the first project has no unit', { projectList: [residensi], unitList: [unitS308] }],
    ['the member has no project', { projectList: [], unitList: [] }],
  ])('stores nothing when %s, yet marks the session ready and loads the user', async (_name, info) => {
    const { fakes } = await started({ info });
    expect(fakes.log).toEqual(['projects and units (token-1)', ...userChain('-1', '-1', '-1')]);
  });

  it('shows a failed fetch and loads everything on "Try again"', async () => {
    const { fakes, bloc } = await started({ info: null });
    expect(bloc.state.loadStatus).toBe('failure');
    // A failed fetch publishes nothing, so the session is not marked ready and no user is
    // requested.
    expect(fakes.log).toEqual(['projects and units (token-1)']);

    fakes.setInfo({ projectList: [residensi], unitList: [unitA1203] });
    bloc.add(new AppLoadDataRequested());
    // Read without waiting: the handler emits `loading` before its first await.
    expect(bloc.state.loadStatus).toBe('loading');
    await settle();
    expect(bloc.state.loadStatus).toBe('success');
    // The log was not emptied after the failed start, hence two fetch lines.
    expect(fakes.log).toEqual([
      'projects and units (token-1)',
      'projects and units (token-1)',
      'store 11/1101',
      ...userChain('7', '11', '1101'),
    ]);
  });

  it('repeats the whole chain on a refresh', async () => {
    const { fakes, bloc } = await started();
    fakes.log.length = 0;
    bloc.add(new AppLoadDataRequested());
    await settle();
    // No "store" line this time: the first run stored 11/1101, so the session is already
    // initialised.
    expect(fakes.log).toEqual(['projects and units (token-1)', ...userChain('7', '11', '1101')]);
  });

  it('sends the tenancy request and the push tags without waiting for the walk-in answer', async () => {
    const fakes = await chainFakes();
    // Holds the walk-in answer open until the test resolves it, so anything logged before that did
    // not wait for it.
    const walkIn = deferred();
    fakes.deps = {
      ...fakes.deps,
      appointmentRepository: {
        isUnattendedAppointmentExists: async () => {
          fakes.log.push('walk-in asked');
          await walkIn.promise;
          return true;
        },
      },
    };
    const bloc = startChain(fakes);
    await settle();
    // The tags come last because `onUser` starts them in a microtask, after both other requests
    // have been made synchronously.
    expect(fakes.log.slice(-3)).toEqual([
      `tenancy (token-1, 7, 11, 1101, ${aisyah.username})`,
      'walk-in asked',
      tags('7', '11', '1101'),
    ]);
    expect(bloc.state.hasUnattendedAppointment).toBe(false);
    walkIn.resolve();
    await settle();
    expect(bloc.state.hasUnattendedAppointment).toBe(true);
  });

  it('hands a failed user load to the handler of uncaught failures', async () => {
    const fakes = await chainFakes();
    const failure = new Error('-E- GetUserProfileInformation Failed : 500');
    fakes.deps = {
      ...fakes.deps,
      userRepository: {
        ...fakes.deps.userRepository,
        // The user load is detached, so its rejection reaches `reportDetachedFailure`, which the
        // fakes collect in `failures`. No user is published, and so no walk-in check follows.
        getUserProfileInformation: () => Promise.reject(failure),
      },
    };
    startChain(fakes);
    await settle();
    expect(fakes.failures).toEqual([failure]);
    expect(fakes.log.some((line) => line.startsWith('walk-in'))).toBe(false);
  });
});

describe('AppUserInfoSubscriptionRequested', () => {
  it('turns waiting walk-in visitors into one state change, however many users report them', async () => {
    const { fakes, bloc } = await started({ hasWalkIn: true });
    const states: AppState[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    expect(bloc.state.hasUnattendedAppointment).toBe(true);
    // A changed user triggers the check again, but the answer is still true, so the state is equal
    // to the current one and the stream stays silent.
    fakes.user.next({ ...aisyah, name: 'Aisyah R.' });
    await settle();
    expect(states).toEqual([]);
    fakes.setWalkIn(false);
    fakes.user.next(aisyah);
    await settle();
    expect(states).toEqual([new AppState({ loadStatus: 'success', hasUnattendedAppointment: false })]);
  });

  it('asks nothing and sends no tags for the empty user', async () => {
    const { fakes, bloc } = await started({ hasWalkIn: true });
    fakes.log.length = 0;
    fakes.user.next(User.empty);
    await settle();
    expect(fakes.log).toEqual([]);
    // The flag keeps its earlier value, because `onUser` returns before it emits anything.
    expect(bloc.state.hasUnattendedAppointment).toBe(true);
  });
});

describe('AppProjectSwitchDataResetRequested', () => {
  it('empties the project-bound data and the ready flag, and keeps the stored session', async () => {
    const { fakes, bloc } = await started();
    // Snapshots taken before the reset, to show that clearing the session without the logout
    // option leaves both stores as they were.
    const stored = fakes.preferences.snapshot();
    const secrets = fakes.secureStore.snapshot();
    const stateBefore = bloc.state;
    fakes.log.length = 0;

    bloc.add(new AppProjectSwitchDataResetRequested());
    await settle();

    expect(fakes.log).toEqual([
      'reset projects and units',
      'reset user',
      'reset owner access',
      'clear session',
    ]);
    // The subject replays its latest value, so this reads what the reset published.
    expect(await firstValueFrom(fakes.projectAndUnitInfo)).toBeNull();
    expect(fakes.user.value).toEqual(User.empty);
    expect(await firstValueFrom(fakes.session.sessionReadyStream)).toBe(false);
    expect(fakes.preferences.snapshot()).toEqual(stored);
    expect(fakes.secureStore.snapshot()).toEqual(secrets);
    // Compared by identity: the null info and the empty user are both ignored by their handlers,
    // so no new state is emitted.
    expect(bloc.state).toBe(stateBefore);
  });

  it('lets the next main page keep the switched-to project and unit', async () => {
    const { fakes, bloc } = await started();
    // Plays the switch itself: the new choice is stored first, and the reset must not lose it.
    await fakes.session.updatePreferredProjectAndUnitInfo(sentral, { ...unitS308, uuid: null });
    bloc.add(new AppProjectSwitchDataResetRequested());
    await settle();
    await bloc.close();
    fakes.log.length = 0;

    startChain(fakes);
    await settle();
    // One "session ready" proves the reset worked: had the old projects and units been replayed to
    // the new bloc, it would have marked the session ready before the fetch as well.
    expect(fakes.log).toEqual(['projects and units (token-1)', ...userChain('7', '12', '1201')]);
  });
});
