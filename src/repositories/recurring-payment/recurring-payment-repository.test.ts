/*
 * Runs the recurring payment repository against small fake API objects and checks what it sends,
 * publishes, caches and returns. The groups follow the card list, the details pair of cards and
 * charge items, card edits and removals, the charge history and the creation of a card. Failures
 * surface in different ways, and the tests pin each one: a card list load publishes an error
 * event, details and history throw, and changes to a card return a failed status. Several tests
 * depend on order, since a stream replays only its latest value and a reload republishes the
 * details pair only when one is cached.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { config } from '../../config';
import { testScope } from '../paging/testing/list-fixtures';
import { RecurringPaymentRepository } from './recurring-payment-repository';
import { maintenanceFee, sinkingFund, unitA1203, wireCard } from './testing/card-fixtures';

/**
 * The arguments a member call starts with, in order: access token, company, project, unit, user
 * name.
 */
const member = ['tok-1', '7', '11', '1101', 'aisyah'];
const chargeItems = [{ id: 21, name: 'Maintenance Fee', code: 'MF' }];

/**
 * Only the methods a test supplies exist. Calling another one throws a TypeError, which the
 * repository would handle like a failed request, so a test has to supply every call its path
 * makes.
 */
function repositoryWith(api: Record<string, (...args: never[]) => Promise<unknown>>) {
  return new RecurringPaymentRepository(
    api as unknown as ConstructorParameters<typeof RecurringPaymentRepository>[0],
  );
}

/**
 * The returned array stays subscribed and goes on filling. Called before an operation, it records
 * each event from then on; called after one, it starts with just the latest value, which the
 * stream replays synchronously.
 */
function collect<T>(stream: { subscribe(next: (value: T) => void): unknown }): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

afterEach(() => vi.restoreAllMocks());

/** A card's edit as the details screen hands it over: the member's keys come from the scope. */
const editedCard = {
  cardId: 88,
  name: 'AISYAH RAHMAN',
  contactNo: '012-345 6789',
  email: 'aisyah@example.com',
  units: [],
  chargeItems: [],
};
/**
 * The record the backend should receive for `editedCard`: the member's keys are merged in, while
 * the access token travels as a separate argument.
 */
const edit = { companyId: '7', projectId: '11', unitId: '1101', username: 'aisyah', ...editedCard };

describe('the card list', () => {
  it.each([
    [
      'a null link is left out, the others keep their order',
      [null, sinkingFund, null, maintenanceFee],
      [sinkingFund, maintenanceFee],
    ],
    ['every link null gives no charge items', [null, null], []],
  ])('%s', async (_, links, expected) => {
    // Each link's id is its position in the list. In the first case links 0 and 2 carry null and
    // are dropped, so the items of links 1 and 3 remain in that order.
    const card = wireCard({ chargeItems: links.map((chargeItemId, id) => ({ id, chargeItemId })) });
    const repository = repositoryWith({ getRecurringPaymentCardList: async () => [card] });
    await repository.getRecurringPaymentCardList(testScope);
    // The fallback to an empty list lets a missing list fail in the expectations below instead of
    // in the destructuring.
    const [shaped] = repository.lastCachedRecurringPaymentCardFormattedList ?? [];
    expect(shaped?.chargeItems).toEqual(expected);
    expect(shaped?.units).toEqual([unitA1203]);
    expect(shaped?.ccNo).toBe('**** **** **** 4831');
  });

  it('a failed load is an error event for listeners; the last list stays readable', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const getRecurringPaymentCardList = vi
      .fn()
      .mockResolvedValueOnce([wireCard()])
      .mockRejectedValueOnce(new ApiStatusError(500));
    const repository = repositoryWith({ getRecurringPaymentCardList });
    // Collecting starts before the first load; afterwards only the error event would be replayed.
    const seen = collect(repository.recurringPaymentCardFormattedListStream);
    await repository.getRecurringPaymentCardList(testScope);
    await repository.getRecurringPaymentCardList(testScope);
    expect(getRecurringPaymentCardList).toHaveBeenCalledWith(...member);
    expect(seen.map((event) => event?.kind)).toEqual(['data', 'error']);
    // Only a data event replaces the cached list, so the card from the first load is still there.
    expect(repository.lastCachedRecurringPaymentCardFormattedList).toHaveLength(1);
  });

  it('a reset publishes none and forgets the list', async () => {
    const repository = repositoryWith({ getRecurringPaymentCardList: async () => [wireCard()] });
    await repository.getRecurringPaymentCardList(testScope);
    repository.resetRecurringPaymentCardFormattedList();
    // A listener that arrives after the reset gets the null alone: it has taken the place of the
    // list in the one-value replay.
    expect(collect(repository.recurringPaymentCardFormattedListStream)).toEqual([null]);
    expect(repository.lastCachedRecurringPaymentCardFormattedList).toBeNull();
  });
});

describe('getRecurringCardDetails', () => {
  it('pairs the charge items with an empty card list when none is cached, asking by user id', async () => {
    const getRecurringChargeItemList = vi.fn(async () => chargeItems);
    const repository = repositoryWith({ getRecurringChargeItemList });
    await repository.getRecurringCardDetails(testScope, '3001');
    // The fifth argument is the user id, where the other member calls carry the user name.
    expect(getRecurringChargeItemList).toHaveBeenCalledWith('tok-1', '7', '11', '1101', '3001');
    expect(repository.lastRecurringPaymentCardFormattedListAndChargeItemList).toEqual({
      cards: [],
      chargeItems,
    });
  });

  it('throws with its own text when the charge items fail', async () => {
    const repository = repositoryWith({
      getRecurringChargeItemList: () => Promise.reject(new ApiStatusError(500)),
    });
    await expect(repository.getRecurringCardDetails(testScope, '3001')).rejects.toThrow(
      '-E-  GetRecurringCardDetails Failed : 500',
    );
  });
});

describe('changes to a card', () => {
  it('an accepted edit reloads the cards and republishes the details pair with the same charge items', async () => {
    // Without units, unlike the default card, so empty units in the cache can only come from the
    // second load.
    const reloaded = wireCard({ units: [] });
    const getRecurringPaymentCardList = vi
      .fn()
      .mockResolvedValueOnce([wireCard()])
      .mockResolvedValueOnce([reloaded]);
    const updateRecurringPaymentCard = vi.fn(async () => undefined);
    const repository = repositoryWith({
      getRecurringPaymentCardList,
      getRecurringChargeItemList: async () => chargeItems,
      updateRecurringPaymentCard,
    });
    await repository.getRecurringPaymentCardList(testScope);
    // The details must be loaded before the edit, because the reload republishes the pair only if
    // one is already cached. Loading the cards first puts them in that pair.
    await repository.getRecurringCardDetails(testScope, '3001');
    await expect(repository.updateRecurringPaymentCard(testScope, editedCard)).resolves.toEqual({
      isSuccess: true,
      message: '',
    });
    expect(updateRecurringPaymentCard).toHaveBeenCalledWith('tok-1', edit);
    expect(repository.lastCachedRecurringPaymentCardFormattedList?.[0]?.units).toEqual([]);
    // The reload takes the charge items from the cached pair and swaps in the new cards, so both
    // caches show the same list.
    expect(repository.lastRecurringPaymentCardFormattedListAndChargeItemList).toEqual({
      cards: repository.lastCachedRecurringPaymentCardFormattedList,
      chargeItems,
    });
  });

  it.each([
    [
      'edit',
      (repository: RecurringPaymentRepository) =>
        repository.updateRecurringPaymentCard(testScope, editedCard),
    ],
    [
      'removal',
      (repository: RecurringPaymentRepository) => repository.deleteRecurringPaymentCard(testScope, 88),
    ],
  ])('an accepted %s is done even when the reload after it fails', async (_, change) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the reload fails here. It logs its error and returns, so the accepted change still
    // counts as a success; reporting a failure would invite the member to repeat a change already
    // made.
    const repository = repositoryWith({
      getRecurringPaymentCardList: () => Promise.reject(new Error('offline')),
      updateRecurringPaymentCard: async () => undefined,
      deleteRecurringPaymentCard: async () => undefined,
    });
    await expect(change(repository)).resolves.toEqual({ isSuccess: true, message: '' });
  });

  it.each([
    [
      'edit',
      (repository: RecurringPaymentRepository) =>
        repository.updateRecurringPaymentCard(testScope, editedCard),
      'UpdateRecurringPaymentCard',
    ],
    [
      'removal',
      (repository: RecurringPaymentRepository) => repository.deleteRecurringPaymentCard(testScope, 88),
      'DeleteRecurringPaymentCard',
    ],
  ])('a refused %s gives the generic failure and reloads nothing', async (_, change, operation) => {
    // The spy is kept because the returned message is generic: the operation and its status appear
    // only in the log.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const getRecurringPaymentCardList = vi.fn(async () => []);
    const repository = repositoryWith({
      getRecurringPaymentCardList,
      updateRecurringPaymentCard: () => Promise.reject(new ApiStatusError(204)),
      deleteRecurringPaymentCard: () => Promise.reject(new ApiStatusError(204)),
    });
    await expect(change(repository)).resolves.toEqual({
      isSuccess: false,
      message: 'Something wrong. Please try again later.',
    });
    expect(consoleError).toHaveBeenCalledWith(`-E- ${operation} Failed : 204`);
    // A refused change returns before the reload, so the list is not requested at all.
    expect(getRecurringPaymentCardList).not.toHaveBeenCalled();
  });

  it('a removal sends the card id after the member', async () => {
    const deleteRecurringPaymentCard = vi.fn(async () => undefined);
    const repository = repositoryWith({
      deleteRecurringPaymentCard,
      // Answers the reload that follows an accepted removal.
      getRecurringPaymentCardList: async () => [],
    });
    await repository.deleteRecurringPaymentCard(testScope, 88);
    expect(deleteRecurringPaymentCard).toHaveBeenCalledWith(...member, 88);
  });
});

describe('the history', () => {
  // Months count from zero in `Date.UTC`, so 11 is December.
  const charge = {
    recordId: 9001,
    name: 'Maintenance Fee',
    referenceNo: 'RP-2612-0001',
    amount: 150,
    date: new Date(Date.UTC(2026, 11, 1)),
    dateIsUtc: true,
  };

  it('pairs each charge with its receipt address: no "/api", the four finance keys in order', async () => {
    const repository = repositoryWith({ getRecurringPaymentHistoryList: async () => [charge] });
    // An e-mail address as user name makes the encoding of the query visible: "@" has to arrive as
    // "%40".
    await repository.getRecurringPaymentHistoryList({
      ...testScope,
      username: 'aisyah.rahman@selvane.example',
    });
    // The outer array holds the collected events and the inner one the published list, here one
    // event with one charge.
    expect(collect(repository.recurringPaymentHistoryAndUrlListStream)).toEqual([
      [
        {
          recurringPaymentHistory: charge,
          url:
            `${config.backendOrigin}/service/vantry/billing/download-receipt/9001` +
            '?company_id=7&project_id=11&my_unit_id=1101&my_username=aisyah.rahman%40selvane.example',
        },
      ],
    ]);
  });

  it('a failed load throws its text and keeps the list published before', async () => {
    const getRecurringPaymentHistoryList = vi
      .fn()
      .mockResolvedValueOnce([charge])
      .mockRejectedValueOnce(new ApiStatusError(500));
    const repository = repositoryWith({ getRecurringPaymentHistoryList });
    await repository.getRecurringPaymentHistoryList(testScope);
    // Unlike the card list, a failed history load publishes no error event. It throws before
    // anything is sent to the stream, so listeners keep what they had.
    await expect(repository.getRecurringPaymentHistoryList(testScope)).rejects.toThrow(
      '-E-  GetRecurringPaymentHistoryList Failed : 500',
    );
    expect(collect(repository.recurringPaymentHistoryAndUrlListStream)).toHaveLength(1);
  });
});

describe('createRecurringPaymentCard', () => {
  // Creation takes a token and a complete record instead of a scope, so the member's keys are
  // already in it.
  const submission = { ...edit, units: [], chargeItems: [] };

  it('gives the card-binding page from the answer, each value under its page key, and reloads nothing', async () => {
    const getRecurringPaymentCardList = vi.fn(async () => []);
    // A real client is used so that its own `getIpay88BindCardUrl` builds the address; only the
    // two request methods are replaced on the instance.
    const repository = new RecurringPaymentRepository(
      Object.assign(new NestoraApiClient(), {
        getRecurringPaymentCardList,
        // The values contain characters that a query must encode. A raw "&" would cut the
        // signature short and a raw "+" would be read as a space, so "ab&cd" becomes "ab%26cd" and
        // "+6012" becomes "%2B6012". The name is cased differently from the submission's, which
        // shows that the page takes it from the answer.
        createRecurringPaymentCard: async () => ({
          refNo: 'BC 1/2',
          merchantCode: 'M21847',
          name: 'Aisyah Rahman',
          email: 'aisyah@example.com',
          contactNo: '+6012',
          signature: 'ab&cd',
        }),
      }),
    );
    const result = await repository.createRecurringPaymentCard('tok-1', submission);
    expect(result).toEqual({
      status: { isSuccess: true, message: '' },
      url:
        `https://backend.selvane.example/prod/ipay88-bind-card-payment?merchant_code=M21847&reference_number=BC+1%2F2` +
        '&member_name=Aisyah+Rahman&member_email=aisyah%40example.com&member_contact=%2B6012&signature=ab%26cd',
    });
    expect(getRecurringPaymentCardList).not.toHaveBeenCalled();
  });

  it('a refused binding gives the generic failure and no page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // No address builder is supplied: the rejection leaves the method before one is needed, and
    // the result carries a null address.
    const repository = repositoryWith({
      createRecurringPaymentCard: () => Promise.reject(new ApiStatusError(500)),
    });
    await expect(repository.createRecurringPaymentCard('tok-1', submission)).resolves.toEqual({
      status: { isSuccess: false, message: 'Something wrong. Please try again later.' },
      url: null,
    });
  });
});
