/*
 * Checks that the confirmation holder takes its order from the repository stream and its total
 * from that order. The first two tests create a payment before the holder exists, so they also
 * depend on the stream handing a late subscriber the latest order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '../../../../shared/state/testing/controlled';
import { order, paymentBackend } from '../../testing/finance-fixtures';
import { PaymentConfirmationBloc } from './payment-confirmation-bloc';
import { PaymentConfirmationSubscriptionRequested } from './payment-confirmation-event';

const blocs: PaymentConfirmationBloc[] = [];
afterEach(async () => {
  // Closing the holders also ends subscriptions that are still waiting, as in the last test.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

describe('PaymentConfirmationBloc', () => {
  it('shows the latest order at once, with the subtotal of its items and advance', async () => {
    const { repository } = paymentBackend();
    await repository.createNewPayment(
      { accessToken: 't', companyId: '7', projectId: '11', unitId: '1101', username: 'a' },
      20,
      [],
      'IPAY88',
    );
    const bloc = new PaymentConfirmationBloc(repository);
    blocs.push(bloc);
    // Building the holder reads nothing; the subscription starts with the event below.
    expect(bloc.state.status).toBe('initial');
    bloc.add(new PaymentConfirmationSubscriptionRequested());
    await settle();
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.newPaymentAndUrl.newPayment).toEqual(order);
    expect(bloc.state.totalAmount).toBeCloseTo(170.35, 10);
  });

  it("shows the order's own total, which the payment page charges, even where the lines add up otherwise", async () => {
    const backend = paymentBackend();
    // Only the total differs from the fixture, 171.35 against 170.35, while the items and the
    // advance stay the same. A total summed from the lines would therefore miss the expected
    // value.
    backend.client.createNewPayment.mockResolvedValueOnce({ ...order, totalAmount: 171.35 });
    await backend.repository.createNewPayment(
      { accessToken: 't', companyId: '7', projectId: '11', unitId: '1101', username: 'a' },
      20,
      [],
      'IPAY88',
    );
    const bloc = new PaymentConfirmationBloc(backend.repository);
    blocs.push(bloc);
    bloc.add(new PaymentConfirmationSubscriptionRequested());
    await settle();
    expect(bloc.state.totalAmount).toBe(171.35);
  });

  it('waits on the loading item while no order exists', async () => {
    const bloc = new PaymentConfirmationBloc(paymentBackend().repository);
    blocs.push(bloc);
    bloc.add(new PaymentConfirmationSubscriptionRequested());
    await settle();
    // Loading is emitted before the stream is listened to, and with no order to deliver the status
    // stays there.
    expect(bloc.state.status).toBe('loading');
  });
});
