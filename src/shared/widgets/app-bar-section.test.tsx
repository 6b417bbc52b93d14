/*
 * Renders the app bar in a document with real localization tables and checks its title, actions,
 * optional gap and translated back label. The remaining tests click the back button to pin the
 * order in which its action is chosen: the onBack prop, then the nearest provider, then the
 * browser history.
 */
import { cleanup, fireEvent, render as renderBare, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { AppLocalizationsProvider } from '../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../l10n/tables/app-localizations-en';
import { AppLocalizationsMs } from '../../l10n/tables/app-localizations-ms';
import { BackActionProvider } from '../navigation/back-action';
import { AppBarSection } from './app-bar-section';

afterEach(cleanup);

/**
 * The bar reads its texts from the localizations context, so each render is wrapped in a provider,
 * English unless a test passes another table.
 */
const render = (ui: ReactNode, l10n: AppLocalizations = new AppLocalizationsEn()) =>
  renderBare(ui, {
    wrapper: ({ children }) => <AppLocalizationsProvider value={l10n}>{children}</AppLocalizationsProvider>,
  });

/**
 * Found by class because the accessible name changes with the language.
 */
const backButton = (container: HTMLElement) => container.querySelector('.app-bar-section__back')!;

describe('AppBarSection', () => {
  // Puts the real history.back back after the test that spies on it.
  afterEach(() => vi.restoreAllMocks());

  it('shows the title and the actions at the end, and nothing after the bar without the flag', async () => {
    const { container } = render(
      <AppBarSection
        title="Bookings"
        actions={[<button key="a">Search</button>, <button key="b">Add</button>]}
      />,
    );
    expect(await screen.findByText('Bookings')).toBeTruthy();
    const actions = container.querySelector('.app-bar-section__actions')!;
    expect(Array.from(actions.querySelectorAll('button'), (button) => button.textContent)).toEqual([
      'Search',
      'Add',
    ]);
    // The gap would be the header's next sibling, so null proves it was not rendered.
    expect(container.querySelector('ion-header')!.nextElementSibling).toBeNull();
  });

  it.each<[string, AppLocalizations, string]>([
    ['English', new AppLocalizationsEn(), 'Back'],
    ['Malay', new AppLocalizationsMs(), 'Kembali'],
  ])('names the back button in %s', (_language, l10n, name) => {
    const { container } = render(<AppBarSection title="" />, l10n);
    expect(backButton(container).getAttribute('aria-label')).toBe(name);
  });

  it('follows the bar with a 24-high gap when asked', () => {
    const { container } = render(<AppBarSection title="Bookings" withBottomGap />);
    // The + selector matches only when the gap directly follows the header.
    expect(container.querySelector('ion-header + .app-bar-section__gap')).not.toBeNull();
  });

  it('closes the page with the given action first', () => {
    const onBack = vi.fn();
    const provided = vi.fn();
    const { container } = render(
      <BackActionProvider onBack={provided}>
        <AppBarSection title="Bookings" onBack={onBack} />
      </BackActionProvider>,
    );
    fireEvent.click(backButton(container));
    // The empty argument list matters: the click event must not be passed on to the action.
    expect(onBack).toHaveBeenCalledExactlyOnceWith();
    expect(provided).not.toHaveBeenCalled();
  });

  it('closes the page with the provided back action, and without one steps back in history', () => {
    const provided = vi.fn();
    // Stubbed so the click is only recorded and no navigation starts in the test document.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const { container } = render(
      <>
        <BackActionProvider onBack={provided}>
          <AppBarSection title="Provided" />
        </BackActionProvider>
        <AppBarSection title="Default" />
      </>,
    );
    // Matches come in document order, so the bar inside the provider is first.
    const [withProvider, withoutProvider] = Array.from(container.querySelectorAll('.app-bar-section__back'));
    fireEvent.click(withProvider!);
    expect(provided).toHaveBeenCalledExactlyOnceWith();
    // Checked before the second click, which is expected to call history.back.
    expect(back).not.toHaveBeenCalled();
    fireEvent.click(withoutProvider!);
    expect(back).toHaveBeenCalledOnce();
  });
});
