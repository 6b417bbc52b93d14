/*
 * Checks sign-up in two ways. The first suite fills in the form in the app, from an empty submit
 * through local and backend refusals to a login with the new account. The second leaves the app
 * aside: it starts a Vite dev server, loads the media picker's modules into a blank-slate page on
 * that origin, and feeds generated photos through a real file chooser. The pictures are built and
 * measured inside the page, and only plain numbers and strings travel back to the test.
 */
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import type * as JpegFixtures from '../src/platform/media-picker/testing/jpeg-fixtures';
import type * as JpegOrientation from '../src/platform/media-picker/jpeg-orientation';
import type * as WebPicker from '../src/platform/media-picker/web-media-picker';
import { appUrl, ionPage, launchBrowserBeforeAll, openPhone, snackbar } from './helpers';

const required = 'This field is required.';
/**
 * Compared character for character with the raw text, so the spaces before the first three line
 * breaks matter.
 */
const passwordRules =
  'Minimum 1 Upper case \nMinimum 1 lowercase \nMinimum 1 Numeric Number \nMinimum 1 Special Character\nMinimum 8 characters';

/**
 * Waits for the popover to leave the page before returning; otherwise the next call could find two
 * of them and pick from the wrong one. `hasText` matches part of a text, so `option` must fit a
 * single radio.
 */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover:not(.overlay-hidden)');
  await popover.locator('ion-radio').filter({ hasText: option }).click();
  await popover.waitFor({ state: 'detached' });
}

/** The messages under the fields, in form order. */
async function fieldMessages(form: Locator): Promise<string[]> {
  // `allTextContents` does not wait and gives an empty list when there are no messages, so a check
  // right after a submit has to poll.
  return form.locator('.sign-up-view__error').allTextContents();
}

describe('sign-up', () => {
  let browser: Browser;
  launchBrowserBeforeAll((launched) => (browser = launched));

  it('registers a tenant with the agreement, shows every failure, and the account then signs in', async () => {
    const { page, context } = await openPhone(browser);
    await page.goto(appUrl('/'));
    const welcome = ionPage(page, 'welcome-page');
    await welcome.getByRole('button', { name: 'Register an Account' }).click();
    const signUp = ionPage(page, 'sign-up-page');
    await signUp.getByText('New Account').waitFor();
    const selects = signUp.locator('ion-select');
    // The snackbar lies over the button's place at the bottom; as on a phone, the tap waits for it to go.
    const submit = async () => {
      // With no snackbar up, as on the first submit, this passes at once, because an absent
      // element counts as detached.
      await page.locator('ion-toast.app-snackbar:not(.overlay-hidden)').waitFor({ state: 'detached' });
      await signUp.locator('.sign-up-view__submit').click();
    };

    await submit();
    // Eight fields: three selects, then name, email, contact number, password and its
    // confirmation. The missing attachment is not among them; a snackbar reports it later.
    await expect.poll(() => fieldMessages(signUp)).toEqual(Array(8).fill(required));

    await choose(page, selects.nth(0), 'Residensi Selvane');
    await choose(page, selects.nth(1), 'A-12-05');
    await choose(page, selects.nth(2), 'Tenant');
    await signUp.getByText('No Attachment.').waitFor();
    await signUp.getByRole('textbox', { name: 'Name' }).fill('Nur Iman');
    await signUp.getByRole('textbox', { name: 'Email' }).fill('nur.iman');
    // Typed key by key, so that the field handles each character as it comes. Letters and the dash
    // are dropped: "01a2-3b4" leaves 0, 1, 2, 3 and 4.
    await signUp.getByRole('textbox', { name: 'Contact No' }).pressSequentially('01a2-3b4');
    expect(await signUp.getByRole('textbox', { name: 'Contact No' }).inputValue()).toBe('01234');
    // Long enough at 11 characters, with upper case, lower case and digits, but no special
    // character. One missing rule brings up the whole list, and the confirmation below differs by
    // its "#", which adds the mismatch message.
    await signUp.getByLabel('Password', { exact: true }).fill('Selvane2026');
    await signUp.getByLabel('Confirm Password', { exact: true }).fill('Selvane#2026');
    await submit();
    await expect
      .poll(() => fieldMessages(signUp))
      .toEqual(['Email is not valid.', passwordRules, 'Password does not match.']);
    await snackbar(page, 'Please include attachment.').waitFor();

    // The wait for the chooser must be running before the click, or its event could pass unseen.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      signUp.getByRole('button', { name: 'Add Attachments' }).click(),
    ]);
    expect(await chooser.element().getAttribute('accept')).toBe(
      '.pdf,application/pdf,.doc,application/msword',
    );
    await chooser.element().setInputFiles({
      name: 'tenancy-agreement.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n% demo lease\n'),
    });
    await signUp.getByText('tenancy-agreement.pdf').waitFor();
    // The button's changed name shows that the form holds the file and that another pick would
    // take its place.
    await signUp.getByRole('button', { name: 'Replace Attachment' }).waitFor();

    // Refused by the backend: its reason is shown and nothing typed or picked is lost.
    await signUp.getByRole('textbox', { name: 'Email' }).fill('aisyah.rahman@selvane.example');
    // This now equals the confirmation typed earlier, which is left alone, so both password
    // messages go.
    await signUp.getByLabel('Password', { exact: true }).fill('Selvane#2026');
    await submit();
    await snackbar(page, 'The email has already been taken.').waitFor();
    // The backend's refusal appears in the snackbar only; no field is marked for it.
    expect(await fieldMessages(signUp)).toEqual([]);
    expect(await signUp.getByRole('textbox', { name: 'Name' }).inputValue()).toBe('Nur Iman');
    expect(await signUp.getByLabel('Confirm Password', { exact: true }).inputValue()).toBe('Selvane#2026');
    await signUp.getByText('tenancy-agreement.pdf').waitFor();

    // Only the email changes before this submit, so its success also shows that the kept values
    // and the attachment are still sent.
    await signUp.getByRole('textbox', { name: 'Email' }).fill('nur.iman@selvane.example');
    await submit();
    await snackbar(
      page,
      'Thank you for signing up. Please check your mailbox for a registration confirmation email.',
    ).waitFor();
    await welcome.getByRole('button', { name: 'Login' }).click();

    const login = ionPage(page, 'login-page');
    await login.getByRole('textbox', { name: 'Email' }).fill('nur.iman@selvane.example');
    await login.getByLabel('Password', { exact: true }).fill('Selvane#2026');
    await login.locator('ion-button', { hasText: 'Login' }).click();
    await ionPage(page, 'main-page').waitFor();
    await context.close();
  });
});

/**
 * The modules run in the page and not in Node, so the test imports just their types and uses them
 * to describe what `window.pickerModules` holds.
 */
interface PickerModules {
  readonly fixtures: typeof JpegFixtures;
  readonly orientation: typeof JpegOrientation;
  readonly picker: typeof WebPicker;
}

/** Loads the picker's modules from the dev server into the page, as `window.pickerModules`. */
async function loadPickerModules(page: Page): Promise<void> {
  // The import paths start at the root, so the page must already be on the dev server's origin,
  // which also turns the TypeScript into something the browser can run.
  await page.addScriptTag({
    type: 'module',
    content:
      "import * as fixtures from '/src/platform/media-picker/testing/jpeg-fixtures.ts';" +
      "import * as orientation from '/src/platform/media-picker/jpeg-orientation.ts';" +
      "import * as picker from '/src/platform/media-picker/web-media-picker.ts';" +
      'window.pickerModules = { fixtures, orientation, picker };',
  });
  // A module script runs only after its imports have loaded. The global is set by its last
  // statement, so its presence means that all three modules are ready.
  await page.waitForFunction(() => 'pickerModules' in window);
}

// jsdom has no canvas, so the photo redraw is checked here, in the real browser, on the modules themselves.
describe('photo picking', () => {
  let browser: Browser;
  let server: ViteDevServer;
  let origin: string;
  launchBrowserBeforeAll((launched) => (browser = launched));
  beforeAll(async () => {
    const root = path.resolve(import.meta.dirname, '..');
    // Port 0 lets the system choose a free port, so the address has to be read back once the
    // server listens. With hot reload off, an edited source file cannot refresh the page in the
    // middle of a test.
    server = await createServer({
      root,
      logLevel: 'error',
      server: { port: 0, host: '127.0.0.1', hmr: false },
    });
    await server.listen();
    origin = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
  });
  afterAll(async () => {
    await server.close();
  });

  /** A 40 x 20 JPEG, red on the left and blue on the right, whose EXIF says "turn a quarter clockwise". */
  async function sidewaysPhoto(page: Page): Promise<Buffer> {
    // What `evaluate` returns must be serialisable, so the bytes cross as a plain array of numbers
    // and become a Buffer again outside.
    const bytes = await page.evaluate(async () => {
      const { jpegWithOrientation } = (window as unknown as { pickerModules: PickerModules }).pickerModules
        .fixtures;
      const canvas = document.createElement('canvas');
      canvas.width = 40;
      canvas.height = 20;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#ff0000';
      context.fillRect(0, 0, 20, 20);
      context.fillStyle = '#0000ff';
      context.fillRect(20, 0, 20, 20);
      const blob = await new Promise<Blob>((resolve) =>
        canvas.toBlob((made) => resolve(made!), 'image/jpeg', 1),
      );
      const jpeg = new Uint8Array(await blob.arrayBuffer());
      const exif = jpegWithOrientation(6);
      // Cuts the EXIF segment out of the fixture: it starts after the two-byte start marker, and
      // bytes 4 and 5 hold its length, high byte first, counting themselves but not the segment's
      // own marker. A length of 34 gives the slice from 2 to 38. The segment then goes directly
      // behind the canvas JPEG's start marker.
      const app1 = exif.slice(2, 4 + ((exif[4]! << 8) | exif[5]!));
      return [...jpeg.slice(0, 2), ...app1, ...jpeg.slice(2)];
    });
    return Buffer.from(bytes);
  }

  interface Drawn {
    width: number;
    height: number;
    top: number[];
    bottom: number[];
    orientation: number | null;
    name: string;
  }

  // Picks `file` through the browser's chooser and reports how the picker's result looks once
  // decoded. It needs `loadPickerModules` to have run on the page.
  async function pickThroughInput(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
    // The chooser opens only from a tap, as on a phone.
    await page.evaluate(() => {
      const { WebMediaPicker } = (window as unknown as { pickerModules: PickerModules }).pickerModules.picker;
      const button = document.createElement('button');
      button.textContent = 'Take a photo';
      button.onclick = () => {
        // The pick cannot finish until the test supplies a file, so its promise is parked on
        // `window` for the later `evaluate` to await.
        const pick = new WebMediaPicker().pickImage({ source: 'camera', maxWidth: 1800, maxHeight: 1800 });
        Object.assign(window, { pick });
      };
      document.body.append(button);
    });
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Take a photo' }).click(),
    ]);
    // The "camera" source has to reach the input as a request for the rear camera.
    expect(await chooser.element().getAttribute('capture')).toBe('environment');
    expect(await chooser.element().getAttribute('accept')).toBe('image/*');
    await chooser.element().setInputFiles(file);
    return page.evaluate(async (): Promise<Drawn> => {
      const { readJpegOrientation } = (window as unknown as { pickerModules: PickerModules }).pickerModules
        .orientation;
      const picked = await (window as unknown as { pick: Promise<{ name: string; blob: Blob }> }).pick;
      // Decoding may itself apply an orientation tag, so upright pixels alone would not prove that
      // the photo was redrawn. The tag is therefore read from the bytes separately.
      const bitmap = await createImageBitmap(picked.blob);
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const pixel = (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
      // The samples lie an eighth of the height from the top and bottom edges, clear of the seam
      // where JPEG blends the colours. In a 20 x 40 picture they are at (10, 5) and (10, 35), with
      // the seam at 20.
      return {
        width: bitmap.width,
        height: bitmap.height,
        top: pixel(Math.floor(bitmap.width / 2), Math.floor(bitmap.height / 8)),
        bottom: pixel(Math.floor(bitmap.width / 2), Math.floor((bitmap.height * 7) / 8)),
        orientation:
          readJpegOrientation(new Uint8Array(await picked.blob.arrayBuffer()))?.orientation ?? null,
        name: picked.name,
      };
    });
  }

  // JPEG does not keep colours exactly, so these allow some drift from pure 255 and 0.
  const isRed = ([r, g, b]: number[]) => r! > 200 && g! < 60 && b! < 60;
  const isBlue = ([r, g, b]: number[]) => b! > 200 && r! < 60 && g! < 60;

  it('uploads a sideways camera photo upright, as a JPEG without an orientation left to apply', async () => {
    const { page, context } = await openPhone(browser);
    // Opens a source file as a bare document: that puts the page on the dev server's origin
    // without starting the app.
    await page.goto(`${origin}/src/config.ts`);
    await loadPickerModules(page);
    const buffer = await sidewaysPhoto(page);
    const drawn = await pickThroughInput(page, { name: 'IMG_0042.JPG', mimeType: 'image/jpeg', buffer });
    // A quarter turn swaps 40 x 20 into 20 x 40, and the ending is rewritten in lower case.
    expect({ width: drawn.width, height: drawn.height, name: drawn.name }).toEqual({
      width: 20,
      height: 40,
      name: 'IMG_0042.jpg',
    });
    // Turning clockwise brings the left edge to the top, so red must be above blue; a turn the
    // other way would reverse them.
    expect(isRed(drawn.top) && isBlue(drawn.bottom)).toBe(true);
    expect(drawn.orientation).toBeNull();
    await context.close();
  });

  it('scales a photo larger than 1800 pixels down to fit, keeping its proportions', async () => {
    const { page, context } = await openPhone(browser);
    await page.goto(`${origin}/src/config.ts`);
    await loadPickerModules(page);
    const png = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 3600;
      canvas.height = 900;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#ff0000';
      context.fillRect(0, 0, 3600, 450);
      context.fillStyle = '#0000ff';
      context.fillRect(0, 450, 3600, 450);
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((made) => resolve(made!), 'image/png'));
      return [...new Uint8Array(await blob.arrayBuffer())];
    });
    const drawn = await pickThroughInput(page, {
      name: 'wide.png',
      mimeType: 'image/png',
      buffer: Buffer.from(png),
    });
    // The width decides: 3600 to 1800 is a factor of one half, which takes the height from 900 to
    // 450 although it was already within the limit.
    expect({ width: drawn.width, height: drawn.height }).toEqual({ width: 1800, height: 450 });
    expect(isRed(drawn.top) && isBlue(drawn.bottom)).toBe(true);
    await context.close();
  });
});
