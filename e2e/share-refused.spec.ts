import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { ionPage, openAt, openPhoneBeforeEach, snackbar } from './helpers';

// A browser with a share sheet that refuses to open it (NotAllowedError: the sheet wants a fresh tap, or the
// page's settings forbid sharing) must end the share the way a browser without one does: the link is copied
// and the snackbar says so. Driven through the viewer gallery's PDF viewer, whose Share shares the link.

let context: BrowserContext;
let page: Page;

openPhoneBeforeEach(async (phone) => {
  ({ context, page } = phone);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await context.addInitScript(() => {
    type Recorder = Window & { shareAttempts?: number };
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async () => {
        const recorder = window.top as Recorder;
        recorder.shareAttempts = (recorder.shareAttempts ?? 0) + 1;
        throw new DOMException('Permission denied', 'NotAllowedError');
      },
    });
  });
  await openAt(page, '/demo/viewers', 'viewers-gallery-page');
});

describe('a share the browser refuses', () => {
  it('copies the link and says so in the snackbar', async () => {
    const gallery = ionPage(page, 'viewers-gallery-page');
    await gallery.getByRole('button', { name: 'PDF with links', exact: true }).click();
    const viewer = ionPage(page, 'pdf-viewer-with-hyperlink-click-support-page');
    await viewer.locator('canvas[data-rendered="true"]').first().waitFor();
    await viewer.getByRole('button', { name: 'Share' }).click();
    await snackbar(page, 'Sharing is not available here. The link has been copied.').waitFor();
    expect(await page.evaluate(() => (window as Window & { shareAttempts?: number }).shareAttempts)).toBe(1);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/demo\/manual\.pdf$/);
  });
});
