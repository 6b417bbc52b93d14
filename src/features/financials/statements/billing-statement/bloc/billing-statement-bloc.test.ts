/*
 * Runs the billing statement bloc against a fake repository, session, user and device. The one
 * test follows a whole visit: the opening load fails, two dates are picked, and the filter then
 * brings a statement. It covers both the arguments of each request and the state that the stream's
 * answer leaves behind.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BillingStatementEvent } from '../../../../../repositories/billing-statement/billing-statement-repository';
import { settle } from '../../../../../shared/state/testing/controlled';
import {
  aisyah,
  fakeSession,
  fakeUsers,
  scopeOfAisyah,
} from '../../../../appointment/testing/appointment-fixtures';
import { BillingStatementBloc } from './billing-statement-bloc';
import {
  BillingStatementFilterRequested,
  BillingStatementSubscriptionRequested,
  BillingStatementUserInfoSubscriptionRequested,
  StatementOfAccounFromDatePickerValueChanged,
  StatementOfAccounToDatePickerValueChanged,
} from './billing-statement-event';

/**
 * Blocs pushed here are closed after the test even when an assertion failed midway; `splice(0)`
 * also empties the list, so none is closed twice.
 */
const blocs: BillingStatementBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

const filtered = { data: new Uint8Array([0x25]), address: 'https://backend.example/filtered' };

describe('BillingStatementBloc', () => {
  it('a failed opening load shows the failure; a filter then shows its statement', async () => {
    const statements = new Subject<BillingStatementEvent>();
    // Answers go out on the stream, not as return values, just as the bloc expects them. The first
    // call publishes an error, the second the filtered statement.
    const getBillingStatement = vi
      .fn()
      .mockImplementationOnce(async () => statements.next({ kind: 'error', message: '' }))
      .mockImplementationOnce(async () => statements.next({ kind: 'data', statement: filtered }));
    const device = {
      files: { write: vi.fn() },
      share: { shareFile: vi.fn() },
      print: { printPdf: vi.fn() },
    };
    const bloc = new BillingStatementBloc(
      { billingStatementStream: statements.asObservable(), getBillingStatement },
      fakeSession(),
      fakeUsers(aisyah),
      device,
    );
    blocs.push(bloc);
    bloc.add(new BillingStatementSubscriptionRequested());
    bloc.add(new BillingStatementUserInfoSubscriptionRequested());
    await settle();
    expect(getBillingStatement).toHaveBeenCalledWith(scopeOfAisyah);
    expect(bloc.state.status).toBe('failure');
    // Months count from zero in `Date`, so 5 is June and 10 is November: the request below carries
    // "2026-06-01" and "2026-11-30".
    bloc.add(new StatementOfAccounFromDatePickerValueChanged(new Date(2026, 5, 1)));
    bloc.add(new StatementOfAccounToDatePickerValueChanged(new Date(2026, 10, 30)));
    bloc.add(new BillingStatementFilterRequested());
    await settle();
    expect(getBillingStatement).toHaveBeenLastCalledWith(scopeOfAisyah, {
      fromDate: '2026-06-01',
      toDate: '2026-11-30',
    });
    expect(bloc.state).toMatchObject({ status: 'success', billingStatement: filtered });
  });
});
