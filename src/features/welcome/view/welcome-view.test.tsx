/*
 * Renders the welcome view around a real bloc whose registration lookup stays open until the test
 * lets it answer. The tests compare the screen before and after that answer, and count layout
 * measurements to see that the per-frame visibility check ends. Whether a first screen was drawn
 * is kept outside the components, so it is reset after each test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformServicesProvider } from '../../../app/platform/platform-services-provider';
import { AppLocalizationsProvider } from '../../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../../l10n/tables/app-localizations-en';
import { WebPushService } from '../../../platform/push/web-push-service';
import { UnitPickerRepository } from '../../../repositories/unit-picker/unit-picker-repository';
import { fakePlatformServices } from '../../../shared/platform-services/testing/fake-platform-services';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { deferred, settle } from '../../../shared/state/testing/controlled';
import { markFirstScreenDrawn, resetFirstScreenDrawn } from '../../../shared/helpers/first-screen-drawn';
import { WelcomeBloc } from '../bloc/welcome-bloc';
import { WelcomeInitRequested } from '../bloc/welcome-event';
import { WelcomeView } from './welcome-view';

/**
 * Lets a test look at the screen while the lookup is still pending, then choose when `enabled` is
 * returned.
 */
class HeldUnitPickerRepository extends UnitPickerRepository {
  readonly answer = deferred();

  constructor(private readonly enabled: boolean) {
    super();
  }

  override async isRegistrationEnabled(): Promise<boolean> {
    await this.answer.promise;
    return this.enabled;
  }
}

/** The view with the registration lookup still unanswered; `answer` lets it answer. */
function renderView(options: { enabled: boolean }) {
  const repository = new HeldUnitPickerRepository(options.enabled);
  const bloc = new WelcomeBloc(repository, new WebPushService(vi.fn()), 'id');
  bloc.add(new WelcomeInitRequested());
  render(
    <PlatformServicesProvider value={fakePlatformServices()}>
      <AppLocalizationsProvider value={new AppLocalizationsEn()}>
        <BlocProvider value={bloc}>
          <WelcomeView onLoginButtonClicked={vi.fn()} onRegisterAnAccountButtonClicked={vi.fn()} />
        </BlocProvider>
      </AppLocalizationsProvider>
    </PlatformServicesProvider>,
  );
  // Settles after resolving, so the bloc's new state has been emitted before the caller queries
  // the screen.
  return {
    answer: async () => {
      repository.answer.resolve();
      await settle();
    },
  };
}

afterEach(() => {
  cleanup();
  // A flag left set would make the next view's check return on its first frame, before measuring.
  resetFirstScreenDrawn();
  vi.useRealTimers();
});

describe('WelcomeView', () => {
  it.each([
    ['registration open', true],
    ['no project open for sign-up', false],
  ])('with %s shows the login button, and the register button only while open', async (_name, enabled) => {
    const { answer } = renderView({ enabled });
    await answer();
    expect(await screen.findByText('Login')).toBeTruthy();
    expect(await screen.findByText('Welcome To Vantry')).toBeTruthy();
    // `queryByText` gives null for a missing button where `getByText` would throw, so one line
    // covers both cases.
    expect(screen.queryByText('Register an Account') !== null).toBe(enabled);
  });

  it('draws its content before the backend answers, and adds the register button when it does', async () => {
    const { answer } = renderView({ enabled: true });
    expect(await screen.findByText('Welcome To Vantry')).toBeTruthy();
    expect(await screen.findByText('Login')).toBeTruthy();
    expect(screen.queryByText('Register an Account')).toBeNull();
    await answer();
    expect(await screen.findByText('Register an Account')).toBeTruthy();
  });

  it('stops measuring its layout every frame once a first screen is drawn, here or above it', async () => {
    // Only the frame functions are faked: the test steps frames by hand while promises and other
    // timers run as usual.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    // The spy still calls through. jsdom reports boxes of zero size, so the check never marks the
    // screen as drawn itself and keeps asking for another frame.
    const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    renderView({ enabled: true });
    // A page that is never shown (jsdom lays nothing out) is measured at every frame until then.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    expect(measured.mock.calls.length).toBeGreaterThanOrEqual(2);
    // Stands for a first screen drawn elsewhere, such as a main page pushed above this one.
    markFirstScreenDrawn();
    vi.advanceTimersToNextFrame();
    // Counted after one more frame, which runs the check already scheduled. That check sees the
    // flag and schedules no other, so two further frames must leave the count unchanged.
    const afterDrawn = measured.mock.calls.length;
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    expect(measured.mock.calls.length).toBe(afterDrawn);
    measured.mockRestore();
  });
});
