/*
 * Renders a button that takes the URL launcher from the context and checks both outcomes: under a
 * provider the call ends up in the fake's `launched` list, and without one the hook throws while
 * rendering.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformServicesProvider } from '../../app/platform/platform-services-provider';
import { fakePlatformServices } from './testing/fake-platform-services';
import { usePlatformServices } from './use-platform-services';

afterEach(cleanup);

function CallButton() {
  const { urlLauncher } = usePlatformServices();
  return <button onClick={() => void urlLauncher.call('+60 3-2161 8888')}>call</button>;
}

describe('usePlatformServices', () => {
  it('gives the facilities of the nearest provider', async () => {
    const platform = fakePlatformServices();
    render(
      <PlatformServicesProvider value={platform}>
        <CallButton />
      </PlatformServicesProvider>,
    );
    (await screen.findByText('call')).click();
    // The launcher drops the spaces and the hyphen, so '+60 3-2161 8888' arrives as
    // 'tel:+60321618888'. The click handler does not await the call, hence the wait.
    await vi.waitFor(() => expect(platform.launched).toEqual(['tel:+60321618888']));
  });

  it('refuses to run without a provider rather than reaching the device', () => {
    // React logs errors thrown during a render, so the console is muted for this case.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<CallButton />)).toThrow(/needs a PlatformServicesProvider/);
    vi.restoreAllMocks();
  });
});
