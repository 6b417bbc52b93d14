/*
 * Checks when the offline message appears, first on the bare predicate with hand-made pairs of
 * states, then through the mounted hook. The second part runs a real ConnectivityBloc over a fake
 * probe: a network change passes from the probe through the bloc to the listener, which calls a
 * spied displaySnackbar. The clock is set by hand before each change, because the predicate
 * recognises a new finding by its time.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations } from '../../../l10n/lookup-app-localizations';
import { AppLocalizationsProvider } from '../../../l10n/app-localizations-provider';
import * as snackbar from '../../../shared/dialogs/display-snackbar';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import type { ConnectionType } from '../../../platform/connectivity/connectivity';
import { FakeConnectivityProbe } from '../../../platform/connectivity/testing/fake-connectivity-probe';
import { MemoryKeyValueStore } from '../../../platform/preferences/memory-key-value-store';
import { MemorySecureStore } from '../../../platform/secure-store/memory-secure-store';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { TokenCheckRepository } from '../../../repositories/token-check/token-check-repository';
import { NestoraCachedData } from '../../../storage/nestora-cached-data';
import { ConnectivityBloc } from './connectivity-bloc';
import { ConnectivityInitSubscription } from './connectivity-event';
import { ConnectivityState } from './connectivity-state';
import { isNewOfflineFinding, useNoInternetConnectionSnackbar } from './use-no-internet-connection-snackbar';

const epoch = new Date(0);
const t1 = new Date('2025-03-01T08:00:10Z');
const t2 = new Date('2025-03-01T08:00:20Z');
const t3 = new Date('2025-03-01T08:00:30Z');
const state = (isConnectedToInternet: boolean, updatedAt: Date) =>
  new ConnectivityState({ isConnectedToInternet, updatedAt });

describe('isNewOfflineFinding', () => {
  // The fourth row has the shape of the first of the two states performDataCheck emits: the new
  // flag still with the old time. The new time follows in a second state, so requiring a changed
  // time keeps one check from counting twice.
  it.each<[string, ConnectivityState, ConnectivityState, boolean]>([
    ['the first offline check', state(false, epoch), state(false, t1), true],
    ['a repeated offline check', state(false, t1), state(false, t2), true],
    ['a flip to offline at a new time', state(true, t1), state(false, t2), true],
    ['a flag change at the old time', state(false, t1), state(true, t1), false],
    ['a connected check', state(true, t1), state(true, t2), false],
  ])('%s: %s', (_case, previous, current, expected) => {
    expect(isNewOfflineFinding(previous, current)).toBe(expected);
  });
});

function Listener(): ReactNode {
  useNoInternetConnectionSnackbar();
  return null;
}

describe('useNoInternetConnectionSnackbar', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the message for each offline finding and not for connected ones', async () => {
    // Only Date is faked, so promises and real timers keep running while the bloc's `new Date()`
    // gives exactly the time set here.
    vi.useFakeTimers({ toFake: ['Date'], now: t1 });
    const l10n = await loadAppLocalizations({ languageCode: 'en', countryCode: null });
    const shown = vi.spyOn(snackbar, 'displaySnackbar').mockImplementation(() => undefined);
    const probe = new FakeConnectivityProbe();
    const session = new SessionRepository(
      new NestoraCachedData(new MemoryKeyValueStore(), new MemorySecureStore()),
    );
    const bloc = new ConnectivityBloc(session, new TokenCheckRepository(undefined, probe), probe);
    // The periodic check is not requested, so the states come from the probe's changes alone.
    bloc.add(new ConnectivityInitSubscription());
    render(
      <AppLocalizationsProvider value={l10n}>
        <BlocProvider value={bloc}>
          <Listener />
        </BlocProvider>
      </AppLocalizationsProvider>,
    );
    // The clock has to move before the change, since the bloc stamps its state while handling it.
    // If the time stood still, a second offline finding would look like the one before and show
    // nothing.
    const step = async (types: ConnectionType[], now: Date) => {
      vi.setSystemTime(now);
      await act(async () => probe.change(types));
    };
    await step(['none'], t1);
    await step(['wifi'], t2);
    await step(['none'], t3);
    // Each inner array holds the arguments of one call: one for t1 and one for t3, none for the
    // wifi step at t2.
    expect(shown.mock.calls).toEqual([['No Internet Connection'], ['No Internet Connection']]);
    await bloc.close();
  });
});
