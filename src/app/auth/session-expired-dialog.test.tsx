/*
 * Drives the session-expired dialog with a real `AuthCubit` over fake repositories. The first
 * suite signs in, mounts the dialog and then makes the token checks fail, looking at the
 * `ion-alert` element for what the user would get: whether it is open, its text and its button.
 * The second suite mounts the dialog while a refusal arrives between its first render and its
 * subscription. Sign-in comes before rendering in both, so that the dialog first reads a session
 * that holds.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import type { AlertButton } from '@ionic/react';
import { useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UnauthorizedAnswers } from '../../api/core/unauthorized-answers';
import { loadAppLocalizations } from '../../l10n/lookup-app-localizations';
import { AppLocalizationsProvider } from '../../l10n/app-localizations-provider';
import { BlocProvider } from '../../shared/state/bloc-provider';
import { AuthCubit, AuthState } from '../state/auth/auth-cubit';
import {
  FakeQRCodeRepository,
  FakeSessionRepository,
  FakeTokenCheckRepository,
  FakeUnitPickerRepository,
  FakeUserRepository,
  tan,
} from '../state/auth/testing/auth-fakes';
import { SessionExpiredDialog } from './session-expired-dialog';

interface AlertElement extends HTMLElement {
  isOpen: boolean;
  backdropDismiss: boolean;
  header: string;
  message: string;
  buttons: AlertButton[];
}

// The newest alert: Ionic may leave an earlier test's overlay element behind in the body.
const alertElement = () => Array.from(document.querySelectorAll<AlertElement>('ion-alert')).at(-1);

describe('SessionExpiredDialog', () => {
  let session: FakeSessionRepository;
  let tokenCheck: FakeTokenCheckRepository;
  let cubit: AuthCubit;
  const popUntil = vi.fn<(name: string) => void>();

  // Each test gets a cubit of its own, and `session` and `tokenCheck` stay reachable so that a
  // test can change the answers after the dialog is mounted. The mocked `console.error` is put
  // back by `vi.restoreAllMocks()` in `afterEach`.
  beforeEach(async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    session = new FakeSessionRepository();
    tokenCheck = new FakeTokenCheckRepository();
    const users = new FakeUserRepository();
    users.user = tan;
    cubit = new AuthCubit(
      session,
      new FakeUnitPickerRepository(),
      tokenCheck,
      users,
      new FakeQRCodeRepository(),
    );
    Object.assign(session, { valid: true, loggedIn: true });
    await cubit.validateLoginSession();
    const l10n = await loadAppLocalizations({ languageCode: 'en', countryCode: null });
    render(
      <AppLocalizationsProvider value={l10n}>
        <BlocProvider value={cubit}>
          <SessionExpiredDialog navigator={{ popUntil }} />
        </BlocProvider>
      </AppLocalizationsProvider>,
    );
  });
  // The order matters: the dialog is unmounted first, Ionic then gets 100 ms to finish, and the
  // cubit is closed only when no mounted component reads it any more.
  afterEach(async () => {
    cleanup();
    // Ionic finishes closing an alert left open after the unmount; let it while the page still exists, so
    // that no React work is left to run once the test environment is gone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await cubit.close();
    popUntil.mockReset();
    vi.restoreAllMocks();
  });

  // Passes both when no alert element exists and when one exists but is closed, since a closed
  // element from an earlier test may still be in the body.
  it('stays closed while the session holds and after a plain logout', async () => {
    await act(() => cubit.logout());
    expect(alertElement()?.isOpen ?? false).toBe(false);
  });

  it('opens once, non-dismissible, when checks find the signed-in session expired', async () => {
    tokenCheck.tokenVerdict = false;
    tokenCheck.memberVerdict = false;
    session.initialized = true;
    // Both checks are started before either is awaited, so their failures overlap as they would
    // when two pages ask at nearly the same time. The `then` drops the array of results, leaving
    // `act` a promise of nothing.
    await act(() =>
      Promise.all([cubit.validateToken(), cubit.validateToken({ isUserIndependentAPI: true })]).then(
        () => undefined,
      ),
    );
    await waitFor(
      () =>
        expect(alertElement()).toMatchObject({
          isOpen: true,
          backdropDismiss: false,
          header: 'Alert',
          message: 'Active session expired, please login again.',
        }),
      // The alert's module loads with the first dialog; on a busy machine that takes over a second.
      { timeout: 5000 },
    );
    // Counts open alerts and not all elements: a closed leftover must not make one dialog look
    // like two, while two dialogs opened by the two failed checks would be caught.
    const open = Array.from(document.querySelectorAll<AlertElement>('ion-alert')).filter(
      (alert) => alert.isOpen,
    );
    expect(open).toHaveLength(1);
    expect(alertElement()!.buttons.map((button) => button.text)).toEqual(['Ok']);
  });

  it('logs out and returns to the first page from its button', async () => {
    tokenCheck.tokenVerdict = false;
    await act(() => cubit.validateToken({ isUserIndependentAPI: true }));
    await waitFor(() => expect(alertElement()?.isOpen).toBe(true), { timeout: 5000 });
    // Calls the button's handler directly instead of clicking, as the button is data on the
    // element. The handler starts the logout without returning its promise, so the new state is
    // waited for below, while `popUntil` has been called by the time the handler returns.
    await act(async () => {
      await alertElement()!.buttons[0]!.handler?.(undefined);
    });
    expect(popUntil).toHaveBeenCalledWith('/');
    await waitFor(() =>
      expect(cubit.state).toEqual(new AuthState({ status: 'unauthenticated', isLoggedIn: false })),
    );
    expect(session.clearSessionCalls).toEqual([{ isLogout: true }]);
  });

  it('keeps the hardware back button from doing anything while open', async () => {
    tokenCheck.tokenVerdict = false;
    await act(() => cubit.validateToken({ isUserIndependentAPI: true }));
    await waitFor(() => expect(alertElement()?.isOpen).toBe(true));
    const register = vi.fn();
    // Plays the hardware back press: listeners of `ionBackButton` call `register` with a priority
    // and a handler, and Ionic runs the handler with the highest priority. Dispatching is
    // synchronous, so `register` can be checked right away; the page's own back handling never
    // gets its turn at 1000.
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    expect(register).toHaveBeenCalledWith(1000, expect.any(Function));
  });
});

describe('SessionExpiredDialog mounted as the backend refuses the token', () => {
  it('opens for a refusal heard after its first render and before its listener subscribed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const session = new FakeSessionRepository();
    const users = new FakeUserRepository();
    users.user = tan;
    // Passed to the cubit as its last argument, which the suite above leaves out: there a failed
    // check ends the session, here a reported refusal does, with no check being made.
    const refusals = new UnauthorizedAnswers();
    const cubit = new AuthCubit(
      session,
      new FakeUnitPickerRepository(),
      new FakeTokenCheckRepository(),
      users,
      new FakeQRCodeRepository(),
      refusals,
    );
    Object.assign(session, { valid: true, loggedIn: true });
    await cubit.validateLoginSession();
    // A part drawn in the same commit that hears the 401 before passive effects run: the dialog has read a
    // session that holds, and its listener is not there yet.
    function RefusalBeforeEffects(): null {
      // Layout effects run inside the commit, before passive effects, which places the report
      // exactly in the gap under test. The empty dependency list keeps it to one report per mount.
      useLayoutEffect(() => refusals.report(Date.now()), []);
      return null;
    }
    const l10n = await loadAppLocalizations({ languageCode: 'en', countryCode: null });
    render(
      <AppLocalizationsProvider value={l10n}>
        <BlocProvider value={cubit}>
          <SessionExpiredDialog navigator={{ popUntil: () => undefined }} />
          <RefusalBeforeEffects />
        </BlocProvider>
      </AppLocalizationsProvider>,
    );
    // Checked before waiting for the alert: the cubit already holds the expiry at this point, so
    // an alert that fails to open would mean the dialog missed a state that was there to read.
    expect(cubit.state.isSessionExpired).toBe(true);
    await waitFor(() => expect(alertElement()?.isOpen).toBe(true), { timeout: 5000 });
    cleanup();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await cubit.close();
    vi.restoreAllMocks();
  });
});
