/*
 * Drives the payment flow from events to state over a fake backend, and checks the gateway rules
 * on their own. A flow is opened with a load and a subscription, both needed, since the loaded
 * lines reach the state through the repository's stream. Tests then add events, let the pending
 * work settle and read the bloc's state or the calls the fake client received. Two blocs over one
 * backend stand for the opening screen and the payment screen, which share the lines held by the
 * repository. Every opened bloc is recorded so that it can be closed after its test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import { settle } from '../../../../shared/state/testing/controlled';
import { line, outstandingInfo, paymentBackend } from '../../testing/finance-fixtures';
import { OutstandingPaymentBloc } from './outstanding-payment-bloc';
import * as events from './outstanding-payment-event';
import { paymentAvailabilityOf } from './payment-availability';

/**
 * Blocs opened by the running test; both open helpers must push here, or a bloc keeps listening to
 * its streams after the test.
 */
const blocs: OutstandingPaymentBloc[] = [];
afterEach(async () => {
  // Taking the blocs out with splice(0) empties the list in the same step, so the next test's
  // cleanup does not close them again.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  // Gives console.error its real output back after the tests that silence it.
  vi.restoreAllMocks();
});

/**
 * Pass a backend to change its lines or to prepare a failing call before the first load; without
 * one, each call gets a fresh backend, so nothing held carries over between tests.
 */
async function openFlow(backend = paymentBackend()) {
  const bloc = new OutstandingPaymentBloc(backend.repository, backend.session, backend.users);
  blocs.push(bloc);
  bloc.add(new events.OutstandingPaymentInitRequested());
  bloc.add(new events.OutstandingPaymentSubscriptionRequested());
  await settle();
  const ticks = () =>
    bloc.state.outstandingPaymentRecordDataAndSelectionList.map((entry) => entry.isSelected);
  // Adds the whole batch before settling once, so the assertions that follow see the state after
  // the last event, not the steps between.
  const run = async (...added: object[]) => {
    for (const event of added) bloc.add(event);
    await settle();
  };
  return { bloc, backend, ticks, run };
}

describe('loading', () => {
  it('asks for the newest invoices first and lists them unticked', async () => {
    const { bloc, backend, ticks } = await openFlow();
    // The closing false is the sort flag, which asks for the newest invoice first; the values
    // before it come from the session and the signed-in user.
    expect(backend.client.getOutstandingPaymentInfo).toHaveBeenCalledWith(
      'tok-1',
      '7',
      '11',
      '1101',
      'aisyah@selvane.example',
      false,
    );
    // One entry per line in list order, so this also proves that two lines arrived.
    expect(ticks()).toEqual([false, false]);
    expect(bloc.state).toMatchObject({
      isOutstanding: true,
      isAdvancePaymentEnabled: true,
      loadStatus: 'success',
    });
  });

  it('ends a failed load in a failure a retry can mend', async () => {
    // The failed load logs its error, which would otherwise clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const backend = paymentBackend();
    // Only the first call is rejected; the second init event therefore gets the normal answer and
    // shows that a failure is not final.
    backend.client.getOutstandingPaymentInfo.mockRejectedValueOnce(new ApiStatusError(500));
    const { bloc, run } = await openFlow(backend);
    expect(bloc.state).toMatchObject({ loadStatus: 'failure', isOutstanding: false });
    await run(new events.OutstandingPaymentInitRequested());
    expect(bloc.state).toMatchObject({ loadStatus: 'success', isOutstanding: true });
  });

  it('loads again when a payment page closes, and counts it for the creating screen', async () => {
    const { bloc, backend } = await openFlow();
    backend.repository.paymentPageClosed();
    await settle();
    // One call from opening the flow and one from the closed page.
    expect(backend.client.getOutstandingPaymentInfo).toHaveBeenCalledTimes(2);
    expect(bloc.state.paymentPageClosedCount).toBe(1);
  });

  it('drops the ticks of a replaced list from the total, keeping the advance', async () => {
    const { bloc, backend, run } = await openFlow();
    // With record 41 ticked and an advance of 5 the total is 105.1 before the list is replaced.
    await run(
      new events.OutstandingPaymentItemCheckboxValueChanged(41),
      new events.OutstandingPaymentAdvancePaymentChanged('5'),
    );
    // Calls the repository directly, as another screen would. The bloc hears the answer on the
    // stream though it did not ask, and its total falls from 105.1 to the advance of 5.
    await backend.repository.getOutstandingPaymentInfo(
      { accessToken: 't', companyId: '7', projectId: '11', unitId: '1101', username: 'a' },
      false,
    );
    await settle();
    expect(bloc.state).toMatchObject({ totalPayment: 5, isSelectingAll: false });
  });
});

describe('the total', () => {
  // Each row gives a name, the events, the expected total and the expected select-all flag. Record
  // 41 owes 100.1 and record 42 owes 50.25, so both together make 150.35, and 42 with an advance
  // of 0.05 makes 50.3. The flag follows presses of select-all alone, which is why it can disagree
  // with the ticks.
  it.each<[string, object[], number, boolean]>([
    ['one tick', [new events.OutstandingPaymentItemCheckboxValueChanged(41)], 100.1, false],
    [
      'both ticked one by one leaves select-all off',
      [
        new events.OutstandingPaymentItemCheckboxValueChanged(41),
        new events.OutstandingPaymentItemCheckboxValueChanged(42),
      ],
      150.35,
      false,
    ],
    ['select all', [new events.OutstandingPaymentSelectAllCheckboxValueChanged()], 150.35, true],
    [
      'select all, then untick one keeps select-all on',
      [
        new events.OutstandingPaymentSelectAllCheckboxValueChanged(),
        new events.OutstandingPaymentItemCheckboxValueChanged(42),
      ],
      100.1,
      true,
    ],
    [
      'select all twice unticks all',
      [
        new events.OutstandingPaymentSelectAllCheckboxValueChanged(),
        new events.OutstandingPaymentSelectAllCheckboxValueChanged(),
      ],
      0,
      false,
    ],
    [
      'an unknown record changes nothing',
      [new events.OutstandingPaymentItemCheckboxValueChanged(99)],
      0,
      false,
    ],
    [
      'an advance adds to the ticks',
      [
        new events.OutstandingPaymentItemCheckboxValueChanged(42),
        new events.OutstandingPaymentAdvancePaymentChanged('0.05'),
      ],
      50.3,
      false,
    ],
    ['"12." counts as 12', [new events.OutstandingPaymentAdvancePaymentChanged('12.')], 12, false],
    ['an empty advance is 0', [new events.OutstandingPaymentAdvancePaymentChanged('')], 0, false],
    ['a text that is no number is 0', [new events.OutstandingPaymentAdvancePaymentChanged('abc')], 0, false],
  ])('%s', async (_, added, total, isSelectingAll) => {
    const { bloc, run } = await openFlow();
    await run(...added);
    // The total is an unrounded sum of binary fractions, so it is compared to ten decimals instead
    // of exactly.
    expect(bloc.state.totalPayment).toBeCloseTo(total, 10);
    expect(bloc.state.isSelectingAll).toBe(isSelectingAll);
  });

  // Record ids may repeat in a list; a tick goes to the first match and the second line keeps its
  // own state.
  it('toggles only the first of two lines with the same record id', async () => {
    const { ticks, run } = await openFlow(
      paymentBackend(outstandingInfo([line(7, '10.00'), line(7, '20.00')])),
    );
    await run(new events.OutstandingPaymentItemCheckboxValueChanged(7));
    expect(ticks()).toEqual([true, false]);
  });

  // Select-all flips its flag even when there is nothing to tick, so the total stays at the
  // advance of 30.
  it('with no lines, select-all flips and the total is the advance', async () => {
    const { bloc, run } = await openFlow(paymentBackend(outstandingInfo([])));
    await run(
      new events.OutstandingPaymentAdvancePaymentChanged('30'),
      new events.OutstandingPaymentSelectAllCheckboxValueChanged(),
    );
    expect(bloc.state).toMatchObject({ isSelectingAll: true, totalPayment: 30 });
  });
});

describe('the payment screen', () => {
  // Opens a second bloc on the same backend with the payment screen's two events. It must be given
  // the opener's backend, because the lines pass between the two through the repository.
  async function openPaymentScreen(backend: ReturnType<typeof paymentBackend>) {
    const bloc = new OutstandingPaymentBloc(backend.repository, backend.session, backend.users);
    blocs.push(bloc);
    bloc.add(new events.OutstandingPaymentSubscriptionRequested());
    bloc.add(new events.OutstandingPaymentLoadedListRequested());
    await settle();
    return bloc;
  }

  it("starts from the opener's lines without asking again, with nothing ticked", async () => {
    const { backend, run } = await openFlow();
    // Leaves the opener with every line ticked and an advance of 9, so the zeros expected below
    // prove that only the lines are shared.
    await run(
      new events.OutstandingPaymentSelectAllCheckboxValueChanged(),
      new events.OutstandingPaymentAdvancePaymentChanged('9'),
    );
    const screen = await openPaymentScreen(backend);
    // The single call is the opener's; the screen took the held answer.
    expect(backend.client.getOutstandingPaymentInfo).toHaveBeenCalledTimes(1);
    expect(
      screen.state.outstandingPaymentRecordDataAndSelectionList.map((entry) => entry.isSelected),
    ).toEqual([false, false]);
    expect(screen.state).toMatchObject({
      loadStatus: 'success',
      isOutstanding: true,
      isSelectingAll: false,
      advancePayment: 0,
      totalPayment: 0,
    });
  });

  it("loads for itself when the opener's load failed, so no earlier unit's lines are shown", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const backend = paymentBackend();
    const opener = await openFlow(backend);
    backend.client.getOutstandingPaymentInfo.mockRejectedValueOnce(new ApiStatusError(500));
    await opener.run(new events.OutstandingPaymentInitRequested());
    expect(opener.bloc.state.loadStatus).toBe('failure');
    const screen = await openPaymentScreen(backend);
    // Three calls: the opener's first load, its failed reload and the screen's own load. The
    // failed reload left no held lines, although the first load had succeeded.
    expect(backend.client.getOutstandingPaymentInfo).toHaveBeenCalledTimes(3);
    expect(screen.state).toMatchObject({ loadStatus: 'success', isOutstanding: true });
  });
});

describe('Pay Now', () => {
  it('sends the ticked lines in list order with the advance, and succeeds', async () => {
    const { bloc, backend, run } = await openFlow();
    await run(
      new events.OutstandingPaymentSelectAllCheckboxValueChanged(),
      new events.OutstandingPaymentAdvancePaymentChanged('20'),
      new events.OutstandingPaymentPayNowRequested(),
    );
    // The client takes the invoices as its sixth argument and the advance as its seventh.
    const [, , , , , invoices, advance] = backend.client.createNewPayment.mock.calls[0] as unknown[];
    expect((invoices as { recordId: number }[]).map((invoice) => invoice.recordId)).toEqual([41, 42]);
    // The advance is the number 20 in the state but reaches the client as text with a decimal.
    expect(advance).toBe('20.0');
    expect(bloc.state.status).toBe('success');
  });

  it('pays an advance alone with no lines', async () => {
    const { backend, run } = await openFlow();
    await run(
      new events.OutstandingPaymentAdvancePaymentChanged('50'),
      new events.OutstandingPaymentPayNowRequested(),
    );
    // Had no order been sent, the optional access would give undefined and fail against the empty
    // list, so this proves the call as well as its empty invoices.
    expect((backend.client.createNewPayment.mock.calls[0] as unknown[] | undefined)?.[5]).toEqual([]);
  });

  it('keeps ticks and total after a failure, with the repository message', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const backend = paymentBackend();
    backend.client.createNewPayment.mockRejectedValueOnce(new ApiStatusError(500));
    const { bloc, ticks, run } = await openFlow(backend);
    await run(
      new events.OutstandingPaymentItemCheckboxValueChanged(41),
      new events.OutstandingPaymentPayNowRequested(),
    );
    // The rejected call still ends in a message for the resident, while the ticks and the total
    // stay as they were for another try.
    expect(bloc.state).toMatchObject({
      status: 'failure',
      errorMessage: 'Something wrong. Please try again later.',
    });
    expect(ticks()).toEqual([true, false]);
    expect(bloc.state.totalPayment).toBeCloseTo(100.1, 10);
  });

  it('creates no order for a gateway without a payment page', async () => {
    const backend = paymentBackend(outstandingInfo([line(41, '10.00')], { paymentGateway: 'PAYPAL' }));
    const { bloc, run } = await openFlow(backend);
    await run(
      new events.OutstandingPaymentItemCheckboxValueChanged(41),
      new events.OutstandingPaymentPayNowRequested(),
    );
    // The gateway is checked before the repository is asked, so the failure costs no request.
    expect(backend.client.createNewPayment).not.toHaveBeenCalled();
    expect(bloc.state.status).toBe('failure');
  });
});

describe('paymentAvailabilityOf', () => {
  // Razer allows payment but no advance, while the fixture's iPay88 settings allow both. The
  // second flag thus tells which settings decided: false for Razer, true for iPay88.
  const razer = {
    razerAllowAdvancePaymentStatus: { companyRazerAdvancePay: 0 },
    projectRazerPayStatus: { projectRazerpayStatus: 1 },
  };
  it.each<[string, Parameters<typeof outstandingInfo>[1], boolean, boolean]>([
    ['iPay88 with both Razer settings', { ...razer, paymentGateway: 'IPAY88' }, true, true],
    ['Razer follows its own settings', { ...razer, paymentGateway: 'RAZER' }, true, false],
    ['"razer" in lower case is Razer', { ...razer, paymentGateway: 'razer' }, true, false],
    ['"ipay88" in lower case is iPay88', { ...razer, paymentGateway: 'ipay88' }, true, true],
    [
      'an empty gateway with both Razer settings offers nothing',
      { ...razer, paymentGateway: '' },
      false,
      false,
    ],
    ['an unknown gateway offers nothing', { ...razer, paymentGateway: 'PAYPAL' }, false, false],
    ['Razer without its settings follows iPay88', { paymentGateway: 'RAZER' }, true, true],
    ['no gateway follows iPay88', { ...razer, paymentGateway: null }, true, true],
    [
      'iPay88 switched off',
      {
        projectIpayStatus: { projectIpayStatus: 0 },
        allowAdvancePaymentStatus: { companyIpayAdvancePay: 0 },
      },
      false,
      false,
    ],
  ])('%s', (_, patch, isOutstanding, isAdvancePaymentEnabled) => {
    // The list is empty in every row, so availability is shown not to depend on a line being owed.
    expect(paymentAvailabilityOf(outstandingInfo([], patch))).toEqual({
      isOutstanding,
      isAdvancePaymentEnabled,
    });
  });
});
