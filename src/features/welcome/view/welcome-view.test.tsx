import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../../l10n/tables/app-localizations-en';
import { WebPushService } from '../../../platform/push/push';
import { UnitPickerRepository } from '../../../repositories/unit-picker/unit-picker-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { settle } from '../../../shared/state/testing/controlled';
import { WelcomeBloc } from '../bloc/welcome-bloc';
import { WelcomeInitRequested } from '../bloc/welcome-event';
import { WelcomeView } from './welcome-view';

class FixedUnitPickerRepository extends UnitPickerRepository {
  constructor(private readonly enabled: boolean) {
    super();
  }

  override async isRegistrationEnabled(): Promise<boolean> {
    return this.enabled;
  }
}

async function renderView(options: { isSignedOut: boolean; enabled: boolean }) {
  const bloc = new WelcomeBloc(
    new FixedUnitPickerRepository(options.enabled),
    new WebPushService(vi.fn()),
    'id',
  );
  bloc.add(new WelcomeInitRequested());
  await settle();
  render(
    <AppLocalizationsProvider value={new AppLocalizationsEn()}>
      <BlocProvider value={bloc}>
        <WelcomeView
          isSignedOut={options.isSignedOut}
          onLoginButtonClicked={vi.fn()}
          onRegisterAnAccountButtonClicked={vi.fn()}
        />
      </BlocProvider>
    </AppLocalizationsProvider>,
  );
}

afterEach(cleanup);

describe('WelcomeView', () => {
  it.each([
    ['registration open', true],
    ['no project open for sign-up', false],
  ])('with %s shows the login button, and the register button only while open', async (_name, enabled) => {
    await renderView({ isSignedOut: true, enabled });
    expect(await screen.findByText('Login')).toBeTruthy();
    expect(await screen.findByText('Welcome To Vantry')).toBeTruthy();
    expect(screen.queryByText('Register an Account') !== null).toBe(enabled);
  });

  it('stays a blank page until the session is known to be absent', async () => {
    await renderView({ isSignedOut: false, enabled: true });
    await settle();
    expect(document.querySelector('#welcome-page')).not.toBeNull();
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.queryByText('Register an Account')).toBeNull();
  });
});
