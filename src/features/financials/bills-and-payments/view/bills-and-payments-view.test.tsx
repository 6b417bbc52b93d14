/*
 * Tests the bills screen with real blocs and a real billing repository over a fake client, so
 * grouping, state and rendering run together. The renderBills helper builds both blocs, starts
 * them with their subscription events, renders the view and waits for it to settle. Each test then
 * reads the DOM. The blocs are collected in a shared list, which is emptied and closed after each
 * test.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { BehaviorSubject, filter } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BillsAndPayments } from '../../../../api/models/bills-and-payments';
import type { User } from '../../../../api/models/user';
import { BillsAndPaymentsRepository } from '../../../../repositories/bills-and-payments/bills-and-payments-repository';
import { BlocProvider } from '../../../../shared/state/bloc-provider';
import { settle } from '../../../../shared/state/testing/controlled';
import { renderWithNavigator } from '../../../community-board/testing/render-community-board';
import { OutstandingPaymentBloc } from '../../outstanding-payment/bloc/outstanding-payment-bloc';
import {
  OutstandingPaymentInitRequested,
  OutstandingPaymentSubscriptionRequested,
} from '../../outstanding-payment/bloc/outstanding-payment-event';
import { aisyah, financeSession, paymentBackend } from '../../testing/finance-fixtures';
import { BillsAndPaymentsBloc } from '../bloc/bills-and-payments-bloc';
import {
  BillsAndPaymentsSubscriptionRequested,
  BillsAndPaymentsUserInfoSubscriptionRequested,
} from '../bloc/bills-and-payments-event';
import { BillsAndPaymentsView } from './bills-and-payments-view';

/**
 * Blocs opened by the current test, filled by renderBills and closed in afterEach.
 */
const closers: Array<{ close(): Promise<void> }> = [];
// Unmounts first, so that no mounted view still uses a bloc while it closes.
afterEach(async () => {
  cleanup();
  // splice(0) returns the blocs and empties the list in one step, so the next test does not close
  // them again.
  await Promise.all(closers.splice(0).map((holder) => holder.close()));
  vi.restoreAllMocks();
});

/**
 * A complete record whose defaults have a due date but no file; the patch is spread last, so its
 * fields win.
 */
const doc = (type: string, recordId: number, patch: Partial<BillsAndPayments> = {}): BillsAndPayments => ({
  recordId,
  chargeCode: 'MF',
  type,
  chargeItemName: 'Maintenance Fee',
  date: 1_764_547_200,
  due: '1767139200',
  amount: '1285.00',
  outstanding: '285.00',
  referenceNo: `REF-${String(recordId)}`,
  fileUrl: '',
  ...patch,
});

/**
 * With isOutstanding false, only the payment status in the backend's answer changes, which takes
 * the pay icon away.
 */
async function renderBills(documents: BillsAndPayments[], isOutstanding = true) {
  // Gives the same documents on every call, whatever month or row count is asked for.
  const client = { getBillsAndPayments: vi.fn(async () => documents) };
  const users = new BehaviorSubject<User>(aisyah);
  const userSource = { userStream: users.pipe(filter(Boolean)), latestUser: aisyah };
  const bloc = new BillsAndPaymentsBloc(new BillsAndPaymentsRepository(client), financeSession(), userSource);
  const backend = paymentBackend();
  if (!isOutstanding) {
    // The argument is evaluated before mockResolvedValue runs, so the inner call still gets the
    // default answer, which is then copied with the status set to 0. This has to happen before the
    // payment bloc loads.
    backend.client.getOutstandingPaymentInfo.mockResolvedValue({
      ...(await backend.client.getOutstandingPaymentInfo()),
      projectIpayStatus: { projectIpayStatus: 0 },
    });
  }
  const payment = new OutstandingPaymentBloc(backend.repository, backend.session, backend.users);
  closers.push(bloc, payment);
  // The view adds no subscription events itself, so both blocs have to be started here or nothing
  // would load.
  bloc.add(new BillsAndPaymentsUserInfoSubscriptionRequested());
  bloc.add(new BillsAndPaymentsSubscriptionRequested());
  payment.add(new OutstandingPaymentInitRequested());
  payment.add(new OutstandingPaymentSubscriptionRequested());
  const view = renderWithNavigator(
    <BlocProvider value={bloc}>
      <BlocProvider value={payment}>
        <BillsAndPaymentsView />
      </BlocProvider>
    </BlocProvider>,
  );
  // Lets the pending loads finish, so that callers see the loaded screen.
  await settle();
  return { ...view, client };
}

describe('BillsAndPaymentsView', () => {
  it('shows a bill with its amounts, "N/A" without a due date, and a paper clip only with a file', async () => {
    const { container } = await renderBills([
      doc('BILL', 1, { due: '' }),
      doc('BILL', 2, { fileUrl: 'https://backend.selvane.example/f.pdf' }),
    ]);
    // Both bills carry this charge name, so a query for a single match would fail.
    await screen.findAllByText('Maintenance Fee');
    const fields = [...container.querySelectorAll('.finance-document-card__field')].map(
      (field) => field.textContent,
    );
    // textContent joins the label and the value without a space. Neither bill patches its amounts,
    // so each text occurs twice.
    expect(fields.filter((text) => text === 'Amount:1,285.00')).toHaveLength(2);
    expect(fields.filter((text) => text === 'Outstanding:285.00')).toHaveLength(2);
    // Only the first bill has an empty due text; the second keeps the default '1767139200' and
    // shows a date.
    expect(screen.getAllByText('N/A')).toHaveLength(1);
    expect(container.querySelectorAll('.finance-document-card__clip')).toHaveLength(1);
    // All four tabs appear although only bills were returned, and CN and DN keep their raw type as
    // label.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Bills',
      'Receipt',
      'CN',
      'DN',
    ]);
  });

  it('shows the no-data view in an empty tab, and a receipt by its reference and date', async () => {
    await renderBills([doc('RECEIPT', 5)]);
    // The first tab, Bills, is open at the start and is empty, because the only document is a
    // receipt.
    expect(await screen.findByText('There is no previous bills and payment recorded.')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Receipt' }));
    expect(await screen.findByText('REF-5')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the pay icon only while online payment is on (%s)', async (isOutstanding, icons) => {
    // No documents are needed, since the icons sit in the title bar and not in the list.
    const { container } = await renderBills([], isOutstanding);
    await settle();
    // Ionic moves a button's label from the element to the native button it draws.
    const labels = [...container.querySelectorAll('.app-bar-section__actions ion-button')].map(
      (button) =>
        button.getAttribute('aria-label') ??
        button.shadowRoot?.querySelector('button')?.getAttribute('aria-label'),
    );
    // The receipts button shares this bar, so the labels are filtered before counting.
    expect(labels.filter((label) => label === 'Payment')).toHaveLength(icons);
  });
});
