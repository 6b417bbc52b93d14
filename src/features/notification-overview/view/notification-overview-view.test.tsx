/*
 * Renders the notifications tab with a real bloc and checks what the member sees and where a tap
 * leads. `renderTab` sends the opening events, mounts the view under the navigator, texts and bloc
 * it needs, and returns an `answer` function that settles the waiting request. Until a test calls
 * it, the tab stays in its loading state. Taps are judged by the fake navigator's entries, and the
 * retry by the number of requests.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../api/core/api-errors';
import type { NotificationInfo } from '../../../api/models/notification-info';
import { attachedNavigator } from '../../../app/navigation/testing/fake-history';
import { NavigatorContext } from '../../../app/navigation/use-navigator';
import { AppLocalizationsProvider } from '../../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../../l10n/tables/app-localizations-en';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { settle } from '../../../shared/state/testing/controlled';
import { NotificationOverviewBloc } from '../bloc/notification-overview-bloc';
import {
  NotificationOverviewSubscriptionRequested,
  NotificationOverviewUnitInfoSubscriptionRequested,
} from '../bloc/notification-overview-event';
import { answeringBackend, fakeSession, notifications } from '../testing/notification-fixtures';
import { NotificationOverviewView } from './notification-overview-view';

const blocs: NotificationOverviewBloc[] = [];
afterEach(async () => {
  // The view is unmounted first, so it is no longer on screen when its bloc closes.
  cleanup();
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

async function renderTab() {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const backend = answeringBackend();
  const bloc = new NotificationOverviewBloc(backend.repository, fakeSession, backend.userSource);
  blocs.push(bloc);
  // Sent by hand, in the order the page uses, because the provider below receives a finished bloc
  // rather than creating and starting one.
  bloc.add(new NotificationOverviewUnitInfoSubscriptionRequested());
  bloc.add(new NotificationOverviewSubscriptionRequested());
  const { navigator } = attachedNavigator();
  render(
    <NavigatorContext value={navigator}>
      <AppLocalizationsProvider value={new AppLocalizationsEn()}>
        <BlocProvider value={bloc}>
          <NotificationOverviewView />
        </BlocProvider>
      </AppLocalizationsProvider>
    </NavigatorContext>,
  );
  await settle();
  // Settles after answering, so the new state has had time to reach the view before the caller
  // queries it.
  const answer = async (list: NotificationInfo[] | Error) => {
    backend.answerNext(list);
    await settle();
  };
  return { navigator, backend, answer };
}

describe('NotificationOverviewView', () => {
  it('shows "Loading..." until the list arrives', async () => {
    await renderTab();
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(await screen.findByText('Notifications')).toBeTruthy();
  });

  it('shows a failure whose "Try again" loads again', async () => {
    const { answer, backend } = await renderTab();
    await answer(new ApiStatusError(500));
    fireEvent.click(await screen.findByText('Try again'));
    await settle();
    expect(backend.client.getNotifications).toHaveBeenCalledTimes(2);
  });

  it('shows "Sorry!" for an empty list', async () => {
    const { answer } = await renderTab();
    // An empty list is a successful answer, which the view shows as nothing found rather than as a
    // failure.
    await answer([]);
    expect(await screen.findByText('Sorry!')).toBeTruthy();
    expect(await screen.findByText('No data found')).toBeTruthy();
  });

  it('shows each message with its module label and age, and opens the module of a tapped one', async () => {
    const { answer, navigator } = await renderTab();
    const [board, lift] = [...notifications(1, 'communitySpaceBoard'), ...notifications(1, 'unknown')];
    // Both fixtures come with id 8100 and the message 'Notification 0'; the second gets its own,
    // since rows are keyed by id and found here by message.
    await answer([board!, { ...lift!, id: 9000, message: 'Lift maintenance' }]);
    expect(await screen.findByText('COMMUNITY BOARD')).toBeTruthy();
    expect(await screen.findByText('Unknown')).toBeTruthy();
    expect(screen.getAllByText('3 days ago')).toHaveLength(2);
    fireEvent.click(await screen.findByText('Lift maintenance'));
    // The `unknown` module has no target, so the tap pushes nothing and only the starting entry
    // remains.
    expect(navigator.entries).toHaveLength(1);
    fireEvent.click(await screen.findByText('Notification 0'));
    expect(navigator.top.route.name).toBe('CommunityBoardOverviewPage');
  });
});
