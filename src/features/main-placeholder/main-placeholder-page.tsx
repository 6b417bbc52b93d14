/*
 * Connects the signed-in member's lookup to the view and supplies the log-out action. The
 * repositories and the app's log-out come from hooks, while the cubit made here belongs to this
 * page's own provider. Its load starts as it is created, so the view begins in the loading state
 * and changes when the profile arrives or the lookup fails.
 */
import type { ReactNode } from 'react';
import { BlocProvider, useBloc } from '../../shared/state/bloc-provider';
import { useRepository } from '../../shared/state/repository-provider';
import { MainPlaceholderCubit } from './bloc/main-placeholder-cubit';
import { MainPlaceholderView } from './view/main-placeholder-view';
import {
  type AppRoute,
  AuthCubit,
  AuthenticationRepository,
  SessionRepository,
  useNavigator,
} from './main-placeholder-app-services';

/** The page at "/main" until the main page takes the path. */
export function MainPlaceholderPage(): ReactNode {
  const sessionRepository = useRepository(SessionRepository);
  const authenticationRepository = useRepository(AuthenticationRepository);
  const authCubit = useBloc(AuthCubit);
  const navigator = useNavigator();

  const onLogoutConfirmed = (): void => {
    // Not awaited: the pop to "/" follows at once, and a rejected log-out is logged without
    // holding it back.
    authCubit.logout().catch((error: unknown) => console.error(`-E- Logout Failed : ${String(error)}`));
    navigator.popUntil('/');
  };

  return (
    <BlocProvider
      type={MainPlaceholderCubit}
      create={() => {
        const cubit = new MainPlaceholderCubit(sessionRepository, authenticationRepository);
        void cubit.load();
        return cubit;
      }}
    >
      <MainPlaceholderView onLogoutConfirmed={onLogoutConfirmed} />
    </BlocProvider>
  );
}

/** The route named "/main", pushed by the welcome screen when the session becomes authenticated. */
MainPlaceholderPage.route = (): AppRoute => ({ name: '/main', element: () => <MainPlaceholderPage /> });
