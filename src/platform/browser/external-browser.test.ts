import { expect, it, vi } from 'vitest';
import { NativeExternalBrowser, WebExternalBrowser } from './external-browser-services';

it('opens a new tab that cannot reach back into the app', async () => {
  const openWindow = vi.fn();
  await new WebExternalBrowser(openWindow).open('https://pay.example/');
  expect(openWindow).toHaveBeenCalledWith('https://pay.example/', '_blank', 'noopener,noreferrer');
});

it('opens the in-app browser on phones', async () => {
  const plugin = { open: vi.fn(async () => {}) };
  await new NativeExternalBrowser(plugin).open('https://pay.example/');
  expect(plugin.open).toHaveBeenCalledWith({ url: 'https://pay.example/' });
});
