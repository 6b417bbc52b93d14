import type { BackButtonEvent } from '@ionic/react';
import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { errorText } from '../../api/core/api-errors';
import { useAppLocalizations } from '../../l10n/app-localizations-provider';
import { useBlocSelector } from '../../shared/state/bloc-hooks';
import { useBloc } from '../../shared/state/bloc-provider';
import type { AppNavigator } from '../navigation/app-navigator';
import { AuthCubit } from '../state/auth/auth-cubit';

// Above Ionic's overlays (100): while the dialog is open the hardware back button must neither close it
// nor pop the page underneath.
const blockBackButtonPriority = 1000;

// Loaded when a session first expires: the first screen has no use for it.
const IonAlert = lazy(async () => ({ default: (await import('../../shared/ionic/ion-alert')).IonAlert }));

/**
 * The session-expired dialog: opens when a signed-in session stops being valid, once however many checks
 * fail together, and cannot be dismissed but by its button, which logs out and returns to the first page.
 * Mount it once inside IonApp, below the app-wide holders and the message table.
 */
export function SessionExpiredDialog({
  navigator,
}: {
  navigator: Pick<AppNavigator, 'popUntil'>;
}): ReactNode {
  const authCubit = useBloc(AuthCubit);
  const l10n = useAppLocalizations();
  // Read as a held value, not heard as a change: this part mounts after the first screen, and a listener
  // subscribes only once its first render is painted, when a busy main thread may already have run the answer
  // that refused the token. The store's subscription compares the state again once it is made.
  const isExpired = useBlocSelector(authCubit, (state) => state.isSessionExpired);
  const [isOpen, setOpen] = useState(isExpired);
  // Opens at each start of an expiry, once however many checks fail together; its button's logout ends it.
  const [shownExpiry, setShownExpiry] = useState(isExpired);
  if (isExpired !== shownExpiry) {
    setShownExpiry(isExpired);
    if (isExpired) setOpen(true);
  }

  useEffect(() => {
    if (!isOpen) return undefined;
    // Ionic fires it on the document; the DOM's event map does not know its detail.
    const block = (event: Event): void => {
      (event as BackButtonEvent).detail.register(blockBackButtonPriority, () => undefined);
    };
    document.addEventListener('ionBackButton', block);
    return () => document.removeEventListener('ionBackButton', block);
  }, [isOpen]);

  const onOkButtonClicked = (): void => {
    authCubit.logout().catch((error: unknown) => console.error(`-E- Logout Failed : ${errorText(error)}`));
    navigator.popUntil('/');
  };

  if (!isOpen) return null;
  return (
    <Suspense fallback={null}>
      <IonAlert
        isOpen
        backdropDismiss={false}
        header={l10n.alert}
        message={l10n.activeSessionExpired}
        buttons={[{ text: l10n.ok, handler: onOkButtonClicked }]}
        onDidDismiss={() => setOpen(false)}
      />
    </Suspense>
  );
}
