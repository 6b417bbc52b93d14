/*
 * Renders LoginView with a real LoginBloc on top of a repository whose sign-in does nothing, and
 * checks what the user sees. renderView passes the operator block to the bloc and adds the
 * subscription event, so the block takes the same path through the state as in the app. The cases
 * cover the wording of validation codes, the login button offline and online, and the operator
 * block with its links.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../../../l10n/tables/app-localizations-en';
import { AuthenticationRepository } from '../../../../repositories/authentication/authentication-repository';
import { BlocProvider } from '../../../../shared/state/bloc-provider';
import type { TextMap } from '../../../../white-label/text-map';
import { LoginBloc } from '../bloc/login-bloc';
import { LoginSubscriptionRequested } from '../bloc/login-event';
import { LoginValidationCode } from '../bloc/login-state';
import { LoginView, validationText } from './login-view';

/**
 * Resolves at once without reporting an outcome, so these tests depend on no sign-in result.
 */
class IdleAuthenticationRepository extends AuthenticationRepository {
  override async loginWithEmailAndPassword(): Promise<void> {}
}

/**
 * Returns the mocks and the bloc along with a setOnline that renders the same tree again. Since
 * bloc and props are created once, the change of isOnline is the only difference between the two
 * renders.
 */
function renderView(operator: TextMap = {}, isOnline = true) {
  const bloc = new LoginBloc(new IdleAuthenticationRepository(), operator);
  bloc.add(new LoginSubscriptionRequested());
  const props = {
    onForgetPasswordTextClicked: vi.fn(),
    onTermsAndConditionLabelClicked: vi.fn(),
    onPrivacyPolicyLabelClicked: vi.fn(),
  };
  const view = (online: boolean) => (
    <AppLocalizationsProvider value={new AppLocalizationsEn()}>
      <BlocProvider value={bloc}>
        <LoginView isOnline={online} {...props} />
      </BlocProvider>
    </AppLocalizationsProvider>
  );
  const rendered = render(view(isOnline));
  return { bloc, props, rendered, setOnline: (online: boolean) => rendered.rerender(view(online)) };
}

/**
 * Found by class, as ion-button is a custom element. Its disabled property is not part of
 * HTMLElement, hence the widened type.
 */
function loginButton(container: HTMLElement): HTMLElement & { disabled?: boolean } {
  return container.querySelector<HTMLElement & { disabled?: boolean }>('ion-button.login-view__login')!;
}

afterEach(cleanup);

describe('LoginView', () => {
  it.each<[LoginValidationCode, string | undefined]>([
    [LoginValidationCode.fieldRequired, 'This field is required.'],
    [LoginValidationCode.invalidEmail, 'Invalid Email'],
    [LoginValidationCode.none, undefined],
  ])('words the validation code %s', (code, text) => {
    expect(validationText(code, new AppLocalizationsEn())).toBe(text);
  });

  it('disables the login button while offline and enables it once online', async () => {
    const { rendered, setOnline } = renderView({}, false);
    expect(loginButton(rendered.container).disabled).toBe(true);
    setOnline(true);
    // Waits because the property of the custom element may be updated after the rerender has
    // returned.
    await waitFor(() => expect(loginButton(rendered.container).disabled).toBe(false));
  });

  const policy = 'Refund Policy';
  // Each row gives a name, the operator block, the texts that must appear and the texts that must
  // not.
  it.each<[string, TextMap, string[], string[]]>([
    ['an empty block', {}, [], [policy, 'Terms and Conditions']],
    [
      'a full block',
      {
        companyName: 'Harta',
        registrationNo: '123-W',
        description: policy,
        termAndCondition: 't',
        privacyPolicy: 'p',
      },
      ['Harta (123-W)', policy, 'Terms and Conditions', 'Privacy Policy'],
      [],
    ],
    [
      'no company name',
      { description: policy, termAndCondition: 't', privacyPolicy: 'p' },
      [policy, 'Terms and Conditions'],
      ['Address: '],
    ],
    [
      'one document only',
      { companyName: 'Harta', description: policy, termAndCondition: 't' },
      [policy],
      ['Terms and Conditions'],
    ],
  ])('shows %s of the operator as configured', async (_name, operator, shown, hidden) => {
    renderView(operator);
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    // The form's heading is awaited before absence is checked. In the row with an empty block
    // nothing was awaited above, and a text could be missing merely because the page had not
    // rendered yet.
    await screen.findByText('Welcome Back');
    // With exact set to false a part of a longer line also counts as found, which makes the check
    // for absence stricter.
    for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  it('opens each document with its own address', async () => {
    const { props } = renderView({
      description: policy,
      termAndCondition: 'https://x/t.pdf',
      privacyPolicy: 'https://x/p.pdf',
    });
    // Both links are clicked before the checks, and their addresses differ, so swapped callbacks
    // or addresses would fail.
    (await screen.findByText('Privacy Policy')).click();
    (await screen.findByText('Terms and Conditions')).click();
    expect(props.onPrivacyPolicyLabelClicked).toHaveBeenCalledWith('https://x/p.pdf');
    expect(props.onTermsAndConditionLabelClicked).toHaveBeenCalledWith('https://x/t.pdf');
  });
});
