import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../shared/state/testing/controlled';
import { Cubit } from '../../shared/state/cubit';
import { AppBloc } from './bloc/app-bloc';
import { chainFakes } from './bloc/testing/app-chain-fakes';
import { MenuBloc, type MenuSource } from '../menu/bloc/menu-bloc';
import { MainPageLaunch } from './main-page-launch';

class TabCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

afterEach(() => {
  vi.useRealTimers();
});

describe('MainPageLaunch', () => {
  it('starts the whole chain when made, before any page has rendered', async () => {
    const fakes = await chainFakes();
    const launch = new MainPageLaunch(new AppBloc(fakes.deps));
    await settle();
    expect(fakes.log).toEqual([
      'projects and units (token-1)',
      'store 11/1101',
      'session ready',
      'user (token-1, 7, 11, 1101)',
      expect.stringMatching(/^tenancy /),
      expect.stringMatching(/^walk-in /),
      expect.stringMatching(/^tags /),
    ]);
    expect(launch.appBloc.state.loadStatus).toBe('success');
    launch.close();
  });

  it("with the home tab's menu, asks for the menu before anything else the user starts", async () => {
    const fakes = await chainFakes();
    const menuSource: MenuSource = {
      menuInfoStream: new Subject<never>(),
      getMenuInfo: async (scope) => {
        fakes.log.push(`menu (${Object.values(scope).join(', ')})`);
        return [];
      },
    };
    const menuBloc = new MenuBloc(menuSource, fakes.session, fakes.deps.userRepository);
    const launch = new MainPageLaunch(new AppBloc(fakes.deps), { menuBloc });
    await settle();
    const afterUser = fakes.log.slice(fakes.log.findIndex((line) => line.startsWith('user (')) + 1);
    expect(afterUser[0]).toMatch(/^menu \(token-1, 7, 11, 1101, /);
    expect(afterUser.slice(1)).toEqual([
      expect.stringMatching(/^tenancy /),
      expect.stringMatching(/^walk-in /),
      expect.stringMatching(/^tags /),
    ]);
    // The home tab's provider hands out this one; the launch closes it with the rest.
    expect(launch.holders.prepared(MenuBloc)).toBe(menuBloc);
    launch.close();
    expect(menuBloc.isClosed).toBe(true);
  });

  it('closes itself and every holder it tracks when no page mounts in time', async () => {
    vi.useFakeTimers();
    const fakes = await chainFakes();
    const launch = new MainPageLaunch(new AppBloc(fakes.deps), { closeUnmountedAfterMs: 5_000 });
    const tab = launch.holders.track(new TabCubit());
    vi.advanceTimersByTime(4_999);
    expect(launch.isOpen).toBe(true);
    vi.advanceTimersByTime(1);
    expect([launch.isOpen, launch.appBloc.isClosed, tab.isClosed]).toEqual([false, true, true]);
  });

  it('stays open while its page is mounted, through a remount at once, and closes after the unmount', async () => {
    vi.useFakeTimers();
    const fakes = await chainFakes();
    const launch = new MainPageLaunch(new AppBloc(fakes.deps), { closeUnmountedAfterMs: 5_000 });
    const release = launch.retain();
    vi.advanceTimersByTime(60_000);
    expect(launch.isOpen).toBe(true);

    // StrictMode: the effect is released and retained again in the same task.
    release();
    const releaseAgain = launch.retain();
    await Promise.resolve();
    expect(launch.isOpen).toBe(true);

    releaseAgain();
    await Promise.resolve();
    expect(launch.isOpen).toBe(false);
  });
});
