/*
 * Checks which pushes make the observer ask for a token check, and with which options. A cubit
 * that records calls is handed out through a minimal navigator handle; each table case pushes one
 * route above the first page, lets the pending promises run and compares the recorded list.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settle } from '../../shared/state/testing/controlled';
import type { ClassOf } from '../../shared/state/bloc-base';
import type { AppRoute } from '../navigation/app-route';
import { AuthCubit, type ValidateTokenOptions } from '../state/auth/auth-cubit';
import {
  FakeQRCodeRepository,
  FakeSessionRepository,
  FakeTokenCheckRepository,
  FakeUnitPickerRepository,
  FakeUserRepository,
} from '../state/auth/testing/auth-fakes';
import { MyRouteObserver, type NavigatorHandle } from './my-route-observer';

class RecordingAuthCubit extends AuthCubit {
  readonly checks: ValidateTokenOptions[] = [];

  constructor() {
    super(
      new FakeSessionRepository(),
      new FakeUnitPickerRepository(),
      new FakeTokenCheckRepository(),
      new FakeUserRepository(),
      new FakeQRCodeRepository(),
    );
  }

  /**
   * Replaces the real check, so none of the fakes is asked anything here. A call without an
   * argument is recorded as `{}`, the same as an explicit empty object.
   */
  override async validateToken(options: ValidateTokenOptions = {}): Promise<void> {
    this.checks.push(options);
  }
}

/**
 * Leaves `fullScreen` out unless it is given: the observer skips a route only when the value is
 * exactly `false`, so a route without it counts as full-screen.
 */
const route = (name: string, fullScreen?: boolean): AppRoute => ({
  name,
  ...(fullScreen === undefined ? {} : { fullScreen }),
  element: () => createElement('div'),
});

describe('MyRouteObserver.didPush', () => {
  let cubit: RecordingAuthCubit;
  let observer: MyRouteObserver;

  beforeEach(() => {
    cubit = new RecordingAuthCubit();
    const handle: NavigatorHandle = {
      current: {
        read: <T extends object>(type: ClassOf<T>): T => {
          if (cubit instanceof type) return cubit;
          throw new Error(`not provided: ${type.name}`);
        },
      },
    };
    observer = new MyRouteObserver(handle, async () => AuthCubit);
  });
  afterEach(() => cubit.close());

  it.each<[string, AppRoute, ValidateTokenOptions[]]>([
    ['the main page asks about the token alone', route('/main'), [{ isUserIndependentAPI: true }]],
    ['a named page asks about the member', route('/booking_overview'), [{}]],
    ['an unnamed page asks about the member', route(''), [{}]],
    ['the first page asks nothing', route('/'), []],
    ['a dialog or sheet asks nothing', route('/sheet', false), []],
  ])('%s', async (_case, pushed, checks) => {
    observer.didPush(pushed, route('/'));
    // The observer gets the cubit's type from a promise and returns from `didPush` before the
    // check is made; compared at once, the list would still be empty.
    await settle();
    expect(cubit.checks).toEqual(checks);
  });

  it('does nothing while no navigator is mounted', () => {
    expect(() => new MyRouteObserver({ current: null }).didPush(route('/main'), null)).not.toThrow();
  });
});
