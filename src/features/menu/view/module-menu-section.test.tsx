/*
 * Renders the menu section with a real `MenuBloc` over a faked menu source, session and user
 * stream, and checks what a resident sees and can tap. `renderSection` fixes how builds end; the
 * events added after rendering start one, and its result reaches the tiles through the bloc's
 * state. Navigation is recorded, not performed. The last block tests the badge rule on a single
 * tile without a bloc.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { User } from '../../../api/models/user';
import { AppNavigator } from '../../../app/navigation/app-navigator';
import type { AppRoute } from '../../../app/navigation/app-route';
import { NavigatorContext } from '../../../app/navigation/use-navigator';
import { AppLocalizationsProvider } from '../../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../../l10n/tables/app-localizations-en';
import { Menu, MenuInfo } from '../../../repositories/menu/menu-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { settle } from '../../../shared/state/testing/controlled';
import { moduleRoutes, moduleScreens } from '../../modules/module-routes';
import { MenuBloc } from '../bloc/menu-bloc';
import { MenuSubscriptionRequested, MenuUserInfoSubscriptionRequested } from '../bloc/menu-event';
import { ModuleMenuSection } from './module-menu-section';
import { ModuleMenuTile, moduleBadgeText } from './module-menu-tile';

// Unmounts the rendered tree, so that `screen` queries in the next test don't find tiles of an
// earlier one.
afterEach(cleanup);

/**
 * The label is the raw key, so a title such as "Service Request" has to come from the
 * localizations.
 */
const menu = (key: string, isEnabled = true, notificationCount = 0) =>
  new Menu({ iconAsset: 'assets/icons/booking.png', key, label: key, isEnabled, notificationCount });

/**
 * Four groups, of which `booking` is disabled, so three tiles are expected; the sub-entries under
 * `more` get no tile of their own.
 */
const menuInfoList = [
  new MenuInfo(menu('notices', true, 3)),
  new MenuInfo(menu('booking', false), [menu('facilityBooking', false)]),
  new MenuInfo(menu('serviceRequest')),
  new MenuInfo(menu('more'), [menu('intercom', false), menu('tutorial')]),
];

function renderSection(outcome: 'success' | 'failure' | 'pending') {
  // A plain subject keeps nothing for late subscribers. This works because the build awaits the
  // session reads first, and by then the bloc has subscribed to the menus.
  const published = new Subject<MenuInfo[]>();
  const getMenuInfo = vi.fn(async () => {
    // This promise never settles, so nothing is published or thrown and the bloc stays in loading.
    if (outcome === 'pending') await new Promise(() => undefined);
    if (outcome === 'failure') throw new Error('-E- GetMenuInfo Failed : 500');
    // The section gets its tiles from this publication; the bloc does not use the returned list.
    published.next(menuInfoList);
    return menuInfoList;
  });
  const session = {
    getAccessToken: async () => 'tok-1',
    getCompanyId: async () => 7,
    getProjectId: async () => 11,
    getUnitId: async () => 1101,
  };
  const users = new BehaviorSubject<User>({ ...User.empty, id: 501, username: 'aisyah' });
  // No override function is passed, so the bloc uses the white-label configuration's list.
  const bloc = new MenuBloc({ menuInfoStream: published, getMenuInfo }, session, { userStream: users });
  const navigator = new AppNavigator({ staticRoutes: [{ path: '/', element: () => <div /> }] });
  const pushed: AppRoute[] = [];
  // Replaces the real push, so a tap leaves its route in `pushed` and no module screen is opened.
  vi.spyOn(navigator, 'push').mockImplementation(async (route: AppRoute) => void pushed.push(route));
  const view = render(
    <AppLocalizationsProvider value={new AppLocalizationsEn()}>
      <NavigatorContext value={navigator}>
        <BlocProvider value={bloc}>
          <ModuleMenuSection />
        </BlocProvider>
      </NavigatorContext>
    </AppLocalizationsProvider>,
  );
  // Added after rendering, so the section is first drawn with the bloc's initial state and must
  // follow the changes from there.
  bloc.add(new MenuUserInfoSubscriptionRequested());
  bloc.add(new MenuSubscriptionRequested());
  return { ...view, bloc, getMenuInfo, pushed };
}

function tiles(container: HTMLElement) {
  return Array.from(container.querySelectorAll('.module-menu-tile'), (tile) => ({
    title: tile.querySelector('.module-menu-tile__title')?.textContent,
    badge: tile.querySelector('.module-menu-tile__badge')?.textContent ?? null,
  }));
}

describe('ModuleMenuSection', () => {
  it('shows the enabled groups in order with their titles and badge counts', async () => {
    const { container } = renderSection('success');
    await screen.findByText('Notices');
    expect(tiles(container)).toEqual([
      { title: 'Notices', badge: '3' },
      { title: 'Service Request', badge: null },
      { title: 'More', badge: null },
    ]);
  });

  it('opens the module of a tapped tile', async () => {
    const { pushed } = renderSection('success');
    fireEvent.click(await screen.findByText('Service Request'));
    expect(pushed.map((route) => route.name)).toEqual([moduleRoutes.serviceRequest().name]);
  });

  it("fetches the shown modules' screens once the tab is idle, and a tile's own at its pointer-down", async () => {
    const idle: (() => void)[] = [];
    // Holds the idle callbacks in a list, so the test decides when the tab counts as idle.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const notices = vi.spyOn(moduleScreens.notices, 'preload').mockResolvedValue(undefined);
    const serviceRequest = vi.spyOn(moduleScreens.serviceRequest, 'preload').mockResolvedValue(undefined);
    const booking = vi.spyOn(moduleScreens.booking, 'preload').mockResolvedValue(undefined);
    try {
      renderSection('success');
      fireEvent.pointerDown(await screen.findByText('Service Request'));
      expect(serviceRequest).toHaveBeenCalledTimes(1);
      // The pointer-down fetches just the touched tile's screen; the others still wait in the idle
      // queue.
      expect(notices).not.toHaveBeenCalled();
      // `splice(0)` empties the queue before running it, so a callback queued during the loop is
      // not run by it.
      for (const run of idle.splice(0)) run();
      expect(notices).toHaveBeenCalledTimes(1);
      // One call came from the pointer-down and one from the idle pass, which does not skip a
      // screen already requested.
      expect(serviceRequest).toHaveBeenCalledTimes(2);
      // A disabled tile is not shown, and its screen is not fetched.
      expect(booking).not.toHaveBeenCalled();
    } finally {
      // Unmounts while the stubs are still in place, so an effect cleanup that cancels its idle
      // callback meets the stub.
      cleanup();
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });

  it('shows the load-failed view after a failed build, and "Try again" builds again', async () => {
    const { getMenuInfo } = renderSection('failure');
    await screen.findByText('Failed to load data.');
    fireEvent.click(await screen.findByText('Try again'));
    // The retry reads the session through promises before it calls `getMenuInfo`, so the second
    // call needs this wait. It fails too, as the outcome is fixed per render; the count is what
    // matters.
    await settle();
    expect(getMenuInfo).toHaveBeenCalledTimes(2);
  });

  it('shows the loading item while no menu has arrived', async () => {
    renderSection('pending');
    expect(await screen.findByText('Loading...')).toBeTruthy();
  });
});

describe('ModuleMenuTile badge', () => {
  it.each<[count: number, badge: string | null]>([
    [-1, null],
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [25, '9+'],
  ])('a count of %i shows the badge %j', (count, badge) => {
    // Checks the pure function and then the rendered tile against the same value: 9 is still shown
    // as it is, 10 becomes "9+", and 0 or less gives no badge element.
    expect(moduleBadgeText(count)).toBe(badge);
    const { container } = render(
      <ModuleMenuTile menu={menu('notices', true, count)} title="Notices" onClick={() => undefined} />,
    );
    expect(container.querySelector('.module-menu-tile__badge')?.textContent ?? null).toBe(badge);
  });
});
