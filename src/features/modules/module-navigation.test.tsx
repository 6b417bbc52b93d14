/*
 * Runs the tile navigation on small hand-made groups and a target that records what it is asked to
 * do, then compares the recorded route names with those the real route table gives. The cases
 * cover keys with a page, keys that open nothing, the occupant-access check and the touch-started
 * push. The placeholder page is rendered for real to check its header, and the intercom entry's
 * route name is pinned as a literal.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../l10n/tables/app-localizations-en';
import { Menu, MenuInfo } from '../../repositories/menu/menu-repository';
import { onHomePageMenuItemClicked, type ModuleNavigationTarget } from './module-navigation';
import type { ReactElement } from 'react';
import { ModulePlaceholderPage } from './module-placeholder-page';
import { moduleRoutes, moreEntryRoutes, type ModuleKey } from './module-routes';
import type { AppRoute } from './module-navigator';

// Unmounts the page after each test, so a title search can't match one left by an earlier case.
afterEach(cleanup);

/**
 * Labels default to their keys: `group('booking', 'Booking', ['facilityBooking'])` has a main
 * entry labelled "Booking" and one sub-entry whose key and label are both "facilityBooking".
 */
function group(key: string, label = key, subKeys: string[] = []): MenuInfo {
  const menu = (entryKey: string, entryLabel = entryKey) =>
    new Menu({ iconAsset: '', key: entryKey, label: entryLabel, isEnabled: true, notificationCount: 0 });
  return new MenuInfo(
    menu(key, label),
    subKeys.map((subKey) => menu(subKey)),
  );
}

/**
 * Offers no `pushTouched`, so routes go through `navigator.push` and land in `pushed` in call
 * order.
 */
function fakeTarget() {
  const pushed: AppRoute[] = [];
  const requestOccupantAccessCheck = vi.fn();
  const target: ModuleNavigationTarget = {
    navigator: { push: async (route) => void pushed.push(route) },
    requestOccupantAccessCheck,
  };
  return { target, pushed, requestOccupantAccessCheck };
}

/** Renders the pushed page and waits for `title` in its header. */
async function expectTitle(page: ReactElement, title: string): Promise<void> {
  const { container } = render(
    <AppLocalizationsProvider value={new AppLocalizationsEn()}>{page}</AppLocalizationsProvider>,
  );
  // A route's page loads lazily: its module's first import can take a while on a busy machine.
  const shown = await screen.findByText(title, {}, { timeout: 5000 });
  // Compares the element itself, so the title must be the header's `ion-title`; the same text
  // elsewhere on the page would fail.
  expect(container.querySelector('#module-placeholder-page ion-title')).toBe(shown);
}

describe('onHomePageMenuItemClicked', () => {
  it.each(Object.keys(moduleRoutes) as ModuleKey[])('%s pushes the page its table entry gives', (key) => {
    const { target, pushed } = fakeTarget();
    const menuInfo = group(key, key, ['facilityBooking']);
    onHomePageMenuItemClicked(target, menuInfo);
    // The expected route comes from a second call of the builder, so names are compared instead of
    // route objects.
    expect(pushed.map((route) => route.name)).toEqual([
      moduleRoutes[key]({ menuInfo, isDefectChecklistType: false }).name,
    ]);
  });

  it.each([true, false])(
    'hands the tapped group and the checklist flag %s to the entry',
    (isDefectChecklistType) => {
      // The spy still calls the real builder. It takes effect because the navigation reads
      // `moduleRoutes[key]` when the route is made; the table is shared by all tests, hence the
      // restore at the end.
      const builder = vi.spyOn(moduleRoutes, 'defectSubmissions');
      const { target } = fakeTarget();
      const menuInfo = group('defectSubmissions');
      onHomePageMenuItemClicked(target, menuInfo, isDefectChecklistType);
      expect(builder).toHaveBeenCalledWith({ menuInfo, isDefectChecklistType });
      builder.mockRestore();
    },
  );

  it('without the flag opens defect submission in its normal mode', () => {
    const builder = vi.spyOn(moduleRoutes, 'defectSubmissions');
    onHomePageMenuItemClicked(fakeTarget().target, group('defectSubmissions'));
    expect(builder.mock.calls[0]?.[0].isDefectChecklistType).toBe(false);
    builder.mockRestore();
  });

  // "Notices" differs from a module key only in case, and "constructor" and "toString" exist on
  // every plain object, so they pass only while the key check looks at own properties.
  it.each(['more', 'intercom', 'tutorial', 'facilityBooking', 'Notices', 'constructor', 'toString'])(
    '%s opens nothing',
    (key) => {
      const { target, pushed, requestOccupantAccessCheck } = fakeTarget();
      onHomePageMenuItemClicked(target, group(key), true);
      expect(pushed).toEqual([]);
      expect(requestOccupantAccessCheck).not.toHaveBeenCalled();
    },
  );

  it('ownerAccessQRCode starts the occupant-access check and pushes nothing', () => {
    const { target, pushed, requestOccupantAccessCheck } = fakeTarget();
    onHomePageMenuItemClicked(target, group('ownerAccessQRCode'));
    expect(requestOccupantAccessCheck).toHaveBeenCalledTimes(1);
    expect(pushed).toEqual([]);
  });

  it("hands the tile's key and its route to the screen's touch-started push, which pushes it", () => {
    const { target, pushed } = fakeTarget();
    // Makes the route at once and records it in the same `pushed` list as the navigator. If the
    // navigation also pushed by itself, the list would hold two names and the check below would
    // fail.
    const pushTouched = vi.fn((_key: string, makeRoute: () => AppRoute) => void pushed.push(makeRoute()));
    const menuInfo = group('booking', 'Booking', ['facilityBooking']);
    onHomePageMenuItemClicked({ ...target, pushTouched }, menuInfo);
    expect(pushTouched).toHaveBeenCalledWith('booking', expect.any(Function));
    expect(pushed.map((route) => route.name)).toEqual([
      moduleRoutes.booking({ menuInfo, isDefectChecklistType: false }).name,
    ]);
  });

  // Builds its target by hand, because `fakeTarget` always supplies the check.
  it('ownerAccessQRCode does nothing when the screen offers no check', () => {
    const pushed: AppRoute[] = [];
    const navigator = { push: async (route: AppRoute) => void pushed.push(route) };
    expect(() => onHomePageMenuItemClicked({ navigator }, group('ownerAccessQRCode'))).not.toThrow();
    expect(pushed).toEqual([]);
  });
});

describe('ModulePlaceholderPage', () => {
  it.each([
    ['seasonParking', 'Season Parking'],
    ['visitorsDelivery', 'Visitors/Delivery'],
  ])('for the label %s is titled "%s", as the tile is', async (label, title) => {
    await expectTitle(<ModulePlaceholderPage label={label} />, title);
  });
});

describe('moreEntryRoutes', () => {
  // The tutorials and intercom entries open their own pages, which those screens' tests cover.
  it('opens the intercom directory, the route the own-contact form returns to', () => {
    expect(moreEntryRoutes.intercom('intercom').name).toBe('/intercom_overview');
  });
});
