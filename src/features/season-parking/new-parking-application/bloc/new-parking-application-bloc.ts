/*
 * Holds the state of the new-application form and turns its events into new states. An init event
 * loads the bay types and works out the year and month lists; the change events then store texts
 * or list indexes, and the handlers for year, month and short term recompute the dates that depend
 * on them. The order of dependence is year, month, effective date, short-term end, so a change
 * early in that chain has to refresh what comes after it. Submission resolves the indexes back
 * into values and passes them to the repository through a runner, whose result becomes the final
 * status.
 */
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import { parkingFormVerdict } from '../../common/bloc/parking-form-verdict';
import type { User } from '../../../../api/models/user';
import type { TenancyReferenceSource } from '../../../../repositories/season-parking/card-list-source';
import { monthList, yearList } from '../../../../repositories/season-parking/models/month-info';
import {
  effectiveDateOf,
  shortMonthText,
  shortTermEndDateOf,
} from '../../../../repositories/season-parking/models/parking-dates';
import type { SeasonParkingRepository } from '../../../../repositories/season-parking/season-parking-repository';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { nextSignedInUser, type SignedInUserSource } from '../../../../shared/paging/signed-in-user';
import { readMemberScope, type SessionIdSource } from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import * as events from './new-parking-application-event';
import {
  initialNewApplicationState,
  type SeasonParkingNewApplicationState,
} from './new-parking-application-state';
import { SubmissionRunner } from '../../../../shared/state/submission-runner';

type State = SeasonParkingNewApplicationState;
/**
 * Only the two repository methods used here, so a test or caller can pass any object that has
 * them.
 */
type NewApplicationRepository = Pick<
  SeasonParkingRepository,
  'getParkingBayTypeList' | 'submitNewParkingApplication'
>;

/** The new-application form: its lookups, the chosen month's dates, and the submission. */
export class SeasonParkingNewApplicationBloc extends Bloc<events.SeasonParkingNewApplicationEvent, State> {
  /**
   * The arrow puts off reading the two repositories until the runner asks for the member, when the
   * constructor has long assigned them.
   */
  readonly #submission = new SubmissionRunner(async () =>
    readMemberScope(this.sessionRepository, await nextSignedInUser(this.userRepository)),
  );

  /**
   * The clock is a parameter so that tests can fix today; it decides which years and months are
   * offered.
   */
  constructor(
    private readonly seasonParkingRepository: NewApplicationRepository,
    private readonly sessionRepository: SessionIdSource,
    private readonly tenancyReferenceRepository: TenancyReferenceSource,
    private readonly userRepository: SignedInUserSource<User>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(initialNewApplicationState());
    this.on(events.SeasonParkingNewApplicationInitRequested, (_event, emit) => this.onInitRequested(emit));
    this.on(events.SeasonParkingNewApplicationParkingBayTypeDropdownValueChanged, ({ bayType }, emit) => {
      // Matched by id, not by object identity, so an equal bay type from another list instance
      // still counts. An unknown or null choice leaves the state as it was.
      const index = this.state.parkingBayTypeList.findIndex((candidate) => candidate.id === bayType?.id);
      if (bayType !== null && index >= 0) emit({ ...this.state, selectedBayTypeIdx: index });
    });
    this.on(events.SeasonParkingNewApplicationCardholderNameChanged, ({ text }, emit) =>
      emit({ ...this.state, cardHolderName: text }),
    );
    this.on(events.SeasonParkingNewApplicationVehicleRegistrationNumberChanged, ({ text }, emit) =>
      emit({ ...this.state, vehicleRegistrationNumber: text }),
    );
    this.on(events.SeasonParkingNewApplicationVehicleModelChanged, ({ text }, emit) =>
      emit({ ...this.state, vehicleModel: text }),
    );
    this.on(events.SeasonParkingNewApplicationVehicleColorChanged, ({ text }, emit) =>
      emit({ ...this.state, vehicleColor: text }),
    );
    this.on(events.SeasonParkingNewApplicationYearDropdownValueChanged, ({ year }, emit) => {
      const index = year === null ? -1 : this.state.yearList.indexOf(year);
      if (year === null || index < 0) return;
      // The current year offers only what is left of it, so the list must be rebuilt for each
      // year: from May 2026, choosing 2027 gives twelve months starting at January.
      const months = monthList(year, this.now());
      // The month selection falls back to the first entry, and the date must follow it: 2027 gives
      // 1 January 2027. With an empty month list the old date stays.
      const effectiveDate = months[0] ? effectiveDateOf(year, months[0].monthCode) : this.state.effectiveDate;
      emit(
        this.withShortTermEnd({
          ...this.state,
          selectedYearIdx: index,
          monthList: months,
          selectedMonthIdx: 0,
          effectiveDate,
        }),
      );
    });
    this.on(events.SeasonParkingNewApplicationMonthDropdownValueChanged, ({ month }, emit) => {
      const index = this.state.monthList.findIndex(
        (candidate) => candidate.displayName === month?.displayName,
      );
      // The month list belongs to the selected year, so the date is built from that year together
      // with the chosen month's code.
      const year = this.state.yearList[this.state.selectedYearIdx];
      const chosen = this.state.monthList[index];
      // A month that is not in the list gives index -1, whose lookup is undefined, and the event
      // is dropped. The same goes for a month chosen before the years are loaded.
      if (chosen === undefined || year === undefined) return;
      const effectiveDate = effectiveDateOf(year, chosen.monthCode);
      emit(this.withShortTermEnd({ ...this.state, selectedMonthIdx: index, effectiveDate }));
    });
    this.on(events.SeasonParkingNewApplicationShortTermCheckboxValueChanged, ({ value }, emit) => {
      if (value === null) return;
      // The code '01' must agree with index 0 set below, the one-month entry. Ticking and
      // unticking both reset to it, so an earlier choice of six months does not come back when the
      // box is ticked again.
      const terminationEffectiveDate = shortTermEndDateOf(this.state.effectiveDate, '01');
      emit({ ...this.state, isShortTerm: value, selectedShortMonthIdx: 0, terminationEffectiveDate });
    });
    this.on(
      events.SeasonParkingNewApplicationShortTermMonthDropdownValueChanged,
      ({ shortTermMonth }, emit) => {
        const index = this.state.shortTermMonthList.findIndex(
          (entry) => entry.label === shortTermMonth?.label,
        );
        const chosen = this.state.shortTermMonthList[index];
        // A null or unlisted duration finds no entry, and the current selection and end date stay.
        if (chosen === undefined) return;
        const terminationEffectiveDate = shortTermEndDateOf(this.state.effectiveDate, chosen.monthCode);
        emit({ ...this.state, selectedShortMonthIdx: index, terminationEffectiveDate });
      },
    );
    this.on(events.SeasonParkingNewApplicationSubmissionRequested, (_event, emit) =>
      this.onSubmissionRequested(emit),
    );
  }

  /** The end of a ticked short term follows the effective date it is counted from. */
  private withShortTermEnd(state: State): State {
    // With the box unticked the end date may go stale, which does no harm to the form because
    // ticking recomputes it from the effective date of that moment. Example while ticked: one
    // month from 1 June ends on 31 July, and moving the start to 1 August moves the end to 30
    // September.
    if (!state.isShortTerm) return state;
    const duration = state.shortTermMonthList[state.selectedShortMonthIdx];
    if (duration === undefined) return state;
    return {
      ...state,
      terminationEffectiveDate: shortTermEndDateOf(state.effectiveDate, duration.monthCode),
    };
  }

  /**
   * Loads in sequence, since each step needs the one before: the user gives the member scope, the
   * scope gives the tenancy reference, and both go into the bay-type request. Nothing of the
   * result is emitted until all of it is there. A failed first load therefore leaves the status
   * 'unknown', with isInitFailed telling it apart from a load still running.
   */
  private async onInitRequested(emit: Emitter<State>): Promise<void> {
    // Clears an earlier failure first, so that a retry shows as loading again instead of as
    // failed.
    emit({ ...this.state, isInitFailed: false });
    try {
      const scope = await readMemberScope(
        this.sessionRepository,
        await nextSignedInUser(this.userRepository),
      );
      const years = yearList(this.now());
      const tenancyReference = await this.tenancyReferenceRepository.tenancyReferenceFor(scope);
      // May be an empty list; the bay index then becomes -1 instead of 0, which keeps the form
      // from counting as complete.
      const bayTypes = await this.seasonParkingRepository.getParkingBayTypeList(scope, tenancyReference);
      const [year] = years;
      // The first year on offer is preselected, so its months are the ones listed. On 26 December
      // 2026 that is December alone, with 1 December 2026 as the effective date.
      const months = monthList(year ?? this.now().getFullYear(), this.now());
      emit({
        ...this.state,
        parkingBayTypeList: bayTypes,
        yearList: years,
        monthList: months,
        selectedBayTypeIdx: bayTypes.length > 0 ? 0 : -1,
        selectedYearIdx: 0,
        selectedMonthIdx: 0,
        effectiveDate:
          year !== undefined && months[0]
            ? effectiveDateOf(year, months[0].monthCode)
            : this.state.effectiveDate,
        status: 'idle',
      });
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      // Spreads the current state, so texts and lists from before the failure are kept.
      emit({ ...this.state, isInitFailed: true });
    }
  }

  private async onSubmissionRequested(emit: Emitter<State>): Promise<void> {
    // Snapshot of the form at the moment of the request. The member is looked up asynchronously
    // before sending, and a change event handled in between must not alter what goes out.
    const sent = this.state;
    await this.#submission.run({
      start: () => emit({ ...this.state, status: 'loading', errorMessage: '' }),
      // The access token is passed as an argument of its own; the remaining member fields are
      // merged into the request body.
      send: ({ accessToken, ...member }) => {
        const bayType = sent.parkingBayTypeList[sent.selectedBayTypeIdx];
        const year = sent.yearList[sent.selectedYearIdx];
        const month = sent.monthList[sent.selectedMonthIdx];
        const duration = sent.shortTermMonthList[sent.selectedShortMonthIdx];
        // An index of -1, such as the bay index after an empty list, resolves to undefined and
        // stops here before the repository is called. The duration is required even without a
        // short term, because shortMonth is filled in either way.
        if (bayType === undefined || year === undefined || month === undefined || duration === undefined) {
          throw new Error('-E- SubmitNewParkingApplication: the form is not complete');
        }
        const time = TimeUtils.instance;
        // Converts to the forms the request uses: year 2027 becomes '2027', the month goes by its
        // display name, duration code '01' becomes '1', and dates carry the local offset, as in
        // 2027-03-01T00:00:00+08:00.
        return this.seasonParkingRepository.submitNewParkingApplication(accessToken, {
          ...member,
          cardHolderName: sent.cardHolderName,
          vehicleRegistrationNumber: sent.vehicleRegistrationNumber,
          vehicleModel: sent.vehicleModel,
          vehicleColor: sent.vehicleColor,
          year: String(year),
          month: month.displayName,
          effectiveDate: time.formatISOTime(sent.effectiveDate),
          parkingType: bayType,
          isShortTerm: sent.isShortTerm,
          shortMonth: shortMonthText(duration.monthCode),
          terminationEffectiveDate: time.formatISOTime(sent.terminationEffectiveDate),
        });
      },
      failed: () => ApiCallStatus.failure(),
      // Merges the verdict into the current state rather than the snapshot, so the entered values
      // survive a failure and can be sent again.
      end: (result) => emit({ ...this.state, ...parkingFormVerdict(result) }),
    });
  }
}
