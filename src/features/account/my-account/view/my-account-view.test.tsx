/*
 * Runs the real account screen, bloc and user repository against a hand-made backend, and checks
 * what the member sees and what is sent. renderForm loads a profile, starts the bloc's
 * subscriptions, puts the form's route above a profile tab and renders the screen; it returns
 * helpers to type, submit and inspect. Input is simulated by bloc events while submitting goes
 * through the button, so the validation in the view is exercised. The helpers wait for pending
 * work inside act before the test looks at the page.
 */
import { myAccountRoute } from '../my-account-route';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiDecodingError } from '../../../../api/core/api-errors';
import type { UnifiedAddress } from '../../../../api/models/unified-address';
import type { User } from '../../../../api/models/user';
import type { UserInfoSubmission } from '../../../../api/models/user-info-submission';
import { attachedNavigator, page } from '../../../../app/navigation/testing/fake-history';
import { NavigatorContext } from '../../../../app/navigation/use-navigator';
import { AppLocalizationsProvider } from '../../../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../../../l10n/tables/app-localizations-en';
import { FakeMediaPicker } from '../../../../platform/media-picker/testing/fake-media-picker';
import { UserRepository } from '../../../../repositories/user/user-repository';
import { dialogController } from '../../../../shared/dialogs/dialog-controller';
import { BlocProvider } from '../../../../shared/state/bloc-provider';
import { settle } from '../../../../shared/state/testing/controlled';
import { aisyah, FakeSessionRepository } from '../../profile-overview/testing/member-fakes';
import { UpdateImageBlocProvider } from '../../update-image/update-image-bloc-provider';
import { PlatformServicesProvider } from '../../../../app/platform/platform-services-provider';
import { fakePlatformServices } from '../../../../shared/platform-services/testing/fake-platform-services';
import { MyAccountBloc } from '../bloc/my-account-bloc';
import * as events from '../bloc/my-account-event';
import { MyAccountScreen } from '../my-account-page';

const home = {
  address1: 'A-12-03',
  address2: 'Jalan 2',
  address3: '',
  city: 'SK',
  postcode: '43300',
  state: 'Selangor',
};
/**
 * Differs from home in its first line and city, and isSameAddress is false below, so the default
 * form shows both blocks.
 */
const office = { ...home, address1: 'No. 21', city: 'PJ' };
const addresses: UnifiedAddress = { address: home, mailingAddress: office, isSameAddress: false };

/**
 * The answers a test may replace; renderForm fills in the rest with an owner, a save that succeeds
 * and two addresses.
 */
interface Backend {
  role: string;
  save: (submission: UserInfoSubmission) => Promise<User>;
  address: () => Promise<UnifiedAddress | null>;
}

// Unmounts the form and puts back the console and snackbar methods, so calls from one test are not
// counted in the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function renderForm(overrides: Partial<Backend> = {}) {
  // Keeps logged errors out of the test output, as some tests make a call fail on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const backend: Backend = {
    role: 'OWNER',
    save: async () => aisyah,
    address: async () => addresses,
    ...overrides,
  };
  // Drops the token before calling the backend; the submission is therefore the second argument in
  // save.mock.calls.
  const save = vi.fn((_token: string, submission: UserInfoSubmission) => backend.save(submission));
  const users = new UserRepository({
    getUserProfile: async () => ({ id: 9001, username: aisyah.username, email: aisyah.email }),
    getUserAccount: async () => aisyah,
    updateUserProfile: save,
    checkIfUnifiedAddressIsEnabled: async () => true,
    getMemberTypeUnderUnit: async () => backend.role,
    getUnifiedAddress: () => backend.address(),
  });
  // Fetches the member before the bloc exists, so the subscriptions below start on a repository
  // that has already loaded a profile.
  await users.getUserProfileInformation({
    accessToken: 'token-1',
    companyId: '7',
    projectId: '11',
    unitId: '1101',
  });
  const picker = new FakeMediaPicker();
  const bloc = new MyAccountBloc(new FakeSessionRepository(), users, picker);
  bloc.add(new events.MyAccountUserSubscriptionRequested());
  bloc.add(new events.MyAccountUnifiedAddressConfigSubscriptionRequested());
  const { navigator } = attachedNavigator();
  // The tab lies under the form so that closing the form leaves a route to check: 'ProfileTab' on
  // top means it was popped, 'MyAccountPage' means it stayed.
  void navigator.push(page('ProfileTab'));
  void navigator.push(myAccountRoute());
  // Spied on before rendering so that no message is missed; the real method still runs.
  const snackbar = vi.spyOn(dialogController, 'showSnackbar');
  render(
    <NavigatorContext value={navigator}>
      <AppLocalizationsProvider value={new AppLocalizationsEn()}>
        <PlatformServicesProvider value={fakePlatformServices({ mediaPicker: picker })}>
          <BlocProvider value={bloc}>
            <UpdateImageBlocProvider>
              <MyAccountScreen />
            </UpdateImageBlocProvider>
          </BlocProvider>
        </PlatformServicesProvider>
      </AppLocalizationsProvider>
    </NavigatorContext>,
  );
  await act(settle);
  // Adds the events straight to the bloc in the given order, then waits once for the whole batch.
  const type = async (...typed: events.MyAccountEvent[]): Promise<void> => {
    typed.forEach((event) => bloc.add(event));
    await act(settle);
  };
  const submit = async (): Promise<void> => {
    fireEvent.click(screen.getByText('Submit'));
    await act(settle);
  };
  return { navigator, save, snackbar, type, submit };
}

/**
 * Finds fields by label, so one label can match twice: 'City' gives 2 with both addresses, 1 with
 * the mailing lines hidden and 0 without the section.
 */
const fields = (label: string): Element[] => [...document.querySelectorAll(`[data-field="${label}"]`)];
const alerts = (): string[] => screen.queryAllByRole('alert').map((alert) => alert.textContent ?? '');

describe('MyAcountView', () => {
  it('shows the marked fields and, for an owner of a synced project, both addresses', async () => {
    await renderForm();
    await screen.findByText('Correspondence Address');
    expect(screen.getByText('Mailing Address')).toBeTruthy();
    expect(fields('City')).toHaveLength(2);
    // queryByText matches the whole text, so 'Name*' proves the star and 'New Password' proves its
    // absence.
    expect(
      ['Name*', 'Telephone*', 'New Password', 'Confirm Password*'].every((label) =>
        screen.queryByText(label),
      ),
    ).toBe(true);
  });

  it('hides the addresses from a member who is neither owner nor tenant', async () => {
    await renderForm({ role: 'RESIDENT' });
    // The button belongs to the form branch; waiting for it keeps the checks below from passing
    // just because the page is still loading.
    await screen.findByText('Update Image');
    expect(screen.queryByText('Correspondence Address')).toBeNull();
    expect(fields('City')).toHaveLength(0);
  });

  // Each row gives a title, the changes made to a loaded form and the complete list of alerts
  // after submitting. Comparing the whole list also shows that the untouched fields raise no
  // message.
  it.each<[string, events.MyAccountEvent[], string[]]>([
    ['an empty name', [new events.MyAccountNameChanged('')], ['This field is required.']],
    ['an empty telephone', [new events.MyAccountTelephoneChanged('')], ['This field is required.']],
    [
      'a new password without its confirmation',
      [new events.MyAccountNewPasswordChanged('Secret#26')],
      ['This field is required.'],
    ],
    [
      'a confirmation that differs',
      [
        new events.MyAccountNewPasswordChanged('Secret#26'),
        new events.MyAccountConfirmPasswordChanged('Secret#62'),
      ],
      ['Password does not match.'],
    ],
  ])('refuses %s under the field and sends nothing', async (_name, typed, messages) => {
    const { save, type, submit } = await renderForm();
    await screen.findByText('Update Image');
    await type(...typed);
    await submit();
    expect(alerts()).toEqual(messages);
    expect(save).not.toHaveBeenCalled();
  });

  it('saves, closes the form and says so', async () => {
    const { navigator, save, snackbar, type, submit } = await renderForm();
    await screen.findByText('Update Image');
    await type(
      new events.MyAccountTelephoneChanged('011-222 3333'),
      new events.MyAccountNewPasswordChanged('Secret#26'),
      new events.MyAccountConfirmPasswordChanged('Secret#26'),
    );
    await submit();
    expect(save.mock.calls[0]?.[1]).toMatchObject({
      telephone: '011-222 3333',
      password: 'Secret#26',
      passwordConfirmation: 'Secret#26',
      syncMemberAddress: '1',
    });
    expect(navigator.top.route.name).toBe('ProfileTab');
    expect(snackbar).toHaveBeenCalledWith('Updated Profile information.');
  });

  it('stays open and tells the failure when the save fails, never saying it was updated', async () => {
    const { navigator, snackbar, type, submit } = await renderForm({
      save: () => Promise.reject(new ApiDecodingError('User: expected object')),
    });
    await screen.findByText('Update Image');
    await type(
      new events.MyAccountNewPasswordChanged('Secret#26'),
      new events.MyAccountConfirmPasswordChanged('Secret#26'),
    );
    await submit();
    expect(navigator.top.route.name).toBe('MyAccountPage');
    // The decoding error's own text is not shown; the member gets the general message.
    expect(snackbar).toHaveBeenCalledWith('Something wrong. Please try again later.');
    expect(snackbar).not.toHaveBeenCalledWith('Updated Profile information.');
  });

  it('hides the mailing lines while the same-address switch is on', async () => {
    const { type } = await renderForm();
    await screen.findByText('Correspondence Address');
    await type(new events.MyAccountIsSameAddressValueChanged(true));
    expect(fields('City')).toHaveLength(1);
    expect(screen.getByText('Same as correspondence address')).toBeTruthy();
  });

  it('offers a retry when the address configuration fails to load', async () => {
    // Read by the address function on each call, so the same form can fail its first load and
    // succeed on the retry.
    let fail = true;
    await renderForm({
      address: async () => {
        if (fail) throw new ApiDecodingError('UnifiedAddress: expected object, got null');
        return addresses;
      },
    });
    expect(await screen.findByText('Failed to load data.')).toBeTruthy();
    // Must change before the click, which starts the second load.
    fail = false;
    fireEvent.click(screen.getByText('Try again'));
    await act(settle);
    expect(await screen.findByText('Correspondence Address')).toBeTruthy();
  });
});
