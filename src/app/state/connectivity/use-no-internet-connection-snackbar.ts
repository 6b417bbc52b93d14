import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { useBlocListener } from '../../../shared/state/bloc-hooks';
import { useBloc } from '../../../shared/state/bloc-provider';
import { ConnectivityBloc } from './connectivity-bloc';
import type { ConnectivityState } from './connectivity-state';

/** True for a completed check that found the app offline; every such check is news, even a repeated one. */
export function isNewOfflineFinding(previous: ConnectivityState, current: ConnectivityState): boolean {
  return previous.updatedAt.getTime() !== current.updatedAt.getTime() && !current.isConnectedToInternet;
}

/**
 * Shows `noInternetConnection` in the snackbar whenever a check finds the app offline. For the first
 * page, which stays mounted for the whole run; needs `ConnectivityBloc` and the message table above it.
 */
export function useNoInternetConnectionSnackbar(): void {
  const l10n = useAppLocalizations();
  useBlocListener(useBloc(ConnectivityBloc), () => displaySnackbar(l10n.noInternetConnection), {
    when: isNewOfflineFinding,
  });
}
