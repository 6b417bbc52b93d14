/*
 * Checks both ways of opening an outside page: the web one receives a fake window function, the
 * phone one runs its default loader against a mocked plugin module.
 */
import { expect, it, vi } from 'vitest';
import { NativeExternalBrowser, WebExternalBrowser } from './external-browser-services';

/**
 * Created through vi.hoisted because vi.mock is moved above the imports and its factory refers to
 * this object.
 */
const browser = vi.hoisted(() => ({ open: vi.fn() }));

vi.mock('@capacitor/browser', () => ({ Browser: browser }));

it('opens a new tab that cannot reach back into the app', async () => {
  const openWindow = vi.fn();
  await new WebExternalBrowser(openWindow).open('https://pay.example/');
  expect(openWindow).toHaveBeenCalledWith('https://pay.example/', '_blank', 'noopener,noreferrer');
});

it('opens the in-app browser on phones', async () => {
  browser.open.mockResolvedValue(undefined);
  await new NativeExternalBrowser().open('https://pay.example/');
  expect(browser.open).toHaveBeenCalledWith({ url: 'https://pay.example/' });
});

// The rejection replaces the resolved value set on the shared mock by the test before.
it('passes a failure to open the page to the caller', async () => {
  browser.open.mockRejectedValue(new Error('no browser'));
  await expect(new NativeExternalBrowser().open('https://pay.example/')).rejects.toThrow('no browser');
});
