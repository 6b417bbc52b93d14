import type { User } from '../../../api/models/user';

/** The events of `MenuBloc`; none carries data the view has to supply. */
export abstract class MenuEvent {}

/** Follow the user stream and build the menu for each signed-in user. */
export class MenuUserInfoSubscriptionRequested extends MenuEvent {}

/** Follow the published menus. */
export class MenuSubscriptionRequested extends MenuEvent {}

/** Build the menu again for the latest user, after a failed load. */
export class MenuRetryRequested extends MenuEvent {}

/** Internal: one build of the menu for `user`; `serial` tells a newer build from an older one. */
export class MenuBuildStarted extends MenuEvent {
  constructor(
    readonly user: User,
    readonly serial: number,
  ) {
    super();
  }
}
