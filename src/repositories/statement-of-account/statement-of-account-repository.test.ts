/*
 * Runs the statement-of-account and billing-statement repositories against faked API calls and
 * checks the arguments sent and the events published. The order of calls matters in the statement
 * tests: the opening load fetches the role and keeps it, and a later filter reuses that role
 * without asking again. Failures don't reject; they arrive as error events, so tests await the
 * load and then look at the stream or the held statement.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import { BillingStatementRepository } from '../billing-statement/billing-statement-repository';
import { testScope } from '../paging/testing/list-fixtures';
import { StatementOfAccountRepository } from './statement-of-account-repository';

/**
 * The member arguments as they should reach the API, in order: token, company, project, unit and
 * username. They have to agree with testScope.
 */
const member = ['tok-1', '7', '11', '1101', 'aisyah'];
/**
 * The address tells one answer from another, since the bytes are the same in each.
 */
const pdf = (address: string) => ({ data: new Uint8Array([0x25, 0x50]), address });
const filter = { fromDate: '2026-01-01', toDate: '2026-12-26', accountType: 'OWNER' as const };

/**
 * Takes just the calls a test needs. The cast goes through the constructor's parameter type
 * because the repository doesn't export its API type. A call left out would throw inside a load
 * and surface as an error event, not as a failed await.
 */
function statementRepositoryWith(api: Record<string, (...args: never[]) => Promise<unknown>>) {
  return new StatementOfAccountRepository(
    api as unknown as ConstructorParameters<typeof StatementOfAccountRepository>[0],
  );
}

// Puts the real console.error back after tests that silence it.
afterEach(() => vi.restoreAllMocks());

describe('StatementOfAccountRepository', () => {
  it.each([
    ['OWNER', true],
    ['owner', false],
    ['TENANT', false],
  ])('the opening load with the role %s', async (role, isOwner) => {
    const getStatementOfAccount = vi.fn(async () => pdf('first'));
    const repository = statementRepositoryWith({
      getMemberTypeUnderUnit: async () => role,
      getStatementOfAccount,
    });
    await repository.getStatementOfAccountAndRole(testScope);
    // The argument list is matched in full, so passing dates or an account type on the opening
    // load would fail.
    expect(getStatementOfAccount).toHaveBeenCalledWith(...member);
    // 'owner' gives isOwner false because the role is compared exactly, with no change of case.
    expect(repository.lastCachedStatementOfAccountAndRole).toEqual({
      statementOfAccount: pdf('first'),
      isOwner,
    });
  });

  // The second statement replaces the first, while isOwner stays true because it is read from the
  // statement held before the filter.
  it('a filter keeps the role held and sends the dates and the account type', async () => {
    const getStatementOfAccount = vi
      .fn()
      .mockResolvedValueOnce(pdf('first'))
      .mockResolvedValueOnce(pdf('filtered'));
    const repository = statementRepositoryWith({
      getMemberTypeUnderUnit: async () => 'OWNER',
      getStatementOfAccount,
    });
    await repository.getStatementOfAccountAndRole(testScope);
    await repository.getStatementOfAccount(testScope, filter);
    // Dates and account type follow the five member values as separate arguments, eight in all.
    expect(getStatementOfAccount).toHaveBeenLastCalledWith(...member, '2026-01-01', '2026-12-26', 'OWNER');
    expect(repository.lastCachedStatementOfAccountAndRole).toEqual({
      statementOfAccount: pdf('filtered'),
      isOwner: true,
    });
  });

  it('a filter after a failed opening load still shows its statement, as not the owner', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const repository = statementRepositoryWith({
      // The role is asked for first, so this rejection ends the opening load before any statement
      // is requested.
      getMemberTypeUnderUnit: () => Promise.reject(new ApiStatusError(500)),
      getStatementOfAccount: async () => pdf('filtered'),
    });
    const seen: unknown[] = [];
    repository.statementOfAccountAndRoleStream.subscribe((event) => seen.push(event));
    await repository.getStatementOfAccountAndRole(testScope);
    await repository.getStatementOfAccount(testScope, filter);
    // For an API status error the logged text ends in the status code, while the published event
    // carries an empty message.
    expect(consoleError).toHaveBeenCalledWith('-E- GetStatementOfAccountAndRole Failed : 500');
    // The error event leaves the held statement at null, so the filter finds no role and falls
    // back to isOwner false. Nothing precedes the error, as the stream has no starting value.
    expect(seen).toEqual([
      { kind: 'error', message: '' },
      { kind: 'data', statement: { statementOfAccount: pdf('filtered'), isOwner: false } },
    ]);
  });

  it('a reset publishes none, which a new listener gets first', async () => {
    const repository = statementRepositoryWith({
      getMemberTypeUnderUnit: async () => 'OWNER',
      getStatementOfAccount: async () => pdf('a'),
    });
    await repository.getStatementOfAccountAndRole(testScope);
    repository.resetStatementOfAccountAndRole();
    const seen: unknown[] = [];
    repository.statementOfAccountAndRoleStream.subscribe((event) => seen.push(event));
    // The stream replays only its latest event, so the null has pushed out the loaded statement
    // and a late listener can't see the old PDF.
    expect(seen).toEqual([null]);
    expect(repository.lastCachedStatementOfAccountAndRole).toBeNull();
  });

  it('the billing settings go to listeners, a failure as an error event', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const settings = [{ id: 1, key: 'owner_tenant_view', value: '1' }];
    // Succeeds once and then fails, so one listener sees both outcomes in order.
    const getBillingConfigurationList = vi
      .fn()
      .mockResolvedValueOnce(settings)
      .mockRejectedValueOnce(new Error('offline'));
    const repository = statementRepositoryWith({ getBillingConfigurationList });
    const seen: unknown[] = [];
    repository.billingConfigurationListStream.subscribe((event) => seen.push(event));
    await repository.getBillingConfigurationList(testScope);
    await repository.getBillingConfigurationList(testScope);
    // The settings belong to the project, so the unit and the username are not sent.
    expect(getBillingConfigurationList).toHaveBeenCalledWith('tok-1', '7', '11');
    expect(seen).toEqual([
      { kind: 'data', settings },
      { kind: 'error', message: '' },
    ]);
  });
});

describe('BillingStatementRepository', () => {
  // The opening load fails with 404 and the filter then succeeds, which also shows that a failure
  // doesn't end the stream.
  it('sends no dates on the opening load and the dates of a filter, publishing each', async () => {
    const getBillingStatement = vi
      .fn()
      .mockRejectedValueOnce(new ApiStatusError(404))
      .mockResolvedValueOnce(pdf('filtered'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const repository = new BillingStatementRepository({ getBillingStatement });
    const seen: unknown[] = [];
    repository.billingStatementStream.subscribe((event) => seen.push(event));
    await repository.getBillingStatement(testScope);
    await repository.getBillingStatement(testScope, { fromDate: '2026-06-01', toDate: '2026-11-30' });
    // Here missing dates are sent as explicit nulls, unlike the statement of account's opening
    // load, which leaves them out.
    expect(getBillingStatement.mock.calls).toEqual([
      [...member, null, null],
      [...member, '2026-06-01', '2026-11-30'],
    ]);
    expect(seen).toEqual([
      { kind: 'error', message: '' },
      { kind: 'data', statement: pdf('filtered') },
    ]);
  });
});
