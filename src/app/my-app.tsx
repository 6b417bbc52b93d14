import { IonApp } from '@ionic/react';
import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { AppLocalizationsProvider, useLoadedAppLocalizations } from '../l10n/app-localizations-provider';
import { shownAfterFirstScreen } from '../shared/helpers/shown-after-first-screen';
import { BackActionProvider } from '../shared/navigation/back-action';
import { useBloc } from '../shared/state/bloc-provider';
import { useBlocState } from '../shared/state/bloc-hooks';
import type { AppScope } from './app-scope';
import { MyRouteObserver } from './auth/my-route-observer';
import { shownLocale } from './locale/shown-locale';
import { useDeviceLocales } from './locale/use-device-locales';
import type { AppNavigator } from './navigation/app-navigator';
import { AppNavigatorOutlet } from './navigation/app-navigator-outlet';
import { PlatformServicesProvider } from './platform/platform-services-provider';
import { useNavigatorObserver } from './navigation/use-navigator';
import { RepositoryRegistryProvider } from './repositories/repository-registry-provider';
import { AppStateProviders } from './state/app-state-providers';
import { LanguageBloc } from './state/language/language-bloc';

// Nothing asks for a snackbar or the loading indicator before the first screen is drawn. The host and the
// overlays it draws are fetched together, in one go: a network lost right after start must still find the
// snackbar that says so at hand.
const DialogHost = shownAfterFirstScreen(async () => {
  const [host] = await Promise.all([
    import('../shared/dialogs/dialog-host'),
    import('../shared/dialogs/dialog-overlays'),
  ]);
  return host.DialogHost;
});

// Needs the login state, whose code (and its repositories') is fetched once the first screen is drawn: no session
// can expire before the welcome screen's session check, which starts after that too.
const SessionExpiredDialog = shownAfterFirstScreen(
  async () => (await import('./auth/session-expired-dialog')).SessionExpiredDialog,
);

// Nothing is picked or shared before the first screen is drawn.
const PlatformNotices = shownAfterFirstScreen(
  async () => (await import('./platform/platform-notices')).PlatformNotices,
);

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
      <PlatformNotices />
    </IonApp>
  );
}
