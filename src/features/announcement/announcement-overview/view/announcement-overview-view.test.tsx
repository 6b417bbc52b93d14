/*
 * Drives the announcement list as a user would, with the real bloc and repository over a backend
 * that holds each list request until the test answers it. `renderList` makes the bloc, adds its
 * two starting events, renders the view and waits until the first request is out. A test then
 * alternates between answering, tapping and checking what is on screen or which requests were
 * made. Blocs are gathered in a shared array so that they can be closed after each test.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import { attachedNavigator } from '../../../../app/navigation/testing/fake-history';
import { NavigatorContext } from '../../../../app/navigation/use-navigator';
import { AppLocalizationsProvider } from '../../../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../../../l10n/tables/app-localizations-en';
import { BlocProvider } from '../../../../shared/state/bloc-provider';
import { settle } from '../../../../shared/state/testing/controlled';
import { answeringBackend, fakeSession, notices } from '../../testing/announcement-fixtures';
import { AnnouncementOverviewBloc } from '../bloc/announcement-overview-bloc';
import {
  AnnouncementOverviewSubscriptionRequested,
  AnnouncementOverviewUserInfoSubscriptionRequested,
} from '../bloc/announcement-overview-event';
import { AnnouncementOverviewView } from './announcement-overview-view';

const blocs: AnnouncementOverviewBloc[] = [];
// The view is unmounted before its bloc closes. `splice(0)` empties the array as it reads it, so
// no bloc is closed a second time after a later test.
afterEach(async () => {
  cleanup();
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

async function renderList() {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const backend = answeringBackend();
  const bloc = new AnnouncementOverviewBloc(backend.repository, fakeSession, backend.userSource);
  blocs.push(bloc);
  // Both events are needed: this one leads to the first load, the next one brings the project line
  // and the answers into the state.
  bloc.add(new AnnouncementOverviewUserInfoSubscriptionRequested());
  bloc.add(new AnnouncementOverviewSubscriptionRequested());
  const { navigator } = attachedNavigator();
  render(
    <NavigatorContext value={navigator}>
      <AppLocalizationsProvider value={new AppLocalizationsEn()}>
        <BlocProvider value={bloc}>
          <AnnouncementOverviewView />
        </BlocProvider>
      </AppLocalizationsProvider>
    </NavigatorContext>,
  );
  // After this the first request is waiting at the backend, so a test can call `answer` straight
  // away.
  await settle();
  // Settling after the answer lets it pass through the repository's stream and the bloc before the
  // test looks at the screen.
  const answer = async (list: Parameters<typeof backend.answerNext>[0]) => {
    backend.answerNext(list);
    await settle();
  };
  return { bloc, navigator, asked: backend.asked, answer };
}

const tap = async (text: string) => fireEvent.click(await screen.findByText(text));
/**
 * The sort button is looked up by its class, as `tap` can find elements by their text only.
 */
const sortIcon = () => document.querySelector('ion-button.project-unit-filter-section__sort')!;

describe('AnnouncementOverviewView', () => {
  it('shows the project line and "Loading..." and keeps the drawer shut while loading', async () => {
    const { asked } = await renderList();
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(await screen.findByText('Residensi Selvane(A-12-03)')).toBeTruthy();
    fireEvent.click(sortIcon());
    await settle();
    expect(screen.queryByText('Search Filter')).toBeNull();
    // The ignored tap must not have caused a load either: the one request is the first load.
    expect(asked).toHaveLength(1);
  });

  it('shows a failure with "Try again", which loads 15 rows again', async () => {
    const { asked, answer } = await renderList();
    await answer(new ApiStatusError(500));
    expect(await screen.findByText('Failed to load data.')).toBeTruthy();
    await tap('Try again');
    await settle();
    // The failed load left no rows, and trying again asks for 15, not for 15 more.
    expect(asked.map(([rows]) => rows)).toEqual([15, 15]);
    expect(await screen.findByText('Loading...')).toBeTruthy();
  });

  it('shows "Sorry!" and "No data found" for an empty list', async () => {
    const { answer } = await renderList();
    await answer([]);
    expect(await screen.findByText('Sorry!')).toBeTruthy();
    expect(await screen.findByText('No data found')).toBeTruthy();
  });

  it('lists the cards with their dates, loads 15 more, and hides "Load More" once complete', async () => {
    const { asked, answer } = await renderList();
    await answer(notices(15));
    expect(await screen.findByText('Notice 14')).toBeTruthy();
    // The fixtures give all notices the same date, hence 15 equal texts.
    expect(screen.getAllByText('05 Mar 2026')).toHaveLength(15);
    await tap('Load More');
    await settle();
    // The second request asked for 15 + 15 = 30 rows. Answering with 15 again means the list did
    // not grow, which marks it as complete and removes the button.
    await answer(notices(15));
    await waitFor(() => expect(screen.queryByText('Load More')).toBeNull());
    expect(asked.map(([rows]) => rows)).toEqual([15, 30]);
  });

  it('opens the details of a tapped card', async () => {
    const { navigator, answer } = await renderList();
    await answer(notices(3));
    await tap('Notice 1');
    expect(navigator.top.route.name).toBe('AnnouncementDetailsPage');
  });

  it('applies the chips chosen in the drawer with Filter', async () => {
    const { asked, answer } = await renderList();
    await answer(notices(15));
    fireEvent.click(sortIcon());
    await tap('Title');
    await tap('Ascending');
    await tap('Filter');
    await settle();
    // Two requests, not four: the chips change the state without loading, and Filter sends both
    // choices at once. The middle value is true for ascending, so the first load was descending by
    // start date.
    expect(asked).toEqual([
      [15, false, 'start_date'],
      [15, true, 'title'],
    ]);
  });
});
