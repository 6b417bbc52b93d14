/*
 * Runs the payment view with real state holders over a faked backend and checks what the member
 * sees. The helper builds the holders, queues the load and subscription events, renders the view
 * inside its three providers and waits for pending work to settle. Tests then act through the DOM,
 * settling after an action before they read the result.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CurrencyBloc } from '../../../../app/state/currency/currency-bloc';
import { CurrencyRepository } from '../../../../repositories/currency/currency-repository';
import { BlocProvider } from '../../../../shared/state/bloc-provider';
import { settle } from '../../../../shared/state/testing/controlled';
import { renderWithNavigator } from '../../../community-board/testing/render-community-board';
import { line, outstandingInfo, paymentBackend } from '../../testing/finance-fixtures';
import { OutstandingPaymentBloc } from '../bloc/outstanding-payment-bloc';
import {
  OutstandingPaymentInitRequested,
  OutstandingPaymentSubscriptionRequested,
} from '../bloc/outstanding-payment-event';
import { RecurringPaymentCheckBloc } from '../bloc/recurring-payment-check-bloc';
import { OutstandingPaymentView } from './outstanding-payment-view';

/**
 * Holders opened by the running test, kept so that the hook below can close them even when an
 * assertion fails.
 */
const closers: Array<{ close(): Promise<void> }> = [];
afterEach(async () => {
  // Unmounting comes first, so no mounted component still listens while the holders close.
  cleanup();
  // splice(0) empties the array as it returns the holders, so the next test starts with none and
  // no holder is closed twice.
  await Promise.all(closers.splice(0).map((holder) => holder.close()));
  vi.restoreAllMocks();
});

async function renderPayment(backend = paymentBackend()) {
  const bloc = new OutstandingPaymentBloc(backend.repository, backend.session, backend.users);
  const currency = new CurrencyBloc(new CurrencyRepository());
  // The check holder is needed because the view also mounts the recurring payment warning, which
  // looks it up. Neither Subject below emits, so no card list arrives and the warning stays shut.
  const check = new RecurringPaymentCheckBloc(
    {
      getRecurringPaymentCardList: async () => undefined,
      recurringPaymentCardFormattedListStream: new Subject(),
      resetRecurringPaymentCardFormattedList: () => undefined,
    },
    backend.session,
    { userStream: new Subject() },
  );
  closers.push(bloc, currency, check);
  bloc.add(new OutstandingPaymentInitRequested());
  bloc.add(new OutstandingPaymentSubscriptionRequested());
  const view = renderWithNavigator(
    <BlocProvider value={currency}>
      <BlocProvider value={bloc}>
        <BlocProvider value={check}>
          <OutstandingPaymentView />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  await settle();
  return { ...view, bloc, backend };
}

/**
 * Read anew on each call, since the text changes between assertions. The label is the aria-label
 * of the total's output element.
 */
const total = () => screen.getByLabelText('Total Payment').textContent;

describe('OutstandingPaymentView', () => {
  it('lists the lines with their amounts, "N/A" for no due date, and totals the ticks and the advance', async () => {
    const backend = paymentBackend(outstandingInfo([line(41, '1234.50'), line(42, '50.25', { due: null })]));
    await renderPayment(backend);
    expect(
      await screen.findByText('RM 1,234.50', { selector: '.outstanding-payment__outstanding' }),
    ).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(total()).toBe('RM 0.00');
    // The first checkbox belongs to record 41: the lines come before the footer in the document,
    // so select-all is the last box.
    fireEvent.click(screen.getAllByRole('checkbox')[0]!);
    await settle();
    fireEvent.change(screen.getByPlaceholderText('0.00'), { target: { value: '12.345' } });
    await settle();
    expect(screen.getByPlaceholderText<HTMLInputElement>('0.00').value).toBe('12.34');
    // 1,234.50 for the ticked line plus 12.34 for the filtered advance; the unticked 50.25 is left
    // out.
    expect(total()).toBe('RM 1,246.84');
  });

  it('offers no advance field where the project allows none', async () => {
    const backend = paymentBackend(
      outstandingInfo([line(41, '10.00')], { allowAdvancePaymentStatus: { companyIpayAdvancePay: 0 } }),
    );
    await renderPayment(backend);
    await screen.findByText('Total Payment');
    expect(screen.queryByPlaceholderText('0.00')).toBeNull();
  });

  it('shows a failed load with Try again, which loads again', async () => {
    // The load is made to fail on purpose, so console.error is silenced to keep the test output
    // readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const backend = paymentBackend();
    // Only the first call rejects. The retry falls back to the fixture's normal answer, which is
    // why the failure text is gone at the end.
    backend.client.getOutstandingPaymentInfo.mockRejectedValueOnce(new Error('offline'));
    await renderPayment(backend);
    fireEvent.click(await screen.findByText('Try again'));
    await settle();
    // One call for the failed first load and one for the retry.
    expect(backend.client.getOutstandingPaymentInfo).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Failed to load data.')).toBeNull();
  });
});
