import { useEffect, useState, type ReactNode } from 'react';
import { markFirstScreenDrawn } from '../../shared/helpers/first-screen-drawn';
import { LoggingRepository } from '../../repositories/logging/logging-repository';
import { QRCodeRepository } from '../../repositories/qr-code/qr-code-repository';
import { SessionRepository } from '../../repositories/session/session-repository';
import { UserRepository } from '../../repositories/user/user-repository';
import { BlocProvider, MultiBlocProvider } from '../../shared/state/bloc-provider';
import { PreparedHolders } from '../../shared/state/prepared-holders';
import {
  usePreparedHolders,
  useRepository,
  useRepositoryLookup,
} from '../../shared/state/repository-provider';
import { UnitPickerBlocProvider } from '../unit-picker/unit-picker-page';
import { AppBloc } from './bloc/app-bloc';
import { appBlocDependencies } from './bloc/app-bloc-dependencies';
import { BottomNavigationCubit } from './bloc/bottom-navigation-cubit';
import { HomeOccupantAccessSetupBloc } from './holders/home-occupant-access-setup/bloc/home-occupant-access-setup-bloc';
import {
  HomeOccupantAccessSetupSubscriptionRequested,
  HomeOccupantAccessSetupUserSubscriptionRequested,
} from './holders/home-occupant-access-setup/bloc/home-occupant-access-setup-event';
import { OccupantAccessCheckBloc } from './holders/occupant-access-check/bloc/occupant-access-check-bloc';
import { StoreCheckBloc } from '../app-update/bloc/store-check-bloc';
import { StoreCheckInitRequested } from '../app-update/bloc/store-check-event';
import { usePlatformServices } from '../../shared/platform-services/use-platform-services';
import { MainScreen } from './main-screen';
import { launchMainPage, startAppBloc } from './main-page-launch';
import { mainRoute, mainRouteName, type MainPageProps } from './main-route';
import { PageHoldersContext, type HolderTracker } from './page-holders';

// Loaded with the page, for its route to start the page's holders with a signed-in push.
export { launchMainPage };

/**
 * The page a signed-in user lives on, named "/main". It makes the holders it and its tabs share; `AppBloc` and
 * the occupant-access set-up start with the page (`AppBloc` with the push, when a signed-in start pushed it),
 * the others when first read. A new main page replaces this one after a project or unit switch. Its props
 * carry only what its launcher starts it with.
 */
export function MainPage(_props: MainPageProps): ReactNode {
  // The holders a signed-in push started (`AppBloc`, the home tab's menu), which the providers below take in
  // place of making their own; the page and its tabs add theirs, all closed together.
  const launched = usePreparedHolders();
  const [holders] = useState(() => (launched && !launched.isClosed ? launched : new PreparedHolders()));
  const [tracker] = useState<HolderTracker>(() => ({
    track: (holder) => holders.track(holder),
    prepared: (type) => holders.get(type),
  }));
  // A reload of "/main" shows this page first: what waits for the first screen need not wait for the welcome's.
  useEffect(() => markFirstScreenDrawn(), []);
  const lookup = useRepositoryLookup();
  const session = useRepository(SessionRepository);
  const user = useRepository(UserRepository);
  const qrCode = useRepository(QRCodeRepository);
  const logging = useRepository(LoggingRepository);
  const platform = usePlatformServices();
  return (
    <PageHoldersContext value={tracker}>
      <MultiBlocProvider
        providers={[
          <BlocProvider
            type={BottomNavigationCubit}
            create={() => holders.track(new BottomNavigationCubit())}
          />,
          <UnitPickerBlocProvider />,
          <BlocProvider
            type={AppBloc}
            create={() => holders.track(new AppBloc(appBlocDependencies(lookup, platform.push)))}
            // The chain starts only for the page on screen, never for one React made and threw away.
            start={startAppBloc}
          />,
          <BlocProvider
            type={StoreCheckBloc}
            create={() => holders.track(new StoreCheckBloc(platform.appUpdate))}
            start={(bloc) => bloc.add(new StoreCheckInitRequested())}
          />,
          <BlocProvider
            type={OccupantAccessCheckBloc}
            create={() =>
              holders.track(
                new OccupantAccessCheckBloc(logging, qrCode, session, user, platform.connectivity),
              )
            }
          />,
          <BlocProvider
            type={HomeOccupantAccessSetupBloc}
            create={() =>
              holders.track(
                new HomeOccupantAccessSetupBloc(logging, qrCode, session, user, platform.connectivity),
              )
            }
            start={(bloc) => {
              bloc.add(new HomeOccupantAccessSetupUserSubscriptionRequested());
              bloc.add(new HomeOccupantAccessSetupSubscriptionRequested());
            }}
          />,
        ]}
      >
        <MainScreen holders={holders} mainPageName={mainRouteName} newMainPageRoute={() => mainRoute({})} />
      </MultiBlocProvider>
    </PageHoldersContext>
  );
}
