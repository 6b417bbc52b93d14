/*
 * Renders the failure screen while the import of its full page fails, and checks that the bare
 * fallback still shows the message and both ways out.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../l10n/tables/app-localizations-en';
import { BackActionProvider } from '../../shared/navigation/back-action';
import { ScreenFailure } from './screen-failure';

// Offline before the failure page's own code could be fetched.
vi.mock('./screen-failure-page', () => {
  // Throwing in the factory makes the dynamic import reject, which is what switches
  // `ScreenFailure` to its bare page.
  throw new TypeError('Failed to fetch dynamically imported module');
});

afterEach(cleanup);

describe('ScreenFailure without its page code', () => {
  it('still says what failed and offers the retry and the way back', async () => {
    const onRetry = vi.fn();
    const onBack = vi.fn();
    render(
      <AppLocalizationsProvider value={new AppLocalizationsEn()}>
        <BackActionProvider onBack={onBack}>
          <ScreenFailure onRetry={onRetry} />
        </BackActionProvider>
      </AppLocalizationsProvider>,
    );
    // Has to wait: nothing is rendered until the failed import has been handled.
    expect(await screen.findByText('Failed to load data.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The button shows only an arrow; the name "Back" comes from its `aria-label`.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onRetry).toHaveBeenCalledOnce();
    expect(onBack).toHaveBeenCalledOnce();
  });
});
