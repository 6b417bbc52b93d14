import type { ClassOf } from '../../shared/state/bloc-base';
import { AppBloc } from './bloc/app-bloc';
import { appBlocDependencies, type PushNotificationTags } from './bloc/app-bloc-dependencies';
import {
  AppLoadDataRequested,
  AppSessionSubscriptionRequested,
  AppUnitPickerSubscriptionRequested,
  AppUserInfoSubscriptionRequested,
} from './bloc/app-event';
import { MenuBloc, menuBlocFrom } from '../menu/bloc/menu-bloc';
import { PageHolders } from './page-holders';

/** How long a launch waits for its page to mount before it closes: the page was popped before it showed. */
const unmountedCloseMs = 10_000;

/** Adds `AppBloc`'s first events: the load of projects and units, and the subscriptions that carry it on. */
export function startAppBloc(bloc: AppBloc): void {
  bloc.add(new AppLoadDataRequested());
  bloc.add(new AppUnitPickerSubscriptionRequested());
  bloc.add(new AppSessionSubscriptionRequested());
  bloc.add(new AppUserInfoSubscriptionRequested());
}

export interface MainPageLaunchOptions {
  /**
   * The home tab's module menu, started before `AppBloc`: it then hears of the user first, so its requests
   * leave ahead of the others that the user starts, and their answers, which the first tiles wait for, are
   * read first.
   */
  readonly menuBloc?: MenuBloc;
  readonly closeUnmountedAfterMs?: number;
}

/**
 * A main page's holders, with `AppBloc` made and its start-up chain started when the page is pushed rather
 * than once React has drawn and committed it: the first requests leave with the navigation, and the page's
 * first render runs while they are in flight. The page that mounts with it keeps it; when that page unmounts
 * (or none mounts in time) every holder it tracks is closed.
 */
export class MainPageLaunch {
  readonly holders = new PageHolders();
  readonly appBloc: AppBloc;
  #mounts = 0;
  readonly #unmountedTimer: ReturnType<typeof setTimeout>;

  constructor(
    appBloc: AppBloc,
    { menuBloc, closeUnmountedAfterMs = unmountedCloseMs }: MainPageLaunchOptions = {},
  ) {
    if (menuBloc) MenuBloc.start(this.holders.prepare(MenuBloc, menuBloc));
    this.appBloc = this.holders.track(appBloc);
    startAppBloc(appBloc);
    this.#unmountedTimer = setTimeout(() => {
      if (this.#mounts === 0) this.close();
    }, closeUnmountedAfterMs);
  }

  /** False once closed: a page mounting after that starts a chain of its own. */
  get isOpen(): boolean {
    return !this.appBloc.isClosed;
  }

  /**
   * Called from the page's effect. The release closes the launch a microtask later unless the page mounts
   * again at once (StrictMode unmounts and remounts effects synchronously).
   */
  retain(): () => void {
    this.#mounts += 1;
    clearTimeout(this.#unmountedTimer);
    return () => {
      this.#mounts -= 1;
      queueMicrotask(() => {
        if (this.#mounts === 0) this.close();
      });
    };
  }

  close(): void {
    clearTimeout(this.#unmountedTimer);
    this.holders.closeAll();
  }
}

/** A launch over the app's repositories, found through `lookup`, and the device's push tags. */
export function launchMainPage(
  lookup: <T extends object>(type: ClassOf<T>) => T,
  pushNotificationTags: PushNotificationTags,
): MainPageLaunch {
  return new MainPageLaunch(new AppBloc(appBlocDependencies(lookup, pushNotificationTags)), {
    menuBloc: menuBlocFrom(lookup),
  });
}
