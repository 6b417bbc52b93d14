import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/app-localizations-provider';
import { displaySnackbar } from '../../shared/dialogs/display-snackbar';
import { markStartUpShown } from '../../shared/helpers/signed-in-at-start';
import { StartUpSettledContext } from '../../shared/helpers/start-up-gate';
import { useBlocListener, useBlocSelector } from '../../shared/state/bloc-hooks';
import { useBloc } from '../../shared/state/bloc-provider';
import { HomePage } from '../home/home-page';
import { occupantAccessRoute } from '../occupant-access/qr-code/occupant-access-route';
import { NotificationOverviewPage } from '../notification-overview/notification-overview-page';
import { ProfileOverviewPage } from '../account/profile-overview/profile-overview-page';
import { UnitPickerPage } from '../unit-picker/unit-picker-page';
import { AppBloc } from './bloc/app-bloc';
import { AppLoadDataRequested, AppProjectSwitchDataResetRequested } from './bloc/app-event';
import { HomeOccupantAccessSetupBloc } from './holders/home-occupant-access-setup/bloc/home-occupant-access-setup-bloc';
import { HomeOccupantRecoveryModeRequested } from './holders/home-occupant-access-setup/bloc/home-occupant-access-setup-event';
import { OccupantAccessCheckBloc } from './holders/occupant-access-check/bloc/occupant-access-check-bloc';
import { OccupantAccessCheckInitRequested } from './holders/occupant-access-check/bloc/occupant-access-check-event';
import { AuthCubit } from '../../app/state/auth/auth-cubit';
import { ConnectivityBloc } from '../../app/state/connectivity/connectivity-bloc';
import { CurrencyBloc } from '../../app/state/currency/currency-bloc';
import { useNavigator } from '../../app/navigation/use-navigator';
import type { AppRoute } from '../../app/navigation/app-route';
import {
  failedLoadMessage,
  occupantAccessCheckReaction,
  shouldRequestOccupantRecovery,
  shouldShowNewWalkInDialog,
} from './main-page-reactions';
import type { PreparedHolders } from '../../shared/state/prepared-holders';
import { IncompleteOccupantAccessSetupDialog } from './view/incomplete-occupant-access-setup-dialog';
import { MainView } from './view/main-view';
import { NewWalkInAppointmentDialog } from './view/new-walk-in-appointment-dialog';

// Gives the closing dialog its moment before the page it sits on is replaced.
const completeSetupDelayMs = 100;

// The latest the page's later parts wait for its start-up: a chain that stalls must not keep them away.
const startUpGateMaxMs = 3000;

export interface MainScreenProps {
  /** Every holder of the page and its tabs, closed at once when a new main page replaces this one. */
  readonly holders: PreparedHolders;
  readonly mainPageName: string;
  readonly newMainPageRoute: () => AppRoute;
}

/** The main page's reactions to its holders, its dialogs, and the four tabs with what they may ask of it. */
export function MainScreen({ holders, mainPageName, newMainPageRoute }: MainScreenProps): ReactNode {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const appBloc = useBloc(AppBloc);
  const setupBloc = useBloc(HomeOccupantAccessSetupBloc);
  const checkBloc = useBloc(OccupantAccessCheckBloc);
  const authCubit = useBloc(AuthCubit);
  const connectivityBloc = useBloc(ConnectivityBloc);
  const isLoadFailed = useBlocSelector(appBloc, (state) => state.loadStatus === 'failure');
  const [isWalkInDialogOpen, setWalkInDialogOpen] = useState(false);
  const [setupDialogMessage, setSetupDialogMessage] = useState<string | null>(null);
  // The other tabs are built, and the page's later parts (dialog code, the update prompt) let in, once the home
  // tab has shown its modules (or the start-up has failed), so that their building, loading and requests stay
  // out of the start-up chain's way.
  const [hasHomeModules, setHomeModules] = useState(false);
  const isStartUpSettled = hasHomeModules || isLoadFailed;
  // Stays open once open: a pull-to-refresh after a failed start-up must not take the later parts away again.
  const [isGateOpen, setGateOpen] = useState(false);
  if (isStartUpSettled && !isGateOpen) setGateOpen(true);
  useEffect(() => {
    if (isGateOpen) markStartUpShown();
  }, [isGateOpen]);
  useEffect(() => {
    if (isGateOpen) return undefined;
    const timer = setTimeout(() => setGateOpen(true), startUpGateMaxMs);
    return () => clearTimeout(timer);
  }, [isGateOpen]);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useBlocListener(appBloc, () => setWalkInDialogOpen(true), { when: shouldShowNewWalkInDialog });
  useBlocListener(checkBloc, (previous, current) => {
    const reaction = occupantAccessCheckReaction(previous, current);
    if (reaction?.kind === 'openOccupantAccessPage') {
      void navigator.push(occupantAccessRoute({ isOnlineModeOnly: false }));
    } else if (reaction?.kind === 'showIncompleteSetupDialog') setSetupDialogMessage(reaction.errorMessage);
    else if (reaction?.kind === 'sayOwnerAccessDisabled') displaySnackbar(l10n.ownerAccessDisabled);
  });
  useBlocListener(setupBloc, (previous, current) => {
    const isAuthenticated = authCubit.state.status === 'authenticated';
    if (shouldRequestOccupantRecovery(previous, current, isAuthenticated)) {
      setupBloc.add(new HomeOccupantRecoveryModeRequested());
    }
  });
  useBlocListener(useBloc(CurrencyBloc), (previous, current) => {
    const message = failedLoadMessage(previous, current);
    if (message !== null) displaySnackbar(message);
  });

  const replaceWithNewMainPage = (): void => {
    void navigator.pushReplacement(newMainPageRoute());
    holders.close();
  };
  const onProjectSwitched = (): void => {
    appBloc.add(new AppProjectSwitchDataResetRequested());
    replaceWithNewMainPage();
  };
  const onCompleteSetup = (): void => {
    setSetupDialogMessage(null);
    appBloc.add(new AppProjectSwitchDataResetRequested());
    setTimeout(() => {
      // Left or replaced in the meantime (a logout, say): replacing now would put a main page over that.
      if (isMounted.current && !appBloc.isClosed && navigator.top.route.name === mainPageName) {
        replaceWithNewMainPage();
      }
    }, completeSetupDelayMs);
  };
  const onContinueAnyway = (): void => {
    setSetupDialogMessage(null);
    void navigator.push(occupantAccessRoute({ isOnlineModeOnly: true }));
  };
  const onLogoutRequested = (): void => {
    authCubit.logout().catch((error: unknown) => console.error('-E- Logout Failed : ', error));
    navigator.popUntil('/');
  };
  const onOccupantAccessCheckRequested = (): void =>
    checkBloc.add(new OccupantAccessCheckInitRequested(connectivityBloc.state.isConnectedToInternet));

  return (
    <StartUpSettledContext value={isGateOpen}>
      <MainView
        buildsHiddenTabs={isStartUpSettled}
        tabs={[
          <HomePage
            onModulesSettled={() => setHomeModules(true)}
            isLoadFailed={isLoadFailed}
            onRefresh={() => appBloc.add(new AppLoadDataRequested())}
            onOccupantAccessCheckRequested={onOccupantAccessCheckRequested}
          />,
          <UnitPickerPage onSwitched={onProjectSwitched} />,
          <NotificationOverviewPage />,
          <ProfileOverviewPage onLogoutRequested={onLogoutRequested} />,
        ]}
        overlays={
          <>
            <NewWalkInAppointmentDialog
              isOpen={isWalkInDialogOpen}
              onClosed={() => setWalkInDialogOpen(false)}
            />
            <IncompleteOccupantAccessSetupDialog
              errorMessage={setupDialogMessage}
              onContinueAnyway={onContinueAnyway}
              onCompleteSetup={onCompleteSetup}
            />
          </>
        }
      />
    </StartUpSettledContext>
  );
}
