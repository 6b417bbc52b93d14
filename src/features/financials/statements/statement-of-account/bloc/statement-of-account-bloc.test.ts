/*
 * Checks the statement-of-account bloc through its events and its state, with fakes for the
 * repository, session, user and device. `openScreen` plays the opening of the screen, and most
 * tests start from the state it leaves: a loaded statement and no billing configuration yet. From
 * there a test sends events to the bloc or pushes values into the streams, lets pending work
 * finish with `settle`, and looks at the state or the calls made. The last group tests the date
 * limits directly, without a bloc.
 */
import { ReplaySubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type {
  BillingConfigurationEvent,
  StatementOfAccountEvent as StatementStreamEvent,
} from '../../../../../repositories/statement-of-account/statement-of-account-repository';
import { fromDateLimits, toDateLimits, unsetDate } from '../../../../../shared/statements/statement-period';
import { settle } from '../../../../../shared/state/testing/controlled';
import {
  aisyah,
  fakeSession,
  fakeUsers,
  scopeOfAisyah,
} from '../../../../appointment/testing/appointment-fixtures';
import { StatementOfAccountBloc } from './statement-of-account-bloc';
import {
  StatementOfAccounFromDatePickerValueChanged,
  StatementOfAccounToDatePickerValueChanged,
  StatementOfAccountAccountTypeDropdownValueChanged,
  StatementOfAccountBillingConfigurationSubscriptionRequested,
  StatementOfAccountFilterRequested,
  StatementOfAccountPrintFileRequested,
  StatementOfAccountShareLinkRequested,
  StatementOfAccountSubscriptionRequested,
  StatementOfAccountUserInfoSubscriptionRequested,
  statementOfAccountAccountTypes,
} from './statement-of-account-event';

const blocs: StatementOfAccountBloc[] = [];
// Closing the blocs ends their subscriptions, so none goes on listening during the next test.
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

const first = { data: new Uint8Array([0x25, 0x50, 0x44, 0x46]), address: 'https://backend.example/first' };

/**
 * Opens a bloc the way the screen does: both streams are followed before the user event starts the
 * loads. When it returns, the opening statement has been handled and the status is 'success'.
 * `role` becomes the statement's `isOwner`.
 */
async function openScreen(role = true) {
  // The statement stream replays its last value to a late listener, and null stands for no
  // statement. The configuration stream below keeps nothing, so a test must push its settings
  // after the opening.
  const statements = new ReplaySubject<StatementStreamEvent | null>(1);
  const configuration = new Subject<BillingConfigurationEvent>();
  // Only the opening statement request publishes an answer. The filter and configuration requests
  // resolve without one, which lets a test look at the state while the answer is still due or push
  // an answer of its own.
  const repository = {
    statementOfAccountAndRoleStream: statements.asObservable(),
    billingConfigurationListStream: configuration.asObservable(),
    getStatementOfAccountAndRole: vi.fn(async () =>
      statements.next({ kind: 'data', statement: { statementOfAccount: first, isOwner: role } }),
    ),
    getStatementOfAccount: vi.fn(async () => undefined),
    getBillingConfigurationList: vi.fn(async () => undefined),
    resetStatementOfAccountAndRole: vi.fn(() => statements.next(null)),
  };
  // `write` resolves to a file record, so that sharing can go on from the written file to
  // `shareFile`.
  const device = {
    files: {
      write: vi.fn(async (path: string) => ({ path, name: 'statement.pdf', blob: new Blob(), uri: null })),
    },
    share: { shareFile: vi.fn(async () => undefined) },
    print: { printPdf: vi.fn(async () => undefined) },
  };
  const bloc = new StatementOfAccountBloc(repository, fakeSession(), fakeUsers(aisyah), device);
  blocs.push(bloc);
  bloc.add(new StatementOfAccountSubscriptionRequested());
  bloc.add(new StatementOfAccountBillingConfigurationSubscriptionRequested());
  bloc.add(new StatementOfAccountUserInfoSubscriptionRequested());
  await settle();
  return { bloc, repository, statements, configuration, device };
}

describe('opening', () => {
  it('loads the settings and the statement for the user, with the project line', async () => {
    const { bloc, repository } = await openScreen();
    expect(repository.getStatementOfAccountAndRole).toHaveBeenCalledWith(scopeOfAisyah);
    expect(repository.getBillingConfigurationList).toHaveBeenCalledWith(scopeOfAisyah);
    expect(bloc.state).toMatchObject({
      currentProject: 'Residensi Selvane',
      currentUnit: 'A-12-03',
      statementOfAccount: first,
      isOwner: true,
      status: 'success',
    });
  });

  it('an error keeps the last statement, which print and share still use', async () => {
    const { bloc, statements, device } = await openScreen();
    // Pushing the error straight into the stream stands for a later request that failed. Only the
    // status may change, and the two device calls below then show that the kept statement is the
    // one used.
    statements.next({ kind: 'error', message: '' });
    await settle();
    expect(bloc.state).toMatchObject({ status: 'failure', statementOfAccount: first });
    bloc.add(new StatementOfAccountPrintFileRequested());
    bloc.add(new StatementOfAccountShareLinkRequested());
    await settle();
    expect(device.print.printPdf).toHaveBeenCalledWith(first.data, { name: 'Document' });
    expect(device.files.write).toHaveBeenCalledWith('statements/statement-of-account.pdf', first.data);
    expect(device.share.shareFile).toHaveBeenCalled();
  });

  it('closing leaves the repository statement as it is', async () => {
    const { bloc, repository } = await openScreen();
    // The fake's reset would push null into the stream, so a call to it on closing would take the
    // statement from whoever listens next.
    await bloc.close();
    expect(repository.resetStatementOfAccountAndRole).not.toHaveBeenCalled();
  });
});

describe('the account-type choice', () => {
  // Each row gives a title, the settings, whether the user is an owner, and whether the choice is
  // shown. It takes an owner and at least one "owner_tenant_view" entry whose value is exactly
  // "1": "true" and null don't count, while "0" followed by "1" does.
  it.each<[string, { key: string; value: string | null }[], boolean, boolean]>([
    [
      'offered to an owner when "owner_tenant_view" is "1"',
      [{ key: 'owner_tenant_view', value: '1' }],
      true,
      true,
    ],
    ['hidden from a tenant', [{ key: 'owner_tenant_view', value: '1' }], false, false],
    ['hidden for another value', [{ key: 'owner_tenant_view', value: 'true' }], true, false],
    ['hidden for a null value', [{ key: 'owner_tenant_view', value: null }], true, false],
    ['hidden without the key', [{ key: 'statement_footer', value: '1' }], true, false],
    [
      'offered when one of several entries is "1"',
      [
        { key: 'owner_tenant_view', value: '0' },
        { key: 'owner_tenant_view', value: '1' },
      ],
      true,
      true,
    ],
  ])('%s', async (_, settings, isOwner, shown) => {
    const { bloc, configuration } = await openScreen(isOwner);
    // The settings come only after the opening, so the answer combines two streams: the role from
    // the statement and the switch from this list. The row's index serves as the id.
    configuration.next({ kind: 'data', settings: settings.map((setting, id) => ({ id, ...setting })) });
    await settle();
    expect(bloc.state.showsAccountTypes).toBe(shown);
  });

  it('a configuration error ends the following, keeping what the last list said', async () => {
    const { bloc, configuration } = await openScreen();
    // The first list turns the setting on and the error ends the following. Were the empty third
    // list still heard, it would turn the setting off, so true at the end proves that it was
    // ignored.
    configuration.next({ kind: 'data', settings: [{ id: 1, key: 'owner_tenant_view', value: '1' }] });
    configuration.next({ kind: 'error', message: '' });
    configuration.next({ kind: 'data', settings: [] });
    await settle();
    expect(bloc.state.isOwnerViewTenantBillingEnabled).toBe(true);
  });
});

describe('the filter', () => {
  // Months count from zero, so these are 1 January and 26 December 2026, sent below as
  // "2026-01-01" and "2026-12-26".
  const from = new Date(2026, 0, 1);
  const to = new Date(2026, 11, 26);

  // The number is an index into `statementOfAccountAccountTypes`. The first choice sends null,
  // which sets no account type, and the second sends 'OWNER'.
  it.each([
    ['owner and tenants', 0, null],
    ['owner only', 1, 'OWNER'],
  ])('sends the dates as "yyyy-MM-dd" and the account type of %s', async (_, index, accountType) => {
    const { bloc, repository } = await openScreen();
    bloc.add(new StatementOfAccounFromDatePickerValueChanged(from));
    bloc.add(new StatementOfAccounToDatePickerValueChanged(to));
    bloc.add(
      new StatementOfAccountAccountTypeDropdownValueChanged(statementOfAccountAccountTypes[index] ?? null),
    );
    bloc.add(new StatementOfAccountFilterRequested());
    await settle();
    // The status stays at loading because the fake filter request publishes no statement.
    expect(bloc.state.status).toBe('loading');
    expect(repository.getStatementOfAccount).toHaveBeenCalledWith(scopeOfAisyah, {
      fromDate: '2026-01-01',
      toDate: '2026-12-26',
      accountType,
    });
  });

  // Only the from-date is picked. The status is still 'success' from the opening, which shows that
  // the filter stopped before it emitted loading.
  it('does nothing while a date is still unset', async () => {
    const { bloc, repository } = await openScreen();
    bloc.add(new StatementOfAccounFromDatePickerValueChanged(from));
    bloc.add(new StatementOfAccountFilterRequested());
    await settle();
    expect(repository.getStatementOfAccount).not.toHaveBeenCalled();
    expect(bloc.state.status).toBe('success');
  });

  it('print and share do nothing before any statement arrived', async () => {
    const { repository, device } = await openScreen();
    // A second bloc is needed because the first has already received a statement. Its stream is a
    // new `Subject` that never emits, so its state still holds the starting statement. Both blocs
    // share the device, and the first is asked for neither print nor share, so any call seen would
    // come from this one.
    const waiting = new StatementOfAccountBloc(
      { ...repository, statementOfAccountAndRoleStream: new Subject<StatementStreamEvent | null>() },
      fakeSession(),
      fakeUsers(aisyah),
      device,
    );
    blocs.push(waiting);
    waiting.add(new StatementOfAccountPrintFileRequested());
    waiting.add(new StatementOfAccountShareLinkRequested());
    await settle();
    expect(device.print.printPdf).not.toHaveBeenCalled();
    expect(device.share.shareFile).not.toHaveBeenCalled();
  });
});

describe('the date pickers', () => {
  // Today is passed in as a fixed day, so the results don't depend on when the tests run.
  const today = new Date(2026, 11, 26);

  // Each row expects the first day, the last day and the day the picker opens on. The from-picker
  // starts on 1 January five years before its last day: a to-date in 2024 gives 2019, and without
  // one today's 2026 gives 2021. It ends and opens on the to-date, or on today. The to-picker
  // starts at the from-date, or at 1 January 1970 without one, and ends and opens on today.
  it.each([
    [
      'from, with the to-date 15 March 2024',
      fromDateLimits(new Date(2024, 2, 15), today),
      [new Date(2019, 0, 1), new Date(2024, 2, 15), new Date(2024, 2, 15)],
    ],
    ['from, without a to-date', fromDateLimits(unsetDate, today), [new Date(2021, 0, 1), today, today]],
    ['to, without a from-date', toDateLimits(unsetDate, today), [new Date(1970, 0, 1), today, today]],
    ['to, from 3 June 2026', toDateLimits(new Date(2026, 5, 3), today), [new Date(2026, 5, 3), today, today]],
  ])('%s', (_, limits, [firstDay, last, initial]) => {
    expect(limits).toEqual({ first: firstDay, last, initial });
  });
});
