/*
 * Compares figures that reach the app by different routes: the seeded bills are the yardstick, and
 * the client's answers for payments, statements, cards and charge history are measured against
 * them. The comparisons are made in whole cents or in the exact text of a statement. The suites
 * run for two units, one with a bound card and one without, and a last suite ties the service
 * request badge to its list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { resetDemoState } from '../demo-state';
import demoAccount from '../seed/demo-account.json';
import { seedBills } from '../seed/finance';
import { outstandingCentsOf, statementLinesOf } from '../seed/finance-statements';

// The demo's figures must agree wherever the app shows them: a unit's statements, its bills and what it owes,
// the cards' warning on the unit they cover, and the home badges with the lists they lead to.

const client = new NestoraApiClient();
interface DemoUnit {
  readonly unitNo: string;
  /**
   * Company, project, unit and username in the order the client's calls take them; the third entry
   * also serves as the unit id for the seeded bills.
   */
  readonly member: readonly [string, string, string, string];
  /** The card bound for the unit, as listed. */
  readonly card: string | null;
}

const units: readonly DemoUnit[] = [
  { unitNo: 'A-12-03', member: ['7', '11', '1101', demoAccount.username] as const, card: null },
  {
    unitNo: 'S-3-08',
    member: ['7', '12', '1201', demoAccount.username] as const,
    card: '**** **** **** 4831',
  },
];
/**
 * The statements arrive as bytes; decoding them lets the tests search for the text inside.
 */
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
/**
 * Takes cents and groups thousands: 123456 becomes "RM 1,234.56".
 */
const ringgit = (cents: number) =>
  `RM ${(cents / 100).toLocaleString('en-MY', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

async function signIn(): Promise<string> {
  return (await client.loginWithUserNameAndPassword(demoAccount.username, demoAccount.password)).accessToken;
}

// Reading replies changes the badge, so a fresh state keeps the tests independent of their order.
beforeEach(() => resetDemoState());

describe.each(units)('the demo figures of $unitNo', ({ member, card }) => {
  it('owe on the statements what the bills and the payment screen owe', async () => {
    const token = await signIn();
    const unitId = Number(member[2]);
    const owed = outstandingCentsOf(seedBills, unitId);
    // Guards the comparisons below, which would also hold if nothing were owed and both sides were
    // zero.
    expect(owed).toBeGreaterThan(0);
    expect(statementLinesOf(seedBills, unitId).reduce((sum, line) => sum + line.cents, 0)).toBe(owed);

    const outstanding = (await client.getOutstandingPaymentInfo(token, ...member, false)).data.data;
    // Amounts are rounded to cents before adding, because a product such as 1.15 * 100 comes out
    // just below 115 in floating point.
    expect(outstanding.reduce((sum, line) => sum + Math.round(Number(line.outstanding) * 100), 0)).toBe(owed);
    const statement = text((await client.getStatementOfAccount(token, ...member)).data);
    const billing = text((await client.getBillingStatement(token, ...member)).data);
    for (const pdf of [statement, billing]) expect(pdf).toContain(`Balance due: ${ringgit(owed)}`);
  });

  it('bill the maintenance fee on the statement at the amount of the bills', async () => {
    const token = await signIn();
    const fees = seedBills.filter((bill) => bill.unitId === Number(member[2]) && bill.chargeCode === 'MF');
    const december = fees.find((bill) => bill.date.startsWith('2026-12'));
    const statement = text((await client.getStatementOfAccount(token, ...member)).data);
    // Exactly one distinct amount means the fee is the same on its bills, so checking December on
    // the statement speaks for the rest. It also fails if the unit has no such bills.
    expect(new Set(fees.map((bill) => bill.amount)).size).toBe(1);
    expect(statement).toContain(`Maintenance Fee Dec 2026  ${ringgit(Number(december?.amount) * 100)}`);
  });

  it('list the cards bound for the unit only, and its history only what those cards paid', async () => {
    const token = await signIn();
    const cards = await client.getRecurringPaymentCardList(token, ...member);
    // For the unit without a card the list must be empty, so a card bound for the other unit would
    // show up here as an error.
    expect(cards.map((bound) => bound.ccNo)).toEqual(card === null ? [] : [card]);
    const history = await client.getRecurringPaymentHistoryList(token, ...member);
    // Auto-debit receipts among the bills are the other side of the card charges; the two sums
    // must meet, and without charges or receipts both are 0.
    const receipts = seedBills.filter(
      (bill) => bill.unitId === Number(member[2]) && bill.chargeItemName === 'Payment Received - Auto Debit',
    );
    const charged = history.reduce((sum, charge) => sum + Math.round(charge.amount * 100), 0);
    expect(charged).toBe(
      receipts.reduce((sum, receipt) => sum + Math.round(Number(receipt.amount) * 100), 0),
    );
  });
});

describe('the service request badge', () => {
  it.each(units)('of $unitNo counts the requests of its list with an unread reply', async ({ member }) => {
    const token = await signIn();
    // A function, not a stored value, because the badge has to be fetched again after the replies
    // are read.
    const badge = async () => (await client.getModuleNotificationInfo(token, ...member)).moduleCount;
    const list = await client.getServiceRequestList(token, ...member, false, 'created_at', 50);
    const { generalFeedbackCount } = await badge();
    expect(generalFeedbackCount).toBeGreaterThan(0);
    // The list may be longer than the badge, since requests without an unread reply are listed
    // too.
    expect(list.length).toBeGreaterThanOrEqual(generalFeedbackCount);
    // Reading a request's replies takes it off the badge.
    for (const request of list)
      await client.getServiceRequestCommentInfo(token, member[0], member[1], request.id);
    // The count started above zero, so reaching zero shows that reading the replies cleared it.
    expect((await badge()).generalFeedbackCount).toBe(0);
  });
});
