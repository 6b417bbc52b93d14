/*
 * Drives the demo finance routes through the real API client, from sign-in to the settled payment
 * and the PDF. A test signs in, reads the outstanding lines, creates an order from them and hands
 * the payment URL to `settle`, which plays the part of the payment page. It then reads the lists
 * again to see what the outcome changed. The tests share one client but not their data, because
 * the demo state is reset before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { resetDemoState } from '../demo-state';
import demoAccount from '../seed/demo-account.json';

const client = new NestoraApiClient();
/**
 * Company, project, unit and username, in the order the client methods take them after the token.
 * `as const` keeps this a four-item tuple, which the spread into fixed parameters needs.
 */
const member = ['7', '11', '1101', demoAccount.username] as const;

async function signIn(): Promise<string> {
  return (await client.loginWithUserNameAndPassword(demoAccount.username, demoAccount.password)).accessToken;
}

/**
 * Posts the chosen outcome with the reference number and signature taken from the payment URL
 * itself, so a URL that lost either value would fail here too. An accepted post gives the `paid`
 * flag and a refused one gives the HTTP status, so one call can be compared with `true`, `false`
 * or 422.
 */
async function settle(url: string, outcome: 'paid' | 'declined'): Promise<boolean | number> {
  const query = new URL(url).searchParams;
  const answer = await fetch('http://localhost/prod/demo-payment/result', {
    method: 'POST',
    body: JSON.stringify({
      reference_number: query.get('reference_number'),
      signature: query.get('signature'),
      outcome,
    }),
  });
  return answer.ok ? ((await answer.json()) as { paid: boolean }).paid : answer.status;
}

beforeEach(() => resetDemoState());

describe('demo finance backend', () => {
  it('pays ticked lines with an advance on the demo page, and the lines leave the outstanding list', async () => {
    const token = await signIn();
    const before = await client.getOutstandingPaymentInfo(token, ...member, false);
    expect(before.paymentGateway).toBe('IPAY88');
    const lines = before.data.data;
    expect(lines.length).toBeGreaterThan(3);
    const [first, second] = lines;
    const order = await client.createNewPayment(token, ...member, [first!, second!], '50.0');
    expect(order.paymentItems.map((item) => item.totalAmount)).toEqual([
      first!.outstanding,
      second!.outstanding,
    ]);
    // The total is a number built from decimal texts, so it is compared to two decimals instead of
    // exactly.
    expect(order.totalAmount).toBeCloseTo(Number(first!.outstanding) + Number(second!.outstanding) + 50, 2);
    const url = client.getIpay88Url(
      order.merchantCode,
      order.referenceNumber,
      String(order.totalAmount),
      order.memberName,
      order.memberEmail,
      order.memberContact,
      order.signature,
    );
    expect(await settle(url, 'paid')).toBe(true);
    const after = await client.getOutstandingPaymentInfo(token, ...member, false);
    // The two paid lines were the first two, so what remains must be the old list from index 2 on,
    // in the same order.
    expect(after.data.data.map((line) => line.recordId)).toEqual(lines.slice(2).map((line) => line.recordId));
    const receipts = (await client.getBillsAndPayments(token, ...member, 100)).filter(
      (d) => d.type === 'RECEIPT',
    );
    // `settleOrder` writes this receipt only when the order's advance is above zero, here 50.
    expect(receipts.map((d) => d.chargeItemName)).toContain('Advance Payment');
  });

  it('leaves everything owed after a declined payment, and refuses a line that is no longer owed', async () => {
    const token = await signIn();
    const lines = (await client.getOutstandingPaymentInfo(token, ...member, false)).data.data;
    const order = await client.createNewPayment(token, ...member, [lines[0]!], '0.0');
    const url = client.getIpay88Url(
      order.merchantCode,
      order.referenceNumber,
      String(order.totalAmount),
      order.memberName,
      order.memberEmail,
      order.memberContact,
      order.signature,
    );
    expect(await settle(url, 'declined')).toBe(false);
    // A settled order cannot be paid afterwards.
    expect(await settle(url, 'paid')).toBe(422);
    expect((await client.getOutstandingPaymentInfo(token, ...member, false)).data.data).toEqual(lines);
    // The line is still owed, as the check above shows. Only its amount text differs, and the
    // payment route compares that text with the bill's current outstanding.
    const stale = { ...lines[0]!, outstanding: '1.00' };
    await expect(client.createNewPayment(token, ...member, [stale], '0.0')).rejects.toBeInstanceOf(
      ApiStatusError,
    );
  });

  it('lists documents by month and deposits, and serves their PDFs', async () => {
    const token = await signIn();
    const all = await client.getBillsAndPayments(token, ...member, 15);
    expect(all).toHaveLength(15);
    const november = await client.getBillsAndPayments(token, ...member, 15, '2026-11');
    expect(november.map((d) => d.chargeItemName).sort()).toEqual([
      'Maintenance Fee',
      'Sinking Fund',
      'Water Charges',
    ]);
    const deposits = await client.getDepositRefundTransfer(token, ...member, 15);
    expect(new Set(deposits.map((d) => d.type))).toEqual(new Set(['DEPOSIT', 'REFUND', 'TRANSFER']));
    // These are the key names the finance routes read, with `my_unit_id` and `my_username` in
    // place of the shared names. The username is encoded so that its characters cannot break the
    // query.
    const query = `company_id=7&project_id=11&my_unit_id=1101&my_username=${encodeURIComponent(demoAccount.username)}`;
    const pdf = await fetch(
      `https://backend.selvane.example/service/api/vantry/billing/download-invoice/${String(all.find((d) => d.type === 'BILL')?.recordId)}?${query}`,
      { headers: { Authorization: `Bearer ${token}` } },
    );
    expect([pdf.status, pdf.headers.get('content-type')]).toEqual([200, 'application/pdf']);
  });
});
