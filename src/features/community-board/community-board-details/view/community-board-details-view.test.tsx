/*
 * Renders the details page with a navigator the tests can inspect, using one post whose message
 * mixes ordinary content with script. The tests check what reaches the page, where links and
 * attachments lead, and what remains when a post has neither message nor files.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { CommunityBoardInfo } from '../../../../api/models/community-board-info';
import { renderWithNavigator } from '../../testing/render-community-board';
import { CommunityBoardDetailsPage } from '../community-board-details-page';

afterEach(cleanup);

/**
 * The script link, the script element and the image's error handler would each set
 * window.postScriptRan, so a single check covers all three. Month 2 is March, which gives the
 * expected 05 Mar 2026.
 */
const post: CommunityBoardInfo = {
  id: 4101,
  subject: 'Lost cat near Block A',
  message:
    '<p>Call <a href="https://www.selvane.example/mochi">Mochi\'s page</a> or ' +
    '<a href="javascript:window.postScriptRan=true">this</a>.</p>' +
    '<script>window.postScriptRan = true</script><img src="x" onerror="window.postScriptRan = true">' +
    '<table><tr><td>Reward</td></tr></table>',
  attachments: [
    { filename: 'Mochi.png', url: 'https://backend.example/mochi.png' },
    { filename: 'Poster.pdf', url: 'https://backend.example/poster.pdf' },
  ],
  postedDate: new Date(2026, 2, 5, 9, 30),
};

function renderDetails(shown: CommunityBoardInfo) {
  return renderWithNavigator(<CommunityBoardDetailsPage post={shown} />);
}

describe('CommunityBoardDetailsView', () => {
  // The board's list and "My posts" both open a post as the backend sent it.
  it('renders a post cleaned, through the sanitiser only', async () => {
    const { container } = renderDetails(post);
    expect(await screen.findByText('Lost cat near Block A')).toBeTruthy();
    expect(await screen.findByText('05 Mar 2026')).toBeTruthy();
    // The message text must be on the page before the checks below, because a message area not yet
    // filled would also contain no script.
    expect(await screen.findByText("Mochi's page")).toBeTruthy();
    expect(container.querySelector('.html-content script, .html-content [onerror]')).toBeNull();
    expect(container.querySelector('.html-content a[href^="javascript"]')).toBeNull();
    expect((window as { postScriptRan?: boolean }).postScriptRan).toBeUndefined();
    // The one table in the message must come out with exactly one myTable div.
    expect(container.querySelectorAll('.html-content div.myTable')).toHaveLength(1);
  });

  it('opens a link in the web viewer and each attachment in its viewer', async () => {
    const { navigator } = renderDetails(post);
    fireEvent.click(await screen.findByText("Mochi's page"));
    expect(navigator.top.route.name).toBe('WebViewerPage');
    // Takes the viewer off again, so the next name read from the top belongs to the next tap.
    navigator.pop();
    fireEvent.click(await screen.findByText('Mochi.png'));
    expect(navigator.top.route.name).toBe('InteractiveViewerPage');
    navigator.pop();
    fireEvent.click(await screen.findByText('Poster.pdf'));
    expect(navigator.top.route.name).toBe('PdfViewerPage');
  });

  it('shows an empty message area and no rows for a post without message or files', () => {
    const { container } = renderDetails({ ...post, message: '', attachments: [] });
    // The message area itself must still exist: if it were missing, the value would be undefined
    // and not an empty string.
    expect(container.querySelector('.html-content')?.innerHTML).toBe('');
    expect(container.querySelectorAll('.community-board-details__attachment')).toHaveLength(0);
  });
});
