import { IonApp } from '@ionic/react';
import { useEffect, useMemo, type ReactNode } from 'react';
import { AppLocalizationsProvider, useLoadedAppLocalizations } from '../l10n/app-localizations-provider';
import { ViewerServicesProvider, type ViewerServices } from '../features/viewers/viewer-services';
import { MediaPickerProvider } from '../features/account/update-image/media-picker-context';
import { UpdateCheckPlatformProvider } from '../features/app-update/update-check-platform-provider';
import { getAppUpdateService } from '../platform/app-update/app-update';
import { getAppExternalBrowser } from '../platform/browser/browser';
import { getAppFileStore } from '../platform/files/files';
import { getAppPrintService } from '../platform/print/print';
import { getAppShareService } from '../platform/share/share';
import { DialogHost } from '../shared/dialogs/dialog-host';
import { afterFirstScreen } from '../shared/helpers/first-screen-drawn';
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
import { useNavigatorObserver } from './navigation/use-navigator';
import { lazyMediaPicker } from './start-up/lazy-media-picker';
import { RepositoryRegistryProvider } from './repositories/repository-registry-provider';
import { AppStateProviders } from './state/app-state-providers';
import { LanguageBloc } from './state/language/language-bloc';

/** The root: every repository, then the app-wide state holders, then the application view. */
export function MyApp({ scope }: { scope: AppScope }): ReactNode {
  return (
    <RepositoryRegistryProvider registry={scope.repositories}>
      <AppStateProviders holders={scope.holders}>
        <LocalizedApp navigator={scope.navigator} />
      </AppStateProviders>
    </RepositoryRegistryProvider>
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

  useEffect(() => {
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
  const viewerServices = useMemo<ViewerServices>(
    () => ({
      files: getAppFileStore(),
      share: getAppShareService(),
      print: getAppPrintService(),
      browser: getAppExternalBrowser(),
    }),
    [],
  );
  const mediaPicker = useMemo(() => lazyMediaPicker(), []);
  useEffect(
    // Loaded ahead of the first tap, so that a browser's file input still opens within the tap's gesture; after
    // the first screen is drawn, which does not need it.
    () => afterFirstScreen(() => void mediaPicker.preload().catch(() => undefined)),
    [mediaPicker],
  );
  return (
    <IonApp>
      <ViewerServicesProvider value={viewerServices}>
        <MediaPickerProvider value={mediaPicker}>
          <UpdateCheckPlatformProvider value={getAppUpdateService()}>
            <BackActionProvider onBack={() => navigator.pop()}>
              <AppNavigatorOutlet navigator={navigator} />
            </BackActionProvider>
          </UpdateCheckPlatformProvider>
        </MediaPickerProvider>
      </ViewerServicesProvider>
      <SessionExpiredDialog navigator={navigator} />
      <DialogHost />
    </IonApp>
  );
}
