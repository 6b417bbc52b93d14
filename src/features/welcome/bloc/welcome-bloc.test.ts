/*
 * Drives the welcome start-up with a registration lookup that answers only when the test resolves
 * it. That makes the order visible: nothing is emitted and push is left alone until the answer,
 * then push is set up and the state goes idle. `setUp` records the emitted states, and `settle` is
 * awaited before each check so that pending async work can run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PushNotification } from '../../../platform/push/push';
import { WebPushService } from '../../../platform/push/web-push-service';
import { UnitPickerRepository } from '../../../repositories/unit-picker/unit-picker-repository';
import { deferred, settle } from '../../../shared/state/testing/controlled';
import { WelcomeBloc } from './welcome-bloc';
import { WelcomeInitRequested } from './welcome-event';
import { WelcomeState } from './welcome-state';

class FakeUnitPickerRepository extends UnitPickerRepository {
  /**
   * Holds the lookup open until a test resolves it; `calls` counts the lookups that were started,
   * answered or not.
   */
  readonly answer = deferred();
  calls = 0;

  constructor(private readonly enabled: boolean) {
    super();
  }

  override async isRegistrationEnabled(): Promise<boolean> {
    this.calls += 1;
    await this.answer.promise;
    return this.enabled;
  }
}

const appId = '0f8fad5b-d9cb-469f-a165-70867728950e';
const notification: PushNotification = {
  notificationId: 'n1',
  title: 'Notice',
  body: 'Lift service',
  additionalData: {},
};

function setUp(enabled: boolean, push = new WebPushService(vi.fn())) {
  const repository = new FakeUnitPickerRepository(enabled);
  const bloc = new WelcomeBloc(repository, push, appId);
  const states: WelcomeState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { repository, bloc, push, states };
}

afterEach(() => vi.restoreAllMocks());

describe('WelcomeInitRequested', () => {
  it.each([true, false])('records registration %s, then goes idle', async (enabled) => {
    const { repository, bloc, states } = setUp(enabled);
    bloc.add(new WelcomeInitRequested());
    await settle();
    expect(states).toEqual([]);
    repository.answer.resolve();
    await settle();
    // With registration closed, the first emit equals the initial state and is not expected on the
    // stream, so only the change to idle shows.
    const expected = enabled
      ? [
          new WelcomeState({ isRegistrationEnabled: true }),
          new WelcomeState({ isRegistrationEnabled: true, status: 'idle' }),
        ]
      : [new WelcomeState({ status: 'idle' })];
    expect(states).toEqual(expected);
  });

  it('sets up push only after the registration check, and shows foreground notifications as they are', async () => {
    const show = vi.fn();
    const { repository, bloc, push } = setUp(true, new WebPushService(show));
    bloc.add(new WelcomeInitRequested());
    await settle();
    expect(push.appId).toBeNull();
    repository.answer.resolve();
    await settle();
    expect(push.appId).toBe(appId);
    push.receiveInForeground(notification);
    expect(show).toHaveBeenCalledWith(notification);
  });

  // The two failures take different paths: a rejected promise reaches the `catch` chained to
  // `setAppId`, a synchronous throw the surrounding `try`. Both must log the same line and leave
  // the state idle.
  it.each<[string, (push: WebPushService) => void]>([
    [
      'a rejected registration',
      (push) => vi.spyOn(push, 'setAppId').mockRejectedValue(new Error('no plugin')),
    ],
    [
      'a throwing handler set-up',
      (push) =>
        vi.spyOn(push, 'setNotificationWillShowInForegroundHandler').mockImplementation(() => {
          throw new Error('no plugin');
        }),
    ],
  ])('still goes idle after %s of the push service', async (_name, breakPush) => {
    // Silences the expected error and records it for the last check; `afterEach` puts the real
    // console back.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { repository, bloc, push } = setUp(false);
    breakPush(push);
    bloc.add(new WelcomeInitRequested());
    repository.answer.resolve();
    await settle();
    expect(bloc.state).toEqual(new WelcomeState({ status: 'idle' }));
    expect(logged).toHaveBeenCalledWith('-E- PushSetUp Failed : no plugin');
  });

  // Two guards are covered. The second event arrives while the first is still waiting and is
  // dropped by the transformer; the third comes after the state is idle and returns before the
  // lookup.
  it('does the start-up once however often it is asked', async () => {
    const { repository, bloc } = setUp(true);
    bloc.add(new WelcomeInitRequested());
    bloc.add(new WelcomeInitRequested());
    repository.answer.resolve();
    await settle();
    bloc.add(new WelcomeInitRequested());
    await settle();
    expect(repository.calls).toBe(1);
  });
});
