/*
 * Drives the defect configuration check with answers the test pushes by hand, fixed session ids
 * and a signed-in user it can replace. `openCheck` wires these together, adds both events and
 * waits for the pending work, so a case starts once the first user has been handled. The cases
 * cover the scope that is sent, how a run of answers folds into the state, and which users start a
 * check.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { User } from '../../../../api/models/user';
import type { DefectStreamEvent } from '../../../../repositories/defect-submission/defect-submission-repository';
import type { MemberScope } from '../../../../shared/session/member-scope';
import { settle } from '../../../../shared/state/testing/controlled';
import { DefectConfigurationCheckBloc } from './defect-configuration-check-bloc';
import {
  DefectConfigurationCheckSubscriptionRequested,
  DefectConfigurationCheckUserSubscriptionRequested,
} from './defect-configuration-check-event';

const aisyah: User = { ...User.empty, id: 501, username: 'aisyah@selvane.example' };
/**
 * The ids are numbers here but the scope carries strings, so 7 has to arrive at the repository as
 * '7'.
 */
const session = {
  getAccessToken: async () => 'tok-1',
  getCompanyId: async () => 7,
  getProjectId: async () => 12,
  getUnitId: async () => 1201,
};

/**
 * `splice(0)` empties the list while closing, so no bloc is closed again after a later case.
 */
const blocs: DefectConfigurationCheckBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

async function openCheck(user: User = aisyah) {
  // A plain `Subject` replays nothing: an answer pushed before the bloc subscribes would be lost,
  // hence the `settle` before returning.
  const answers = new Subject<DefectStreamEvent<boolean>>();
  const repository = {
    isDefectChecklistStream: answers.asObservable(),
    getDefectConfiguration: vi.fn(async (_scope: MemberScope) => undefined),
  };
  // Hands over its current user on subscription, so the first check needs no push.
  const users = new BehaviorSubject<User>(user);
  const bloc = new DefectConfigurationCheckBloc(repository, session, { userStream: users.asObservable() });
  blocs.push(bloc);
  bloc.add(new DefectConfigurationCheckUserSubscriptionRequested());
  bloc.add(new DefectConfigurationCheckSubscriptionRequested());
  await settle();
  return { bloc, repository, answers, users };
}

describe('DefectConfigurationCheckBloc', () => {
  it('asks for the signed-in user with the session ids and is loading until the answer', async () => {
    const { bloc, repository } = await openCheck();
    expect(repository.getDefectConfiguration).toHaveBeenCalledWith({
      accessToken: 'tok-1',
      companyId: '7',
      projectId: '12',
      unitId: '1201',
      username: 'aisyah@selvane.example',
    });
    expect([bloc.state.status, bloc.state.isChecklist]).toEqual(['loading', false]);
  });

  // The third row is the telling one: true and then an error ends in `failure` with `isChecklist`
  // still true, because a failure changes the status alone.
  it.each<[string, DefectStreamEvent<boolean>[], string, boolean]>([
    ['a checklist answer', [{ kind: 'data', value: true }], 'success', true],
    ['a first failure', [{ kind: 'error', message: '' }], 'failure', false],
    [
      'a failure after checklist',
      [
        { kind: 'data', value: true },
        { kind: 'error', message: '' },
      ],
      'failure',
      true,
    ],
    [
      'a later form answer',
      [
        { kind: 'data', value: true },
        { kind: 'data', value: false },
      ],
      'success',
      false,
    ],
  ])('after %s', async (_, events, status, isChecklist) => {
    const { bloc, answers } = await openCheck();
    for (const event of events) answers.next(event);
    await settle();
    expect([bloc.state.status, bloc.state.isChecklist]).toEqual([status, isChecklist]);
  });

  // The two users arrive back to back, without settling in between, and each still gets its own
  // request.
  it('starts no check for the empty user and checks again for each new user', async () => {
    const { repository, users } = await openCheck(User.empty);
    expect(repository.getDefectConfiguration).not.toHaveBeenCalled();
    users.next(aisyah);
    users.next({ ...aisyah, id: 502 });
    await settle();
    expect(repository.getDefectConfiguration).toHaveBeenCalledTimes(2);
  });
});
