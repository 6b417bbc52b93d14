/*
 * Checks the details page as a member sees it, and the two functions that choose which screen a
 * link or attachment opens. The page cases render one announcement with a fake navigator, then
 * look at the cleaned message in the DOM or at the route on top of the navigator after a tap. The
 * table cases at the end call the route functions directly, since these need only an address and
 * no rendering.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AnnouncementInfo } from '../../../../api/models/announcement-info';
import { attachedNavigator } from '../../../../app/navigation/testing/fake-history';
import { NavigatorContext } from '../../../../app/navigation/use-navigator';
import { AppLocalizationsProvider } from '../../../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../../../l10n/tables/app-localizations-en';
import { AnnouncementDetailsPage } from '../announcement-details-page';
import { attachmentRoute } from './attachment-viewer';
import { messageLinkRoute } from '../../../viewers/web-viewer/message-link-viewer';

afterEach(cleanup);

/**
 * The message mixes what must survive cleaning (links, text, a table) with what must not (inline
 * style, a script, an onerror handler). Both scripts would set the same window flag, so one check
 * covers them. Months count from zero in Date, so 2 is March and the page shows 05 Mar 2026.
 */
const announcement: AnnouncementInfo = {
  id: 3103,
  title: "Residents' Handbook 2026",
  message:
    '<p style="margin: 0cm; font-size: 11pt">See <a href="https://www.selvane.example/by-laws">the by-laws</a> ' +
    'or <a href="mailto:jmb@selvane.example">write to us</a>.</p>' +
    '<script>window.detailsScriptRan = true</script><img src="x" onerror="window.detailsScriptRan = true">' +
    '<table><tr><td>Fee</td></tr></table>',
  attachments: [
    { filename: 'Handbook.pdf', url: 'https://backend.selvane.example/handbook.pdf' },
    { filename: 'Lobby.png', url: 'https://backend.selvane.example/lobby.png' },
  ],
  createdAt: new Date(2026, 2, 5, 9, 30),
  image: { filename: 'lobby.png', url: 'https://backend.selvane.example/lobby.png', hashName: 'h' },
};

/**
 * Hands back the navigator so that a case can read which route a tap pushed, and the container for
 * queries by class name.
 */
function renderDetails(info: AnnouncementInfo = announcement) {
  const { navigator } = attachedNavigator();
  const { container } = render(
    <NavigatorContext value={navigator}>
      <AppLocalizationsProvider value={new AppLocalizationsEn()}>
        <AnnouncementDetailsPage announcement={info} />
      </AppLocalizationsProvider>
    </NavigatorContext>,
  );
  return { navigator, container };
}

describe('AnnouncementDetailsView', () => {
  it('shows the title, date, message as it came cleaned, image and one bar per attachment', async () => {
    const { container } = renderDetails();
    expect(await screen.findByText("Residents' Handbook 2026")).toBeTruthy();
    expect(await screen.findByText('05 Mar 2026')).toBeTruthy();
    expect(await screen.findByText('the by-laws')).toBeTruthy();
    expect(container.querySelector('.announcement-details__image img')?.getAttribute('src')).toBe(
      'https://backend.selvane.example/lobby.png',
    );
    // The bars must follow the order of the attachments array and show the file names, not the
    // addresses.
    expect(
      [...container.querySelectorAll('.announcement-details__attachment')].map((bar) => bar.textContent),
    ).toEqual(['Handbook.pdf', 'Lobby.png']);
    // The first check finds markup left in the message; the next one would catch code that had
    // already run, even if its element was gone by now.
    expect(container.querySelector('.html-content script, .html-content [onerror]')).toBeNull();
    expect((window as { detailsScriptRan?: boolean }).detailsScriptRan).toBeUndefined();
    expect(container.querySelector('.html-content p')?.hasAttribute('style')).toBe(false);
    // The message holds one bare table, so one wrapper is expected; two would mean that it had
    // been wrapped twice.
    expect(container.querySelectorAll('.html-content div.myTable')).toHaveLength(1);
    // The cell has no style in the fixture, so this border is added on the way to the screen.
    // Inline styles of the message go, as the paragraph shows, while this one has to stay.
    expect(container.querySelector('div.myTable > table td')?.getAttribute('style')).toBe(
      'border:1px solid black;',
    );
  });

  it('leaves out the image and the bars when there are none', () => {
    const { container } = renderDetails({ ...announcement, message: '', image: null, attachments: [] });
    expect(
      container.querySelector('.announcement-details__image, .announcement-details__attachment'),
    ).toBeNull();
    // If the element were missing, the optional chaining would give undefined and the check would
    // fail, so the message's container has to be rendered here as well.
    expect(container.querySelector('.html-content')?.innerHTML).toBe('');
  });

  it('opens an https link in the web viewer and ignores a mail link', async () => {
    const { navigator } = renderDetails();
    // The mail link is tapped first, while the navigator holds just its starting entry. The count
    // staying at 1 shows that nothing was pushed; the https link then puts a new route on top.
    fireEvent.click(await screen.findByText('write to us'));
    expect(navigator.entries).toHaveLength(1);
    fireEvent.click(await screen.findByText('the by-laws'));
    expect(navigator.top.route.name).toBe('WebViewerPage');
  });

  it('opens a tapped attachment in its viewer', async () => {
    const { navigator } = renderDetails();
    fireEvent.click(await screen.findByText('Handbook.pdf'));
    expect(navigator.top.route.name).toBe('PDFViewerWithHyperlinkClickSupportPage');
  });
});

describe('attachmentRoute', () => {
  // Only the very end of the address counts. The last row ends in "large", not ".png", because of
  // its query, so it opens as a web page although it names a picture.
  it.each([
    ['https://x.example/a.jpg', 'InteractiveViewerPage'],
    ['https://x.example/a.jpeg', 'InteractiveViewerPage'],
    ['https://x.example/a.png', 'InteractiveViewerPage'],
    ['https://x.example/a.JPG', 'WebViewerPage'],
    ['https://x.example/a.pdf', 'PDFViewerWithHyperlinkClickSupportPage'],
    ['https://x.example/a.PDF', 'WebViewerPage'],
    ['https://x.example/form.docx', 'WebViewerPage'],
    ['https://x.example/a.png?size=large', 'WebViewerPage'],
  ])('opens %s in %s', (url, name) => {
    expect(attachmentRoute({ filename: 'File', url }).name).toBe(name);
  });
});

describe('messageLinkRoute', () => {
  // The first two rows differ only in their scheme, which shows that http is refused even for a
  // host that opens over https.
  it.each([
    ['https://www.selvane.example/by-laws', 'WebViewerPage'],
    ['http://www.selvane.example/by-laws', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['tel:0389412200', null],
    ['/relative/page', null],
  ])('opens %s in %s', (url, name) => {
    // A refused address yields no route at all; the fallback turns the missing name into null to
    // match the table.
    expect(messageLinkRoute(url)?.name ?? null).toBe(name);
  });
});
