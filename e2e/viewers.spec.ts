/*
 * Opens PDF, image, web, annotation and signature viewers from a gallery page and checks them
 * through their DOM, their canvas pixels or the result the gallery shows once they close. A hook
 * refills the shared context, page and cdp variables before each test, so the helpers that read
 * them work only while a test runs. Tests open a viewer through openDemo, which returns its
 * locator once the viewer stands still; the taps, touches and strokes sent to raw coordinates
 * depend on that. After a viewer closes, result, resultPixel and resultImageSize read the outcome
 * from the gallery.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { appUrl, ionPage, openAt, openPhoneBeforeEach } from './helpers';

// Driven through the demo build's viewer gallery, "/demo/viewers": one button per viewer, and the
// result each page yielded shown under them.

const welcomePath = '/service/static/demo/welcome.html';
const welcomeUrl = `https://backend.selvane.example${welcomePath}`;

let context: BrowserContext;
let page: Page;
let cdp: CDPSession;

openPhoneBeforeEach(async (phone) => {
  ({ context, page } = phone);
  // The session is bound to this one page, so it has to be made anew with each phone; such
  // sessions exist only in Chromium-based browsers.
  cdp = await context.newCDPSession(page);
  await openAt(page, '/demo/viewers', 'viewers-gallery-page');
});

/**
 * A function rather than a constant, because page is assigned again before each test and a stored
 * locator would point at an earlier page.
 */
const gallery = (): Locator => ionPage(page, 'viewers-gallery-page');

/** Opens a viewer from the gallery and waits until its entering transition has come to rest. */
async function openDemo(label: string, pageId: string): Promise<Locator> {
  await gallery().getByRole('button', { name: label, exact: true }).click();
  const viewer = ionPage(page, pageId);
  await viewer.waitFor();
  // No reading equals the empty start value, so at least two polls in a row must give the same box
  // before the viewer counts as still.
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await viewer.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
  return viewer;
}

async function result(): Promise<string | null> {
  return gallery().getByTestId('viewer-result').textContent();
}

/** Distinct colours among the canvas's pixels; a blank canvas has one. */
async function canvasColours(canvas: Locator): Promise<number> {
  return canvas.evaluate((element: HTMLCanvasElement) => {
    const { data } = element.getContext('2d')!.getImageData(0, 0, element.width, element.height);
    const colours = new Set<number>();
    // A pixel takes four bytes, so a step of 4 * 97 stays on a red byte and samples every 97th
    // pixel: a canvas of 1,000 pixels gives 11 samples. Red, green and blue are packed into one
    // number, 255, 0, 16 becoming 0xff0010, and alpha is left out. The result is therefore a lower
    // bound on the colours present.
    for (let i = 0; i < data.length; i += 4 * 97)
      colours.add((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!);
    return colours.size;
  });
}

/** Touch points as the phone's screen sends them, through the browser's own input. */
async function touch(type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) {
  // A point's place in the list becomes its id, so callers must list the fingers in the same order
  // from one call to the next. An empty list with touchEnd lifts them all.
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ ...p, id })) });
}

async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  // The box is null for an element that is not visible, so the target has to be on display before
  // this is called. The coordinates are relative to the viewport, as the touch and tap calls
  // expect.
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('PDF viewers', () => {
  it('draws the pages of a public PDF and opens a tapped link in the web viewer', async () => {
    const authorizations: (string | undefined)[] = [];
    // Attached before the viewer opens, so that the file's request cannot slip past. A request
    // without the header is pushed as undefined, which lets the comparison with [undefined] below
    // prove two things at once: the file was asked for exactly once, and without a token.
    page.on('request', (request) => {
      if (request.url().endsWith('/demo/manual.pdf')) authorizations.push(request.headers().authorization);
    });
    const viewer = await openDemo('PDF with links', 'pdf-viewer-with-hyperlink-click-support-page');
    const firstPage = viewer.locator('canvas[data-rendered="true"]').first();
    await firstPage.waitFor();
    expect(await canvasColours(firstPage)).toBeGreaterThan(3);
    expect(await viewer.locator('.pdf-document__page').count()).toBe(2);
    expect(authorizations).toEqual([undefined]);

    await viewer.getByRole('link', { name: welcomeUrl }).click();
    const web = ionPage(page, 'web-viewer-page');
    await web.waitFor();
    // The demo build loads the backend's pages from its own origin, where the demo backend keeps them.
    await expect
      .poll(() => web.locator('iframe').getAttribute('src'))
      .toBe(appUrl(`/demo/backend${welcomePath}`));
    await web.frameLocator('iframe').getByRole('heading', { name: 'Welcome home' }).waitFor();
  });

  it('zooms the document with a double tap', async () => {
    const viewer = await openDemo('PDF with links', 'pdf-viewer-with-hyperlink-click-support-page');
    await viewer.locator('canvas[data-rendered="true"]').first().waitFor();
    const document = viewer.locator('.pdf-document');
    expect(await document.getAttribute('data-zoom')).toBe('1');
    const at = await centreOf(viewer.locator('.pdf-document__page').first());
    // Nothing is awaited between the two taps but the taps themselves, so that they follow closely
    // enough on the same spot to count as one double tap.
    await page.touchscreen.tap(at.x, at.y + 150);
    await page.touchscreen.tap(at.x, at.y + 150);
    await expect.poll(() => document.getAttribute('data-zoom')).toBe('2');
    const width = await viewer
      .locator('.pdf-document__page')
      .first()
      .evaluate((e) => e.clientWidth);
    // The phone's viewport is 390 wide, so the zoomed page must exceed the screen. clientWidth
    // ignores CSS transforms, which makes this a check of the laid-out width and not just of the
    // zoom attribute.
    expect(width).toBeGreaterThan(390);
  });

  it('prints the document from a hidden frame holding one image per page', async () => {
    // An init script runs in every new document of the context, frames included, before the
    // document's own scripts. That is how the stub reaches the print frame, and why the page,
    // already loaded by the hook, has to be reloaded afterwards. The widths are stored on the top
    // window because page.evaluate reads there.
    await context.addInitScript(() => {
      type Recorder = Window & { printedPages?: number[] };
      window.print = function (this: Window) {
        const images = [...this.document.images];
        (window.top as Recorder).printedPages = images.map((image) => image.naturalWidth);
      };
    });
    await page.reload();
    await gallery().waitFor();
    const viewer = await openDemo('PDF with links', 'pdf-viewer-with-hyperlink-click-support-page');
    await viewer.locator('canvas[data-rendered="true"]').first().waitFor();
    await viewer.getByRole('button', { name: 'Print' }).click();
    const printed = () => page.evaluate(() => (window as Window & { printedPages?: number[] }).printedPages);
    // The recorded list is undefined until print has been called, so this polls before the widths
    // are compared.
    await expect.poll(printed).toHaveLength(2);
    // Drawn at twice the page's 400-point width.
    expect(await printed()).toEqual([800, 800]);
  });

  it('shows "Sorry!" with share and print off when the backend refuses the token', async () => {
    const viewer = await openDemo('PDF behind the token', 'pdf-viewer-page');
    await viewer.getByText('Sorry!').waitFor();
    await viewer.getByText('Failed to load file.').waitFor();
    for (const name of ['Share', 'Print']) {
      await expect.poll(() => viewer.getByRole('button', { name }).isDisabled()).toBe(true);
    }
  });
});

describe('image viewers', () => {
  it('pinch-zooms the zoomable image', async () => {
    const viewer = await openDemo('Zoomable image', 'interactive-viewer-page');
    const stage = viewer.locator('.interactive-viewer__stage');
    // decode() settles only when the picture has loaded, and rejects if it cannot, so the pinch
    // never starts on an empty stage.
    await viewer.locator('img').evaluate((img: HTMLImageElement) => img.decode());
    const { x, y } = await centreOf(stage);
    // The fingers start 40 pixels apart and end 180 apart, 4.5 times as far; expecting a scale
    // above 1.5 leaves room for a gesture that is recognised late or limited.
    await touch('touchStart', [
      { x: x - 20, y },
      { x: x + 20, y },
    ]);
    for (let spread = 30; spread <= 90; spread += 10) {
      await touch('touchMove', [
        { x: x - spread, y },
        { x: x + spread, y },
      ]);
    }
    await touch('touchEnd', []);
    await expect.poll(async () => Number(await stage.getAttribute('data-scale'))).toBeGreaterThan(1.5);
  });

  it('swipes through picked photos without passing the ends', async () => {
    const viewer = await openDemo('Picked photos', 'image-list-viewer-page');
    const body = viewer.locator('.image-list-viewer__body');
    await expect.poll(() => body.getAttribute('data-index')).toBe('0');
    await viewer.getByText('Swipe to view more.').waitFor();
    const { x, y } = await centreOf(body);
    const swipe = async (dx: number): Promise<void> => {
      await touch('touchStart', [{ x, y }]);
      // The drag is sent in four equal moves: for -150 the finger stands at -37.5, -75, -112.5 and
      // -150 from the centre.
      for (let step = 1; step <= 4; step += 1) await touch('touchMove', [{ x: x + (dx * step) / 4, y }]);
      await touch('touchEnd', []);
    };
    // Dragging right asks for a photo before the first one, so the index has to stay at 0.
    await swipe(150);
    expect(await body.getAttribute('data-index')).toBe('0');
    await swipe(-150);
    await expect.poll(() => body.getAttribute('data-index')).toBe('1');
  });

  it('shows the failure row for an image that does not load', async () => {
    const viewer = await openDemo('Image that fails', 'image-viewer-page');
    await viewer.getByText('Failed to load image.').waitFor();
  });
});

describe('web viewer', () => {
  it('refuses an address that is not https, and its back button yields true when asked to', async () => {
    const refused = await openDemo('Unsafe web address', 'web-viewer-page');
    await refused.getByRole('alert').getByText('This address cannot be opened in the app.').waitFor();
    expect(await refused.locator('iframe').count()).toBe(0);
    await refused.getByRole('button', { name: 'Back' }).click();
    // The gallery's text starts with the label of the viewer opened, so a result left from an
    // earlier viewer with another label cannot satisfy the poll.
    await expect.poll(result).toBe('Unsafe web address: Result: nothing');

    const web = await openDemo('Web page', 'web-viewer-page');
    await web.frameLocator('iframe').getByRole('heading', { name: 'Welcome home' }).waitFor();
    await web.getByRole('button', { name: 'Back' }).click();
    await expect.poll(result).toBe('Web page: Result: true');
  });
});

describe('web page that cannot be framed', () => {
  it('opens in a new tab online, and offline says there is no connection instead', async () => {
    // The wait is set up before the viewer opens, since the tab's event could otherwise fire with
    // nobody listening. It is awaited only after the status text has appeared.
    const tab = context.waitForEvent('page');
    const outside = await openDemo('Web page outside the app', 'web-viewer-page');
    await outside.getByRole('status').getByText('This page has opened outside the app.').waitFor();
    await tab;
    await outside.getByRole('button', { name: 'Back' }).click();
    // The next viewer has the same page id, so the old one must leave the DOM first or the locator
    // could match it.
    await outside.waitFor({ state: 'detached' });

    // The tab opened above is still there, so the count is taken now and compared later instead of
    // expecting a fixed number.
    const tabs = context.pages().length;
    await context.setOffline(true);
    const offline = await openDemo('Web page outside the app', 'web-viewer-page');
    await offline.getByRole('status').getByText('No Internet Connection').waitFor();
    expect(context.pages()).toHaveLength(tabs);
  });
});

/** The RGB of one pixel of the image the gallery shows as the result, at the image's own size. */
async function resultPixel(x: number, y: number): Promise<[number, number, number]> {
  return gallery()
    .getByTestId('viewer-result-image')
    .evaluate(
      async (img: HTMLImageElement, [px, py]) => {
        // Until the image is decoded its natural size may be 0 and drawing it may paint nothing.
        // The canvas takes the natural size so that x and y mean the image's own pixels, however
        // large the gallery shows it.
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(img, 0, 0);
        const [r, g, b] = context.getImageData(px!, py!, 1, 1).data;
        return [r!, g!, b!] as [number, number, number];
      },
      [x, y],
    );
}

async function resultImageSize(): Promise<{ width: number; height: number; signature: number[] }> {
  return gallery()
    .getByTestId('viewer-result-image')
    .evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      // The signature is in the encoded file, which a canvas cannot give back, so the bytes are
      // fetched from the image's source.
      const bytes = new Uint8Array(await (await fetch(img.src)).arrayBuffer());
      return { width: img.naturalWidth, height: img.naturalHeight, signature: [...bytes.slice(0, 4)] };
    });
}

describe('image annotation', () => {
  it('returns a PNG holding the red stroke drawn in pencil mode', async () => {
    const editor = await openDemo('Edit a photo', 'image-editing-page');
    const surface = editor.locator('canvas.image-editing__surface');
    await surface.waitFor();
    await editor.getByRole('button', { name: 'Pencil' }).click();
    const box = (await surface.boundingBox())!;
    const y = box.y + box.height / 2;
    // The stroke runs at half height from 20% to 80% of the width (0.2 + 10 × 0.06 = 0.8), so the
    // centre pixel read later lies on it.
    await page.mouse.move(box.x + box.width * 0.2, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1)
      await page.mouse.move(box.x + box.width * (0.2 + step * 0.06), y);
    await page.mouse.up();
    await editor.getByRole('button', { name: 'Save' }).click();

    await expect.poll(result).toMatch(/^Edit a photo: Result: "image_\d+\.png"$/);
    const image = await resultImageSize();
    expect(image.signature).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // The image is as wide as the surface is on the page, so distances measured on the surface
    // serve as pixel positions in the image.
    expect(image.width).toBe(Math.round(box.width));
    const [r, g, b] = await resultPixel(Math.round(box.width / 2), Math.round(box.height / 2));
    expect(r).toBeGreaterThan(200);
    expect(g).toBeLessThan(110);
    expect(b).toBeLessThan(100);
    // Thirty pixels above the stroke green must be high again, which shows that the red is a line
    // and not a fill.
    const [, aboveG] = await resultPixel(Math.round(box.width / 2), Math.round(box.height / 2) - 30);
    expect(aboveG).toBeGreaterThan(150);
  });
});

describe('signature pad', () => {
  it('returns PNG bytes of the strokes, nothing for an empty pad and the empty text for the chevron', async () => {
    const pad = await openDemo('Signature pad', 'manage-signature-page');
    const box = (await pad.locator('canvas').boundingBox())!;
    await page.mouse.move(box.x + 60, box.y + 60);
    await page.mouse.down();
    await page.mouse.move(box.x + 120, box.y + 90, { steps: 8 });
    await page.mouse.move(box.x + 200, box.y + 70, { steps: 8 });
    await page.mouse.up();
    await pad.getByRole('button', { name: 'Save Signature' }).click();
    await expect.poll(result).toMatch(/^Signature pad: Result: \d+ bytes$/);
    const image = await resultImageSize();
    expect(image.signature).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // The strokes' extent (140 × 30) plus the pen and a margin of 3 on each side.
    expect(image.width).toBeGreaterThanOrEqual(149);
    // The extent and both margins make 146, so the two bounds leave 3 to 6 pixels for the pen.
    expect(image.width).toBeLessThanOrEqual(152);

    // The three outcomes read differently, so each poll passes only after the gallery has replaced
    // the previous result.
    const empty = await openDemo('Signature pad', 'manage-signature-page');
    await empty.getByRole('button', { name: 'Save Signature' }).click();
    await expect.poll(result).toBe('Signature pad: Result: nothing');

    const left = await openDemo('Signature pad', 'manage-signature-page');
    await left.getByRole('button', { name: 'Back' }).click();
    await expect.poll(result).toBe('Signature pad: Result: empty text');
  });
});
