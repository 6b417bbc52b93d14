/*
 * Tests the contacts bloc with its real repository over a fake backend call, a fake session and a
 * recording dialer. Each test opens a bloc through `openContacts`, which adds the starting events
 * and lets pending work settle, then checks the state or the recorded calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import type { UsefulContact } from '../../../../api/models/useful-contact';
import { UsefulContactRepository } from '../../../../repositories/useful-contact/useful-contact-repository';
import { settle } from '../../../../shared/state/testing/controlled';
import { fakeSession, userSource } from '../../testing/forms-fixtures';
import { UsefulContactBloc } from './useful-contact-bloc';
import {
  UsefulContactMakePhoneCallRequested,
  UsefulContactRefreshDataRequested,
  UsefulContactSubscriptionRequested,
  UsefulContactUserInfoSubscriptionRequested,
} from './whole-list-event';

const guardHouse: UsefulContact = {
  id: 932,
  name: 'Guard House',
  contactNo: '+60 3-7865 4300',
  category: null,
  image: null,
  attachments: [],
};

const blocs: UsefulContactBloc[] = [];
afterEach(async () => {
  // `splice(0)` empties the array as it returns the blocs, so none is closed again after a later
  // test.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

async function openContacts(answer: () => Promise<UsefulContact[]>) {
  // Keeps logged errors out of the test output; `restoreAllMocks` puts the real method back.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const getUsefulContacts = vi.fn(answer);
  const dialer = { dial: vi.fn(async () => undefined) };
  const bloc = new UsefulContactBloc(
    new UsefulContactRepository({ getUsefulContacts }),
    fakeSession(),
    userSource(),
    dialer,
  );
  blocs.push(bloc);
  bloc.add(new UsefulContactUserInfoSubscriptionRequested());
  bloc.add(new UsefulContactSubscriptionRequested());
  // The bloc starts loads without waiting for them, so the state is ready to check only after
  // this.
  await settle();
  return { bloc, dialer, getUsefulContacts };
}

describe('UsefulContactBloc', () => {
  it('loads the contacts for the signed-in member and shows them in the backend order', async () => {
    const { bloc, getUsefulContacts } = await openContacts(async () => [guardHouse]);
    // The session holds the numbers 7, 11 and 1101, yet the backend call receives them as strings.
    expect(getUsefulContacts).toHaveBeenCalledWith('tok-1', '7', '11', '1101', 'aisyah@selvane.example');
    expect(bloc.state).toMatchObject({ currentUnit: 'A-12-03', status: 'success', list: [guardHouse] });
  });

  it('a failed refresh shows the failure and keeps the contacts held', async () => {
    let fail = false;
    const { bloc } = await openContacts(async () => {
      if (fail) throw new ApiStatusError(503);
      return [guardHouse];
    });
    // The first load has already succeeded, so only the refresh below meets the 503 error.
    fail = true;
    bloc.add(new UsefulContactRefreshDataRequested());
    await settle();
    expect(bloc.state).toMatchObject({ status: 'failure', list: [guardHouse] });
  });

  // In the third row the letters, ';', '=' and '#' go but the 5 stays, giving 0377222222 followed
  // by 5. The last row has no digits, so nothing is dialled.
  it.each<[string, string | null]>([
    ['+60 3-7865 4300', 'tel:+60378654300'],
    ['012-220 8891', 'tel:0122208891'],
    ['03-7722 2222;ext=5#', 'tel:03772222225'],
    ['call us', null],
  ])('calls %s as %s: digits and a leading "+" only', async (number, address) => {
    const { bloc, dialer } = await openContacts(async () => []);
    bloc.add(new UsefulContactMakePhoneCallRequested(number));
    await settle();
    // Comparing the full call list also catches a second, unwanted call.
    expect(dialer.dial.mock.calls).toEqual(address === null ? [] : [[address]]);
  });
});
