/*
 * Adds a lost-card report to the shared expandable list of a unit's cards. Listing, refreshing and
 * selection come from the base bloc, which is given a source built from the four repositories. The
 * report has its own event and runner but shares the list's status field, so the two must not
 * overwrite each other. The result of a report appears as a change of status, with `errorMessage`
 * filled on failure.
 */
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import type { SeasonParkingApplication } from '../../../../api/models/season-parking-application';
import type { User } from '../../../../api/models/user';
import {
  type CardListRepository,
  cardListSource,
  type TenancyReferenceSource,
} from '../../../../repositories/season-parking/card-list-source';
import type { SeasonParkingRepository } from '../../../../repositories/season-parking/season-parking-repository';
import {
  ExpandableListBloc,
  ExpandableListInitRequested,
  ExpandableListRefreshRequested,
  ExpandableListSelectionValueChanged,
  ExpandableListSubscriptionRequested,
} from '../../../../shared/expandable-list/expandable-list-bloc';
import { nextSignedInUser, type SignedInUserSource } from '../../../../shared/paging/signed-in-user';
import { readMemberScope, type SessionIdSource } from '../../../../shared/session/member-scope';
import { SubmissionRunner } from '../../../../shared/state/submission-runner';

/**
 * "updating" means a report is running over a list already shown, which sets it apart from
 * "loading".
 */
export type SeasonParkingReportLostCardStatus = 'initial' | 'loading' | 'success' | 'updating' | 'failure';

export class SeasonParkingReportLostCardInitRequested extends ExpandableListInitRequested {}
export class SeasonParkingReportLostCardSubscriptionRequested extends ExpandableListSubscriptionRequested {}
export class SeasonParkingReportLostCardRefreshRequested extends ExpandableListRefreshRequested {}
export class SeasonParkingReportLostCardSelectionValueChanged extends ExpandableListSelectionValueChanged {}
/**
 * Unlike the four events above it has no list event as its base, and it is handled by this bloc
 * itself.
 */
export class SeasonParkingReportLostCardReportLostCardRequested {
  constructor(readonly id: number) {}
}

/**
 * Narrows the repository to what the list source needs plus the one report call, so a small fake
 * is enough to build the bloc.
 */
type LostCardRepository = CardListRepository & Pick<SeasonParkingRepository, 'reportParkingLostCard'>;

/**
 * The unit's cards with the lost-card report. A failed report says so in a snackbar and keeps the cards that
 * were shown, so the resident can try again from the same list.
 */
export class SeasonParkingReportLostCardBloc extends ExpandableListBloc<
  SeasonParkingApplication,
  SeasonParkingReportLostCardStatus
> {
  constructor(
    seasonParkingRepository: LostCardRepository,
    sessionRepository: SessionIdSource,
    tenancyReferenceRepository: TenancyReferenceSource,
    userRepository: SignedInUserSource<User>,
  ) {
    super(
      cardListSource(seasonParkingRepository, sessionRepository, tenancyReferenceRepository, userRepository),
    );
    // One runner serves the whole life of the bloc. It looks up the user and session through the
    // callback, so they are not fixed when the bloc is created.
    const submission = new SubmissionRunner(async () =>
      readMemberScope(sessionRepository, await nextSignedInUser(userRepository)),
    );
    // The status goes to "updating" and returns to "success" whether or not the report was
    // accepted. An empty server message falls back to the generic text, because `||` treats "" as
    // missing. After an accepted report the message stays empty, as it was cleared at the start.
    // The final `then` discards the runner's result so that the handler yields nothing.
    this.on(SeasonParkingReportLostCardReportLostCardRequested, ({ id }, emit) =>
      submission
        .run({
          start: () => emit(this.state.copyWith({ status: 'updating', errorMessage: '' })),
          send: (scope) => seasonParkingRepository.reportParkingLostCard(scope, id),
          failed: () => ApiCallStatus.failure(),
          end: (result) =>
            emit(
              result.isSuccess
                ? this.state.copyWith({ status: 'success' })
                : this.state.copyWith({
                    status: 'success',
                    errorMessage: result.message || ApiCallStatus.genericFailureMessage,
                  }),
            ),
        })
        .then(() => undefined),
    );
  }

  /** A list that arrives while a report runs keeps its progress showing. */
  protected override listedStatus(): SeasonParkingReportLostCardStatus {
    // If a refresh finishes during a report, its list would otherwise set "success" and end the
    // progress display while the request is still out. The report's own end then moves "updating"
    // to "success".
    return this.state.status === 'updating' ? 'updating' : 'success';
  }
}
