/*
 * Loads the members of the current unit, keeps the choice of approver and saves it. Asking and
 * showing run on separate paths: the load and member-type requests discard what the repositories
 * return, and the two subscription handlers turn the repositories' streams into states. A page
 * therefore has to request the subscriptions as well as the load, or a loaded list is not shown.
 * Rows, status and permission share one state, which each handler copies and changes only in part.
 * Taps change the rows locally; only a submission sends them.
 */
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import { concatMap } from 'rxjs';
import type { UnitMember } from '../../../../api/models/unit-member';
import {
  isUnitManagingRole,
  type MemberInviteRepository,
} from '../../../../repositories/member-invite/member-invite-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type {
  UnitMemberRepository,
  UnitMemberSubmitted,
} from '../../../../repositories/unit-member/unit-member-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import type { UnitMemberAndSelection } from './unit-member-and-selection';
import {
  UnitMemberOverviewApproverChanged,
  UnitMemberOverviewInitRequested,
  UnitMemberOverviewMemberTypeSubscriptionRequested,
  UnitMemberOverviewRefreshDataRequested,
  UnitMemberOverviewSubmissionRequested,
  UnitMemberOverviewSubscriptionRequested,
  type UnitMemberOverviewEvent,
} from './unit-member-overview-event';
import { UnitMemberOverviewState } from './unit-member-overview-state';
import { noUser, readMemberScope, type SessionIdSource } from '../../../../shared/session/member-scope';
import { SubmissionRunner } from '../../../../shared/state/submission-runner';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

/**
 * Just what is read from the session: the ids that make up a member scope, and the two names of
 * the project line.
 */
type UnitMemberSession = SessionIdSource & Pick<SessionRepository, 'getCurrentProject' | 'getCurrentUnit'>;

/** Rows in the server's order; a member with a non-zero "is_approver" starts selected. */
export function rowsOf(members: readonly UnitMember[]): UnitMemberAndSelection[] {
  // Approver values 1 and 0 give the selections true and false. Rows are built anew from each
  // list, so a list that arrives after an unsaved tap replaces that choice.
  return members.map((unitMember) => ({ unitMember, isSelected: unitMember.member.isApprover !== 0 }));
}

/**
 * The members of the current unit and the choice of the approver of visit requests. The approver can be
 * changed and saved only while the signed-in member is the unit's owner or tenant.
 */
export class UnitMemberOverviewBloc extends Bloc<UnitMemberOverviewEvent, UnitMemberOverviewState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  /**
   * The scope is read when the callback runs, not when the bloc is made, so it follows the session
   * and user of that moment. `noUser` stands in while no user is loaded.
   */
  readonly #submission = new SubmissionRunner(() =>
    readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser),
  );

  /** Settles once the project line is shown; a failure shown before it would be hidden by its loading state. */
  #namesShown: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly sessionRepository: UnitMemberSession,
    private readonly userRepository: Pick<UserRepository, 'latestUser'>,
    private readonly unitMemberRepository: Pick<
      UnitMemberRepository,
      'getUnitMemberList' | 'unitMemberListStream' | 'updateUnitMemberApprover'
    >,
    private readonly memberInviteRepository: Pick<
      MemberInviteRepository,
      'getMemberTypeUnderUnit' | 'memberTypeStream'
    >,
  ) {
    super(new UnitMemberOverviewState());
    this.on(UnitMemberOverviewInitRequested, (event, emit) => this.onInitRequested(event, emit));
    this.on(UnitMemberOverviewSubscriptionRequested, (event, emit) => this.onInitSubscription(event, emit));
    this.on(UnitMemberOverviewMemberTypeSubscriptionRequested, (event, emit) =>
      this.onMemberTypeSubscriptionRequested(event, emit),
    );
    this.on(UnitMemberOverviewRefreshDataRequested, (event, emit) =>
      this.onRefreshDataRequested(event, emit),
    );
    this.on(UnitMemberOverviewApproverChanged, (event, emit) => this.onApproverChanged(event, emit));
    this.on(UnitMemberOverviewSubmissionRequested, (event, emit) => this.onSubmissionRequested(event, emit));
  }

  private onInitRequested(
    _event: UnitMemberOverviewInitRequested,
    emit: Emitter<UnitMemberOverviewState>,
  ): Promise<void> {
    // Emits nothing when the load succeeds; the list reaches the state through
    // `onInitSubscription`.
    return this.loadMembers(emit);
  }

  private async onInitSubscription(
    _event: UnitMemberOverviewSubscriptionRequested,
    emit: Emitter<UnitMemberOverviewState>,
  ): Promise<void> {
    const session = this.sessionRepository;
    // Both names go into one state, so the project line is not shown half filled.
    const namesShown = Promise.all([session.getCurrentProject(), session.getCurrentUnit()]).then(
      ([currentProject, currentUnit]) =>
        emit(this.state.copyWith({ currentProject, currentUnit, status: 'loading' })),
    );
    // The copy with the swallowed rejection is for `loadMembers`, which only needs to know that
    // the attempt is over: a failed name read must not keep it from emitting its own failure.
    this.#namesShown = namesShown.catch(() => undefined);
    // Listening starts at once: the stream keeps no value, and a fast answer must not be missed. A list is
    // shown only after the names, so it is never replaced by the loading state.
    const lists = since(this.#opened, this.unitMemberRepository.unitMemberListStream).pipe(
      concatMap(async (members) => (await namesShown, members)),
    );
    // `concatMap` passes lists on one at a time in the order they came, so the newest stays on
    // display. `onData` reads the state when a list arrives, which keeps a permission answered in
    // the meantime.
    await emit.forEach(lists, {
      onData: (members) =>
        this.state.copyWith({ unitMemberAndSelectionList: rowsOf(members), status: 'success' }),
    });
  }

  private async onMemberTypeSubscriptionRequested(
    _event: UnitMemberOverviewMemberTypeSubscriptionRequested,
    emit: Emitter<UnitMemberOverviewState>,
  ): Promise<void> {
    // Listening starts before the request and is awaited after it. Awaiting here would hold the
    // request back until the stream ended.
    const listening = emit.forEach(since(this.#opened, this.memberInviteRepository.memberTypeStream), {
      // An answer of another kind than `data` withdraws the permission, even if an earlier answer
      // had granted it.
      onData: (answer) =>
        this.state.copyWith({
          isApproverChangeAllowed: answer.kind === 'data' && isUnitManagingRole(answer.memberType),
        }),
    });
    this.requestMemberType();
    await listening;
  }

  private async onRefreshDataRequested(
    _event: UnitMemberOverviewRefreshDataRequested,
    emit: Emitter<UnitMemberOverviewState>,
  ): Promise<void> {
    // Emitted before the request, since the stream or the failure path later replaces it. The old
    // rows stay in the state meanwhile, so a reader has to go by the status, not by whether there
    // are rows. The member type is asked for again without holding up the list.
    emit(this.state.copyWith({ status: 'loading' }));
    this.requestMemberType();
    await this.loadMembers(emit);
  }

  private onApproverChanged(
    event: UnitMemberOverviewApproverChanged,
    emit: Emitter<UnitMemberOverviewState>,
  ): void {
    // Checked here too, not only in the disabled circle, so the rule holds for whoever adds the
    // event.
    if (!this.state.isApproverChangeAllowed) return;
    // Comparing every row with the one id keeps the choice single: tapping 7002 among 7001 and
    // 7002 gives false, true. Tapping the selected member again changes nothing, so a tap on a
    // card cannot leave the unit without an approver.
    const rows = this.state.unitMemberAndSelectionList.map((row) => ({
      ...row,
      isSelected: row.unitMember.id === event.id,
    }));
    emit(this.state.copyWith({ unitMemberAndSelectionList: rows }));
  }

  private async onSubmissionRequested(
    _event: UnitMemberOverviewSubmissionRequested,
    emit: Emitter<UnitMemberOverviewState>,
  ): Promise<void> {
    if (!this.state.isApproverChangeAllowed) return;
    await this.#submission.run({
      // Clears the message of an earlier attempt, so that it does not stay in the state during
      // this one.
      start: () => emit(this.state.copyWith({ errorMessage: '', status: 'updating' })),
      send: (scope) => {
        const { companyId, projectId } = scope;
        // The whole list is sent, not just the changed member, because the former approver must be
        // set back to 0 as the new one becomes 1. Other member fields go back as they were loaded.
        const members = this.state.unitMemberAndSelectionList.map(
          ({ unitMember, isSelected }): UnitMemberSubmitted => ({
            id: unitMember.id,
            accountId: unitMember.accountId,
            companyId,
            projectId,
            member: { ...unitMember.member, isApprover: isSelected ? 1 : 0 },
            type: unitMember.type,
          }),
        );
        return this.unitMemberRepository.updateUnitMemberApprover(scope, members);
      },
      failed: () => ApiCallStatus.failure(),
      // `success` is also the status of a loaded list; only the `updating` before it marks a
      // finished save. On failure the rows are left alone, so the same choice can be submitted
      // again.
      end: (status) =>
        emit(
          status.isSuccess
            ? this.state.copyWith({ status: 'success' })
            : this.state.copyWith({ status: 'updateFailure', errorMessage: status.message }),
        ),
    });
  }

  private async loadMembers(emit: Emitter<UnitMemberOverviewState>): Promise<void> {
    try {
      const user = this.userRepository.latestUser ?? noUser;
      await this.unitMemberRepository.getUnitMemberList(await readMemberScope(this.sessionRepository, user));
    } catch (error) {
      this.onError(error);
      // The field is read only now, after the request has failed, so it can hold the promise set
      // by the subscription handler even though the page asks for the load first.
      await this.#namesShown;
      emit(this.state.copyWith({ status: 'failure' }));
    }
  }

  /** Asks without waiting; the answer arrives on the member-type stream. */
  private requestMemberType(): void {
    // Nobody awaits this call, so its errors have to be caught here and reported.
    void (async () => {
      const user = this.userRepository.latestUser;
      // Without a loaded user, or with a negative id, nothing is asked and the permission keeps
      // its value, which is false at the start.
      if (user === null || user.id < 0) return;
      await this.memberInviteRepository.getMemberTypeUnderUnit(
        await readMemberScope(this.sessionRepository, user),
      );
    })().catch((error: unknown) => this.onError(error));
  }
}
