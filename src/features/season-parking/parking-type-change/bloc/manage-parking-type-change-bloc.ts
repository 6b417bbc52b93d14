/*
 * Holds the state of the type change form and sends the finished request. An opening event loads
 * the bay types, the choice events store indexes into the lists held in state, and the confirm
 * event turns those indexes back into values for the repository. A year choice rebuilds the month
 * list, and a month choice sets the effective date, so the choices build on each other in that
 * order. The signed-in member's scope is read again for the lookup and for the submission.
 */
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import { parkingFormVerdict } from '../../common/bloc/parking-form-verdict';
import type { ParkingBayType } from '../../../../api/models/parking-bay-type';
import type { User } from '../../../../api/models/user';
import type { TenancyReferenceSource } from '../../../../repositories/season-parking/card-list-source';
import {
  type MonthInfo,
  monthList,
  yearList,
} from '../../../../repositories/season-parking/models/month-info';
import { effectiveDateOf, epochLocal } from '../../../../repositories/season-parking/models/parking-dates';
import type { SeasonParkingRepository } from '../../../../repositories/season-parking/season-parking-repository';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { nextSignedInUser, type SignedInUserSource } from '../../../../shared/paging/signed-in-user';
import { readMemberScope, type SessionIdSource } from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import { restartable } from '../../../../shared/state/transformers';
import * as events from './manage-parking-type-change-event';
import {
  initialTypeChangeState,
  type ManageSeasonParkingTypeChangeState,
} from './manage-parking-type-change-state';
import { SubmissionRunner } from '../../../../shared/state/submission-runner';

type State = ManageSeasonParkingTypeChangeState;
type TypeChangeRepository = Pick<
  SeasonParkingRepository,
  'getParkingBayTypeList' | 'confirmParkingTypeChange'
>;

/** Whether Confirm may be pressed: this opening's bay types arrived and a type, year and month are chosen. */
export function canConfirmTypeChange(state: State, cardId: number | null): boolean {
  // Indexes start at 0 and -1 means nothing chosen, hence the `>= 0` tests. The id comparison
  // covers the moment when the dialog already shows another card but its opening event has not yet
  // changed the state. A request in progress also blocks a second one.
  return (
    state.bayTypeLookup === 'loaded' &&
    state.id === cardId &&
    state.selectedBayTypeIdx >= 0 &&
    state.selectedYearIdx >= 0 &&
    state.selectedMonthIdx >= 0 &&
    state.status !== 'loading'
  );
}

/**
 * The type change dialog of one card. Each opening takes its card at once and fetches the bay types anew, and
 * Confirm waits for them, so a request only ever carries the card the dialog was opened for.
 */
export class ManageSeasonParkingTypeChangeBloc extends Bloc<
  events.ManageSeasonParkingTypeChangeEvent,
  State
> {
  /**
   * The callback reads the repositories when it is called, not when the field is set up, so each
   * scope it returns reflects the session and user at that time.
   */
  readonly #submission = new SubmissionRunner(async () =>
    readMemberScope(this.sessionRepository, await nextSignedInUser(this.userRepository)),
  );

  /**
   * `now` can be replaced by a fixed clock, because both the year list and the month list depend
   * on the current date.
   */
  constructor(
    private readonly seasonParkingRepository: TypeChangeRepository,
    private readonly sessionRepository: SessionIdSource,
    private readonly tenancyReferenceRepository: TenancyReferenceSource,
    private readonly userRepository: SignedInUserSource<User>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(initialTypeChangeState());
    this.on(
      events.ManageSeasonParkingTypeChangeInitRequested,
      async ({ id }, emit) => {
        // Emitted before the first await, so the new card id and the "loading" mark are in place
        // at once. Bay types from an earlier opening remain in the state, but Confirm stays off
        // until the lookup is "loaded" again.
        emit({ ...this.state, id, yearList: yearList(this.now()), bayTypeLookup: 'loading' });
        try {
          // The three awaits depend on each other: the scope is needed for the tenancy reference,
          // and both are needed for the bay types. A failure in any of them ends in the same
          // catch.
          const scope = await readMemberScope(
            this.sessionRepository,
            await nextSignedInUser(this.userRepository),
          );
          const reference = await this.tenancyReferenceRepository.tenancyReferenceFor(scope);
          const parkingBayTypeList = await this.seasonParkingRepository.getParkingBayTypeList(
            scope,
            reference,
          );
          // Spreads the state as it is after the awaits, not a copy taken before them, so a year
          // or month chosen during the fetch is kept.
          emit({ ...this.state, parkingBayTypeList, bayTypeLookup: 'loaded' });
        } catch (error) {
          console.error(error instanceof Error ? error.message : error);
          // The bay types already in the state are not cleared; the "failed" mark alone keeps them
          // from being submitted.
          emit({ ...this.state, bayTypeLookup: 'failed' });
        }
      },
      // A later opening's fetch replaces an earlier one still running, whose answer is then dropped.
      { transformer: restartable() },
    );
    this.on(events.ManageSeasonParkingTypeChangeParkingBayTypeDropdownValueChanged, ({ bayType }, emit) => {
      // Matched by id, so the event may carry a different object for the same type. A null or
      // unknown type leaves the previous choice as it was.
      const index = this.state.parkingBayTypeList.findIndex((candidate) => candidate.id === bayType?.id);
      if (bayType !== null && index >= 0) emit({ ...this.state, selectedBayTypeIdx: index });
    });
    this.on(events.ManageSeasonParkingTypeChangeYearDropdownValueChanged, ({ year }, emit) => {
      // The index is looked up in the current year list: with 2026 and 2027 listed, 2027 gives 1.
      // A null or unlisted year changes nothing.
      const index = year === null ? -1 : this.state.yearList.indexOf(year);
      if (year === null || index < 0) return;
      // The month list depends on the year, so an index kept from the old list could point to
      // another month. Resetting it to -1 also turns Confirm off until a month is chosen again.
      emit({
        ...this.state,
        selectedYearIdx: index,
        selectedMonthIdx: -1,
        monthList: monthList(year, this.now()),
      });
    });
    this.on(events.ManageSeasonParkingTypeChangeMonthDropdownValueChanged, ({ month }, emit) => {
      // Months are matched by their display name, and null finds nothing and gives -1.
      const index = this.state.monthList.findIndex(
        (candidate) => candidate.displayName === month?.displayName,
      );
      const year = this.state.yearList[this.state.selectedYearIdx];
      // Reading index -1 of an array gives undefined, so the one check below covers both an
      // unknown month and a month sent before any year was chosen.
      const chosen = this.state.monthList[index];
      if (chosen === undefined || year === undefined) return;
      // The date is derived here from the year and the month code: 2027 and "07" give 1 July 2027
      // at local midnight.
      emit({
        ...this.state,
        selectedMonthIdx: index,
        effectiveDate: effectiveDateOf(year, chosen.monthCode),
      });
    });
    // Clears the choices and what was derived from them, but leaves the card id, the bay types and
    // the year list in place.
    this.on(events.ManageSeasonParkingTypeChangeCancelRequested, (_event, emit) =>
      emit({
        ...this.state,
        selectedBayTypeIdx: -1,
        selectedYearIdx: -1,
        selectedMonthIdx: -1,
        effectiveDate: epochLocal(),
        monthList: [],
      }),
    );
    this.on(events.ManageSeasonParkingTypeChangeConfirmTypeChangeRequested, async (_event, emit) => {
      // The request is built from this snapshot, so a choice that changes while the scope is being
      // read cannot alter what is sent.
      const sent = this.state;
      // The id is compared with itself here and so matches; the check is useful for the lookup,
      // the three choices and the running request.
      if (!canConfirmTypeChange(sent, sent.id)) return;
      const newType: ParkingBayType | undefined = sent.parkingBayTypeList[sent.selectedBayTypeIdx];
      const year = sent.yearList[sent.selectedYearIdx];
      const month: MonthInfo | undefined = sent.monthList[sent.selectedMonthIdx];
      await this.#submission.run({
        start: () => emit({ ...this.state, status: 'loading', errorMessage: '' }),
        // The access token is split off because the repository takes it as a separate argument;
        // the remaining member fields go into the request body.
        send: ({ accessToken, ...member }) => {
          // The checked indexes should all point to entries, but array access can still yield
          // undefined, and throwing stops a partial request from being sent.
          if (newType === undefined || year === undefined || month === undefined)
            throw new Error('incomplete');
          // The month travels by name and the year as text, while the effective date keeps its
          // zone offset, as in "2027-07-01T00:00:00+08:00".
          return this.seasonParkingRepository.confirmParkingTypeChange(accessToken, {
            ...member,
            cardId: sent.id,
            month: month.displayName,
            year: String(year),
            effectiveDate: TimeUtils.instance.formatISOTime(sent.effectiveDate),
            newType,
          });
        },
        failed: () => ApiCallStatus.failure(),
        // Lays the verdict over the current state without touching the indexes, so the choices
        // survive a failed request and can be sent again.
        end: (result) => emit({ ...this.state, ...parkingFormVerdict(result) }),
      });
    });
  }
}
