import { screenLauncher, type HolderLookup } from '../../app/navigation/screen-launch';
import type { PreparedHolders } from '../../shared/state/prepared-holders';
import { AppBloc } from './bloc/app-bloc';
import { appBlocDependencies, type PushNotificationTags } from './bloc/app-bloc-dependencies';
import {
  AppLoadDataRequested,
  AppSessionSubscriptionRequested,
  AppUnitPickerSubscriptionRequested,
  AppUserInfoSubscriptionRequested,
} from './bloc/app-event';
import { MenuBloc, menuBlocFrom } from '../menu/bloc/menu-bloc';
import type { MainPageProps } from './main-route';

/** Adds `AppBloc`'s first events: the load of projects and units, and the subscriptions that carry it on. */
export function startAppBloc(bloc: AppBloc): void {
  bloc.add(new AppLoadDataRequested());
  bloc.add(new AppUnitPickerSubscriptionRequested());
  bloc.add(new AppSessionSubscriptionRequested());
  bloc.add(new AppUserInfoSubscriptionRequested());
}

/** What a push for a session that has just become valid gives the main page to start with. */
export interface MainPageStart {
  /** The app's repositories. */
  readonly lookup: HolderLookup;
  readonly pushNotificationTags: PushNotificationTags;
}

/**
 * Makes `holders` start the main page's first holders: the home tab's module menu first (it then hears of the
 * user first, so its requests leave ahead of the others that the user starts, and their answers, which the
 * first tiles wait for, are read first), then `AppBloc` with its start-up chain.
 */
export function startMainPageHolders(holders: PreparedHolders, appBloc: AppBloc, menuBloc?: MenuBloc): void {
  if (menuBloc) holders.add(MenuBloc, menuBloc, MenuBloc.start);
  holders.add(AppBloc, appBloc, startAppBloc);
}

/**
 * The main page's launcher, the one every pushed screen has: for a signed-in push its first holders start with
 * the push rather than once React has drawn and committed the page, so the first requests leave with the
 * navigation and the page's first render runs while they are in flight. Any other push (a project switch's new
 * main page) leaves the page to start its own chain as it mounts.
 */
export const launchMainPage = screenLauncher<MainPageProps>((holders, _read, { signedInStart }) => {
  if (!signedInStart) return;
  const { lookup, pushNotificationTags } = signedInStart;
  const appBloc = new AppBloc(appBlocDependencies(lookup, pushNotificationTags));
  startMainPageHolders(holders, appBloc, menuBlocFrom(lookup));
});
