/*
 * Turns the visitor form's events into states, each made by copying the current state with a small
 * patch. Loading, fetching a notice and sending each read the member's scope first and then call
 * the repository, and a failed request ends as a failure status rather than an exception. Plain
 * field edits only change the state; the entered values are checked and converted when a
 * submission is requested.
 */
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import type { User } from '../../../../api/models/user';
import type {
  AppointmentFormInfo,
  AppointmentRepository,
} from '../../../../repositories/appointment/appointment-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { noUser, readMemberScope, type SessionIdSource } from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import type { ClassOf } from '../../../../shared/state/bloc-base';
import type { Emitter } from '../../../../shared/state/emitter';
import type { TextMap } from '../../../../white-label/text-map';
import { WhiteLabelConfiguration } from '../../../../white-label/white-label-configuration';
import { buildAppointmentSubmission, checkVisitTimes } from './appointment-submission-builder';
import {
  type CreateAppointmentEvent,
  type CreateAppointmentFieldEvent,
  createAppointmentFieldEvents,
  CreateAppointmentSubmissionRequested,
  CreateAppointmentUserSubscriptionRequested,
  CreateAppointmentVisitorTypeDropdownChanged,
} from './create-appointment-event';
import {
  AppointmentConfig,
  type AppointmentDetails,
  CreateAppointmentState,
} from './create-appointment-state';
import { SubmissionRunner } from '../../../../shared/state/submission-runner';

/**
 * Limited to the methods used here, so a plain object with these three functions can stand in for
 * the repository.
 */
export type CreateAppointmentSource = Pick<
  AppointmentRepository,
  'getAppointmentFormInfo' | 'getVisitorTypeExtraMessage' | 'submitAppointmentForm'
>;
export type CreateAppointmentUsers = Pick<UserRepository, 'userStream' | 'latestUser'>;

const failureMessage = ApiCallStatus.genericFailureMessage;

/**
 * The visitor form: loads the project's switches, visitor types and date limits for each signed-in user, keeps
 * what the resident enters, fetches a chosen type's notice, checks the times' order and sends the registration.
 * In revisit mode the earlier appointment's visitor fields are filled in once the configuration has loaded.
 */
export class CreateAppointmentBloc extends Bloc<CreateAppointmentEvent, CreateAppointmentState> {
  /**
   * The callback looks up the latest user when it is called, not when the bloc is built, so a
   * change of user in between is taken into account. With no user yet, noUser is used.
   */
  readonly #submission = new SubmissionRunner(() =>
    readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser),
  );

  constructor(
    private readonly appointmentRepository: CreateAppointmentSource,
    private readonly sessionRepository: SessionIdSource,
    private readonly userRepository: CreateAppointmentUsers,
    appointmentDetails: AppointmentDetails | null = null,
    private readonly appointmentConfigMap: TextMap = WhiteLabelConfiguration.appointmentConfig,
  ) {
    // The earlier appointment must go in here, since copyWith cannot set it later.
    super(new CreateAppointmentState({ appointmentDetails }));
    // The promise of onUser is not awaited by the stream callback, so the request's failure is
    // caught inside onUser.
    this.on(CreateAppointmentUserSubscriptionRequested, (_event, emit) =>
      emit.onEach(this.userRepository.userStream, { onData: (user) => void this.onUser(user, emit) }),
    );
    this.on(CreateAppointmentVisitorTypeDropdownChanged, (event, emit) =>
      this.onVisitorTypeChanged(event, emit),
    );
    // The cast gives the differing classes one common element type so a single handler fits them
    // all. A visitor name event, for example, becomes copyWith({ visitorName: 'Tan Wei Ming' }).
    for (const type of createAppointmentFieldEvents as readonly ClassOf<CreateAppointmentFieldEvent>[]) {
      // Sets the one field; status, error code and message stay as they are.
      this.on(type, (event, emit) => emit(this.state.copyWith({ [event.field]: event.value })));
    }
    this.on(CreateAppointmentSubmissionRequested, (_event, emit) => this.onSubmissionRequested(emit));
  }

  private async onUser(user: User, emit: Emitter<CreateAppointmentState>): Promise<void> {
    const appointmentConfig = AppointmentConfig.fromJson(this.appointmentConfigMap);
    emit(this.state.copyWith({ appointmentConfig, status: 'loading' }));
    // A negative id starts no request, and the status stays at loading until another user arrives.
    if (user.id < 0) return;
    try {
      const scope = await readMemberScope(this.sessionRepository, user);
      const info = await this.appointmentRepository.getAppointmentFormInfo(scope);
      // The state is read after the awaits, so fields edited meanwhile survive unless the loaded
      // patch names them.
      emit(this.state.copyWith({ ...this.loaded(info), status: 'success' }));
    } catch {
      emit(this.state.copyWith({ errorMessage: failureMessage, status: 'failure' }));
    }
  }

  /**
   * Builds the patch for a loaded form: the project's settings, plus either a count of one person
   * or the earlier visitor's fields. Dates, times and recurrence are left out on purpose of the
   * patch, so a revisit keeps them unset until the resident chooses.
   */
  private loaded(info: AppointmentFormInfo) {
    const configured = {
      isVisitationEndDateEnabled: info.isVisitationEndDateEnabled,
      isRecurringUnderAppointmentAllowed: info.isRecurringUnderAppointmentAllowed,
      isNRICUnderAppointmentRequired: info.isNRICUnderAppointmentRequired,
      isVehicleRegistrationNoUnderAppointmentRequired: info.isVehicleRegistrationNoUnderAppointmentRequired,
      appointmentMaxSelectedDate: info.appointmentDateRangeConfig.date,
      recurringMaxSelectedDate: info.appointmentDateRangeConfig.recurringEndDate,
      visitorTypeList: info.visitorTypeList,
    };
    const earlier = this.state.appointmentDetails;
    if (earlier === null) return { ...configured, noOfPerson: '1' };
    return {
      ...configured,
      visitorType: { id: earlier.visitorType.id, visitorTypes: earlier.visitorType.label },
      companyName: earlier.companyName,
      visitorName: earlier.visitorName,
      nricOrPassportNumber: earlier.identificationNo,
      contactNumber: earlier.contactNo,
      purpose: earlier.purpose ?? '',
      noOfPerson: String(earlier.noOfPerson),
      vehicleRegistrationNumber: earlier.vehicleRegNo ?? '',
    };
  }

  private async onVisitorTypeChanged(
    { visitorType }: CreateAppointmentVisitorTypeDropdownChanged,
    emit: Emitter<CreateAppointmentState>,
  ): Promise<void> {
    // Returning before any emit keeps the current type and its notice.
    if (visitorType === null) return;
    // The choice is kept before the request, so it survives a failed notice. Clearing the message
    // keeps the former type's notice from showing beside the new type.
    emit(this.state.copyWith({ visitorType, extraMessage: '', status: 'intermediateLoading' }));
    try {
      const scope = await readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser);
      const extraMessage = await this.appointmentRepository.getVisitorTypeExtraMessage(scope, visitorType.id);
      emit(this.state.copyWith({ extraMessage, status: 'success' }));
    } catch {
      emit(this.state.copyWith({ status: 'failure' }));
    }
  }

  private async onSubmissionRequested(emit: Emitter<CreateAppointmentState>): Promise<void> {
    const times = checkVisitTimes(this.state);
    // Without a start there is nothing to send, and a second press during a running submission is
    // dropped.
    if (times === null || this.#submission.isRunning) return;
    if (times.errorCode !== undefined) {
      // A failed check also passes through submitInProgress, the status by which the page
      // recognises a submission. It also resets the old code, so the same mistake made twice still
      // gives a change of state.
      emit(this.state.copyWith({ errorMessage: '', errorCode: -1, status: 'submitInProgress' }));
      emit(this.state.copyWith({ errorCode: times.errorCode, status: 'failure' }));
      return;
    }
    await this.#submission.run<Parameters<CreateAppointmentState['copyWith']>[0]>({
      start: () => emit(this.state.copyWith({ errorMessage: '', errorCode: -1, status: 'submitInProgress' })),
      // Uses the start and end that were checked above, while the other fields are read from the
      // state when this runs.
      send: async (scope) => {
        const submission = buildAppointmentSubmission(this.state, scope, times.start, times.end);
        const newAppointment = await this.appointmentRepository.submitAppointmentForm(
          scope.accessToken,
          submission,
        );
        return { newAppointment, status: 'success' as const };
      },
      // Names no form field, so everything the resident entered stays for another try, and the
      // error code stays at the -1 set at the start.
      failed: () => ({ errorMessage: failureMessage, status: 'failure' as const }),
      end: (patch) => emit(this.state.copyWith(patch)),
    });
  }
}
