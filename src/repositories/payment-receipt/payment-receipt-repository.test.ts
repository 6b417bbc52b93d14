/*
 * Runs `PaymentReceiptRepository` against hand-made client objects and checks what it asks for,
 * what it answers and what is left in its cached list. Loads fill that cache; submit, update and
 * delete then edit it without fetching again, so most write cases load three slips first. Loads
 * and writes fail differently: a failed load rejects with its text, while a failed write resolves
 * to an unsuccessful status and leaves the cache alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiDecodingError, ApiStatusError } from '../../api/core/api-errors';
import type { PaymentReceipt } from '../../api/models/payment-receipt';
import { testScope } from '../paging/testing/list-fixtures';
import { PaymentReceiptRepository } from './payment-receipt-repository';

/**
 * The leading arguments of a member call, in the order `memberCall` spreads `testScope`; the row
 * count or the slip id follows them.
 */
const member = ['tok-1', '7', '11', '1101', 'aisyah'];

/**
 * Builds a new object on each call, so the cases compare by value. Months count from 0 in `Date`,
 * so 11 is December, and `slip(9)` is dated 9 December 2026.
 */
function slip(id: number, name = `Slip ${id}`): PaymentReceipt {
  return {
    id,
    name,
    remarks: 'Transfer',
    document: { filename: `slip-${id}.pdf`, url: `https://files.example/${id}.pdf`, hashName: `h${id}.pdf` },
    createdAt: new Date(2026, 11, id % 28),
  };
}

/**
 * A case supplies only the client methods it uses, hence the cast through `unknown`. Calling a
 * method that was left out throws, which the write methods would turn into a failure status.
 */
function repositoryWith(api: Record<string, (...args: never[]) => Promise<unknown>>) {
  return new PaymentReceiptRepository(
    api as unknown as ConstructorParameters<typeof PaymentReceiptRepository>[0],
  );
}

/**
 * An edit of slip 2 that sends no new file and keeps the stored document. The submit cases spread
 * it and add a `file`, which a new slip must have.
 */
const submission = {
  username: 'aisyah',
  companyId: '7',
  projectId: '11',
  unitId: '1101',
  paymentReceiptId: 2,
  file: null,
  name: 'Edited',
  remarks: 'Transfer',
  keptDocument: { filename: 'slip.png', url: 'https://files.example/2.png', hashName: 'a1.png' },
};

afterEach(() => vi.restoreAllMocks());

describe('getPaymentReceipts', () => {
  // The third value is the load-more flag. A count of 0 gives 0 + 15 = 15 even without it; with
  // it, 15 becomes 30 and 30 becomes 45.
  it.each([
    ['the first load or a refresh', 0, false, 15],
    ['a load more with 15 shown', 15, true, 30],
    ['a load more with 30 shown', 30, true, 45],
  ])('%s asks for the right rows', async (_, count, isLoadMore, rows) => {
    const getPaymentReceipts = vi.fn(async () => []);
    await repositoryWith({ getPaymentReceipts }).getPaymentReceipts(testScope, count, isLoadMore);
    expect(getPaymentReceipts).toHaveBeenCalledWith(...member, rows);
  });

  it('throws its text on failure and keeps the list', async () => {
    // The first load succeeds and fills the cache and the second fails. The cache is written only
    // when an answer is published, so the first list must still be there.
    const getPaymentReceipts = vi
      .fn()
      .mockResolvedValueOnce([slip(1)])
      .mockRejectedValueOnce(new ApiStatusError(500));
    const repository = repositoryWith({ getPaymentReceipts });
    await repository.getPaymentReceipts(testScope, 0);
    await expect(repository.getPaymentReceipts(testScope, 0)).rejects.toThrow(
      '-E- GetPaymentReceipts Failed : 500',
    );
    expect(repository.lastCachedPaymentReceiptList).toEqual([slip(1)]);
  });
});

describe('writes edit the cached list', () => {
  // Fills the cache before handing the repository over, because the writes edit the list only when
  // one is cached. `...api` adds the write methods of the case.
  async function loaded(api: Record<string, (...args: never[]) => Promise<unknown>>) {
    const repository = repositoryWith({
      getPaymentReceipts: async () => [slip(1), slip(2), slip(3)],
      ...api,
    });
    await repository.getPaymentReceipts(testScope, 0);
    return repository;
  }
  // Pairs each id with its name, since an edit leaves the id as it was and shows only in the name.
  const ids = (repository: PaymentReceiptRepository) =>
    repository.lastCachedPaymentReceiptList?.map((r) => [r.id, r.name]);

  it('a new slip goes to the top', async () => {
    const repository = await loaded({ submitPaymentReceipt: async () => slip(9) });
    const file = { name: 'a.png', blob: new Blob(['x']) };
    await expect(repository.submitPaymentReceipt('tok-1', { ...submission, file })).resolves.toEqual({
      isSuccess: true,
      message: '',
    });
    expect(ids(repository)).toEqual([
      [9, 'Slip 9'],
      [1, 'Slip 1'],
      [2, 'Slip 2'],
      [3, 'Slip 3'],
    ]);
  });

  // The slip is found by the id of the stored answer: id 2 sits at index 1, and only that entry is
  // swapped, so the order stays.
  it('an edit replaces the slip in its place', async () => {
    const repository = await loaded({ updatePaymentReceipt: async () => slip(2, 'Edited') });
    await repository.updatePaymentReceipt('tok-1', submission);
    expect(ids(repository)).toEqual([
      [1, 'Slip 1'],
      [2, 'Edited'],
      [3, 'Slip 3'],
    ]);
  });

  it('a deletion confirmed with "Record successfully deleted." is done and drops the slip', async () => {
    const deletePaymentReceipt = vi.fn(async () => ({ message: 'Record successfully deleted.' }));
    const repository = await loaded({ deletePaymentReceipt });
    await expect(repository.deletePaymentReceipt(testScope, 2)).resolves.toEqual({
      isSuccess: true,
      message: '',
    });
    expect(deletePaymentReceipt).toHaveBeenCalledWith(...member, 2);
    expect(ids(repository)).toEqual([
      [1, 'Slip 1'],
      [3, 'Slip 3'],
    ]);
  });

  // The last text lacks only the final full stop, which shows that the confirmation is compared
  // exactly and not by its beginning.
  it.each(['Record not found.', 'Deleted', 'Record successfully deleted'])(
    'a deletion answered 200 with %j removed nothing: failure with an empty message, the list unchanged',
    async (message) => {
      const repository = await loaded({ deletePaymentReceipt: async () => ({ message }) });
      await expect(repository.deletePaymentReceipt(testScope, 2)).resolves.toEqual({
        isSuccess: false,
        message: '',
      });
      expect(ids(repository)).toEqual([
        [1, 'Slip 1'],
        [2, 'Slip 2'],
        [3, 'Slip 3'],
      ]);
    },
  );

  // Here the client call itself rejects, so the `catch` branch answers with the generic text
  // instead of the empty message of an unconfirmed deletion.
  it('a deletion answered 200 without a readable message fails with the generic text', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const repository = await loaded({
      deletePaymentReceipt: () => Promise.reject(new ApiDecodingError('Answer: not JSON')),
    });
    await expect(repository.deletePaymentReceipt(testScope, 2)).resolves.toEqual({
      isSuccess: false,
      message: 'Something wrong. Please try again later.',
    });
  });

  it.each([
    [
      'submit',
      (r: PaymentReceiptRepository) =>
        r.submitPaymentReceipt('t', { ...submission, file: { name: 'a', blob: new Blob() } }),
      'SubmitPaymentReceipt',
    ],
    [
      'update',
      (r: PaymentReceiptRepository) => r.updatePaymentReceipt('t', submission),
      'UpdatePaymentReceipt',
    ],
    ['delete', (r: PaymentReceiptRepository) => r.deletePaymentReceipt(testScope, 2), 'DeletePaymentReceipt'],
  ])('a failed %s gives the generic message and leaves the list', async (_, write, operation) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A function, so that each rejected promise is made only when its method is called; the two
    // methods a case does not use leave no unhandled rejection behind.
    const refuse = () => Promise.reject(new ApiStatusError(500));
    const repository = await loaded({
      submitPaymentReceipt: refuse,
      updatePaymentReceipt: refuse,
      deletePaymentReceipt: refuse,
    });
    // `resolves` matters as much as the value: callers read the status and need no `catch` of
    // their own.
    await expect(write(repository)).resolves.toEqual({
      isSuccess: false,
      message: 'Something wrong. Please try again later.',
    });
    expect(consoleError).toHaveBeenCalledWith(`-E- ${operation} Failed : 500`);
    expect(repository.lastCachedPaymentReceiptList).toHaveLength(3);
  });

  // Without a load the cache is still null, so there is no list to put the slip into. Publishing
  // `[slip(9)]` would pass one slip off as the whole list.
  it('a write accepted while no list is cached is a success that publishes nothing', async () => {
    const repository = repositoryWith({ submitPaymentReceipt: async () => slip(9) });
    const seen: unknown[] = [];
    // Subscribes before the write, so even a published null would be recorded and fail the case.
    repository.paymentReceiptListStream.subscribe((value) => seen.push(value));
    const file = { name: 'a.png', blob: new Blob(['x']) };
    await expect(repository.submitPaymentReceipt('t', { ...submission, file })).resolves.toMatchObject({
      isSuccess: true,
    });
    expect(seen).toEqual([]);
  });
});
