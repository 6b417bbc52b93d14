/*
 * Checks that the install source is asked for once and ends in a single 'success' state, whatever
 * the source, and that a failed check ends there too. The bloc is driven through its events, with
 * a stub for the device's check.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../../shared/state/testing/controlled';
import { StoreCheckBloc } from './store-check-bloc';
import { StoreCheckInitRequested } from './store-check-event';
import { type InstallSource, StoreCheckState } from './store-check-state';

describe('StoreCheckInitRequested', () => {
  it.each<InstallSource>(['huaweiAppGallery', 'playStore', 'appStore', 'other', 'unknown'])(
    'emits %s with status success, once',
    async (installSource) => {
      const getInstallSource = vi.fn(async () => installSource);
      const bloc = new StoreCheckBloc({ getInstallSource });
      const states: StoreCheckState[] = [];
      // The list stays empty until something changes, so the initial state is checked separately
      // below.
      bloc.stream.subscribe((state) => states.push(state));
      expect(bloc.state).toEqual(new StoreCheckState({ installSource: 'unknown', status: 'initial' }));
      bloc.add(new StoreCheckInitRequested());
      // This second event arrives while the first is still being handled and is dropped. The
      // third, after settling, finds the status at 'success' and returns early.
      bloc.add(new StoreCheckInitRequested());
      await settle();
      bloc.add(new StoreCheckInitRequested());
      await settle();
      expect(states).toEqual([new StoreCheckState({ installSource, status: 'success' })]);
      expect(getInstallSource).toHaveBeenCalledTimes(1);
    },
  );

  it('takes a failed check as an unknown source, so the page does not stay empty', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bloc = new StoreCheckBloc({ getInstallSource: () => Promise.reject(new Error('no plugin')) });
    bloc.add(new StoreCheckInitRequested());
    await settle();
    // The source is the same as at the start, so the status alone tells that the check has ended.
    expect(bloc.state).toEqual(new StoreCheckState({ installSource: 'unknown', status: 'success' }));
  });
});
