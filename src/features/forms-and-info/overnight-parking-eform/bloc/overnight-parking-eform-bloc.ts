/*
 * Loads the terms and the resident's details, collects the entries in its state and sends them as
 * one application. A signed-in user on the stream, or a retry, leads to `loadForm`; the retry and
 * the start of the subscription first set the status to 'loading', which `loadForm` reads to
 * decide whether to prefill. Edits then replace single state fields, and `submit` builds its
 * request from that state. Access details are not kept in the state but read through the session
 * when needed.
 */
import type { User } from '../../../../api/models/user';
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import type { OvernightParkingEformRepository } from '../../../../repositories/overnight-parking-eform/overnight-parking-eform-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { cleanMessageHtml } from '../../../../shared/html/clean-message-html';
import { isSignedIn, nextSignedInUser, signedInUser } from '../../../../shared/paging/signed-in-user';
import { memberKeysOf, type MemberScope, readMemberScope } from '../../../../shared/session/member-scope';
import { SubmissionRunner } from '../../../../shared/state/submission-runner';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  OvernightParkingEformContactNoChanged,
  OvernightParkingEformEndDateDatePickerValueChanged,
  OvernightParkingEformNameChanged,
  OvernightParkingEformRetryRequested,
  OvernightParkingEformStartDateDatePickerValueChanged,
  OvernightParkingEformUserSubscriptionRequested,
  OvernightParkingEformVehicleNumberChanged,
  OvernightParkingEformVehiclSubmissionRequested,
  OvernightParkingEformVisitorNameChanged,
  type OvernightParkingEformEvent,
} from './overnight-parking-eform-event';
import { OvernightParkingEformState } from './overnight-parking-eform-state';

/**
 * Narrowed to the getters in use, so a small fake can stand in for the session. `loadForm` calls
 * `getCurrentUnit` itself and hands the session as a whole to `readMemberScope`.
 */
export type OvernightParkingEformSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId' | 'getCurrentUnit'
>;

type State = OvernightParkingEformState;

/**
 * The new overnight parking application: the project's terms, the resident's contact (prefilled from the
 * profile and sent as typed), the visitor, the vehicle and the first and last day.
 */
export class OvernightParkingEformBloc extends Bloc<OvernightParkingEformEvent, State> {
  readonly #submission: SubmissionRunner<MemberScope>;

  constructor(
    private readonly repository: Pick<
      OvernightParkingEformRepository,
      'getTermsAndConditionsForOvernightParkingApplication' | 'submitOvernightParkingEform'
    >,
    private readonly sessionRepository: OvernightParkingEformSession,
    private readonly userRepository: Pick<UserRepository, 'userStream' | 'latestUser'>,
  ) {
    super(new OvernightParkingEformState());
    // The scope is given as a callback because it needs awaited reads and a signed-in user,
    // neither of which a constructor can wait for.
    this.#submission = new SubmissionRunner(async () =>
      readMemberScope(sessionRepository, await nextSignedInUser(userRepository)),
    );
    this.on(OvernightParkingEformUserSubscriptionRequested, (_event, emit) => {
      // This has to come before listening: `loadForm` takes 'loading' as the mark of a first load.
      // Without it the first user would neither prefill the contact nor move the status to
      // 'success'.
      emit(this.state.copyWith({ status: 'loading' }));
      // Loads started by later users still emit through this handler's emitter, so the result of
      // `onEach` is returned instead of letting the handler finish at once.
      return emit.onEach(userRepository.userStream, {
        onData: (user) => {
          // A signed-out user changes nothing, so the form keeps its contents. The load is not
          // awaited here; `loadForm` catches failures of its own reads.
          if (isSignedIn(user)) void this.loadForm(emit, user);
        },
      });
    });
    this.on(OvernightParkingEformRetryRequested, async (_event, emit) => {
      const user = signedInUser(this.userRepository);
      // Without a signed-in user the retry ends before any emit, so the screen does not get stuck
      // on 'loading'.
      if (user === null) return;
      // Going back to 'loading' makes the retry count as a first load, so it fills in the name and
      // number as well as the terms.
      emit(this.state.copyWith({ status: 'loading' }));
      await this.loadForm(emit, user);
    });
    // This and the handlers below copy the latest state with one field replaced. Empty text is
    // stored like any other; presence is checked in the view before it asks for submission.
    this.on(OvernightParkingEformNameChanged, (event, emit) =>
      emit(this.state.copyWith({ name: event.text })),
    );
    this.on(OvernightParkingEformContactNoChanged, (event, emit) =>
      emit(this.state.copyWith({ contactNo: event.text })),
    );
    this.on(OvernightParkingEformVisitorNameChanged, (event, emit) =>
      emit(this.state.copyWith({ visitorName: event.text })),
    );
    this.on(OvernightParkingEformVehicleNumberChanged, (event, emit) =>
      emit(this.state.copyWith({ vehicleNo: event.text })),
    );
    this.on(OvernightParkingEformStartDateDatePickerValueChanged, (event, emit) =>
      emit(this.state.copyWith({ startDate: event.date })),
    );
    this.on(OvernightParkingEformEndDateDatePickerValueChanged, (event, emit) =>
      emit(this.state.copyWith({ endDate: event.date })),
    );
    this.on(OvernightParkingEformVehiclSubmissionRequested, (_event, emit) => this.submit(emit));
  }

  /**
   * The terms for the user's unit; the contact fields take the profile's values on the first load only, so a
   * later `User` never overwrites what the resident typed.
   */
  private async loadForm(emit: Emitter<State>, user: User): Promise<void> {
    // Read before the first await, while the status still tells how the load began. A user
    // arriving when the status is 'success' gives false, and then only the unit and the terms are
    // refreshed.
    const isFirstLoad = this.state.status === 'loading';
    try {
      // The reads run one after another and nothing is emitted until all have succeeded, so a
      // failure halfway leaves no mix of old and new values.
      const currentUnit = await this.sessionRepository.getCurrentUnit();
      const scope = await readMemberScope(this.sessionRepository, user);
      const terms = await this.repository.getTermsAndConditionsForOvernightParkingApplication(scope);
      // An empty object spreads no keys into `copyWith`, so on a later load the name and number
      // stay as they are.
      const contact = isFirstLoad ? { name: user.name, contactNo: user.telephone } : {};
      // The copy starts from the state as it is after the awaits, so a visitor name or a date
      // entered during a later load is kept.
      emit(
        this.state.copyWith({
          ...contact,
          currentUnit,
          termsAndConditions: cleanMessageHtml(terms),
          ...(isFirstLoad ? { status: 'success' } : {}),
        }),
      );
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      // A failed reload behind a form already in use is only logged; the resident goes on with the
      // terms and entries at hand.
      if (isFirstLoad) {
        emit(
          this.state.copyWith({ status: 'loadFailure', errorMessage: ApiCallStatus.genericFailureMessage }),
        );
      }
    }
  }

  private async submit(emit: Emitter<State>): Promise<void> {
    // The dates are held in constants, so the null check below still counts inside the `send`
    // callback. The text fields are read from the state when `send` runs.
    const { startDate, endDate } = this.state;
    // A missing date or user ends the call silently, with no status change and no message.
    if (startDate === null || endDate === null || signedInUser(this.userRepository) === null) return;
    // `failed` supplies a status of the same kind as the repository's answer, which lets `end`
    // decide by `isSuccess` and take the text from `message`.
    await this.#submission.run({
      start: () => emit(this.state.copyWith({ status: 'submitInProgress' })),
      send: (scope) =>
        this.repository.submitOvernightParkingEform(scope.accessToken, {
          ...memberKeysOf(scope),
          contactName: this.state.name,
          contactNo: this.state.contactNo,
          visitorName: this.state.visitorName,
          vehicleRegNo: this.state.vehicleNo,
          startDatetime: TimeUtils.instance.formatISOTime(startDate),
          endDatetime: TimeUtils.instance.formatISOTime(endDate),
        }),
      failed: () => ApiCallStatus.failure(),
      end: (result) =>
        emit(
          result.isSuccess
            ? this.state.copyWith({ status: 'submitted' })
            : this.state.copyWith({ status: 'failure', errorMessage: result.message }),
        ),
    });
  }
}
