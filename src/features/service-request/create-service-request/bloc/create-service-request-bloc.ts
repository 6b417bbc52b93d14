/*
 * Runs the new-request form: it loads the event types, folds each input event into a new state,
 * and sends the ticket with its photos. Loading and sending both read the member's scope from the
 * session and the latest user. Sending goes through a shared runner, which calls back to mark the
 * start, to send and to handle the outcome. Photos are held in the state as paths only; their
 * contents are read at submission, and the copies are given up only after a ticket has been
 * accepted.
 */
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import type { ServiceRequestRepository } from '../../../../repositories/service-request/service-request-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { valueEquals } from '../../../../shared/equality/value-equals';
import { noUser, readMemberScope } from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import { forgetKeptPhotos, type KeptPhotos, readKeptPhotos } from '../../../../shared/helpers/kept-photos';
import {
  CreateServiceRequestDescriptionChanged,
  type CreateServiceRequestEvent,
  CreateServiceRequestEventTypeDropdownValueChanged,
  CreateServiceRequestImageAdditionRequested,
  CreateServiceRequestImageRemovalRequested,
  CreateServiceRequestInitDropdownDataRequested,
  CreateServiceRequestSubmissionRequested,
  CreateServiceRequestTitleChanged,
} from './create-service-request-event';
import {
  complaintAreaText,
  CreateServiceRequestState,
  emptyFloorInfo,
  emptyFloorLocation,
  emptyService,
} from './create-service-request-state';
import { SubmissionRunner } from '../../../../shared/state/submission-runner';

/**
 * Narrowed to the methods the bloc calls, so a test can pass a small object in place of a
 * repository.
 */
export type CreateServiceRequestSource = Pick<
  ServiceRequestRepository,
  'getDropdownInfo' | 'createServiceRequestForm'
>;
export type CreateServiceRequestSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId' | 'getProjectType'
>;
export type CreateServiceRequestUsers = Pick<UserRepository, 'latestUser'>;

/**
 * Turns an untouched choice into null. The comparison is by value, so a separate object with the
 * same content as the empty one counts as not chosen too.
 */
const chosen = <T>(value: T, empty: T): T | null => (valueEquals(value, empty) ? null : value);

/**
 * The new-request form: loads its event types, keeps what the member enters, and sends the ticket. The form
 * asks for an event type, a title, a description and photos in every project (the basic flow). The fuller
 * form's floor, location and service are never offered: they stay empty in the state and go out as null.
 */
export class CreateServiceRequestBloc extends Bloc<CreateServiceRequestEvent, CreateServiceRequestState> {
  /**
   * Given as a function, so the session and the user are read when the runner asks for them and
   * not when the form is opened.
   */
  readonly #submission = new SubmissionRunner(() =>
    readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser),
  );

  constructor(
    private readonly serviceRequestRepository: CreateServiceRequestSource,
    private readonly sessionRepository: CreateServiceRequestSession,
    private readonly userRepository: CreateServiceRequestUsers,
    private readonly photos: KeptPhotos,
  ) {
    super(new CreateServiceRequestState());
    this.on(CreateServiceRequestInitDropdownDataRequested, (_event, emit) => this.onInitDropdownData(emit));
    this.on(CreateServiceRequestEventTypeDropdownValueChanged, ({ ticketCategory }, emit) => {
      // A null choice is ignored, and the earlier selection stays.
      if (ticketCategory !== null) emit(this.state.copyWith({ selectedTicketCategory: ticketCategory }));
    });
    this.on(CreateServiceRequestTitleChanged, ({ title }, emit) => emit(this.state.copyWith({ title })));
    this.on(CreateServiceRequestDescriptionChanged, ({ description }, emit) =>
      emit(this.state.copyWith({ description })),
    );
    // Builds a new list instead of pushing, so the list that a running submission holds does not
    // change under it.
    this.on(CreateServiceRequestImageAdditionRequested, ({ imagePath }, emit) =>
      emit(this.state.copyWith({ imagePathList: [...this.state.imagePathList, imagePath] })),
    );
    // Removes by position, not by path, so the same path added twice loses just one entry. An
    // index outside the list removes nothing.
    this.on(CreateServiceRequestImageRemovalRequested, ({ index }, emit) =>
      emit(this.state.copyWith({ imagePathList: this.state.imagePathList.filter((_, at) => at !== index) })),
    );
    this.on(CreateServiceRequestSubmissionRequested, (_event, emit) => this.onSubmissionRequested(emit));
  }

  /** A failed load shows the failure with Try again, instead of a loading text that never ends. */
  private async onInitDropdownData(emit: Emitter<CreateServiceRequestState>): Promise<void> {
    // Also runs on Try again, putting the status back to 'initial' before the new load.
    emit(this.state.copyWith({ isBasicFlowOnly: true, status: 'initial' }));
    try {
      // The three reads run one after the other within one try, and the state takes their results
      // only after the last, so a failure in any of them leaves no half-filled form.
      const scope = await readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser);
      const projectType = await this.sessionRepository.getProjectType();
      const dropdown = await this.serviceRequestRepository.getDropdownInfo(scope, projectType, true);
      emit(
        this.state.copyWith({
          complaintAreaList: [],
          selectedComplaintArea: 'tenantedArea',
          ticketCategoryList: dropdown.ticketCategoryList,
          configValue: dropdown.configValue,
          projectType,
          status: 'success',
        }),
      );
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      emit(this.state.copyWith({ status: 'loadFailed' }));
    }
  }

  /** A second tap while one is sent never sends the ticket twice. */
  private async onSubmissionRequested(emit: Emitter<CreateServiceRequestState>): Promise<void> {
    // Keeps the form as it was at the tap. The ticket and the later clean-up both use this copy,
    // so a photo added while sending is neither sent nor has its stored copy removed.
    const state = this.state;
    await this.#submission.run({
      // Starts from this.state, not the copy above, so that input made meanwhile is not
      // overwritten; the old error text is cleared here.
      start: () => emit(this.state.copyWith({ status: 'submitInProgress', errorMessage: '' })),
      send: async (scope) => {
        // The photos are read before the request is made, so if one cannot be read, no ticket goes
        // out.
        const photos = await readKeptPhotos(this.photos, state.imagePathList);
        const floor = chosen(state.selectedFloorInfo, emptyFloorInfo);
        const location = chosen(state.selectedFloorLocation, emptyFloorLocation);
        // Parts left empty go out as null, and a chosen location sends its id as text: 4 becomes
        // '4'. The title and description are passed as typed, without trimming.
        return this.serviceRequestRepository.createServiceRequestForm(scope, {
          complaintArea: complaintAreaText[state.selectedComplaintArea],
          floor: floor?.floor ?? null,
          locationId: location === null ? null : String(location.id),
          service: chosen(state.selectedService, emptyService),
          category: state.chosenTicketCategory,
          locationArea: state.location === '' ? null : state.location,
          title: state.title,
          description: state.description,
          photos,
        });
      },
      failed: () => ApiCallStatus.failure(),
      end: async (outcome) => {
        if (!outcome.isSuccess) {
          // Returns before the clean-up, so the photo copies and the inputs stay for another try.
          emit(this.state.copyWith({ status: 'failure', errorMessage: outcome.message }));
          return;
        }
        // Sent: the photos' copies on the device are no longer needed.
        await forgetKeptPhotos(this.photos, state.imagePathList);
        // Emitted after the clean-up has been awaited, so whoever reacts to 'success' does so once
        // that step is over.
        emit(this.state.copyWith({ status: 'success' }));
      },
    });
  }
}
