/*
 * Holds the sign-up form's state and turns its events into lookups, field updates, file picks and
 * the registration. Project lists arrive over a stream that a separate event subscribes to, while
 * units are fetched again for each project chosen. Handlers change the state through one helper
 * that patches the current state, so a field left out of a patch keeps its value. The registration
 * goes through a SubmissionRunner, which keeps a second tap from sending the form twice. Lookup
 * and registration failures end up in status and errorMessage; a failing file picker is only
 * logged.
 */
import type { Observable } from 'rxjs';
import type { ActiveProject } from '../../../../api/models/active-project';
import type { ActiveProjectUnit } from '../../../../api/models/active-project-unit';
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import type { SignUpSubmission } from '../../../../api/models/sign-up-submission';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import { SubmissionRunner, unscopedSubmission } from '../../../../shared/state/submission-runner';
import { restartable } from '../../../../shared/state/transformers';
import {
  SignUpAddAttachmentRequested,
  SignUpConfirmPasswordChanged,
  SignUpContactNoChanged,
  SignUpEmailChanged,
  type SignUpEvent,
  SignUpInitRequested,
  SignUpNameChanged,
  SignUpPasswordChanged,
  SignUpProjectDropdownValueChanged,
  SignUpRemoveAttachmentRequested,
  SignUpReplaceAttachmentRequested,
  SignUpRoleDropdownValueChanged,
  SignUpSignUpRequested,
  SignUpSubscriptionRequested,
  SignUpUnitDropdownValueChanged,
} from './sign-up-event';
import { type PickedDocument, type SignUpFields, SignUpState } from './sign-up-state';
import { isSignUpFormValid, validateSignUpForm } from './sign-up-validation';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

/** One answer of the project lookup: the shape of `UnitPickerRepository.signUpProjectListStream`. */
export type SignUpProjectListEvent =
  | { readonly kind: 'data'; readonly projects: readonly ActiveProject[] }
  | { readonly kind: 'error'; readonly error: unknown };

/** The lookups of projects and units open for sign-up: the shape of `UnitPickerRepository`'s. */
export interface SignUpUnitPicker {
  /**
   * Resolves without a value; the list, or the error, is delivered through
   * signUpProjectListStream.
   */
  getSignUpProjectList(): Promise<void>;
  readonly signUpProjectListStream: Observable<SignUpProjectListEvent>;
  /**
   * Takes both ids as strings, although the models hold numbers; the caller converts them.
   */
  getSignUpUnitList(companyId: string, projectId: string): Promise<readonly ActiveProjectUnit[]>;
}

/** The registration: the shape of `AuthenticationRepository.signUp`, which sends no token. */
export interface SignUpAuthentication {
  signUp(submission: SignUpSubmission): Promise<ApiCallStatus>;
}

export interface SignUpDocumentPicker {
  /** Null when the member cancels. */
  pickDocument(extensions: readonly string[]): Promise<PickedDocument | null>;
}

/** The tenancy agreement may be a PDF or a Word document. */
export const agreementExtensions: readonly string[] = ['pdf', 'doc'];

/**
 * Gives a text for any thrown value: new Error('500') becomes "500", and a thrown string is used
 * as it is.
 */
function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The self sign-up form: the lookups, the fields, the attachment and the registration. */
export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  /**
   * One runner for the bloc's whole life, because it has to know that a registration is under way
   * to drop the next one. A new runner for each event would let a double tap register twice.
   */
  readonly #submission = new SubmissionRunner(unscopedSubmission);

  constructor(
    private readonly unitPickerRepository: SignUpUnitPicker,
    private readonly authenticationRepository: SignUpAuthentication,
    private readonly documentPicker: SignUpDocumentPicker,
  ) {
    super(new SignUpState());
    // The promise is not awaited, since the outcome reaches the state only through the stream
    // followed by SignUpSubscriptionRequested.
    this.on(SignUpInitRequested, () => void this.unitPickerRepository.getSignUpProjectList());
    this.on(SignUpSubscriptionRequested, (_event, emit) => this.onInitSubscription(emit), {
      transformer: restartable(),
    });
    // A later choice wins: the units of a project chosen before must not arrive over it.
    this.on(
      SignUpProjectDropdownValueChanged,
      (event, emit) => this.onProjectDropdownValueChanged(event, emit),
      {
        transformer: restartable(),
      },
    );
    this.on(SignUpUnitDropdownValueChanged, (event, emit) => this.set(emit, { selectedUnit: event.unit }));
    this.on(SignUpRoleDropdownValueChanged, (event, emit) => this.set(emit, { selectedRole: event.role }));
    // Adding and replacing run the same pick: the chosen file simply takes the place of whatever
    // attachment is held.
    this.on(SignUpAddAttachmentRequested, (_event, emit) => this.uploadFile(emit), {
      transformer: restartable(),
    });
    this.on(SignUpReplaceAttachmentRequested, (_event, emit) => this.uploadFile(emit), {
      transformer: restartable(),
    });
    this.on(SignUpRemoveAttachmentRequested, (_event, emit) => this.set(emit, { attachedFilePath: null }));
    this.on(SignUpNameChanged, (event, emit) => this.set(emit, { name: event.text }));
    this.on(SignUpEmailChanged, (event, emit) => this.set(emit, { email: event.text }));
    this.on(SignUpContactNoChanged, (event, emit) => this.set(emit, { contactNo: event.text }));
    this.on(SignUpPasswordChanged, (event, emit) => this.set(emit, { password: event.text }));
    this.on(SignUpConfirmPasswordChanged, (event, emit) => this.set(emit, { confirmPassword: event.text }));
    this.on(SignUpSignUpRequested, (_event, emit) => this.onSignUpRequested(emit));
  }

  /**
   * A key missing from the patch keeps its value, whereas null is a value of its own: {
   * attachedFilePath: null } empties the attachment. So errorMessage outlives a later success
   * unless the patch names it.
   */
  private set(emit: Emitter<SignUpState>, patch: Partial<SignUpFields>): void {
    emit(this.state.copyWith(patch));
  }

  private onInitSubscription(emit: Emitter<SignUpState>): Promise<void> {
    this.set(emit, { status: 'loading' });
    // Returning this promise keeps the handler, and with it the subscription, alive. Returning
    // early would end the emitter before later lists arrive.
    return emit.onEach(since(this.#opened, this.unitPickerRepository.signUpProjectListStream), {
      onData: (answer) =>
        answer.kind === 'data'
          ? this.set(emit, { projectList: answer.projects, status: 'success' })
          : this.set(emit, { status: 'failure', errorMessage: textOf(answer.error) }),
    });
  }

  /** The previous unit list stays offered when the new one cannot be fetched. */
  private async onProjectDropdownValueChanged(
    { project }: SignUpProjectDropdownValueChanged,
    emit: Emitter<SignUpState>,
  ): Promise<void> {
    // No project means no change: the earlier choice, its unit and the list all stay.
    if (!project) return;
    // Project and unit change in one emission, so no state ever pairs the new project with a unit
    // of the old one.
    this.set(emit, { selectedProject: project, selectedUnit: null, status: 'intermediateLoading' });
    try {
      const units = await this.unitPickerRepository.getSignUpUnitList(
        String(project.companyId),
        String(project.id),
      );
      this.set(emit, { unitList: units, status: 'success' });
    } catch (error) {
      this.set(emit, { status: 'failure', errorMessage: textOf(error) });
    }
  }

  /** A cancelled pick, or a picker that fails, leaves the attachment as it was. */
  private async uploadFile(emit: Emitter<SignUpState>): Promise<void> {
    try {
      const document = await this.documentPicker.pickDocument(agreementExtensions);
      if (document) this.set(emit, { attachedFilePath: document });
    } catch (error) {
      console.error(`-E- PickDocument Failed : ${textOf(error)}`);
    }
  }

  /** Everything typed and picked stays in the state whatever the outcome, so a failed attempt can be retried. */
  private async onSignUpRequested(emit: Emitter<SignUpState>): Promise<void> {
    const { selectedUnit: unit, selectedRole: role } = this.state;
    // Checked before the runner starts, so an incomplete form sends nothing and emits nothing. It
    // also narrows unit and role to non-null for the request below.
    if (!unit || !role || !isSignUpFormValid(validateSignUpForm(this.state))) return;
    await this.#submission.run({
      // Clears the message of an earlier attempt, so a retry does not show the old reason while it
      // is running.
      start: () => this.set(emit, { errorMessage: '', status: 'updating' }),
      send: () => {
        // The text fields and the attachment are read when sending begins, while unit and role are
        // the ones captured and checked above.
        const state = this.state;
        return this.authenticationRepository.signUp({
          unit,
          role,
          attachedFilePath: state.attachedFilePath,
          name: state.name,
          email: state.email,
          contactNo: state.contactNo,
          password: state.password,
          passwordConfirmation: state.confirmPassword,
        });
      },
      failed: () => ApiCallStatus.failure(),
      // Success leaves errorMessage alone, as start has already emptied it; a failure puts the
      // result's message there.
      end: (result) =>
        this.set(
          emit,
          result.isSuccess ? { status: 'success' } : { status: 'failure', errorMessage: result.message },
        ),
    });
  }
}
