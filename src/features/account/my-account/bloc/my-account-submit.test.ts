/*
 * Drives the real bloc with a fake session, a fake member store and a stubbed repository, checking
 * the submission handed to `updateUserProfile` and the states emitted around it. A test gets a
 * filled form from `loadedForm`, adds its typing events and calls `submit`, which returns the
 * payload of the first save. Expected payloads are assembled from shared parts: the member's
 * identity fields and two sets of address lines.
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
import { aisyah, FakeSession, FakeUsers, recordStates } from '../../profile-overview/testing/member-fakes';
import { MyAccountBloc } from './my-account-bloc';
import * as events from './my-account-event';
import type { PickedPhoto } from './my-account-state';
import type { MemberScope } from '../../../../shared/session/member-scope';

const home = {
  address1: 'A-12-03',
  address2: 'Jalan 2',
  address3: '',
  city: 'SK',
  postcode: '43300',
  state: 'Selangor',
};
/**
 * Differs from `home` in each line but the state, so swapped or wrongly repeated address lines
 * show up in the comparison.
 */
const office = {
  address1: 'No. 21',
  address2: '',
  address3: 'Taman SEA',
  city: 'PJ',
  postcode: '47300',
  state: 'Selangor',
};
/**
 * `editable` sets both the member's right and whether addresses are present. The project flag
 * stays true, so the right alone decides `syncMemberAddress`: '1' for `config(true)`, '0' for
 * `config(false)`.
 */
const config = (editable: boolean, isSameAddress = false): UnifiedAddressConfig => ({
  isUnifiedAddressEnabled: true,
  unifiedAddress: editable ? { address: home, mailingAddress: office, isSameAddress } : emptyUnifiedAddress,
  isValidMemberToUpdateAddress: editable,
});

/**
 * Builds a bloc whose form is already loaded, and returns it with its repository stub and a
 * `submit` helper.
 */
async function loadedForm(loaded: UnifiedAddressConfig) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const users = new FakeUsers();
  // The member must be held before the configuration arrives: the bloc copies name and telephone
  // from it at that moment, and with those empty validation would refuse the save.
  users.put(aisyah);
  const configs = new Subject<UnifiedAddressConfigEvent>();
  const repository = {
    userStream: users.userStream,
    // A getter, so the bloc sees the fake's current member on each read rather than a copy taken
    // here.
    get latestUser() {
      return users.latestUser;
    },
    unifiedAddressConfigStream: configs.asObservable(),
    getUnifiedAddressConfig: vi.fn(async (_scope: MemberScope) => undefined),
    updateUserProfile: vi.fn(async (_token: string, _submission: UserInfoSubmission) =>
      ApiCallStatus.success(),
    ),
  };
  const bloc = new MyAccountBloc(new FakeSession(), repository, {
    // Returns the photo unchanged, so the blob sent can be compared with the one picked.
    fixExifOrientation: async (photo) => photo,
  });
  // Has to come before `next`: a plain Subject does not replay, so an answer pushed earlier would
  // be lost.
  bloc.add(new events.MyAccountUnifiedAddressConfigSubscriptionRequested());
  configs.next({ kind: 'data', config: loaded });
  const submit = async (...typed: events.MyAccountEvent[]): Promise<UserInfoSubmission | undefined> => {
    typed.forEach((event) => bloc.add(event));
    // Read after the typed events were added, so the event carries whatever photo the state holds
    // by then.
    bloc.add(new events.MyAccountSubmitDataRequested(bloc.state.newImagePath));
    await settle();
    // Index 0 is the first save and index 1 its submission argument; without a save the result is
    // undefined.
    return repository.updateUserProfile.mock.calls[0]?.[1];
  };
  return { bloc, repository, submit };
}

/**
 * Spread first in the expected payloads, so a row can override a part, as the new-name row does
 * with `name`.
 */
const identity = {
  username: aisyah.username,
  companyId: '7',
  projectId: '11',
  unitId: '1101',
  name: aisyah.name,
  telephone: aisyah.telephone,
  password: '',
  passwordConfirmation: '',
  newImagePath: null,
  image: aisyah.image,
};
type Lines = typeof home;
const noLines: Lines = { address1: '', address2: '', address3: '', city: '', postcode: '', state: '' };
/**
 * Matches lines by name, while the submission builder picks them by array index, so a slip there,
 * such as postcode and city exchanged, fails the test.
 */
const correspondence = (address: Lines) => ({
  correspondenceAddressAddress: address.address1,
  correspondenceAddressAddress2: address.address2,
  correspondenceAddressAddress3: address.address3,
  correspondenceAddressPostcode: address.postcode,
  correspondenceAddressCity: address.city,
  correspondenceAddressState: address.state,
});
/**
 * The same-address row passes `home` here although `office` was loaded, which proves the mailing
 * lines repeat the correspondence lines.
 */
const mailing = (address: Lines) => ({
  mailingAddressAddress: address.address1,
  mailingAddressAddress2: address.address2,
  mailingAddressAddress3: address.address3,
  mailingAddressPostcode: address.postcode,
  mailingAddressCity: address.city,
  mailingAddressState: address.state,
});

// Undoes the `console.error` spy that `loadedForm` installs.
afterEach(() => vi.restoreAllMocks());

describe('MyAccountSubmitDataRequested', () => {
  // A row holds a label, the loaded configuration, the events typed before saving and the complete
  // payload expected.
  it.each<[string, UnifiedAddressConfig, events.MyAccountEvent[], UserInfoSubmission]>([
    [
      'a member without address rights',
      config(false),
      [],
      {
        ...identity,
        syncMemberAddress: '0',
        isSameAddress: '0',
        ...correspondence(noLines),
        ...mailing(noLines),
      },
    ],
    [
      'two addresses',
      config(true),
      [],
      {
        ...identity,
        syncMemberAddress: '1',
        isSameAddress: '0',
        ...correspondence(home),
        ...mailing(office),
      },
    ],
    [
      'the same address, repeating the correspondence lines',
      config(true),
      [new events.MyAccountIsSameAddressValueChanged(true)],
      { ...identity, syncMemberAddress: '1', isSameAddress: '1', ...correspondence(home), ...mailing(home) },
    ],
    [
      'a new name and a matching password pair',
      config(false),
      [
        new events.MyAccountNameChanged('Aisyah R.'),
        new events.MyAccountNewPasswordChanged('Secret#26'),
        new events.MyAccountConfirmPasswordChanged('Secret#26'),
      ],
      {
        ...identity,
        name: 'Aisyah R.',
        password: 'Secret#26',
        passwordConfirmation: 'Secret#26',
        syncMemberAddress: '0',
        isSameAddress: '0',
        ...correspondence(noLines),
        ...mailing(noLines),
      },
    ],
  ])('sends %s', async (_name, loaded, typed, expected) => {
    const { submit } = await loadedForm(loaded);
    expect(await submit(...typed)).toEqual(expected);
  });

  it('sends a picked photo as a file beside the kept photo, which the form drops on the wire', async () => {
    const { bloc, submit } = await loadedForm(config(false));
    const photo: PickedPhoto = { id: 'picked-1', name: 'me.jpg', blob: new Blob(['jpeg']) };
    bloc.add(new events.MyAccountUpdateImageRequested(photo));
    // The photo reaches the state only after the asynchronous fixer; without this wait `submit`
    // would read null and send no file.
    await settle();
    const sent = await submit();
    // The picked photo's `id` is not part of the payload; only name and blob go out.
    expect(sent?.newImagePath).toEqual({ name: 'me.jpg', blob: photo.blob });
    expect(sent?.image).toEqual(aisyah.image);
  });

  it.each<[string, events.MyAccountEvent[]]>([
    ['a new password without confirmation', [new events.MyAccountNewPasswordChanged('Secret#26')]],
    ['a confirmation without new password', [new events.MyAccountConfirmPasswordChanged('Secret#26')]],
    [
      'a pair that differs',
      [
        new events.MyAccountNewPasswordChanged('Secret#26'),
        new events.MyAccountConfirmPasswordChanged('Secret#62'),
      ],
    ],
    ['an empty name', [new events.MyAccountNameChanged('')]],
  ])('sends nothing and reports nothing for %s', async (_name, typed) => {
    const { bloc, repository, submit } = await loadedForm(config(false));
    typed.forEach((event) => bloc.add(event));
    // Recording starts after the typing, whose own states would otherwise fill the list. It stays
    // empty because validation returns before `submitInProgress` is emitted.
    const states = recordStates(bloc);
    await submit();
    expect(repository.updateUserProfile).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  it.each<[string, ApiCallStatus, string, string]>([
    ['an accepted save', ApiCallStatus.success(), 'success', ''],
    ['a refused save', ApiCallStatus.failure(), 'failure', 'Something wrong. Please try again later.'],
  ])('ends %s after the save ran, keeping what was typed', async (_name, answer, status, message) => {
    const { bloc, repository, submit } = await loadedForm(config(false));
    // Replaces the stub's default success, so the row decides how the save ends.
    repository.updateUserProfile.mockResolvedValue(answer);
    bloc.add(new events.MyAccountTelephoneChanged('011-222 3333'));
    const states = recordStates(bloc);
    await submit();
    // Exactly two states are expected: the start, with the message still empty, then the outcome.
    expect(states.map((state) => [state.status, state.errorMessage])).toEqual([
      ['submitInProgress', ''],
      [status, message],
    ]);
    expect(bloc.state.telephone).toBe('011-222 3333');
  });
});
