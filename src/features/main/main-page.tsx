import { useEffect, useState, type ReactNode } from 'react';
import { markFirstScreenDrawn } from '../../shared/helpers/first-screen-drawn';
import { AppointmentRepository } from '../../repositories/appointment/appointment-repository';
import { LoggingRepository } from '../../repositories/logging/logging-repository';
import { QRCodeRepository } from '../../repositories/qr-code/qr-code-repository';
import { SessionRepository } from '../../repositories/session/session-repository';
import { TenancyReferenceRepository } from '../../repositories/tenancy-reference/tenancy-reference-repository';
import { UnitPickerRepository } from '../../repositories/unit-picker/unit-picker-repository';
import { UserRepository } from '../../repositories/user/user-repository';
import { BlocProvider, MultiBlocProvider } from '../../shared/state/bloc-provider';
import { useRepository } from '../../shared/state/repository-provider';
import { UnitPickerBlocProvider } from '../unit-picker/unit-picker-page';
import { AppBloc } from './bloc/app-bloc';
import {
  AppLoadDataRequested,
  AppSessionSubscriptionRequested,
  AppUnitPickerSubscriptionRequested,
  AppUserInfoSubscriptionRequested,
} from './bloc/app-event';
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
import { mainRoute, mainRouteName } from './main-route';
import { PageHolders, PageHoldersContext } from './page-holders';

/**
 * The page a signed-in user lives on, named "/main". It makes the holders it and its tabs share; `AppBloc` and
 * the occupant-access set-up start with the page, the others when first read. A new main page replaces this
 * one after a project or unit switch.
 */
export function MainPage(): ReactNode {
  const [holders] = useState(() => new PageHolders());
  // A reload of "/main" shows this page first: what waits for the first screen need not wait for the welcome's.
  useEffect(() => markFirstScreenDrawn(), []);
  const session = useRepository(SessionRepository);
  const unitPicker = useRepository(UnitPickerRepository);
  const user = useRepository(UserRepository);
  const qrCode = useRepository(QRCodeRepository);
  const appointment = useRepository(AppointmentRepository);
  const tenancyReference = useRepository(TenancyReferenceRepository);
  const logging = useRepository(LoggingRepository);
  const platform = usePlatformServices();
  return (
    <PageHoldersContext value={holders}>
      <MultiBlocProvider
        providers={[
          <BlocProvider
            type={BottomNavigationCubit}
            create={() => holders.track(new BottomNavigationCubit())}
          />,
          <UnitPickerBlocProvider />,
          <BlocProvider
            type={AppBloc}
            create={() =>
              holders.track(
                new AppBloc({
                  appointmentRepository: appointment,
                  qrCodeRepository: qrCode,
                  sessionRepository: session,
                  tenancyReferenceRepository: tenancyReference,
                  unitPickerRepository: unitPicker,
                  userRepository: user,
                  pushNotificationTags: platform.push,
                }),
              )
            }
            // The chain starts only for the page on screen, never for one React made and threw away.
            start={(bloc) => {
              bloc.add(new AppLoadDataRequested());
              bloc.add(new AppUnitPickerSubscriptionRequested());
              bloc.add(new AppSessionSubscriptionRequested());
              bloc.add(new AppUserInfoSubscriptionRequested());
            }}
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
        <MainScreen holders={holders} mainPageName={mainRouteName} newMainPageRoute={mainRoute} />
      </MultiBlocProvider>
    </PageHoldersContext>
  );
}
