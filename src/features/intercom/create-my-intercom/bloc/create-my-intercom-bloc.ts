/*
 * Holds the contact form's fields and sends them as one submission. Change events copy each input
 * into the state, and the submission event hands the work to a SubmissionRunner, which is given
 * the steps to start, send and end. The outcome comes back as a status and an error message in the
 * same state.
 */
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import type { IntercomRepository } from '../../../../repositories/intercom/intercom-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import {
  memberKeysOf,
  noUser,
  readMemberScope,
  type SessionIdSource,
} from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import { SubmissionRunner, submissionVerdict } from '../../../../shared/state/submission-runner';

export type CreateMyIntercomStatus = 'initial' | 'loading' | 'success' | 'failure';

export interface CreateMyIntercomState {
  readonly name: string;
  readonly phoneNumber: string;
  readonly status: CreateMyIntercomStatus;
  readonly errorMessage: string;
}

export abstract class CreateMyIntercomEvent {}
export class CreateMyIntercomNameChanged extends CreateMyIntercomEvent {
  constructor(readonly name: string) {
    super();
  }
}
export class CreateMyIntercomPhoneNumberChanged extends CreateMyIntercomEvent {
  constructor(readonly phoneNumber: string) {
    super();
  }
}
export class CreateMyIntercomSubmissionRequested extends CreateMyIntercomEvent {}

/** The new own contact: its name and number, sent once the form's checks passed. */
export class CreateMyIntercomBloc extends Bloc<CreateMyIntercomEvent, CreateMyIntercomState> {
  constructor(
    private readonly intercomRepository: Pick<IntercomRepository, 'submitMyIntercom'>,
    private readonly sessionRepository: SessionIdSource,
    private readonly userRepository: Pick<UserRepository, 'latestUser'>,
  ) {
    super({ name: '', phoneNumber: '', status: 'initial', errorMessage: '' });
    // Spreading the current state first keeps the number, status and message while only the name
    // changes.
    this.on(CreateMyIntercomNameChanged, ({ name }, emit) => emit({ ...this.state, name }));
    this.on(CreateMyIntercomPhoneNumberChanged, ({ phoneNumber }, emit) =>
      emit({ ...this.state, phoneNumber }),
    );
    // The scope is read through a function, so the user is looked up when the runner asks, not
    // when the bloc is built; noUser fills in if there is none.
    const submission = new SubmissionRunner(() =>
      readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser),
    );
    this.on(CreateMyIntercomSubmissionRequested, async (_event, emit) => {
      await submission.run({
        // Clears the last attempt's message, so that it does not linger while a new one is
        // loading.
        start: () => emit({ ...this.state, errorMessage: '', status: 'loading' }),
        // The form's values are read from the state when this runs, and they come after the member
        // keys so that a key of the same name could not replace them.
        send: (scope) =>
          this.intercomRepository.submitMyIntercom(scope.accessToken, {
            ...memberKeysOf(scope),
            name: this.state.name,
            contactNo: this.state.phoneNumber,
          }),
        failed: () => ApiCallStatus.failure(),
        end: (result) => emit({ ...this.state, ...submissionVerdict(result) }),
      });
    });
  }
}
