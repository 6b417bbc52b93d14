/*
 * Renders the main view with four counting tabs to check when each is built and whether it keeps
 * its state. A tab's text carries its count and `mounts` records each build, so a lost or repeated
 * build shows in either. The store check decides whether the tabs appear at all, which is why most
 * cases settle it before rendering.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PlatformServicesProvider } from '../../../app/platform/platform-services-provider';
import { fakePlatformServices } from '../../../shared/platform-services/testing/fake-platform-services';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsProvider } from '../../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../../l10n/tables/app-localizations-en';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { settle } from '../../../shared/state/testing/controlled';
import { BottomNavigationCubit } from '../bloc/bottom-navigation-cubit';
import { StoreCheckBloc } from '../../app-update/bloc/store-check-bloc';
import { StoreCheckInitRequested } from '../../app-update/bloc/store-check-event';
import { MainView } from './main-view';

afterEach(cleanup);

let mounts: string[] = [];

/** A tab with state of its own, which a rebuild would lose. */
function CountingTab({ name }: { name: string }): ReactNode {
  // The initializer runs once for each mounted tab, not on re-renders: a remount would add the
  // name again and put the count back to 0.
  const [count, setCount] = useState(() => {
    mounts.push(name);
    return 0;
  });
  return <button onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>;
}

async function renderMain(
  storeCheck = new StoreCheckBloc({ getInstallSource: async () => 'unknown' }),
  buildsHiddenTabs?: boolean,
) {
  // Emptied before rendering, since the tabs add their names during it.
  mounts = [];
  const bottomNavigation = new BottomNavigationCubit();
  // Builds the same tree around the same holders, so a rerender changes only the flag and React
  // keeps the tabs. Undefined leaves the prop out, which lets the view's own default of true
  // apply.
  const view = (builds: boolean | undefined) => (
    <PlatformServicesProvider value={fakePlatformServices()}>
      <AppLocalizationsProvider value={new AppLocalizationsEn()}>
        <BlocProvider value={bottomNavigation}>
          <BlocProvider value={storeCheck}>
            <MainView
              {...(builds === undefined ? {} : { buildsHiddenTabs: builds })}
              tabs={[
                <CountingTab name="home" />,
                <CountingTab name="units" />,
                <CountingTab name="notices" />,
                <CountingTab name="profile" />,
              ]}
            />
          </BlocProvider>
        </BlocProvider>
      </AppLocalizationsProvider>
    </PlatformServicesProvider>
  );
  const { rerender } = render(view(buildsHiddenTabs));
  return { bottomNavigation, storeCheck, rebuild: (builds: boolean) => rerender(view(builds)) };
}

/**
 * Lets the install source resolve first; with a store check that was never asked, the view would
 * stay empty.
 */
async function renderShownMain(buildsHiddenTabs?: boolean) {
  const storeCheck = new StoreCheckBloc({ getInstallSource: async () => 'unknown' });
  storeCheck.add(new StoreCheckInitRequested());
  await settle();
  return renderMain(storeCheck, buildsHiddenTabs);
}

/**
 * Text queries also find content in panels hidden by `aria-hidden`, so this works for tabs not on
 * screen.
 */
const panelOf = (text: string): HTMLElement => screen.getByText(text).closest('[role="tabpanel"]')!;

describe('MainView', () => {
  it('shows nothing until the install source is known', async () => {
    const storeCheck = new StoreCheckBloc({ getInstallSource: async () => 'unknown' });
    await renderMain(storeCheck);
    expect(screen.queryByRole('tablist')).toBeNull();
    storeCheck.add(new StoreCheckInitRequested());
    expect(await screen.findByRole('tablist')).toBeTruthy();
  });

  it('builds the four tabs once, opens on Home and keeps each tab as it was when switching', async () => {
    const { bottomNavigation } = await renderShownMain();
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Home', 'Unit Picker', 'Notifications', 'Profile']);
    expect(tabs[0]!.getAttribute('aria-selected')).toBe('true');
    expect(panelOf('home 0').getAttribute('aria-hidden')).toBe('false');

    // Raises the count to 1 before leaving, so that "home 1" on return proves the state was kept;
    // a rebuilt tab would read "home 0".
    fireEvent.click(screen.getByText('home 0'));
    fireEvent.click(tabs[3]!);
    expect(bottomNavigation.state.selectedTabIndex).toBe(3);
    expect(panelOf('home 1').getAttribute('aria-hidden')).toBe('true');
    expect(panelOf('profile 0').getAttribute('aria-hidden')).toBe('false');
    fireEvent.click(tabs[0]!);

    expect(screen.getByText('home 1')).toBeTruthy();
    // Each name once: switching to Profile and back built nothing again.
    expect(mounts).toEqual(['home', 'units', 'notices', 'profile']);
  });

  it('builds only the tabs shown until told to build the others, and keeps each once built', async () => {
    const { rebuild } = await renderShownMain(false);
    const tabs = await screen.findAllByRole('tab');
    expect(mounts).toEqual(['home']);
    // Role queries skip hidden elements unless told otherwise. All four panels exist even while
    // three are empty, so each bar item has a panel to point to.
    expect(screen.getAllByRole('tabpanel', { hidden: true })).toHaveLength(4);

    // Selecting the third tab builds it despite the flag, and its count of 1 must outlast both the
    // switch back and the rebuild.
    fireEvent.click(tabs[2]!);
    fireEvent.click(screen.getByText('notices 0'));
    fireEvent.click(tabs[0]!);
    expect(mounts).toEqual(['home', 'notices']);
    expect(panelOf('notices 1').getAttribute('aria-hidden')).toBe('true');

    rebuild(true);
    // Notices keeps its earlier place from the visit; the flag then adds only the two missing
    // tabs, in bar order.
    expect(mounts).toEqual(['home', 'notices', 'units', 'profile']);
    expect(screen.getByText('notices 1')).toBeTruthy();
  });
});
