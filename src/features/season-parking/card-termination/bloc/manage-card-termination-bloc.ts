/*
 * Holds the choices of the termination dialog and sends the notice for one card. Init fixes the
 * card and the years on offer, a year choice fills the months, and a month choice yields the two
 * dates, so the events build on each other in that order. Confirm sends the dates derived from
 * those choices through a SubmissionRunner, which first obtains the member's scope. One instance
 * can serve several openings, since init clears the previous choices.
 */
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import { parkingFormVerdict } from '../../common/bloc/parking-form-verdict';
import type { User } from '../../../../api/models/user';
import {
  type MonthInfo,
  monthList,
  yearList,
} from '../../../../repositories/season-parking/models/month-info';
import {
  epochLocal,
  lastBillingDayText,
  plainDateText,
  terminationDatesOf,
} from '../../../../repositories/season-parking/models/parking-dates';
import type { SeasonParkingRepository } from '../../../../repositories/season-parking/season-parking-repository';
import { nextSignedInUser, type SignedInUserSource } from '../../../../shared/paging/signed-in-user';
import { readMemberScope, type SessionIdSource } from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import { SubmissionRunner } from '../../../../shared/state/submission-runner';

export type ManageSeasonParkingCardTerminationStatus = 'idle' | 'loading' | 'success' | 'failure';

export interface ManageSeasonParkingCardTerminationState {
  readonly monthList: readonly MonthInfo[];
  readonly yearList: readonly number[];
  /**
   * Position in monthList, or -1 for no choice. It has meaning only with the current list: in
   * December 2026, index 0 is December for 2026, but for 2027 the list has twelve months.
   */
  readonly selectedMonthIdx: number;
  readonly selectedYearIdx: number;
  /**
   * The card the notice is for, -1 before the first init. The dialog compares it with its own card
   * before it allows Confirm.
   */
  readonly id: number;
  /**
   * This date and the next hold a placeholder or an earlier choice while no month is chosen, so
   * check isTerminationMonthChosen before using them.
   */
  readonly lastDayInSelectedMonthYear: Date;
  readonly terminationOfNoticeEffectiveDate: Date;
  readonly status: ManageSeasonParkingCardTerminationStatus;
  readonly errorMessage: string;
}

export abstract class ManageSeasonParkingCardTerminationEvent {}
export class ManageSeasonParkingCardTerminationInitRequested extends ManageSeasonParkingCardTerminationEvent {
  constructor(readonly id: number) {
    super();
  }
}
export class ManageSeasonParkingCardTerminationYearDropdownValueChanged extends ManageSeasonParkingCardTerminationEvent {
  constructor(readonly year: number | null) {
    super();
  }
}
export class ManageSeasonParkingCardTerminationMonthDropdownValueChanged extends ManageSeasonParkingCardTerminationEvent {
  constructor(readonly month: MonthInfo | null) {
    super();
  }
}
export class ManageSeasonParkingCardTerminationConfirmTerminationRequested extends ManageSeasonParkingCardTerminationEvent {}

type State = ManageSeasonParkingCardTerminationState;

/** Whether a year and a month are chosen, so the dates show and Confirm may be pressed. */
export function isTerminationMonthChosen(state: State): boolean {
  return state.selectedYearIdx >= 0 && state.selectedMonthIdx >= 0;
}

/** The termination dialog: the last billing month of one card, its dates, and the notice sent. */
export class ManageSeasonParkingCardTerminationBloc extends Bloc<
  ManageSeasonParkingCardTerminationEvent,
  State
> {
  /**
   * The scope is read anew for each submission, so the notice goes out with the user and session
   * of that moment.
   */
  readonly #submission = new SubmissionRunner(async () =>
    readMemberScope(this.sessionRepository, await nextSignedInUser(this.userRepository)),
  );

  /**
   * The clock is a parameter so that a fixed day can be given; it is asked again at each init and
   * year choice.
   */
  constructor(
    private readonly seasonParkingRepository: Pick<SeasonParkingRepository, 'confirmParkingTermination'>,
    private readonly sessionRepository: SessionIdSource,
    private readonly userRepository: SignedInUserSource<User>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super({
      monthList: [],
      yearList: [],
      selectedMonthIdx: -1,
      selectedYearIdx: -1,
      id: -1,
      lastDayInSelectedMonthYear: epochLocal(),
      terminationOfNoticeEffectiveDate: epochLocal(),
      status: 'idle',
      errorMessage: '',
    });
    // Everything chosen for the previous card is cleared here. Months stay empty until a year is
    // chosen, because the list depends on the year.
    this.on(ManageSeasonParkingCardTerminationInitRequested, ({ id }, emit) =>
      emit({
        ...this.state,
        id,
        yearList: yearList(this.now()),
        selectedYearIdx: -1,
        selectedMonthIdx: -1,
        monthList: [],
        lastDayInSelectedMonthYear: epochLocal(),
        terminationOfNoticeEffectiveDate: epochLocal(),
      }),
    );
    this.on(ManageSeasonParkingCardTerminationYearDropdownValueChanged, ({ year }, emit) => {
      // A null or a year that is not on offer is ignored, and the earlier choice stays.
      const index = year === null ? -1 : this.state.yearList.indexOf(year);
      if (year === null || index < 0) return;
      // The month is reset because its index belonged to the old list. With no month, withDates
      // returns the state as given, so the dates keep their old values until a month is chosen.
      emit(
        this.withDates({
          ...this.state,
          selectedYearIdx: index,
          selectedMonthIdx: -1,
          monthList: monthList(year, this.now()),
        }),
      );
    });
    this.on(ManageSeasonParkingCardTerminationMonthDropdownValueChanged, ({ month }, emit) => {
      // Matching goes by displayName and not by object identity; the month code used later comes
      // from the list's own entry.
      const index = this.state.monthList.findIndex(
        (candidate) => candidate.displayName === month?.displayName,
      );
      if (month === null || index < 0) return;
      emit(this.withDates({ ...this.state, selectedMonthIdx: index }));
    });
    this.on(ManageSeasonParkingCardTerminationConfirmTerminationRequested, async (_event, emit) => {
      // A snapshot, so the notice carries the choices confirmed here even if the state changes
      // while the scope is being read. The emits below use the current state instead and so keep
      // such changes.
      const sent = this.state;
      await this.#submission.run({
        start: () => emit({ ...this.state, status: 'loading', errorMessage: '' }),
        send: ({ accessToken, ...member }) => {
          // The dialog withholds Confirm without a month, but the event can be added without it;
          // this stops a request with placeholder dates.
          if (!isTerminationMonthChosen(sent))
            throw new Error('-E- ConfirmParkingTermination: no month chosen');
          // The token is a separate argument and the rest of the scope goes into the body. For
          // March 2028 at UTC+8 the dates are "2028-03-01" and "2028-03-31T15:59:59.999999Z".
          return this.seasonParkingRepository.confirmParkingTermination(accessToken, {
            ...member,
            terminationId: sent.id,
            commencementDate: plainDateText(sent.terminationOfNoticeEffectiveDate),
            terminationEffectiveDate: lastBillingDayText(sent.lastDayInSelectedMonthYear),
          });
        },
        failed: () => ApiCallStatus.failure(),
        // Only the fields of the verdict change, so the chosen year and month survive a failure
        // and the user can confirm again.
        end: (result) => emit({ ...this.state, ...parkingFormVerdict(result) }),
      });
    });
  }

  /**
   * An index of -1 reads undefined from the array, so an incomplete choice returns the state
   * untouched. Year 2028 with code "03" gives 1 March and 31 March 2028.
   */
  private withDates(state: State): State {
    const year = state.yearList[state.selectedYearIdx];
    const month = state.monthList[state.selectedMonthIdx];
    if (year === undefined || month === undefined) return state;
    return { ...state, ...terminationDatesOf(year, month.monthCode) };
  }
}
