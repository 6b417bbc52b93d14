import type { EformRepository } from '../../../../repositories/eform/eform-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { signedInUser } from '../../../../shared/paging/signed-in-user';
import { readMemberScope } from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import {
  CreateEformInitRequested,
  CreateEformSubscriptionRequested,
  type CreateEformEvent,
} from './create-eform-event';
import { CreateEformState } from './create-eform-state';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

export type CreateEformSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId'
>;

/** The new-form page: the e-forms of the list, each with the address of a new form for the user. */
export class CreateEformBloc extends Bloc<CreateEformEvent, CreateEformState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  constructor(
    eformRepository: Pick<EformRepository, 'getEformWithUrlList' | 'eformWithUrlListStream'>,
    sessionRepository: CreateEformSession,
    userRepository: Pick<UserRepository, 'latestUser'>,
  ) {
    super(new CreateEformState());
    this.on(CreateEformInitRequested, async (event) => {
      const user = signedInUser(userRepository);
      if (user === null) return;
      try {
        const member = { ...(await readMemberScope(sessionRepository, user)), userId: String(user.id) };
        void eformRepository.getEformWithUrlList(member, event.eformList);
      } catch (error) {
        console.error(error instanceof Error ? error.message : error);
      }
    });
    // A failure to make the addresses leaves the page as it is: it shows no failure of its own.
    this.on(CreateEformSubscriptionRequested, (_event, emit) =>
      emit.onEach(since(this.#opened, eformRepository.eformWithUrlListStream), {
        onData: (event) => {
          if (event.kind === 'data')
            emit(new CreateEformState({ eformWithUrlList: event.list, status: 'success' }));
        },
      }),
    );
  }
}
