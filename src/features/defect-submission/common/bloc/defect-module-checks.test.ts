/*
 * Runs the two checks behind the ticket list side by side against one fake repository and one user
 * source. The fake request methods return nothing useful; a test plays the backend by pushing data
 * or error events into the two subjects. Opening the checks sends both blocs their user and
 * subscription events and waits, after which the tests look at the calls made or the state
 * reached.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { User } from '../../../../api/models/user';
import type {
  DefectConfigurationInfo,
  DefectStreamEvent,
} from '../../../../repositories/defect-submission/defect-submission-repository';
import type { MemberScope } from '../../../../shared/session/member-scope';
import { settle } from '../../../../shared/state/testing/controlled';
import { DefectConfigurationInfoCheckBloc } from './defect-configuration-info-check-bloc';
import {
  DefectConfigurationInfoCheckRefreshRequested,
  DefectConfigurationInfoCheckSubscriptionRequested,
  DefectConfigurationInfoCheckUserSubscriptionRequested,
} from './defect-configuration-info-check-event';
import { DefectSubmissionCheckBloc } from './defect-submission-check-bloc';
import {
  DefectSubmissionCheckSubscriptionRequested,
  DefectSubmissionCheckUserSubscriptionRequested,
} from './defect-submission-check-event';

const aisyah: User = { ...User.empty, id: 501, username: 'aisyah@selvane.example' };
/**
 * The ids are numbers here, while the scope expected below holds them as text: 7 becomes '7'.
 */
const session = {
  getAccessToken: async () => 'tok-1',
  getCompanyId: async () => 7,
  getProjectId: async () => 11,
  getUnitId: async () => 1101,
};
const info: DefectConfigurationInfo = {
  isDefectChecklist: true,
  isAnyDefectChecklistPending: false,
  defectChecklistFormUrl: 'https://backend.example/prod/defect-checklist/mu-1',
};

/**
 * Typed by `close` alone, so both kinds of bloc fit in one list.
 */
const closers: { close(): Promise<void> }[] = [];
afterEach(async () => {
  await Promise.all(closers.splice(0).map((bloc) => bloc.close()));
});

function fixture(user: User = aisyah, offline = false) {
  // Plain subjects do not replay: an event pushed before a bloc listens is lost to it.
  const enabled = new Subject<DefectStreamEvent<boolean>>();
  const configuration = new Subject<DefectStreamEvent<DefectConfigurationInfo>>();
  const repository = {
    isDeviceOffline: vi.fn(async () => offline),
    isDefectSubmissionEnabledStream: enabled.asObservable(),
    defectConfigurationInfoStream: configuration.asObservable(),
    checkIfDefectSubmissionEnabled: vi.fn(async (_scope: MemberScope) => undefined),
    getDefectConfigurationInfo: vi.fn(async (_scope: MemberScope, _userId: string) => undefined),
  };
  // Replays its current user to each new subscriber, so the checks start without a test having to
  // push one.
  const users = new BehaviorSubject<User>(user);
  const userSource = {
    userStream: users.asObservable(),
    // Read at call time, so a refresh sees the user pushed last rather than the one the fixture
    // began with.
    get latestUser() {
      return users.value;
    },
  };
  return { enabled, configuration, repository, users, userSource };
}

async function openChecks(user?: User, offline?: boolean) {
  const parts = fixture(user, offline);
  const submission = new DefectSubmissionCheckBloc(parts.repository, session, parts.userSource);
  // `true` differs from the state's default of false, so a later test can tell that the flag came
  // from here and was kept.
  const config = new DefectConfigurationInfoCheckBloc(parts.repository, true, session, parts.userSource);
  closers.push(submission, config);
  submission.add(new DefectSubmissionCheckUserSubscriptionRequested());
  submission.add(new DefectSubmissionCheckSubscriptionRequested());
  config.add(new DefectConfigurationInfoCheckUserSubscriptionRequested());
  config.add(new DefectConfigurationInfoCheckSubscriptionRequested());
  // Gives the blocs time to subscribe and finish their first check before a test pushes events or
  // reads calls.
  await settle();
  return { ...parts, submission, config };
}

describe('the ticket list checks', () => {
  it('ask for the user with the member scope and the user id as text', async () => {
    const { repository } = await openChecks();
    const scope = {
      accessToken: 'tok-1',
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      username: aisyah.username,
    };
    expect(repository.checkIfDefectSubmissionEnabled).toHaveBeenCalledWith(scope);
    // The configuration request takes the user id separately and as text, so 501 is expected as
    // '501'.
    expect(repository.getDefectConfigurationInfo).toHaveBeenCalledWith(scope, '501');
  });

  it('turn offline without a request and keep the last answer', async () => {
    const { repository, submission, config } = await openChecks(aisyah, true);
    expect(repository.checkIfDefectSubmissionEnabled).not.toHaveBeenCalled();
    // For the configuration bloc, `loading` is emitted when its subscription event is handled; the
    // device check is awaited, so `offline` comes after it and is the status that remains.
    expect([submission.state.status, config.state.status]).toEqual(['offline', 'offline']);
    expect(config.state.isDefectChecklistType).toBe(true);
  });

  it('keep the last answer on a failure', async () => {
    const { enabled, configuration, submission, config } = await openChecks();
    // Each stream gets an answer first and an error second, so there is a value that the error
    // could wrongly clear.
    enabled.next({ kind: 'data', value: true });
    configuration.next({ kind: 'data', value: info });
    enabled.next({ kind: 'error', message: '' });
    configuration.next({ kind: 'error', message: '' });
    await settle();
    // The status follows the later event while the value is still that of the earlier one.
    expect([submission.state.status, submission.state.isDefectSubmissionEnabled]).toEqual(['failure', true]);
    expect([config.state.status, config.state.defectConfigurationInfo]).toEqual(['failure', info]);
  });

  it('start nothing for the empty user, and check again on refresh', async () => {
    const { repository, users, config } = await openChecks(User.empty);
    // The empty user was already delivered when the bloc subscribed, so this shows that it was
    // skipped rather than not yet seen.
    expect(repository.getDefectConfigurationInfo).not.toHaveBeenCalled();
    users.next(aisyah);
    await settle();
    config.add(new DefectConfigurationInfoCheckRefreshRequested());
    await settle();
    // One call comes from the arrival of the real user and one from the refresh; the empty user
    // added none.
    expect(repository.getDefectConfigurationInfo).toHaveBeenCalledTimes(2);
  });
});
