/*
 * Tests the list bloc against a fake repository whose loads publish their answers on a stream, as
 * the bloc takes its rows from there and not from the call's result. Each test opens a list with
 * prepared answers, one per load in order, then adds events and lets them settle before it looks
 * at the state or the recorded calls.
 */
import { ReplaySubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PaymentReceipt } from '../../../../../repositories/payment-receipt/payment-receipt-repository';
import { settle } from '../../../../../shared/state/testing/controlled';
import {
  aisyah,
  fakeSession,
  fakeUsers,
  scopeOfAisyah,
} from '../../../../appointment/testing/appointment-fixtures';
import {
  PaymentReceiptBloc,
  PaymentReceiptLoadMoreRequested,
  PaymentReceiptRefreshRequested,
  PaymentReceiptSubscriptionRequested,
  PaymentReceiptUserInfoSubscriptionRequested,
} from './payment-receipt-bloc';

const blocs: PaymentReceiptBloc[] = [];
// splice(0) empties the array as it hands the blocs over, so none is carried into the next test.
// The last test closes its bloc itself, which makes this a second close.
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

/**
 * Two calls with the same id give separate but equal slips; another name gives a changed slip with
 * the same id.
 */
function slip(id: number, name = `Slip ${id}`): PaymentReceipt {
  return {
    id,
    name,
    remarks: 'Transfer',
    document: { filename: `s${id}.pdf`, url: `https://files.example/${id}.pdf`, hashName: `h${id}.pdf` },
    createdAt: new Date(2026, 11, 1),
  };
}

async function openList(answers: PaymentReceipt[][]) {
  // Holds the latest publication for a late subscriber but, until the first load answers, has
  // nothing to give.
  const stream = new ReplaySubject<readonly PaymentReceipt[] | null>(1);
  // A copy, so that shift leaves the caller's answers alone. Once it is used up, a further load
  // publishes an empty list.
  const queue = [...answers];
  const repository = {
    paymentReceiptListStream: stream.asObservable(),
    getPaymentReceipts: vi.fn(async () => stream.next(queue.shift() ?? [])),
    resetPaymentReceiptList: vi.fn(() => stream.next(null)),
  };
  const bloc = new PaymentReceiptBloc(repository, fakeSession(), fakeUsers(aisyah));
  blocs.push(bloc);
  bloc.add(new PaymentReceiptSubscriptionRequested());
  bloc.add(new PaymentReceiptUserInfoSubscriptionRequested());
  // The first load uses up the first answer here, so a test starts with that list already shown.
  await settle();
  return { bloc, repository };
}

const page = [slip(1), slip(2)];

describe('PaymentReceiptBloc', () => {
  it('loads 15 first, then the count shown with load more, and 0 (15) again on a refresh', async () => {
    const { bloc, repository } = await openList([page, page, page]);
    expect(bloc.state).toMatchObject({
      currentProject: 'Residensi Selvane',
      currentUnit: 'A-12-03',
      status: 'success',
    });
    bloc.add(new PaymentReceiptLoadMoreRequested());
    await settle();
    bloc.add(new PaymentReceiptRefreshRequested());
    await settle();
    // The middle argument is the number of rows shown, not a page number: `page` has two slips, so
    // load more sends 2.
    expect(repository.getPaymentReceipts.mock.calls).toEqual([
      [scopeOfAisyah, 0, false],
      [scopeOfAisyah, 2, true],
      [scopeOfAisyah, 0, false],
    ]);
  });

  it.each([
    ['a load more that brings nothing new hides "Load More"', 'more', [page, page], true],
    ['a load more that brings more keeps it', 'more', [page, [...page, slip(3)]], false],
    ['a load more whose receipt changed keeps it', 'more', [page, [slip(1), slip(2, 'Edited')]], false],
    ['a refresh with the same list shows it again', 'refresh', [page, page], false],
  ] as const)('%s', async (_, action, answers, isAllLoaded) => {
    // Each answer becomes an array of its own, so a repeated `page` can only match by its
    // contents, not by being the same array.
    const { bloc } = await openList(answers.map((answer) => [...answer]));
    bloc.add(
      action === 'more' ? new PaymentReceiptLoadMoreRequested() : new PaymentReceiptRefreshRequested(),
    );
    await settle();
    expect(bloc.state.isAllLoaded).toBe(isAllLoaded);
  });

  it('a failed load shows the failure and keeps the list', async () => {
    const { bloc, repository } = await openList([page]);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set after opening, so the first load succeeds and only the refresh is rejected. Nothing is
    // published then, and the rows must stay.
    repository.getPaymentReceipts.mockRejectedValueOnce(new Error('-E- GetPaymentReceipts Failed : 500'));
    bloc.add(new PaymentReceiptRefreshRequested());
    await settle();
    expect(bloc.state).toMatchObject({ status: 'failure', paymentReceiptList: page });
  });

  it('closing leaves the repository list as it is', async () => {
    const { bloc, repository } = await openList([page]);
    await bloc.close();
    // In the fake, a reset publishes null on the stream.
    expect(repository.resetPaymentReceiptList).not.toHaveBeenCalled();
  });
});
