/*
 * Tests MyAccountBloc against fakes for the session, the users and the repository. The account
 * form is filled from two sources, the member and the address configuration, and each test pushes
 * values into them by hand and then reads the state. setUp builds a separate set of fakes for each
 * test, and its load helper brings the form to the loaded state from which the later steps start.
 * settle() is awaited wherever asynchronous work has to finish first. The cases run from loading
 * and retrying, through edits and a running save, to picking a photo.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import type { UserInfoSubmission } from '../../../../api/models/user-info-submission';
import {
  emptyUnifiedAddress,
  type UnifiedAddressConfig,
  type UnifiedAddressConfigEvent,
} from '../../../../repositories/user/user-repository';
import { settle } from '../../../../shared/state/testing/controlled';
import { aisyah, FakeSession, FakeUsers } from '../../profile-overview/testing/member-fakes';
import { MyAccountBloc } from './my-account-bloc';
import * as events from './my-account-event';
import { MyAccountState, type PickedPhoto } from './my-account-state';
import type { MemberScope } from '../../../../shared/session/member-scope';

const home = {
  address1: 'A-12-03, Residensi Selvane',
  address2: 'No. 8, Jalan Seri Selvane 2',
  address3: '',
  city: 'Seri Kembangan',
  postcode: '43300',
  state: 'Selangor',
};
/**
 * Differs from home in its first line, city and postcode (47300 against 43300), so a mix-up of the
 * two addresses shows in the expected state.
 */
const office = { ...home, address1: 'No. 21, Jalan SS 2/75', city: 'Petaling Jaya', postcode: '47300' };
const synced: UnifiedAddressConfig = {
  isUnifiedAddressEnabled: true,
  unifiedAddress: { address: home, mailingAddress: office, isSameAddress: false },
  isValidMemberToUpdateAddress: true,
};
/**
 * Both photos have the same file name but are separate objects, so a test can tell the picked one
 * from the corrected one.
 */
const photo: PickedPhoto = { id: 'picked-1', name: 'me.jpg', blob: new Blob(['sideways']) };
const upright: PickedPhoto = { id: 'picked-2', name: 'me.jpg', blob: new Blob(['upright']) };

/**
 * Each call creates new fakes and a new bloc, so no state passes from one test to the next. The
 * configuration stream is a plain Subject, which lets a test choose the moment at which a
 * configuration or an error arrives.
 */
function setUp() {
  // Keeps errors logged during the failure cases out of the test output; afterEach restores the
  // real function.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const users = new FakeUsers();
  const configs = new Subject<UnifiedAddressConfigEvent>();
  const repository = {
    userStream: users.userStream,
    // A getter, so that the bloc sees the member current at the time of reading. A plain property
    // would keep the value from set-up, before a test has put a member.
    get latestUser() {
      return users.latestUser;
    },
    unifiedAddressConfigStream: configs.asObservable(),
    getUnifiedAddressConfig: vi.fn(async (_scope: MemberScope) => undefined),
    updateUserProfile: vi.fn(async (_token: string, _submission: UserInfoSubmission) =>
      ApiCallStatus.success(),
    ),
  };
  const fixer = { fixExifOrientation: vi.fn(async (_photo: PickedPhoto) => upright) };
  const bloc = new MyAccountBloc(new FakeSession(), repository, fixer);
  // The order matters: a Subject does not replay, so a configuration sent before the subscription
  // event would be lost. The member is put and its work settled first, so that the form has both
  // sources when the configuration arrives.
  const load = async (config: UnifiedAddressConfig = synced): Promise<void> => {
    users.put(aisyah);
    bloc.add(new events.MyAccountUserSubscriptionRequested());
    bloc.add(new events.MyAccountUnifiedAddressConfigSubscriptionRequested());
    await settle();
    configs.next({ kind: 'data', config });
  };
  return { bloc, users, configs, repository, fixer, load };
}

afterEach(() => vi.restoreAllMocks());

describe('MyAccountUserSubscriptionRequested', () => {
  // Resetting the users must cause no request; the first one is expected after a member has been
  // put.
  it('asks for the address configuration of each loaded member only', async () => {
    const { bloc, users, repository } = setUp();
    bloc.add(new events.MyAccountUserSubscriptionRequested());
    users.reset();
    await settle();
    expect(repository.getUnifiedAddressConfig).not.toHaveBeenCalled();
    users.put(aisyah);
    await settle();
    expect(repository.getUnifiedAddressConfig).toHaveBeenCalledWith({
      accessToken: 'token-1',
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      username: aisyah.username,
    });
  });
});

describe('MyAccountUnifiedAddressConfigSubscriptionRequested', () => {
  it('fills the form from the member and the configuration', async () => {
    const { bloc, load } = setUp();
    await load();
    // Compares the complete state. Fields not named here must still have their defaults, such as
    // the empty third address lines, so an unexpected change to another field fails as well.
    expect(bloc.state).toEqual(
      new MyAccountState({
        imageUrl: aisyah.image!.url,
        name: aisyah.name,
        telephone: aisyah.telephone,
        isUnifiedAddressEnabled: true,
        isValidMemberToUpdateAddress: true,
        correspondenceAddressAddress: home.address1,
        correspondenceAddressAddress2: home.address2,
        correspondenceAddressPostcode: home.postcode,
        correspondenceAddressCity: home.city,
        correspondenceAddressState: home.state,
        mailingAddressAddress: office.address1,
        mailingAddressAddress2: office.address2,
        mailingAddressPostcode: office.postcode,
        mailingAddressCity: office.city,
        mailingAddressState: office.state,
        status: 'success',
      }),
    );
  });

  it('leaves the lines of a missing address as they were', async () => {
    const { bloc, load } = setUp();
    // Only the mailing address is null. Its city keeps the initial '', while the correspondence
    // address is still filled in.
    await load({ ...synced, unifiedAddress: { ...synced.unifiedAddress, mailingAddress: null } });
    expect(bloc.state.mailingAddressCity).toBe('');
    expect(bloc.state.correspondenceAddressCity).toBe(home.city);
  });

  it('keeps what the member typed when a later configuration arrives, following only its flags', async () => {
    const { bloc, configs, load } = setUp();
    await load();
    bloc.add(new events.MyAccountNameChanged('Aisyah R.'));
    bloc.add(new events.MyAccountCorrespondenceAddressCityChanged('Puchong'));
    bloc.add(new events.MyAccountIsSameAddressValueChanged(true));
    // This configuration carries empty addresses, so copying its lines again would wipe out
    // 'Puchong'. Its member flag goes from true to false, which proves that the flags are still
    // taken over.
    configs.next({
      kind: 'data',
      config: {
        isUnifiedAddressEnabled: true,
        unifiedAddress: emptyUnifiedAddress,
        isValidMemberToUpdateAddress: false,
      },
    });
    expect(bloc.state).toMatchObject({
      name: 'Aisyah R.',
      correspondenceAddressCity: 'Puchong',
      isSameAddress: true,
      isValidMemberToUpdateAddress: false,
      status: 'success',
    });
  });

  it('shows the load as failed when the first configuration fails, and loads again on retry', async () => {
    const { bloc, users, configs, repository } = setUp();
    users.put(aisyah);
    // The subscription for the member is deliberately not requested in this test. The single
    // configuration request counted further down can therefore come only from the retry.
    bloc.add(new events.MyAccountUnifiedAddressConfigSubscriptionRequested());
    configs.next({ kind: 'error', message: '' });
    expect(bloc.state.status).toBe('loadFailure');

    bloc.add(new events.MyAccountUnifiedAddressConfigRetryRequested());
    // Checked before settling, so loading has to appear as soon as the retry is added and not when
    // the request returns.
    expect(bloc.state.status).toBe('loading');
    await settle();
    expect(repository.getUnifiedAddressConfig).toHaveBeenCalledTimes(1);
    configs.next({ kind: 'data', config: synced });
    expect(bloc.state.status).toBe('success');
  });

  it('leaves a shown form as it is when a later configuration fails', async () => {
    const { bloc, configs, load } = setUp();
    await load();
    const shown = bloc.state;
    configs.next({ kind: 'error', message: '' });
    // Compares by identity: the bloc must keep the very same state object, so even an equal copy
    // would fail.
    expect(bloc.state).toBe(shown);
  });

  it('does not end a running save when a configuration arrives meanwhile', async () => {
    const { bloc, configs, repository, load } = setUp();
    await load();
    let answer!: (status: ApiCallStatus) => void;
    // Holds the save open until the test calls answer. The executor of a Promise runs immediately,
    // so answer is assigned on this line, before its use below.
    repository.updateUserProfile.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    bloc.add(new events.MyAccountSubmitDataRequested(null));
    await settle();
    // A configuration normally leads to the status success. Here it arrives during the save and
    // must leave submitInProgress in place, so that the save's own answer sets the final status,
    // in this case failure.
    configs.next({ kind: 'data', config: synced });
    expect(bloc.state.status).toBe('submitInProgress');
    answer(ApiCallStatus.failure());
    await settle();
    expect(bloc.state.status).toBe('failure');
  });
});

describe('field changes', () => {
  // Listed by hand, so a wrong entry in the event table shows here.
  const fieldEvents: [string, new (text: string) => events.MyAccountTextChanged][] = [
    ['name', events.MyAccountNameChanged],
    ['telephone', events.MyAccountTelephoneChanged],
    ['newPassword', events.MyAccountNewPasswordChanged],
    ['confirmPassword', events.MyAccountConfirmPasswordChanged],
    ['correspondenceAddressAddress', events.MyAccountCorrespondenceAddressAddressChanged],
    ['correspondenceAddressAddress2', events.MyAccountCorrespondenceAddressAddress2Changed],
    ['correspondenceAddressAddress3', events.MyAccountCorrespondenceAddressAddress3Changed],
    ['correspondenceAddressPostcode', events.MyAccountCorrespondenceAddressPostcodeChanged],
    ['correspondenceAddressCity', events.MyAccountCorrespondenceAddressCityChanged],
    ['correspondenceAddressState', events.MyAccountCorrespondenceAddressStateChanged],
    ['mailingAddressAddress', events.MyAccountMailingAddressAddressChanged],
    ['mailingAddressAddress2', events.MyAccountMailingAddressAddress2Changed],
    ['mailingAddressAddress3', events.MyAccountMailingAddressAddress3Changed],
    ['mailingAddressPostcode', events.MyAccountMailingAddressPostcodeChanged],
    ['mailingAddressCity', events.MyAccountMailingAddressCityChanged],
    ['mailingAddressState', events.MyAccountMailingAddressStateChanged],
  ];

  // The field name serves as a computed key, so the expected state is the initial one with a
  // single replaced value. An event that wrote the postcode into the city would fail on both
  // fields.
  it.each(fieldEvents)('the change of %s replaces that field alone', (field, Event) => {
    const { bloc } = setUp();
    bloc.add(new Event('typed'));
    expect(bloc.state).toEqual(new MyAccountState({ [field]: 'typed' }));
  });

  it('turns the same-address switch', () => {
    const { bloc } = setUp();
    bloc.add(new events.MyAccountIsSameAddressValueChanged(true));
    expect(bloc.state.isSameAddress).toBe(true);
  });
});

describe('MyAccountUpdateImageRequested', () => {
  it('shows the photo turned upright, uploading nothing yet', async () => {
    const { bloc, fixer, repository } = setUp();
    bloc.add(new events.MyAccountUpdateImageRequested(photo));
    // Turning the photo is asynchronous, so the state is read only after settling.
    await settle();
    expect(fixer.fixExifOrientation).toHaveBeenCalledWith(photo);
    // newImagePath holds the photo object itself, not a path. The identity check proves that it is
    // the fixer's result and not the photo that was picked.
    expect(bloc.state.newImagePath).toBe(upright);
    expect(repository.updateUserProfile).not.toHaveBeenCalled();
  });
});
