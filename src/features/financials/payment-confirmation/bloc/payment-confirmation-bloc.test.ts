import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '../../../../shared/state/testing/controlled';
import { order, paymentBackend } from '../../testing/finance-fixtures';
import { PaymentConfirmationBloc, subtotalOf } from './payment-confirmation-bloc';
import { PaymentConfirmationSubscriptionRequested } from './payment-confirmation-event';

const blocs: PaymentConfirmationBloc[] = [];
afterEach(async () => {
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
    expect(bloc.state.status).toBe('initial');
    bloc.add(new PaymentConfirmationSubscriptionRequested());
    await settle();
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.newPaymentAndUrl.newPayment).toEqual(order);
    expect(bloc.state.totalAmount).toBeCloseTo(170.35, 10);
  });

  it('waits on the loading item while no order exists', async () => {
    const bloc = new PaymentConfirmationBloc(paymentBackend().repository);
    blocs.push(bloc);
    bloc.add(new PaymentConfirmationSubscriptionRequested());
    await settle();
    expect(bloc.state.status).toBe('loading');
  });
});

describe('subtotalOf', () => {
  const items = (amounts: string[]) =>
    amounts.map((totalAmount, id) => ({ ...order.paymentItems[0]!, id, totalAmount }));
  it.each<[string[], number, number]>([
    [['100.10', '50.25'], 20, 170.35],
    [['100.10', '50.25'], 0, 150.35],
    [[], 75, 75],
    [['12.00', 'n/a'], 0, 12],
  ])('%j with advance %s is %s', (amounts, advanceAmount, subtotal) => {
    const value = subtotalOf({
      newPayment: { ...order, paymentItems: items(amounts), advanceAmount },
      url: '',
    });
    expect(value).toBeCloseTo(subtotal, 10);
  });
});
