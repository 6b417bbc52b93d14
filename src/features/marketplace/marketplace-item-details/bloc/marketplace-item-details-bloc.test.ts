/*
 * Checks the archive and contact rules on bare state objects, then the bloc's handlers against
 * stubs for the repository, session, users and launcher. The bloc tests add events and call settle
 * before they look at the results, because the handlers run asynchronously. The archiving tests
 * also settle once before the archive event: the bloc drops that event until the signed-in user
 * has reached its state.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MarketplaceItem } from '../../../../repositories/marketplace/marketplace-repository';
import { settle } from '../../../../shared/state/testing/controlled';
import { aisyahUser, fakeUsers, listing } from '../../testing/marketplace-fixtures';
import { MarketplaceItemDetailsBloc } from './marketplace-item-details-bloc';
import {
  MarketplaceItemDetailsArchiveItemRequested,
  MarketplaceItemDetailsMakePhoneCallRequested,
  MarketplaceItemDetailsSendEmailRequested,
  MarketplaceItemDetailsUserSubscriptionRequested,
} from './marketplace-item-details-event';
import { MarketplaceItemDetailsState } from './marketplace-item-details-state';

/**
 * In milliseconds. A whole minute either side of now keeps the expiry cases from flipping while a
 * test runs.
 */
const minute = 60_000;
/**
 * A listing that passes each archive rule; fields is spread last, so a case can break a single
 * rule by overriding it.
 */
const own = (fields: Partial<MarketplaceItem> = {}) =>
  listing({ createdBy: aisyahUser.username, expiryDate: new Date(Date.now() + minute), ...fields });

/**
 * The default archive stub is made anew at each call, so no test sees another's recorded calls.
 */
function detailsOf(item: MarketplaceItem, archive = vi.fn(async () => ({ isSuccess: true, message: '' }))) {
  const launcher = { call: vi.fn(async () => undefined), email: vi.fn(async () => undefined) };
  const bloc = new MarketplaceItemDetailsBloc(
    item,
    { archiveMarketplaceItem: archive },
    { getAccessToken: async () => 'tok-1' },
    fakeUsers(),
    launcher,
  );
  bloc.add(new MarketplaceItemDetailsUserSubscriptionRequested());
  return { bloc, launcher, archive };
}

describe('who may archive or contact', () => {
  it.each<[string, Partial<MarketplaceItem>, boolean]>([
    ['an own live approved listing', {}, true],
    ['one that expired a minute ago', { expiryDate: new Date(Date.now() - minute) }, false],
    ['one without an expiry date', { expiryDate: null }, false],
    ['an archived one', { isArchived: true }, false],
    ['one whose status is "approved"', { status: { id: 2, label: 'approved' } }, false],
    ['one posted by the user name in capitals', { createdBy: aisyahUser.username.toUpperCase() }, false],
  ])('%s: archive %s', (_, fields, canArchive) => {
    const state = new MarketplaceItemDetailsState({ marketplaceItem: own(fields), user: aisyahUser });
    expect(state.canArchive()).toBe(canArchive);
    // Only the capitals row sets createdBy. That makes the listing someone else's, so contact is
    // offered; in the other five rows it stays the user's own and contact is false.
    expect(state.canContact).toBe(fields.createdBy !== undefined);
  });

  it('offers neither before a signed-in user arrives', () => {
    // No user is given, so the state falls back to its empty default user.
    const state = new MarketplaceItemDetailsState({ marketplaceItem: own() });
    expect([state.canArchive(), state.canContact]).toEqual([false, false]);
  });
});

describe('MarketplaceItemDetailsBloc', () => {
  it('dials the number without dashes and spaces, and e-mails the contact about the listing', async () => {
    // Calling and e-mailing have no guard in the bloc, so no settle is needed before these events.
    const { bloc, launcher } = detailsOf(
      listing({ title: 'Sofa & cushions = 2', email: 'farid@selvane.example' }),
    );
    bloc.add(new MarketplaceItemDetailsMakePhoneCallRequested('+60 13-288 4410'));
    bloc.add(new MarketplaceItemDetailsSendEmailRequested());
    await settle();
    expect(launcher.call).toHaveBeenCalledWith('+60132884410');
    expect(launcher.email).toHaveBeenCalledWith('farid@selvane.example', {
      subject: 'Marketplace Product Enquiry',
      body: "Hi, I'm in interested in product you are selling : Sofa & cushions = 2.",
    });
  });

  it('archives an own listing by its id and ends in success', async () => {
    const item = own();
    const { bloc, archive } = detailsOf(item);
    await settle();
    bloc.add(new MarketplaceItemDetailsArchiveItemRequested());
    await settle();
    expect(archive).toHaveBeenCalledWith('tok-1', item.id);
    expect(bloc.state.status).toBe('success');
  });

  it('ends a refused archive in failure with the repository text', async () => {
    // A refusal is an answer that resolves with isSuccess false, not a thrown error.
    const refused = vi.fn(async () => ({
      isSuccess: false,
      message: 'Something wrong. Please try again later.',
    }));
    const { bloc } = detailsOf(own(), refused);
    await settle();
    bloc.add(new MarketplaceItemDetailsArchiveItemRequested());
    await settle();
    expect(bloc.state).toMatchObject({
      status: 'failure',
      errorMessage: 'Something wrong. Please try again later.',
    });
  });

  it("sends no archive request for another resident's listing", async () => {
    const { bloc, archive } = detailsOf(listing());
    await settle();
    bloc.add(new MarketplaceItemDetailsArchiveItemRequested());
    await settle();
    expect(archive).not.toHaveBeenCalled();
    // Still 'idle' shows that the guard returned before the run could emit 'loading'.
    expect(bloc.state.status).toBe('idle');
  });
});
