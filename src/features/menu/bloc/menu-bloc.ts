import type { User } from '../../../api/models/user';
import { MenuRepository } from '../../../repositories/menu/menu-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import type { ClassOf } from '../../../shared/state/bloc-base';
import { Bloc } from '../../../shared/state/bloc';
import type { Emitter } from '../../../shared/state/emitter';
import type { MenuLabelOverride } from '../../../white-label/menu-label-override';
import { WhiteLabelConfiguration } from '../../../white-label/white-label-configuration';
import { applyMenuLabelOverrides } from './menu-label-overrides';
import {
  MenuBuildStarted,
  MenuRetryRequested,
  MenuSubscriptionRequested,
  MenuUserInfoSubscriptionRequested,
  type MenuEvent,
} from './menu-event';
import { MenuState } from './menu-state';
import { readMemberScope } from '../../../shared/session/member-scope';

export type MenuSource = Pick<MenuRepository, 'menuInfoStream' | 'getMenuInfo'>;
export type MenuSessionSource = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId'
>;
export type MenuUserSource = Pick<UserRepository, 'userStream'>;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const whiteLabelOverrides = (): readonly MenuLabelOverride[] => WhiteLabelConfiguration.menuLabelOverrideList;

/**
 * The main page's module menu. Every signed-in user that arrives builds the menu again; each published menu,
 * with the build's label overrides, becomes the state. A failed build of the latest user is a failure state,
 * which `MenuRetryRequested` leaves by building again.
 */
export class MenuBloc extends Bloc<MenuEvent, MenuState> {
  #latestUser: User | null = null;
  #serial = 0;

  constructor(
    private readonly menuRepository: MenuSource,
    private readonly sessionRepository: MenuSessionSource,
    private readonly userRepository: MenuUserSource,
    private readonly labelOverrides: () => readonly MenuLabelOverride[] = whiteLabelOverrides,
  ) {
    super(new MenuState());
    this.on(MenuUserInfoSubscriptionRequested, (event, emit) =>
      this.onUserInfoSubscriptionRequested(event, emit),
    );
    this.on(MenuSubscriptionRequested, (event, emit) => this.onSubscriptionRequested(event, emit));
    this.on(MenuRetryRequested, (event, emit) => this.onRetryRequested(event, emit));
    this.on(MenuBuildStarted, (event, emit) => this.onBuildStarted(event, emit));
  }

  private async onUserInfoSubscriptionRequested(
    _event: MenuUserInfoSubscriptionRequested,
    emit: Emitter<MenuState>,
  ): Promise<void> {
    await emit.onEach(this.userRepository.userStream, {
      onData: (user) => {
        this.#latestUser = user;
        this.#build(user);
      },
      onError: (error) => emit(this.state.copyWith({ status: 'failure', errorMessage: errorText(error) })),
    });
  }

  private async onSubscriptionRequested(
    _event: MenuSubscriptionRequested,
    emit: Emitter<MenuState>,
  ): Promise<void> {
    emit(this.state.copyWith({ status: 'loading', errorMessage: '' }));
    await emit.forEach(this.menuRepository.menuInfoStream, {
      onData: (list) =>
        this.state.copyWith({
          status: 'success',
          menuInfoList: applyMenuLabelOverrides(list, this.labelOverrides()),
          errorMessage: '',
        }),
    });
  }

  private onRetryRequested(_event: MenuRetryRequested, emit: Emitter<MenuState>): void {
    emit(this.state.copyWith({ status: 'loading', errorMessage: '' }));
    if (this.#latestUser) this.#build(this.#latestUser);
  }

  private async onBuildStarted(event: MenuBuildStarted, emit: Emitter<MenuState>): Promise<void> {
    const { user, serial } = event;
    try {
      await this.menuRepository.getMenuInfo(await readMemberScope(this.sessionRepository, user));
    } catch (error) {
      // An older build that fails after a newer one started says nothing about the menu now shown.
      if (serial === this.#serial)
        emit(this.state.copyWith({ status: 'failure', errorMessage: errorText(error) }));
    }
  }

  /** Adds the first events: the bloc then follows the signed-in user and the published menus. */
  static start(this: void, bloc: MenuBloc): void {
    bloc.add(new MenuUserInfoSubscriptionRequested());
    bloc.add(new MenuSubscriptionRequested());
  }

  /** Users with an id below 0 (logout, project switch) are nobody: no menu is built for them. */
  #build(user: User): void {
    if (user.id < 0) return;
    this.#serial += 1;
    this.add(new MenuBuildStarted(user, this.#serial));
  }
}

/** A menu bloc over the app's repositories, found through `lookup`. */
export function menuBlocFrom(lookup: <T extends object>(type: ClassOf<T>) => T): MenuBloc {
  return new MenuBloc(lookup(MenuRepository), lookup(SessionRepository), lookup(UserRepository));
}
