/*
 * Renders the board view on a real bloc whose repository, session and user source are fakes, and
 * checks what appears on screen. `renderBoard` starts the bloc as the page does and leaves the
 * first load unanswered, so each test decides with `answer` what comes back and when. `asked`
 * records the arguments of the loads, the first being the number of rows, which is how the tests
 * check paging. Blocs are collected in a shared array and closed after each test.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import type { CommunityBoardInfo } from '../../../../api/models/community-board-info';
import { BlocProvider } from '../../../../shared/state/bloc-provider';
import { settle } from '../../../../shared/state/testing/controlled';
import { answeringBackend, fakeSession, posts } from '../../testing/community-board-fixtures';
import { renderWithNavigator } from '../../testing/render-community-board';
import { CommunityBoardOverviewBloc } from '../bloc/community-board-overview-bloc';
import {
  CommunityBoardOverviewSubscriptionRequested,
  CommunityBoardOverviewUserInfoSubscriptionRequested,
} from '../bloc/community-board-overview-event';
import { CommunityBoardOverviewView } from './community-board-overview-view';

const blocs: CommunityBoardOverviewBloc[] = [];
// The view is unmounted before its bloc is closed. `splice(0)` empties the shared array while
// returning its contents, so no bloc is closed twice by a later test.
afterEach(async () => {
  cleanup();
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

async function renderBoard(projectType = 'Residential') {
  // Keeps expected failures from filling the test output; `restoreAllMocks` in `afterEach` brings
  // the real `console.error` back.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const backend = answeringBackend();
  const bloc = new CommunityBoardOverviewBloc(
    backend.repository,
    fakeSession(projectType),
    backend.userSource,
  );
  blocs.push(bloc);
  bloc.add(new CommunityBoardOverviewUserInfoSubscriptionRequested());
  bloc.add(new CommunityBoardOverviewSubscriptionRequested());
  const view = renderWithNavigator(
    <BlocProvider value={bloc}>
      <CommunityBoardOverviewView />
    </BlocProvider>,
  );
  await settle();
  // Settles the next waiting load with a list, or with a failure when given an `Error`, then lets
  // the bloc and the view catch up.
  const answer = async (list: CommunityBoardInfo[] | Error) => {
    backend.all.answerNext(list);
    await settle();
  };
  // `asked` is the backend's own array, so loads made after this return still show up in a test
  // that has already destructured it.
  return { ...view, asked: backend.all.asked, answer };
}

const tap = async (text: string) => fireEvent.click(await screen.findByText(text));
const headerActions = (container: HTMLElement) =>
  // Ionic moves a button's label from the element to the native button it draws.
  [...container.querySelectorAll('.app-bar-section__actions ion-button')].map(
    (button) =>
      button.getAttribute('aria-label') ??
      button.shadowRoot?.querySelector('button')?.getAttribute('aria-label'),
  );

describe('CommunityBoardOverviewView', () => {
  it('shows "Loading..." and the project line first', async () => {
    await renderBoard();
    // No answer has been given at this point, so the loading text and the project line must come
    // from the session read alone.
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(await screen.findByText('Residensi Selvane(A-12-03)')).toBeTruthy();
  });

  it('shows a failure whose "Try again" asks for 15 rows again', async () => {
    const { answer, asked } = await renderBoard();
    await answer(new ApiStatusError(500));
    expect(await screen.findByText('Failed to load data.')).toBeTruthy();
    await tap('Try again');
    await settle();
    // The first 15 is the initial load, the second comes from "Try again". The failure brought no
    // rows, so the count has not moved.
    expect(asked.map(([rows]) => rows)).toEqual([15, 15]);
  });

  it('shows the empty board text without "Load More"', async () => {
    const { answer } = await renderBoard();
    await answer([]);
    expect(await screen.findByText('There is no previous community board recorded.')).toBeTruthy();
    expect(screen.queryByText('Sorry!')).toBeNull();
    expect(screen.queryByText('Load More')).toBeNull();
  });

  // The second answer has 7 posts again. As the list did not grow from 7, it counts as complete
  // and "Load More" has to disappear.
  it('lists the posts with their dates, loads 15 more and opens a tapped post', async () => {
    const { answer, asked, navigator } = await renderBoard();
    await answer(posts(7));
    expect(await screen.findByText('Post 6')).toBeTruthy();
    expect(screen.getAllByText('05 Mar 2026')).toHaveLength(7);
    await tap('Load More');
    await settle();
    await answer(posts(7));
    await waitFor(() => expect(screen.queryByText('Load More')).toBeNull());
    // The first load asks for 15 rows; the next asks for the 7 shown plus 15, which makes 22.
    expect(asked.map(([rows]) => rows)).toEqual([15, 22]);
    await tap('Post 2');
    expect(navigator.top.route.name).toBe('CommunityBoardDetailsPage');
  });

  // The whole array of labels is compared, so this checks the order of the buttons too, and that a
  // project of another type gets none.
  it.each<[string, (string | null)[]]>([
    ['Residential', ['My Community Board', 'Community Board Form']],
    ['Commercial', []],
  ])('a %s project shows the header actions %j', async (projectType, actions) => {
    const { container, answer } = await renderBoard(projectType);
    await answer(posts(1));
    await screen.findByText('Post 0');
    expect(headerActions(container)).toEqual(actions);
  });

  it('opens the own posts and the new-post form from the header', async () => {
    const { container, answer, navigator } = await renderBoard();
    await answer(posts(1));
    await screen.findByText('Post 0');
    // Relies on the header's order: own posts first, the new-post form second.
    const [mine, add] = container.querySelectorAll('.app-bar-section__actions ion-button');
    fireEvent.click(mine!);
    expect(navigator.top.route.name).toBe('MyCommunityBoardOverviewPage');
    // Takes the first page off again, so that the next check of `top` sees the page opened by the
    // second button.
    navigator.pop();
    fireEvent.click(add!);
    expect(navigator.top.route.name).toBe('CreateCommunityBoardPage');
  });
});
