/*
 * Connects the contacts screen to its data. Three repositories come from the surrounding provider
 * and the platform's URL launcher becomes a dialer; all four go into the bloc that `BlocProvider`
 * offers to the view beneath it. The view itself receives no props, so everything it shows passes
 * through that bloc's state.
 */
import type { ReactNode } from 'react';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UsefulContactRepository } from '../../../repositories/useful-contact/useful-contact-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { launcherDialer } from '../../../shared/helpers/phone-call';
import { usePlatformServices } from '../../../shared/platform-services/use-platform-services';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { UsefulContactBloc } from './bloc/useful-contact-bloc';
import {
  UsefulContactSubscriptionRequested,
  UsefulContactUserInfoSubscriptionRequested,
} from './bloc/whole-list-event';
import { UsefulContactView } from './view/useful-contact-view';

/** The project's useful contacts: a tap calls, an attachment opens inside the app. */
export function UsefulContactPage(): ReactNode {
  const usefulContactRepository = useRepository(UsefulContactRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  // The bloc receives only this dialer, not the launcher, so a plain object with a `dial` method
  // can stand in for it.
  const dialer = launcherDialer(usePlatformServices().urlLauncher);
  return (
    <BlocProvider
      type={UsefulContactBloc}
      create={() => new UsefulContactBloc(usefulContactRepository, sessionRepository, userRepository, dialer)}
      start={(bloc) => {
        // Both events belong to the start: one is about the signed-in user, the other about
        // showing answers, and the view sends neither of them itself.
        bloc.add(new UsefulContactUserInfoSubscriptionRequested());
        bloc.add(new UsefulContactSubscriptionRequested());
      }}
    >
      <UsefulContactView />
    </BlocProvider>
  );
}
