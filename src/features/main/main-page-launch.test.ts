/*
 * Checks that the main page's start-up requests leave as soon as its holders are made, without any
 * page rendering, and that they keep their order. The fakes write a line to one shared log for
 * each step, so after settle the log shows the order across repositories. Closing the holders has
 * to close the blocs they were given.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { StateChange } from '../../shared/state/bloc-base';
import { PreparedHolders } from '../../shared/state/prepared-holders';
import { settle } from '../../shared/state/testing/controlled';
import { AppBloc } from './bloc/app-bloc';
import type { AppState } from './bloc/app-state';
import { chainFakes } from './bloc/testing/app-chain-fakes';
import { MenuBloc, type MenuSource } from '../menu/bloc/menu-bloc';
import { launchMainPage, startMainPageHolders } from './main-page-launch';
import { shouldShowNewWalkInDialog } from './main-page-reactions';

/**
 * Throws on any use, so the last test also proves that the launcher returns before it builds any
 * dependencies.
 */
const noLookup = <T extends object>(): T => {
  throw new Error('a push that is not a signed-in start looks nothing up');
};

describe("the main page's first holders", () => {
  it('start the whole chain when made, before any page has rendered', async () => {
    const fakes = await chainFakes();
    const holders = new PreparedHolders();
    const appBloc = new AppBloc(fakes.deps);
    startMainPageHolders(holders, appBloc);
    await settle();
    // toEqual compares length and order, so an extra, missing or early step fails. The last three
    // lines are matched by their prefix only.
    expect(fakes.log).toEqual([
      'projects and units (token-1)',
      'store 11/1101',
      'session ready',
      'user (token-1, 7, 11, 1101)',
      expect.stringMatching(/^tenancy /),
      expect.stringMatching(/^walk-in /),
      expect.stringMatching(/^tags /),
    ]);
    expect(holders.get(AppBloc)?.state.loadStatus).toBe('success');
    holders.close();
    expect(appBloc.isClosed).toBe(true);
  });

  it("with the home tab's menu, ask for the menu before anything else the user starts", async () => {
    const fakes = await chainFakes();
    const menuSource: MenuSource = {
      menuInfoStream: new Subject<never>(),
      // Writes to the same log as the other fakes; that is what makes the menu's place among their
      // requests visible.
      getMenuInfo: async (scope) => {
        fakes.log.push(`menu (${Object.values(scope).join(', ')})`);
        return [];
      },
    };
    const menuBloc = new MenuBloc(menuSource, fakes.session, fakes.deps.userRepository);
    const holders = new PreparedHolders();
    startMainPageHolders(holders, new AppBloc(fakes.deps), menuBloc);
    await settle();
    // Keeps what follows the user line: found at index 3, the slice starts at 4. If it were
    // missing, findIndex would give -1 and the slice the whole log, whose first line is then
    // expected to be the menu's.
    const afterUser = fakes.log.slice(fakes.log.findIndex((line) => line.startsWith('user (')) + 1);
    expect(afterUser[0]).toMatch(/^menu \(token-1, 7, 11, 1101, /);
    expect(afterUser.slice(1)).toEqual([
      expect.stringMatching(/^tenancy /),
      expect.stringMatching(/^walk-in /),
      expect.stringMatching(/^tags /),
    ]);
    // The home tab's provider hands out this one; the launch closes it with the rest.
    expect(holders.get(MenuBloc)).toBe(menuBloc);
    holders.close();
    expect(menuBloc.isClosed).toBe(true);
  });

  it('raise the walk-in dialog for a page that mounts after the chain has found waiting visitors', async () => {
    const fakes = await chainFakes({ hasWalkIn: true });
    const holders = new PreparedHolders();
    const appBloc = new AppBloc(fakes.deps);
    startMainPageHolders(holders, appBloc);
    await settle();
    expect(appBloc.state.hasUnattendedAppointment).toBe(true);
    // The page's listener subscribes only as it mounts, after the answer came.
    const heard: StateChange<AppState>[] = [];
    // The flag turned true before this listener existed. Exactly one matching change is expected,
    // so the earlier change has to reach the late listener, neither lost nor doubled.
    const listener = appBloc.transitions.subscribe((change) => heard.push(change));
    holders.stopRecording();
    expect(
      heard.filter(({ previous, current }) => shouldShowNewWalkInDialog(previous, current)),
    ).toHaveLength(1);
    listener.unsubscribe();
    holders.close();
  });

  it('are left to the page for a push that is not a signed-in start', () => {
    // The empty props carry no signedInStart, so the launcher returns at once and neither holder
    // is added.
    const launch = launchMainPage.open(noLookup, {});
    expect(launch.holders.get(AppBloc)).toBeUndefined();
    expect(launch.holders.get(MenuBloc)).toBeUndefined();
    launch.close();
  });
});
