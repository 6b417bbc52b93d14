/*
 * Tests the unit members screen's bloc against fakes: loading the list, choosing an approver,
 * sending the choice and the member type that permits it. The fake repositories answer as streams
 * do: a request pushes its result into a subject, and the bloc picks it up from there. Most cases
 * call setUp, replace an answer where needed, run start, then add events and compare the state or
 * the arguments the fakes received. An answer has to be replaced before start, because start
 * triggers the requests.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import type { UnitMember } from '../../../../api/models/unit-member';
import type { UnitMemberSubmitted } from '../../../../api/models/unit-member-submitted';
import type { MemberTypeEvent } from '../../../../repositories/member-invite/member-invite-repository';
import { settle } from '../../../../shared/state/testing/controlled';
import { aisyah, FakeSession, FakeUsers, recordStates } from '../../profile-overview/testing/member-fakes';
import { UnitMemberOverviewBloc } from './unit-member-overview-bloc';
import {
  UnitMemberOverviewApproverChanged,
  UnitMemberOverviewInitRequested,
  UnitMemberOverviewMemberTypeSubscriptionRequested,
  UnitMemberOverviewRefreshDataRequested,
  UnitMemberOverviewSubmissionRequested,
  UnitMemberOverviewSubscriptionRequested,
} from './unit-member-overview-event';
import type { MemberScope } from '../../../../shared/session/member-scope';

/**
 * The three ids differ on purpose: for 7001 the account id is 9001 and the inner member id is 501.
 * A mix-up between them therefore shows in the results.
 */
const member = (id: number, name: string, isApprover: number): UnitMember => ({
  id,
  accountId: id + 2000,
  member: {
    id: id - 6500,
    name,
    email: `${name.toLowerCase()}@example.test`,
    status: { id: 1, label: 'Active' },
    isApprover,
  },
  type: { id: 'OWNER', label: 'Owner' },
});
/**
 * The owner alone is marked as approver, so with the default list the selection starts as [true,
 * false, false].
 */
const owner = member(7001, 'Aisyah', 1);
const tenant = member(7002, 'Daniel', 0);
const resident = member(7003, 'Nurul', 0);

/**
 * Each call builds fresh fakes, so one case can set up two independent blocs. Errors printed to
 * the console are silenced here and restored after each test.
 */
function setUp(list: UnitMember[] = [owner, tenant, resident]) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const users = new FakeUsers();
  users.put(aisyah);
  // A plain Subject does not replay, so a list pushed before the bloc has subscribed would be
  // lost.
  const lists = new Subject<UnitMember[]>();
  // The list request resolves without a value; the rows reach the bloc through the stream alone.
  const unitMembers = {
    unitMemberListStream: lists.asObservable(),
    getUnitMemberList: vi.fn(async (_scope: MemberScope) => lists.next(list)),
    updateUnitMemberApprover: vi.fn(async (_scope: MemberScope, _members: readonly UnitMemberSubmitted[]) =>
      ApiCallStatus.success(),
    ),
  };
  const memberTypes = new Subject<MemberTypeEvent>();
  // Answers "OWNER" unless a case replaces it, so the cases on choosing and submitting start with
  // the right to change the approver.
  const memberInvite = {
    memberTypeStream: memberTypes.asObservable(),
    getMemberTypeUnderUnit: vi.fn(async (_scope: MemberScope) =>
      memberTypes.next({ kind: 'data', memberType: 'OWNER' }),
    ),
  };
  const bloc = new UnitMemberOverviewBloc(new FakeSession(), users, unitMembers, memberInvite);
  // Adds the three opening events back to back and waits once for all of them. Nothing is
  // requested until a case calls this.
  const start = async (): Promise<void> => {
    bloc.add(new UnitMemberOverviewInitRequested());
    bloc.add(new UnitMemberOverviewSubscriptionRequested());
    bloc.add(new UnitMemberOverviewMemberTypeSubscriptionRequested());
    await settle();
  };
  return { bloc, users, unitMembers, memberInvite, memberTypes, start };
}

const selection = (bloc: UnitMemberOverviewBloc): boolean[] =>
  bloc.state.unitMemberAndSelectionList.map((row) => row.isSelected);

afterEach(() => vi.restoreAllMocks());

describe('UnitMemberOverviewInitRequested and SubscriptionRequested', () => {
  // The resident's flag is 2 here, and the row is still expected to be selected, so a check for
  // exactly 1 would fail.
  it('shows the project line while loading, then the rows in the server order with the approver selected', async () => {
    const { bloc, unitMembers, start } = setUp([
      owner,
      tenant,
      { ...resident, member: { ...resident.member, isApprover: 2 } },
    ]);
    const states = recordStates(bloc);
    await start();
    // The first recorded state already has the project line, which shows that the line does not
    // wait for the member list.
    expect(states[0]).toMatchObject({
      currentProject: 'Residensi Selvane',
      currentUnit: 'A-12-03',
      status: 'loading',
    });
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.unitMemberAndSelectionList.map((row) => row.unitMember.id)).toEqual([7001, 7002, 7003]);
    expect(selection(bloc)).toEqual([true, false, true]);
    expect(unitMembers.getUnitMemberList).toHaveBeenCalledWith({
      accessToken: 'token-1',
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      username: aisyah.username,
    });
  });

  it('ends in failure, keeping the project line and no error text, when the list does not load', async () => {
    const { bloc, unitMembers, start } = setUp();
    // The rejection replaces the fake's answer, so nothing is pushed into the list stream. The
    // text of the error must not reach errorMessage, which stays empty.
    unitMembers.getUnitMemberList.mockRejectedValue(new Error('-E- GetUnitMemberList Failed : 500'));
    await start();
    expect(bloc.state).toMatchObject({
      currentProject: 'Residensi Selvane',
      status: 'failure',
      errorMessage: '',
    });
  });
});

describe('UnitMemberOverviewRefreshDataRequested', () => {
  it('loads again after a failure, through loading', async () => {
    const { bloc, unitMembers, start } = setUp();
    // Rejects the first request only; the refresh then gets the fake's normal answer with three
    // rows.
    unitMembers.getUnitMemberList.mockRejectedValueOnce(new Error('offline'));
    await start();
    // Recording begins after the failed load, so the list holds just the states caused by the
    // refresh.
    const states = recordStates(bloc);
    bloc.add(new UnitMemberOverviewRefreshDataRequested());
    await settle();
    expect(states.map((state) => state.status)).toEqual(['loading', 'success']);
    expect(bloc.state.unitMemberAndSelectionList).toHaveLength(3);
  });
});

describe('UnitMemberOverviewApproverChanged', () => {
  // Starts with two marked members, the owner and the resident, and expects one tap to leave the
  // tapped row alone selected. A second tap on the same row must not clear it.
  it('selects exactly the tapped member, also when tapped twice', async () => {
    const { bloc, start } = setUp([
      owner,
      tenant,
      { ...resident, member: { ...resident.member, isApprover: 1 } },
    ]);
    await start();
    bloc.add(new UnitMemberOverviewApproverChanged(7002));
    // Read without settling first: the selection is expected to change before add returns.
    expect(selection(bloc)).toEqual([false, true, false]);
    bloc.add(new UnitMemberOverviewApproverChanged(7002));
    expect(selection(bloc)).toEqual([false, true, false]);
    expect(bloc.state.status).toBe('success');
  });

  it('matches the unit-member id, not the account id', async () => {
    const { bloc, start } = setUp();
    await start();
    // The tenant's account id is 9002 and no row has that unit-member id. No row matches, so the
    // owner's mark is expected to go as well.
    bloc.add(new UnitMemberOverviewApproverChanged(tenant.accountId));
    expect(selection(bloc)).toEqual([false, false, false]);
  });
});

describe('UnitMemberOverviewSubmissionRequested', () => {
  it('sends every row with "is_approver" 1 for the chosen one only, with the session texts', async () => {
    const { bloc, unitMembers, start } = setUp();
    await start();
    bloc.add(new UnitMemberOverviewApproverChanged(7002));
    bloc.add(new UnitMemberOverviewSubmissionRequested());
    await settle();
    // Supplies the company and project ids for each expected row. The member given here is
    // overridden, because the full member object written after the spread wins.
    const sent = (approver: number) => ({
      companyId: '7',
      projectId: '11',
      member: { isApprover: approver },
    });
    // The first argument is the scope built from the session and the user. In the rows the flags
    // have moved with the tap: the owner goes from 1 to 0 and the tenant from 0 to 1.
    expect(unitMembers.updateUnitMemberApprover).toHaveBeenCalledWith(
      { accessToken: 'token-1', companyId: '7', projectId: '11', unitId: '1101', username: aisyah.username },
      [
        {
          ...sent(0),
          id: 7001,
          accountId: 9001,
          member: { ...owner.member, isApprover: 0 },
          type: owner.type,
        },
        {
          ...sent(1),
          id: 7002,
          accountId: 9002,
          member: { ...tenant.member, isApprover: 1 },
          type: tenant.type,
        },
        {
          ...sent(0),
          id: 7003,
          accountId: 9003,
          member: { ...resident.member, isApprover: 0 },
          type: resident.type,
        },
      ],
    );
  });

  // Without a tap the server's marks are sent back as they came, so the request may name two
  // approvers or none.
  it('sends 1 for each member the server marked before any tap, and 0 for all when none is marked', async () => {
    const twoMarked = setUp([owner, { ...tenant, member: { ...tenant.member, isApprover: 1 } }]);
    await twoMarked.start();
    twoMarked.bloc.add(new UnitMemberOverviewSubmissionRequested());
    await settle();
    // Reads the second argument of the first update call, the submitted rows, and keeps their
    // flags.
    const flags = (mock: typeof twoMarked.unitMembers.updateUnitMemberApprover) =>
      mock.mock.calls[0]![1].map((submitted) => submitted.member.isApprover);
    expect(flags(twoMarked.unitMembers.updateUnitMemberApprover)).toEqual([1, 1]);

    const noneMarked = setUp([tenant, resident]);
    await noneMarked.start();
    noneMarked.bloc.add(new UnitMemberOverviewSubmissionRequested());
    await settle();
    expect(flags(noneMarked.unitMembers.updateUnitMemberApprover)).toEqual([0, 0]);
  });

  // The update reports a refusal through its returned status and not by throwing, so both outcomes
  // are set as resolved answers.
  it.each<[string, ApiCallStatus, { status: string; errorMessage: string }]>([
    ['a saved choice', ApiCallStatus.success(), { status: 'success', errorMessage: '' }],
    [
      'a refused choice',
      ApiCallStatus.failure(),
      { status: 'updateFailure', errorMessage: ApiCallStatus.genericFailureMessage },
    ],
  ])('ends %s after updating, keeping the rows as chosen', async (_name, answer, last) => {
    const { bloc, unitMembers, start } = setUp();
    unitMembers.updateUnitMemberApprover.mockResolvedValue(answer);
    await start();
    bloc.add(new UnitMemberOverviewApproverChanged(7003));
    // Recording starts after the tap, which leaves two states to compare: "updating" and the final
    // one.
    const states = recordStates(bloc);
    bloc.add(new UnitMemberOverviewSubmissionRequested());
    await settle();
    expect(states.map((state) => [state.status, state.errorMessage])).toEqual([
      ['updating', ''],
      [last.status, last.errorMessage],
    ]);
    // The tapped row stays selected after a refusal too; the rows do not fall back to the owner.
    expect(selection(bloc)).toEqual([false, false, true]);
  });
});

describe('UnitMemberOverviewMemberTypeSubscriptionRequested', () => {
  // The member type is requested with the same scope as the member list.
  it('asks for the member type with the session texts and the user name', async () => {
    const { memberInvite, start } = setUp();
    await start();
    expect(memberInvite.getMemberTypeUnderUnit).toHaveBeenCalledWith({
      accessToken: 'token-1',
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      username: aisyah.username,
    });
  });

  // The type is matched exactly, so "owner" in lower case is refused, and a failed check counts as
  // not allowed.
  it.each<[string, MemberTypeEvent, boolean]>([
    ['an owner', { kind: 'data', memberType: 'OWNER' }, true],
    ['a tenant', { kind: 'data', memberType: 'TENANT' }, true],
    ['another member type', { kind: 'data', memberType: 'RESIDENT' }, false],
    ['a lower-case owner', { kind: 'data', memberType: 'owner' }, false],
    ['a failed check', { kind: 'error', message: '' }, false],
  ])('lets %s change the approver: %s', async (_name, answer, allowed) => {
    const { bloc, memberInvite, memberTypes, unitMembers, start } = setUp();
    memberInvite.getMemberTypeUnderUnit.mockImplementation(async () => memberTypes.next(answer));
    await start();
    expect(bloc.state.isApproverChangeAllowed).toBe(allowed);

    // Without permission both events must have no effect: the owner stays selected, no update is
    // sent and the status remains "success" from the load.
    bloc.add(new UnitMemberOverviewApproverChanged(7002));
    bloc.add(new UnitMemberOverviewSubmissionRequested());
    await settle();
    expect(selection(bloc)).toEqual(allowed ? [false, true, false] : [true, false, false]);
    expect(unitMembers.updateUnitMemberApprover).toHaveBeenCalledTimes(allowed ? 1 : 0);
    expect(bloc.state.status).toBe('success');
  });

  it('sends nothing before the member type is known', async () => {
    const { bloc, memberInvite, unitMembers, start } = setUp();
    // The request completes but pushes no answer, so the member type stays unknown. A submission
    // in that time is treated as not allowed.
    memberInvite.getMemberTypeUnderUnit.mockImplementation(async () => undefined);
    await start();
    bloc.add(new UnitMemberOverviewSubmissionRequested());
    await settle();
    expect(unitMembers.updateUnitMemberApprover).not.toHaveBeenCalled();
  });
});
