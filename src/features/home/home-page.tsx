/*
 * Sets up the home tab: it takes the repositories from context, builds the tab's blocs on them and
 * starts each with the events that open its subscriptions. The view and two helpers that render
 * nothing sit inside those providers. One helper turns the end of an emergency request into a
 * snackbar, the other tells the caller when the module menu has settled and been painted. A menu
 * bloc prepared earlier is used in place of a new one.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { concat, first, of } from 'rxjs';
import { useAppLocalizations } from '../../l10n/app-localizations-provider';
import { displaySnackbar } from '../../shared/dialogs/display-snackbar';
import { useBlocListener } from '../../shared/state/bloc-hooks';
import { AdvertisementRepository } from '../../repositories/advertisement/advertisement-repository';
import { AnnouncementRepository } from '../../repositories/announcement/announcement-repository';
import { DefectSubmissionRepository } from '../../repositories/defect-submission/defect-submission-repository';
import { EmergencyRequestRepository } from '../../repositories/emergency-request/emergency-request-repository';
import { MenuRepository } from '../../repositories/menu/menu-repository';
import { SessionRepository } from '../../repositories/session/session-repository';
import { UserRepository } from '../../repositories/user/user-repository';
import { BlocProvider, MultiBlocProvider, useBloc } from '../../shared/state/bloc-provider';
import { useRepository } from '../../shared/state/repository-provider';
import { afterNextPaint } from '../../shared/helpers/after-next-paint';
import { usePageHolders } from '../main/page-holders';
import { MenuBloc } from '../menu/bloc/menu-bloc';
import type { MenuState } from '../menu/bloc/menu-state';
import { HomeAdvertisementBloc } from './advertisement/bloc/home-advertisement-bloc';
import {
  HomeAdvertisementSubscriptionRequested,
  HomeAdvertisementUserSubscriptionRequested,
} from './advertisement/bloc/home-advertisement-event';
import { HomeAnnouncementBloc } from './announcement/bloc/home-announcement-bloc';
import {
  HomeAnnouncementSubscriptionRequested,
  HomeAnnouncementUserInfoSubscriptionRequested,
} from './announcement/bloc/home-announcement-event';
import { DefectConfigurationCheckBloc } from './defect-configuration-check/bloc/defect-configuration-check-bloc';
import {
  DefectConfigurationCheckSubscriptionRequested,
  DefectConfigurationCheckUserSubscriptionRequested,
} from './defect-configuration-check/bloc/defect-configuration-check-event';
import { HomeEmergencyBloc } from './emergency/bloc/home-emergency-bloc';
import { HomeEmergencySubscriptionRequested } from './emergency/bloc/home-emergency-event';
import { HomeMarketplaceBloc } from './marketplace/bloc/home-marketplace-bloc';
import { HomeMarketplaceSubscriptionRequested } from './marketplace/bloc/home-marketplace-event';
import { HomeView, type HomeViewProps } from './view/home-view';

/**
 * Without this callback the settled signal is not mounted at all, so nothing waits on the menu for
 * it.
 */
export interface HomePageProps extends HomeViewProps {
  /** Told once the module menu has loaded or failed to, and the frame showing it has been painted. */
  readonly onModulesSettled?: () => void;
}

/**
 * Tab 0 of the main page. It provides the home tab's state holders, each made when first read and living as
 * long as the main page (the tab is never unmounted before it).
 */
export function HomePage({ onModulesSettled, ...props }: HomePageProps): ReactNode {
  // Blocs made below are handed to `track` as they are created. A prepared menu bloc goes to its
  // provider as it is: neither `track` nor `MenuBloc.start` is called for it here.
  const holders = usePageHolders();
  // Made with the main page's push, when it was pushed from the sign-in: a provider keeps its first form.
  const [preparedMenu] = useState(() => holders.prepared(MenuBloc));
  const session = useRepository(SessionRepository);
  const user = useRepository(UserRepository);
  // The menu, emergency and marketplace blocs must share this one instance, because the last two
  // follow flag streams that are fed when this repository builds a menu.
  const menu = useRepository(MenuRepository);
  const announcement = useRepository(AnnouncementRepository);
  const emergencyRequest = useRepository(EmergencyRequestRepository);
  const advertisement = useRepository(AdvertisementRepository);
  const defectSubmission = useRepository(DefectSubmissionRepository);
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          type={HomeAnnouncementBloc}
          create={() => holders.track(new HomeAnnouncementBloc(announcement, session, user))}
          start={(bloc) => {
            // The first event loads the list for each signed-in user, the second shows the lists
            // that arrive; neither does the other's work.
            bloc.add(new HomeAnnouncementUserInfoSubscriptionRequested());
            bloc.add(new HomeAnnouncementSubscriptionRequested());
          }}
        />,
        preparedMenu ? (
          <BlocProvider value={preparedMenu} />
        ) : (
          <BlocProvider
            type={MenuBloc}
            create={() => holders.track(new MenuBloc(menu, session, user))}
            start={MenuBloc.start}
          />
        ),
        <BlocProvider
          type={HomeEmergencyBloc}
          create={() => holders.track(new HomeEmergencyBloc(emergencyRequest, menu, session, user))}
          start={(bloc) => bloc.add(new HomeEmergencySubscriptionRequested())}
        />,
        <BlocProvider
          type={HomeMarketplaceBloc}
          create={() => holders.track(new HomeMarketplaceBloc(menu))}
          start={(bloc) => bloc.add(new HomeMarketplaceSubscriptionRequested())}
        />,
        <BlocProvider
          type={HomeAdvertisementBloc}
          create={() => holders.track(new HomeAdvertisementBloc(advertisement, session, user))}
          start={(bloc) => {
            bloc.add(new HomeAdvertisementUserSubscriptionRequested());
            bloc.add(new HomeAdvertisementSubscriptionRequested());
          }}
        />,
        <BlocProvider
          type={DefectConfigurationCheckBloc}
          create={() => holders.track(new DefectConfigurationCheckBloc(defectSubmission, session, user))}
          start={(bloc) => {
            // The first event only sends requests. It is the second that moves the state on from
            // `initial`, to `loading` and then to each answer.
            bloc.add(new DefectConfigurationCheckUserSubscriptionRequested());
            bloc.add(new DefectConfigurationCheckSubscriptionRequested());
          }}
        />,
      ]}
    >
      <HomeEmergencyOutcome />
      {onModulesSettled && <ModulesSettledSignal onSettled={onModulesSettled} />}
      <HomeView {...props} />
    </MultiBlocProvider>
  );
}

/** The snackbar that reports each emergency request once it has been answered. */
function HomeEmergencyOutcome(): null {
  const l10n = useAppLocalizations();
  // Only leaving `updating` counts as an outcome. `loading` to `success` is the menu's flag
  // arriving and shows nothing, while `updating` to `failure` shows the error message. This relies
  // on the bloc holding `updating` when a flag arrives during a request.
  useBlocListener(
    useBloc(HomeEmergencyBloc),
    (_previous, current) =>
      displaySnackbar(current.status === 'success' ? l10n.sendEmergencySuccess : current.errorMessage),
    { when: (previous, current) => previous.status === 'updating' && current.status !== 'updating' },
  );
  return null;
}

/**
 * A failed load counts as settled too, so whoever waits for the menu is not left waiting when it
 * cannot be loaded.
 */
const isSettled = (state: MenuState): boolean => state.status === 'success' || state.status === 'failure';

/**
 * Calls `onSettled` once the module menu has loaded or failed (also when it had before this mounted) and that
 * has been painted: what the call starts never holds up the frame with the modules.
 */
function ModulesSettledSignal({ onSettled }: { onSettled: () => void }): null {
  const menuBloc = useBloc(MenuBloc);
  // Holds the newest callback, so a parent passing a new function on each render does not restart
  // the subscription below, which depends on the bloc alone.
  const latest = useRef(onSettled);
  // Has no dependency list, so it runs after every render. As a layout effect it comes before the
  // passive effect below, which may find the menu already settled.
  useLayoutEffect(() => {
    latest.current = onSettled;
  });
  useEffect(() => {
    // Kept outside the subscription so that the cleanup can reach a paint wait begun within it.
    let cancelPaint: (() => void) | undefined;
    // The current state goes first, which covers a menu that settled before this mounted; the
    // stream follows for one still loading. `first` ends the subscription at the first settled
    // state, so later reloads of the menu do not call again.
    const subscription = concat(of(menuBloc.state), menuBloc.stream)
      .pipe(first(isSettled))
      .subscribe({
        next: () => {
          cancelPaint = afterNextPaint(() => latest.current());
        },
        // `first` raises an error when its source ends without a match, for instance while the
        // menu is still loading. Without this handler RxJS would report that as an unhandled
        // error.
        error: () => undefined,
      });
    // Unmounting can fall between the settled state and the paint. Unsubscribing alone would not
    // stop the call then, so the paint wait is cancelled as well, if one was begun.
    return () => {
      subscription.unsubscribe();
      cancelPaint?.();
    };
  }, [menuBloc]);
  return null;
}
