import { IonApp } from '@ionic/react';
import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { AppLocalizationsProvider, useLoadedAppLocalizations } from '../l10n/app-localizations-provider';
import { DialogHost } from '../shared/dialogs/dialog-host';
import { BackActionProvider } from '../shared/navigation/back-action';
import { useBloc } from '../shared/state/bloc-provider';
import { useBlocState } from '../shared/state/bloc-hooks';
import type { AppScope } from './app-scope';
import { MyRouteObserver } from './auth/my-route-observer';
import { SessionExpiredDialog } from './auth/session-expired-dialog';
import { shownLocale } from './locale/shown-locale';
import { useDeviceLocales } from './locale/use-device-locales';
import type { AppNavigator } from './navigation/app-navigator';
import { AppNavigatorOutlet } from './navigation/app-navigator-outlet';
import { PlatformServicesProvider } from './platform/platform-services-provider';
import { useNavigatorObserver } from './navigation/use-navigator';
import { RepositoryRegistryProvider } from './repositories/repository-registry-provider';
import { AppStateProviders } from './state/app-state-providers';
import { LanguageBloc } from './state/language/language-bloc';

/** The root: the device's facilities, every repository, then the app-wide state holders, then the application view. */
export function MyApp({ scope }: { scope: AppScope }): ReactNode {
  return (
    <PlatformServicesProvider value={scope.platform}>
      <RepositoryRegistryProvider registry={scope.repositories}>
        <AppStateProviders holders={scope.holders}>
          <LocalizedApp navigator={scope.navigator} />
        </AppStateProviders>
      </RepositoryRegistryProvider>
    </PlatformServicesProvider>
  );
}

/**
 * Follows `LanguageBloc`: a new language gives every screen on the stack the new message table in place;
 * the navigator and its pages stay mounted.
 */
function LocalizedApp({ navigator }: { navigator: AppNavigator }): ReactNode {
  const { locale } = useBlocState(useBloc(LanguageBloc));
  const deviceLocales = useDeviceLocales();
  const shown = useMemo(() => shownLocale(locale, deviceLocales), [locale, deviceLocales]);
  const l10n = useLoadedAppLocalizations(shown);
  const tag = l10n === null ? null : l10n.localeName.replace('_', '-');

  // Before the paint, so the page's language and its texts change in the same frame.
  useLayoutEffect(() => {
    if (tag !== null) document.documentElement.lang = tag;
  }, [tag]);

  // Null only before the first table has loaded; start-up loads it before the first frame.
  if (l10n === null) return null;
  return (
    <AppLocalizationsProvider value={l10n}>
      <AppView navigator={navigator} />
    </AppLocalizationsProvider>
  );
}

/**
 * The application view: Ionic's app shell around the navigator, its route observer (made anew with each
 * build of the view), and the session-expired dialog, snackbar and loading indicator, which open over
 * whatever page is on top.
 */
function AppView({ navigator }: { navigator: AppNavigator }): ReactNode {
  useNavigatorObserver(navigator, new MyRouteObserver());
  return (
    <IonApp>
      <BackActionProvider onBack={() => navigator.pop()}>
        <AppNavigatorOutlet navigator={navigator} />
      </BackActionProvider>
      <SessionExpiredDialog navigator={navigator} />
      <DialogHost />
    </IonApp>
  );
}
