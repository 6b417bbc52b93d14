import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { type AppLocale, localeToString, parseAppLocale } from './app-locale';
import type { AppLocalizations } from './app-localizations';
import { fallbackLocale, loadAppLocalizations, peekAppLocalizations } from './lookup-app-localizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** Provides the current message table; a new `value` re-renders every reader below. */
export function AppLocalizationsProvider({
  value,
  children,
}: {
  value: AppLocalizations;
  children: ReactNode;
}) {
  return <AppLocalizationsContext value={value}>{children}</AppLocalizationsContext>;
}

/** The current message table. Throws when no `AppLocalizationsProvider` is above the caller. */
export function useAppLocalizations(): AppLocalizations {
  const table = useContext(AppLocalizationsContext);
  if (table === null) {
    throw new Error(
      'useAppLocalizations() needs an AppLocalizationsProvider above it (the app root provides it).',
    );
  }
  return table;
}

/**
 * For the root: the table of a resolved, supported locale, loading it when needed. Null only until the first
 * table is loaded; during a switch the previous table stays, so no screen shows a half-loaded language. Should a
 * language's chunk fail to load, the previous table stays (Malay when there was none).
 */
export function useLoadedAppLocalizations(locale: AppLocale): AppLocalizations | null {
  const key = localeToString(locale);
  const ready = peekAppLocalizations(locale);
  const [shown, setShown] = useState<AppLocalizations | null>(ready);
  // Remembers the table last answered, so that a later switch to an unloaded locale keeps showing it.
  if (ready !== null && ready !== shown) setShown(ready);

  useEffect(() => {
    const wanted = parseAppLocale(key);
    if (peekAppLocalizations(wanted) !== null) return undefined;
    let current = true;
    loadAppLocalizations(wanted).then(
      (table) => {
        if (current) setShown(table);
      },
      () => {
        // With nothing shown yet, the fallback language is loaded instead; a switch keeps the table shown.
        loadAppLocalizations(fallbackLocale).then(
          (fallback) => {
            if (current) setShown((previous) => previous ?? fallback);
          },
          (fallbackError: unknown) => console.error('-E- ', fallbackError),
        );
      },
    );
    return () => {
      current = false;
    };
  }, [key]);

  return ready ?? shown;
}
