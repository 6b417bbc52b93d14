/*
 * Drives the own-posts screen with a real bloc and repository, faking only the client beneath
 * them. The shared setup renders the view and leaves its first list request open, then each test
 * answers that request with posts, an empty list or an error and reads the resulting text, colours
 * or navigation. Blocs made on the way are collected in one array, which the teardown empties.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import type { MyCommunityBoard } from '../../../../api/models/my-community-board';
import { BlocProvider } from '../../../../shared/state/bloc-provider';
import { settle } from '../../../../shared/state/testing/controlled';
import { answeringBackend, fakeSession, ownPosts } from '../../testing/community-board-fixtures';
import { renderWithNavigator } from '../../testing/render-community-board';
import { MyCommunityBoardOverviewBloc } from '../bloc/my-community-board-overview-bloc';
import {
  MyCommunityBoardOverviewSubscriptionRequested,
  MyCommunityBoardOverviewUserInfoSubscriptionRequested,
} from '../bloc/my-community-board-overview-event';
import { MyCommunityBoardOverviewView } from './my-community-board-overview-view';

const blocs: MyCommunityBoardOverviewBloc[] = [];
afterEach(async () => {
  cleanup();
  // `splice(0)` hands over the blocs and empties the array in one step, so a later test does not
  // close them again. The view is unmounted first, so nothing rendered still listens while they
  // close.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

/**
 * Both events are added before rendering: one follows the user, the other the repository's
 * answers. Returns the rendered view together with `answer`, which settles one waiting request.
 */
async function renderOwnPosts() {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const backend = answeringBackend();
  const bloc = new MyCommunityBoardOverviewBloc(backend.repository, fakeSession(), backend.userSource);
  blocs.push(bloc);
  bloc.add(new MyCommunityBoardOverviewUserInfoSubscriptionRequested());
  bloc.add(new MyCommunityBoardOverviewSubscriptionRequested());
  const view = renderWithNavigator(
    <BlocProvider value={bloc}>
      <MyCommunityBoardOverviewView />
    </BlocProvider>,
  );
  // The request has to be waiting before a test answers: `answerNext` on an empty queue does
  // nothing, and that answer would be lost.
  await settle();
  const answer = async (list: MyCommunityBoard[] | Error) => {
    backend.own.answerNext(list);
    await settle();
  };
  // `asked` is the live array, so requests made after this return show up in it too.
  return { ...view, asked: backend.own.asked, answer };
}

describe('MyCommunityBoardOverviewView', () => {
  it('shows "Sorry!" and "No data found" with "Try again" for a member without posts', async () => {
    const { answer } = await renderOwnPosts();
    await answer([]);
    expect(await screen.findByText('Sorry!')).toBeTruthy();
    expect(await screen.findByText('No data found')).toBeTruthy();
    expect(await screen.findByText('Try again')).toBeTruthy();
  });

  it('shows the load-failed view when the backend cannot be reached; "Try again" asks for 15', async () => {
    const { answer, asked } = await renderOwnPosts();
    await answer(new ApiStatusError(503));
    fireEvent.click(await screen.findByText('Try again'));
    await settle();
    expect(await screen.findByText('Loading...')).toBeTruthy();
    // The first 15 is the opening request and the second the retry. The retry is left unanswered,
    // which keeps "Loading..." on screen.
    expect(asked.map(([rows]) => rows)).toEqual([15, 15]);
  });

  // Amber, green and grey are darkened until their white text reads; red already reads.
  it.each<[string, string]>([
    ['Pending', 'rgb(136, 104, 24)'],
    ['Approved', 'rgb(50, 128, 54)'],
    ['Rejected', 'rgb(211, 47, 47)'],
    ['Awaiting Review', 'rgb(111, 111, 111)'],
  ])('shows the label "%s" as it arrives, coloured %s', async (label, colour) => {
    const { answer } = await renderOwnPosts();
    // `ownPosts` gives the status id 1 whatever the label, so the differing colours can only come
    // from the label text.
    await answer(ownPosts(1, label));
    const badge = await screen.findByText(label);
    expect(badge.className).toBe('my-community-board-overview__status');
    expect(badge.style.backgroundColor).toBe(colour);
    expect(badge.style.color).toBe('rgb(255, 255, 255)');
    expect(await screen.findByText('Posted Date:')).toBeTruthy();
  });

  it('opens the details of a tapped post without its status', async () => {
    const { answer, navigator } = await renderOwnPosts();
    await answer(ownPosts(2));
    // Numbering starts at 0, so of the two posts this is the second row.
    fireEvent.click(await screen.findByText('Post 1'));
    expect(navigator.top.route.name).toBe('CommunityBoardDetailsPage');
    expect(await screen.findAllByText('Post 1')).not.toHaveLength(0);
  });
});
