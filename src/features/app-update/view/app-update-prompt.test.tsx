/*
 * Runs the update prompt from the install source to the open `ion-alert`, with a fake device in
 * place of the real one. Each case prepares the `FakeUpdatePlatform` before `renderPrompt`,
 * because the lookups start with rendering. It then looks at the children's text, the alert's
 * properties and the preferences the fake has stored.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../../l10n/tables/app-localizations-en';
import { PlatformServicesProvider } from '../../../app/platform/platform-services-provider';
import { fakePlatformServices } from '../../../shared/platform-services/testing/fake-platform-services';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { settle } from '../../../shared/state/testing/controlled';
import { createStoreCheckBloc } from '../bloc/create-store-check-bloc';
import { FakeUpdatePlatform } from '../testing/fake-update-platform';
import { lastTimeAlertedKey } from '../update-prompt-memory';
import { AppUpdatePrompt } from './app-update-prompt';

// `promptElement` searches the whole document, so a tree left mounted could answer for the next
// case.
afterEach(cleanup);

// The prompt's code loads when it is first shown; loading it here keeps the module's first load, which takes
// seconds on a busy machine, out of the short waits below.
beforeAll(() => import('./upgrade-alert'));

/**
 * Looked up anew on each call, because the alert is missing until the lazily loaded code has
 * rendered; until then this gives null.
 */
const promptElement = () => document.querySelector<HTMLIonAlertElement>('ion-alert.app-update-prompt');

/**
 * The one fake serves both sides: the bloc asks it for the install source, and `UpgradeAlert` gets
 * it through the platform services for its store check.
 */
function renderPrompt(platform: FakeUpdatePlatform) {
  const bloc = createStoreCheckBloc(platform);
  return render(
    <AppLocalizationsProvider value={new AppLocalizationsEn()}>
      <PlatformServicesProvider value={fakePlatformServices({ appUpdate: platform })}>
        <BlocProvider value={bloc}>
          <AppUpdatePrompt>
            <p>tabs</p>
          </AppUpdatePrompt>
        </BlocProvider>
      </PlatformServicesProvider>
    </AppLocalizationsProvider>,
  );
}

describe('AppUpdatePrompt', () => {
  it('shows its content once the install source is known, and asks to update when the store is ahead', async () => {
    const platform = new FakeUpdatePlatform();
    renderPrompt(platform);
    expect(await screen.findByText('tabs')).toBeTruthy();
    // Polled, since the lazy import, the store check and the storing of the time all come before
    // the alert opens.
    await vi.waitFor(() => expect(promptElement()?.isOpen).toBe(true));
    expect(promptElement()?.header).toBe('Update App?');
    expect(promptElement()?.message).toBe(
      'A new version of Selvane Resident is available! Version 2.4.0 is now available-you have 2.3.0.\n\n' +
        'Release Notes:\nFaster bookings.\n\nWould you like to update it now?',
    );
    // `UpgradeAlert` waits for `onPromptShown` before it sets the offer, so the time is already
    // stored once the alert is open.
    expect(platform.stored.has(lastTimeAlertedKey)).toBe(true);
  });

  it('stays silent when the store is not ahead', async () => {
    const platform = new FakeUpdatePlatform();
    // Equal to the version the fake device has installed, so the store has nothing newer.
    platform.listing = { ...platform.listing!, storeVersion: '2.3.0' };
    renderPrompt(platform);
    await screen.findByText('tabs');
    await settle();
    // Not open, whether or not the prompt's code has loaded yet.
    expect(promptElement()?.isOpen ?? false).toBe(false);
    // A silent check must not store a time, or it would hold back a real offer for the next three
    // days.
    expect(platform.stored.has(lastTimeAlertedKey)).toBe(false);
  });

  it('shows nothing while the install source is not known', async () => {
    const platform = new FakeUpdatePlatform();
    // A promise that never settles keeps the bloc's status at "initial", for which
    // `AppUpdatePrompt` renders null.
    platform.getInstallSource = () => new Promise(() => undefined);
    renderPrompt(platform);
    await settle();
    expect(screen.queryByText('tabs')).toBeNull();
  });
});
