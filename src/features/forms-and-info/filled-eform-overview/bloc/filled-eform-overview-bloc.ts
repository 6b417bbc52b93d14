import type { EformRepository } from '../../../../repositories/eform/eform-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { pageAnswered } from '../../../../shared/paging/paged-list-state';
import { signedInUser } from '../../../../shared/paging/signed-in-user';
import { loadForUser } from '../../../../shared/session/load-for-user';
import { readProjectLine } from '../../../../shared/session/read-project-line';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  FilledEformOverviewInitRequested,
  FilledEformOverviewLoadMoreDataRequested,
  FilledEformOverviewRefreshDataRequested,
  FilledEformOverviewSubscriptionRequested,
  type FilledEformOverviewEvent,
} from './filled-eform-overview-event';
import {
  type Eform,
  filledEformCard,
  FilledEformOverviewState,
  type FilledFormKind,
} from './filled-eform-overview-state';

export type FilledEformSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId' | 'getCurrentProject' | 'getCurrentUnit'
>;
export type FilledEformRepository = Pick<
  EformRepository,
  'getFilledFormWithRedirectUrlList' | 'filledFormListStream'
>;

/**
 * The user's filled forms of one kind (car sticker and access card, moving, permission to deliver, renovation),
 * always newest change first. It fetches when it opens and when the user refreshes or loads more, not when a
 * new `User` arrives.
 */
export class FilledEformOverviewBloc extends Bloc<FilledEformOverviewEvent, FilledEformOverviewState> {
  constructor(
    private readonly kind: FilledFormKind,
    eform: Eform,
    private readonly eformRepository: FilledEformRepository,
    private readonly sessionRepository: FilledEformSession,
    private readonly userRepository: Pick<UserRepository, 'latestUser'>,
  ) {
    super(new FilledEformOverviewState({ eform }));
    this.on(FilledEformOverviewInitRequested, (_event, emit) => this.fetch(emit, false));
    this.on(FilledEformOverviewSubscriptionRequested, (_event, emit) => this.onSubscriptionRequested(emit));
    this.on(FilledEformOverviewRefreshDataRequested, async (_event, emit) => {
      emit(this.state.copyWith({ isRefreshOrFilter: true, status: 'loading' }));
      await this.fetch(emit, false);
    });
    this.on(FilledEformOverviewLoadMoreDataRequested, (_event, emit) => this.fetch(emit, true));
  }

  private async onSubscriptionRequested(emit: Emitter<FilledEformOverviewState>): Promise<void> {
    const projectLine = await readProjectLine(this.sessionRepository);
    emit(this.state.copyWith({ ...projectLine, status: 'loading' }));
    await emit.forEach(this.eformRepository.filledFormListStream(this.kind), {
      onData: (event) => {
        if (event.kind === 'error') return this.state.copyWith({ status: 'failure' });
        const paging = pageAnswered(this.state, this.state.formList.length, event.list.length);
        const formList = event.list.map((form) => filledEformCard(this.kind, form));
        return this.state.copyWith({ ...paging, formList });
      },
    });
  }

  private async fetch(emit: Emitter<FilledEformOverviewState>, isLoadMore: boolean): Promise<void> {
    const user = signedInUser(this.userRepository);
    if (user === null) return;
    const list = { isAscending: false, rowCount: this.state.formList.length, isLoadMore };
    const eformUrl = this.state.eform.url;
    await loadForUser(
      this.sessionRepository,
      user,
      (scope) =>
        this.eformRepository.getFilledFormWithRedirectUrlList(
          this.kind,
          { ...scope, userId: String(user.id) },
          eformUrl,
          list,
        ),
      () => emit(this.state.copyWith({ status: 'failure' })),
    );
  }
}
