/*
 * Renders the localizations provider and its hooks to check which table a reader sees at each
 * moment. The first group passes tables in directly, while the second lets
 * useLoadedAppLocalizations load them. The loader's cache outlives a single test, so each wait in
 * that group is for a language that no earlier test has loaded. The last test resets the modules
 * to get an empty cache and a language that fails to load.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { memo, type ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { type AppLocale, parseAppLocale } from './app-locale';
import {
  AppLocalizationsProvider,
  useAppLocalizations,
  useLoadedAppLocalizations,
} from './app-localizations-provider';
import { loadAppLocalizations } from './lookup-app-localizations';
import { AppLocalizationsEn } from './tables/app-localizations-en';
import { AppLocalizationsMs } from './tables/app-localizations-ms';

// The tables load when a language is first asked for; loading the modules of those the waits below expect keeps a
// module's first load, which takes seconds on a busy machine, out of those short waits.
beforeAll(() =>
  Promise.all([
    import('./tables/app-localizations-km'),
    import('./tables/app-localizations-th'),
    import('./tables/app-localizations-vi'),
  ]),
);

function LoadingLabel() {
  return <p>{useAppLocalizations().loading}</p>;
}

// Memoised and given no props: only the context can make it render again.
const MemoisedLabel = memo(LoadingLabel);

describe('AppLocalizationsProvider', () => {
  it('gives readers the provided table and re-renders them when it changes', () => {
    const { rerender } = render(
      <AppLocalizationsProvider value={new AppLocalizationsMs()}>
        <MemoisedLabel />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('Memuatkan')).toBeTruthy();

    rerender(
      <AppLocalizationsProvider value={new AppLocalizationsEn()}>
        <MemoisedLabel />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByText('Memuatkan')).toBeNull();
  });

  it('refuses a reader outside the provider', () => {
    // Rendered without a wrapper, the hook reads the context's null default and throws during the
    // render.
    expect(() => renderHook(() => useAppLocalizations())).toThrow(
      'useAppLocalizations() needs an AppLocalizationsProvider above it (the app root provides it).',
    );
  });
});

describe('useLoadedAppLocalizations', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <>{children}</>;

  it('answers a loaded table at once, loads another language and keeps the previous table meanwhile', async () => {
    // Fills the loader's cache, so that the first render below finds the Malay table by peeking
    // and need not wait for the effect.
    await loadAppLocalizations(parseAppLocale('ms'));
    const { result, rerender } = renderHook((locale: AppLocale) => useLoadedAppLocalizations(locale), {
      initialProps: parseAppLocale('ms'),
      wrapper,
    });
    expect(result.current?.localeName).toBe('ms');

    rerender(parseAppLocale('km'));
    // The Khmer module is already imported, but its table has not been created in the loader's
    // cache, so the hook still answers the table it remembered.
    expect(result.current?.localeName).toBe('ms');
    await waitFor(() => expect(result.current?.localeName).toBe('km'));

    // Malay comes from the cache in the same render and is remembered again, which is why the
    // switch to 'th' below shows 'ms' meanwhile and not 'km'.
    rerender(parseAppLocale('ms'));
    expect(result.current?.localeName).toBe('ms');
    rerender(parseAppLocale('th'));
    expect(result.current?.localeName).toBe('ms');
    await waitFor(() => expect(result.current?.localeName).toBe('th'));
  });

  it('is null until the first table of an unloaded language arrives', async () => {
    const { result } = renderHook(() => useLoadedAppLocalizations(parseAppLocale('vi')));
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current?.localeName).toBe('vi'));
    // Lets React finish work still queued by the load before the test ends.
    await act(async () => {});
  });

  it('shows the fallback language when the first table cannot be loaded', async () => {
    // The import inside the try then builds a new loader with an empty cache. The mock must be
    // registered before that loader asks for Japanese, since vi.doMock affects only later imports.
    vi.resetModules();
    vi.doMock('./tables/app-localizations-ja', () => Promise.reject(new Error('chunk failed to load')));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const fresh = await import('./app-localizations-provider');
      const { result } = renderHook(() => fresh.useLoadedAppLocalizations(parseAppLocale('ja')));
      await waitFor(() => expect(result.current?.localeName).toBe('ms'));
    } finally {
      // Undone even when the wait fails, so that neither the failing module nor the silenced
      // console reaches a later test.
      vi.doUnmock('./tables/app-localizations-ja');
      logged.mockRestore();
    }
  });
});
