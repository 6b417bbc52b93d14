import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../api/core/api-errors';
import type { AnnouncementInfo } from '../../../api/models/announcement-info';
import { User } from '../../../api/models/user';
import { attachedNavigator } from '../../../app/navigation/testing/fake-history';
import { NavigatorContext } from '../../../app/navigation/use-navigator';
import { AppLocalizationsProvider } from '../../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../../l10n/tables/app-localizations-en';
import { AnnouncementRepository } from '../../../repositories/announcement/announcement-repository';
import { BlocProvider, MultiBlocProvider } from '../../../shared/state/bloc-provider';
import { settle } from '../../../shared/state/testing/controlled';
import type { HomeOccupantAccessSetupStatus } from '../../main/holders/home-occupant-access-setup/bloc/home-occupant-access-setup-state';
import { HomeAnnouncementBloc } from '../announcement/bloc/home-announcement-bloc';
import {
  HomeAnnouncementSubscriptionRequested,
  HomeAnnouncementUserInfoSubscriptionRequested,
} from '../announcement/bloc/home-announcement-event';
import { ShownOccupantAccessSetupBloc, ShownUnitPickerBloc } from '../testing/home-holders';
import { StartUpSettledContext } from '../../../shared/helpers/start-up-gate';
import { HomeEmergencyBloc } from '../emergency/bloc/home-emergency-bloc';
import { HomeEmergencySubscriptionRequested } from '../emergency/bloc/home-emergency-event';
import { HomeAnnouncementSection } from './home-announcement-section';
import { HomeAppBar } from './home-app-bar';
import { HomeHeaderSection } from './home-header-section';

// Unmounting keeps one test's elements out of the next test's queries, and restoring the mocks
// brings back console.error, which the notices tests silence.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Renders a section inside the contexts it reads, with the blocs given by the caller as providers
 * that have no children yet.
 */
function renderWith(providers: ReactElement<{ children?: ReactNode }>[], screenUnderTest: ReactNode) {
  const { navigator } = attachedNavigator();
  const localizations = new AppLocalizationsEn();
  // The wrapping is a function so that a rerender builds the same tree around the new node. React
  // then updates the mounted section instead of mounting it afresh.
  const wrapped = (node: ReactNode) => (
    <NavigatorContext value={navigator}>
      <AppLocalizationsProvider value={localizations}>
        <MultiBlocProvider providers={providers}>{node}</MultiBlocProvider>
      </AppLocalizationsProvider>
    </NavigatorContext>
  );
  const view = render(wrapped(screenUnderTest));
  return { ...view, navigator, rerenderScreen: (node: ReactNode) => view.rerender(wrapped(node)) };
}

describe('HomeHeaderSection', () => {
  // Returns the two holders along with the view, so that each test can move their states after the
  // first render.
  function renderHeader() {
    const unitPicker = new ShownUnitPickerBloc();
    const setup = new ShownOccupantAccessSetupBloc();
    const onOwnerAccess = vi.fn();
    const view = renderWith(
      [<BlocProvider value={unitPicker} />, <BlocProvider value={setup} />],
      <HomeHeaderSection onOwnerAccessQrCodeIconClicked={onOwnerAccess} />,
    );
    return { ...view, unitPicker, setup, onOwnerAccess };
  }

  it('shows "-" on both name lines until the unit picker has succeeded', async () => {
    const { unitPicker } = renderHeader();
    expect(await screen.findByText('Welcome To,')).toBeTruthy();
    // The names are already filled in here, which proves that the status, not missing data, causes
    // the dashes.
    act(() =>
      unitPicker.show({ currentProject: 'Residensi Selvane', currentUnit: 'A-12-03', status: 'updating' }),
    );
    expect(screen.getByTestId('home-current-project').textContent).toBe('-');
    expect(screen.getByTestId('home-current-unit').textContent).toBe('Unit -');
    act(() =>
      unitPicker.show({ currentProject: 'Residensi Selvane', currentUnit: 'A-12-03', status: 'success' }),
    );
    expect(screen.getByTestId('home-current-project').textContent).toBe('Residensi Selvane');
    expect(screen.getByTestId('home-current-unit').textContent).toBe('Unit A-12-03');
  });

  // The second value tells whether a click gets through: the two unfinished statuses swallow it,
  // and the remaining four, failure included, pass it on once.
  it.each<[HomeOccupantAccessSetupStatus, boolean]>([
    ['initial', false],
    ['loading', false],
    ['success', true],
    ['failure', true],
    ['skipped', true],
    ['unrecoverable', true],
  ])('the owner-access button reacts while the set-up is %s: %s', async (status, reacts) => {
    const { setup, onOwnerAccess } = renderHeader();
    act(() => setup.show(status));
    // The button is never truly disabled, so the click event does reach its handler, and the count
    // below tests the handler's own check.
    fireEvent.click(await screen.findByText("Owner's Access QR code"));
    expect(onOwnerAccess).toHaveBeenCalledTimes(reacts ? 1 : 0);
  });

  it('keeps the owner-access button through a set-up that skips, then succeeds', async () => {
    const { setup } = renderHeader();
    // The second "loading" matters: the set-up becomes busy again after it had settled, and the
    // button must still be found by its role and name.
    for (const status of ['loading', 'skipped', 'loading', 'success'] as const) {
      act(() => setup.show(status));
      expect(await screen.findByRole('button', { name: "Owner's Access QR code" })).toBeTruthy();
    }
  });
});

describe('HomeAnnouncementSection', () => {
  // Months count from zero in the Date constructor, so 2 is March and the date shows as "05 Mar
  // 2026".
  const notice = (id: number): AnnouncementInfo => ({
    id,
    title: `Notice ${id}`,
    message: '',
    attachments: [],
    createdAt: new Date(2026, 2, 5),
    image: null,
  });

  // Each entry answers one request for the home list, in order: an array is returned and an Error
  // is thrown. The bloc is built on the real repository, with only the client, session and user
  // faked.
  async function renderSection(answers: (AnnouncementInfo[] | Error)[]) {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = {
      getHomeAnnouncementList: vi.fn(async () => {
        // shift uses up the caller's array, and once it is spent, further requests get an empty
        // list.
        const answer = answers.shift() ?? [];
        // Thrown inside an async function, the error arrives as a rejected promise, as a failed
        // request would.
        if (answer instanceof Error) throw answer;
        return answer;
      }),
      getAnnouncements: vi.fn(async () => []),
    };
    const users = new BehaviorSubject<User>({ ...User.empty, id: 501, username: 'aisyah' });
    const session = {
      getAccessToken: async () => 'tok-1',
      getCompanyId: async () => 7,
      getProjectId: async () => 11,
      getUnitId: async () => 1101,
    };
    const bloc = new HomeAnnouncementBloc(new AnnouncementRepository(client), session, {
      userStream: users,
      // A getter keeps latestUser in step with the stream, where a plain property would freeze the
      // first user.
      get latestUser() {
        return users.value;
      },
    });
    bloc.add(new HomeAnnouncementUserInfoSubscriptionRequested());
    bloc.add(new HomeAnnouncementSubscriptionRequested());
    const onSeeMore = vi.fn();
    const onItem = vi.fn();
    const view = renderWith(
      [<BlocProvider value={bloc} />],
      <HomeAnnouncementSection onSeeMoreTextClicked={onSeeMore} onAnnouncementItemClicked={onItem} />,
    );
    // Lets the pending asynchronous work finish inside act, so callers start from the loaded or
    // failed section rather than the blank one.
    await act(settle);
    return { ...view, bloc, client, onSeeMore, onItem };
  }

  it('shows "No announcement." and hides "See More" for an empty list', async () => {
    await renderSection([[]]);
    expect(await screen.findByText('Latest Notices')).toBeTruthy();
    expect(await screen.findByText('No announcement.')).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw, so it suits a
    // check for absence.
    expect(screen.queryByText('See More')).toBeNull();
  });

  it('shows one card per announcement with its date and "More...", and hands on taps', async () => {
    const { onSeeMore, onItem } = await renderSection([[notice(1), notice(2), notice(3)]]);
    expect(screen.getAllByText('More...')).toHaveLength(3);
    expect(screen.getAllByText('05 Mar 2026')).toHaveLength(3);
    fireEvent.click(await screen.findByText('Notice 2'));
    // notice(2) builds a new object, and the matcher compares by content, so every field of the
    // tapped announcement is checked, not just its id.
    expect(onItem).toHaveBeenCalledWith(notice(2));
    fireEvent.click(await screen.findByText('See More'));
    expect(onSeeMore).toHaveBeenCalledOnce();
  });

  it('shows a failure with "Try again" instead of staying blank, and "Try again" loads again', async () => {
    // The first request fails and the second succeeds with one notice, so the retry has something
    // different to show.
    const { client } = await renderSection([new ApiStatusError(500), [notice(1)]]);
    fireEvent.click(await screen.findByText('Try again'));
    await act(settle);
    expect(await screen.findByText('Notice 1')).toBeTruthy();
    // One call from the first load and one from the retry.
    expect(client.getHomeAnnouncementList).toHaveBeenCalledTimes(2);
  });
});

describe('HomeAppBar', () => {
  it('shows the emergency label the menu allows only once the start-up has settled', async () => {
    const allowEmergencyNotificationStream = new BehaviorSubject(true);
    const bloc = new HomeEmergencyBloc(
      { sendEmergencyRequest: vi.fn() },
      { allowEmergencyNotificationStream },
      {
        getAccessToken: async () => 'token-1',
        getCompanyId: async () => 7,
        getProjectId: async () => 11,
        getUnitId: async () => 1101,
      },
      { latestUser: User.empty },
    );
    bloc.add(new HomeEmergencySubscriptionRequested());
    // The gate's value is given through its context, so the test can settle the start-up by
    // drawing the bar again.
    const bar = (isSettled: boolean) => (
      <StartUpSettledContext value={isSettled}>
        <HomeAppBar />
      </StartUpSettledContext>
    );
    const { rerenderScreen } = renderWith([<BlocProvider value={bloc} />], bar(false));
    // Gives the allowed permission time to reach the bloc, so the label's absence below is down to
    // the gate alone.
    await settle();
    expect(screen.queryByText('Emergency')).toBeNull();
    rerenderScreen(bar(true));
    expect(screen.getByText('Emergency')).toBeTruthy();
    // Withdrawing the permission after the start-up has settled must also take the label away, so
    // the bar has to keep following the stream.
    act(() => allowEmergencyNotificationStream.next(false));
    expect(screen.queryByText('Emergency')).toBeNull();
    await bloc.close();
  });
});
