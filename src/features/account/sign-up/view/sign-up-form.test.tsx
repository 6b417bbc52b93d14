/*
 * Drives the rendered form against a real SignUpBloc whose repositories and file picker are fakes.
 * Events seed the bloc before rendering, then taps on the form are judged by the alerts, the
 * snackbar calls, the recorded submissions and the bloc's state. The work is asynchronous, so the
 * tests settle after each step before they look.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { of } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import type { SignUpSubmission } from '../../../../api/models/sign-up-submission';
import type { AppLocalizations } from '../../../../l10n/app-localizations';
import { AppLocalizationsProvider } from '../../../../l10n/app-localizations-provider';
import { loadAppLocalizations } from '../../../../l10n/lookup-app-localizations';
import { FakeMediaPicker } from '../../../../platform/media-picker/testing/fake-media-picker';
import { dialogController } from '../../../../shared/dialogs/dialog-controller';
import { BlocProvider } from '../../../../shared/state/bloc-provider';
import { settle } from '../../../../shared/state/testing/controlled';
import { SignUpBloc } from '../bloc/sign-up-bloc';
import * as events from '../bloc/sign-up-event';
import { SignUpForm } from './sign-up-form';

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await loadAppLocalizations({ languageCode: 'en', countryCode: null });
});
// Unmounts the form and puts the real showSnackbar back, so that neither leaks into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Renders the form over a bloc that has already handled the seed events, so the first render shows
 * their result. The page's own start events are not added here.
 */
async function renderForm(seed: events.SignUpEvent[]) {
  // Filled by the fake signUp, which records each request before it answers with success; an empty
  // array means that nothing was sent.
  const submissions: SignUpSubmission[] = [];
  const bloc = new SignUpBloc(
    {
      // No project list arrives: the call resolves without a value and of() completes without
      // emitting. The tests choose a project by event instead.
      getSignUpProjectList: async () => undefined,
      signUpProjectListStream: of(),
      getSignUpUnitList: async () => [{ id: 1101, unitNumber: 'RS-A1203', unitNo: 'A-12-03' }],
    },
    { signUp: async (submission) => (submissions.push(submission), ApiCallStatus.success()) },
    new FakeMediaPicker(),
  );
  seed.forEach((event) => bloc.add(event));
  await settle();
  render(
    <AppLocalizationsProvider value={l10n}>
      <BlocProvider value={bloc}>
        <SignUpForm />
      </BlocProvider>
    </AppLocalizationsProvider>,
  );
  // A test may call renderForm twice with no restore in between; clearing starts the count at
  // zero, so the tenant's snackbar is not held against the owner.
  const snackbar = vi.spyOn(dialogController, 'showSnackbar');
  snackbar.mockClear();
  const tapSignUp = async () => {
    fireEvent.click(await screen.findByText('Sign Up'));
    await act(settle);
  };
  return { bloc, submissions, snackbar, tapSignUp };
}

/**
 * The project comes before the unit because choosing a project empties the chosen unit. No
 * agreement is attached, which is enough for an owner but not for a tenant.
 */
const complete = (role: { id: number; name: string }) => [
  new events.SignUpProjectDropdownValueChanged({
    id: 11,
    name: 'Residensi Selvane',
    status: 1,
    companyId: 7,
  }),
  new events.SignUpUnitDropdownValueChanged({ id: 1101, unitNumber: 'RS-A1203', unitNo: 'A-12-03' }),
  new events.SignUpRoleDropdownValueChanged(role),
  new events.SignUpNameChanged('Nur Iman'),
  new events.SignUpEmailChanged('nur.iman@selvane.example'),
  new events.SignUpContactNoChanged('0123456789'),
  new events.SignUpPasswordChanged('Abcdef1!'),
  new events.SignUpConfirmPasswordChanged('Abcdef1!'),
];

describe('SignUpForm', () => {
  // The confirmation also reads as required rather than as a mismatch, because emptiness is
  // checked before equality.
  it('shows every field message on a tap with nothing filled in, and sends nothing', async () => {
    const { submissions, tapSignUp } = await renderForm([]);
    await tapSignUp();
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(
      Array(8).fill('This field is required.'),
    );
    expect(submissions).toEqual([]);
  });

  it('asks a tenant for the agreement instead of sending, and an owner never', async () => {
    // All eight field checks pass here, so only the missing agreement can hold the request back.
    const tenant = await renderForm(complete({ id: 2, name: 'Tenant' }));
    expect(await screen.findByText('No Attachment.')).toBeTruthy();
    await tenant.tapSignUp();
    expect(tenant.snackbar).toHaveBeenCalledWith('Please include attachment.');
    expect(tenant.submissions).toEqual([]);
    // Without this both forms would be on the page, and the lookup of 'Sign Up' would find two
    // buttons and throw.
    cleanup();

    const owner = await renderForm(complete({ id: 1, name: 'Owner' }));
    await owner.tapSignUp();
    expect(screen.queryByText('No Attachment.')).toBeNull();
    expect(owner.snackbar).not.toHaveBeenCalled();
    expect(owner.submissions).toHaveLength(1);
  });

  it('offers to replace and to remove an attached agreement', async () => {
    const { bloc } = await renderForm([new events.SignUpRoleDropdownValueChanged({ id: 2, name: 'Tenant' })]);
    fireEvent.click(await screen.findByText('Add Attachments'));
    await act(settle);
    // The name comes from the fake picker, which the bloc uses directly, without the file type
    // check that the page adds.
    expect(await screen.findByText('agreement.pdf')).toBeTruthy();
    expect(await screen.findByText('Replace Attachment')).toBeTruthy();
    // The remove button shows only an icon, so it is found by its class instead of by text.
    fireEvent.click(document.querySelector('.sign-up-view__remove-attachment')!);
    await act(settle);
    expect(bloc.state.attachedFilePath).toBeNull();
    expect(await screen.findByText('Add Attachments')).toBeTruthy();
  });
});
