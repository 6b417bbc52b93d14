/*
 * Checks the client's billing, deposit and payment calls, with the literal request on one side and
 * the decoding of answers on the other. captureWire supplies the request for the read table and
 * the payment bodies, while outcomeOf feeds a prepared body and status and returns the result or
 * error. The answer suites start from one valid fixture and change a single property per case, so
 * a failure points to that property. The last suite needs no backend, because the payment page
 * addresses are built as plain texts.
 */
import { describe, expect, it } from 'vitest';
import { ApiDecodingError, ApiStatusError } from '../core/api-errors';
import type { OutstandingPaymentRecordData } from '../models/outstanding-payment-record-data';
import { NestoraApiClient } from '../nestora-api-client';
import { captureWire, outcomeOf, type Wire } from './testing/wire';

// The bills, deposit and payment operations' requests written out by hand, and their answer rules.

const client = new NestoraApiClient();
/**
 * Company, project, unit and username in call order. The username keeps its raw "@" in JSON bodies
 * and appears as "%40" in the query below.
 */
const member = ['7', '11', '1101', 'aisyah.rahman@selvane.example'] as const;
const financeQuery = 'company_id=7&project_id=11&my_unit_id=1101&my_username=aisyah.rahman%40selvane.example';
const bearer = { authorization: 'Bearer tok-1' };

type Case = [name: string, call: () => Promise<unknown>, address: string];

/**
 * The month decides two parameters. Left out or null, it gives a bare "date" with cleared=0; a
 * real month gives its value with cleared=1. An empty text is the odd case: the key is bare as
 * well, yet cleared is 1, so the client must tell "" from null and a plain truthiness test would
 * break it. For outstanding items the last argument means oldest first, so false becomes
 * descending=true.
 */
const gets: Case[] = [
  [
    'outstanding items, newest first',
    () => client.getOutstandingPaymentInfo('tok-1', ...member, false),
    `/service/api/vantry/billing/outstanding?${financeQuery}&descending=true&sort_by=invoice_date`,
  ],
  [
    'outstanding items, oldest first',
    () => client.getOutstandingPaymentInfo('tok-1', ...member, true),
    `/service/api/vantry/billing/outstanding?${financeQuery}&descending=false&sort_by=invoice_date`,
  ],
  [
    'bills of every month: bare "date", cleared 0',
    () => client.getBillsAndPayments('tok-1', ...member, 15),
    `/service/api/vantry/billing/billing-and-payment?${financeQuery}` +
      '&date&sort_by=_sort_by_&descending=false&cleared=0&rows_per_page=15&page=1',
  ],
  [
    'bills of one month: cleared 1',
    () => client.getBillsAndPayments('tok-1', ...member, 45, '2024-05'),
    `/service/api/vantry/billing/billing-and-payment?${financeQuery}` +
      '&date=2024-05&sort_by=_sort_by_&descending=false&cleared=1&rows_per_page=45&page=1',
  ],
  [
    'bills with an empty month: bare "date", cleared 1',
    () => client.getBillsAndPayments('tok-1', ...member, 15, ''),
    `/service/api/vantry/billing/billing-and-payment?${financeQuery}` +
      '&date&sort_by=_sort_by_&descending=false&cleared=1&rows_per_page=15&page=1',
  ],
  [
    'deposits of every month: no "descending"',
    () => client.getDepositRefundTransfer('tok-1', ...member, 15, null),
    `/service/api/vantry/deposit/deposit-listing?${financeQuery}` +
      '&date&sort_by=_sort_by_&cleared=0&rows_per_page=15&page=1',
  ],
  [
    'deposits of one month',
    () => client.getDepositRefundTransfer('tok-1', ...member, 30, '2026-11'),
    `/service/api/vantry/deposit/deposit-listing?${financeQuery}` +
      '&date=2026-11&sort_by=_sort_by_&cleared=1&rows_per_page=30&page=1',
  ],
];

describe('finance reads', () => {
  it.each(gets)('%s', async (_, call, address) => {
    // An empty list under "data" is not a complete answer for the outstanding items, so that call
    // rejects while decoding. The catch keeps this from hiding the request under test.
    const wire = await captureWire(() => call().catch(() => undefined), { data: [] });
    expect(wire).toEqual<Wire>({ method: 'GET', address, headers: bearer, body: '' });
  });
});

/**
 * The values are chosen to expose mix-ups: `amount` is 999.99 and `referenceId` is 900 plus the
 * record id, and neither may show up in the payment body.
 */
const line = (recordId: number, referenceNo: string, outstanding: string): OutstandingPaymentRecordData => ({
  date: 1_764_547_200,
  due: null,
  recordId,
  referenceId: 900 + recordId,
  referenceNo,
  amount: '999.99',
  amountOutstanding: '90.00',
  outstanding,
  taxOutstanding: '5.40',
  chargeItemId: 3,
  chargeItemName: 'Maintenance Fee',
});

describe('createNewPayment', () => {
  const json = { ...bearer, 'content-type': 'application/json; charset=utf-8' };

  // Record 41 comes before 7, so sorting by id would be noticed. The second line has a total of
  // 0.50 although 90.00 and 5.40 add up to 95.40, which proves that the total is passed on and not
  // recalculated.
  it('POSTs the lines in order, the id as an integer and the four amounts as received', async () => {
    const wire = await captureWire(
      () =>
        client
          .createNewPayment(
            'tok-1',
            ...member,
            [line(41, 'INV-0041', '95.40'), line(7, 'INV-0007', '0.50')],
            '0.0',
          )
          .catch(() => undefined),
      { data: {} },
    );
    // The mapping is easy to confuse: `amountOutstanding` becomes "itemOutstanding", while
    // `outstanding` becomes "itemTotalOutstanding". The item keys are camel case inside an
    // otherwise snake case body.
    expect(wire).toEqual<Wire>({
      method: 'POST',
      address: '/service/api/vantry/payment',
      headers: json,
      body:
        '{"company_id":"7","project_id":"11","my_unit_id":"1101","my_username":"aisyah.rahman@selvane.example",' +
        '"invoice_item_ids":[' +
        '{"itemId":41,"itemReferenceNo":"INV-0041","itemOutstanding":"90.00","itemTaxOutstanding":"5.40","itemTotalOutstanding":"95.40"},' +
        '{"itemId":7,"itemReferenceNo":"INV-0007","itemOutstanding":"90.00","itemTaxOutstanding":"5.40","itemTotalOutstanding":"0.50"}' +
        '],"advance_amount":"0.0"}',
    });
  });

  it('sends an advance alone with an empty line list', async () => {
    const wire = await captureWire(
      () => client.createNewPayment('tok-1', ...member, [], '50.0').catch(() => undefined),
      { data: {} },
    );
    // The amount stays a text, trailing zero included; converted to a number, 50.0 would be
    // written as 50.
    expect(wire.body).toBe(
      '{"company_id":"7","project_id":"11","my_unit_id":"1101","my_username":"aisyah.rahman@selvane.example",' +
        '"invoice_item_ids":[],"advance_amount":"50.0"}',
    );
  });

  // The sums agree: one item of 100.10 plus an advance of 49.9 makes the total of 150. The item
  // amount is a text while the total and the advance are numbers, so the two kinds need different
  // readers.
  const order = {
    payment_items: [
      {
        id: 1,
        total_amount: '100.10',
        invoice: { id: 41, charge_item: { id: 3, description: 'Maintenance Fee' }, document_no: 'INV-0041' },
      },
    ],
    merchant_code: 'M0042',
    reference_number: 'PAY-20261226-0001',
    total_amount: 150,
    member_name: 'Aisyah Rahman',
    member_email: 'aisyah.rahman@selvane.example',
    member_contact: '+60123456789',
    signature: 'c2lnbmVk',
    advance_amount: 49.9,
  };

  it('reads the order under "data", a whole total as a number', async () => {
    const { result } = await outcomeOf(() => client.createNewPayment('tok-1', ...member, [], '0.0'), {
      data: order,
    });
    expect(result).toEqual({
      paymentItems: [
        {
          id: 1,
          totalAmount: '100.10',
          invoice: { id: 41, chargeItem: { id: 3, description: 'Maintenance Fee' }, documentNo: 'INV-0041' },
        },
      ],
      merchantCode: 'M0042',
      referenceNumber: 'PAY-20261226-0001',
      totalAmount: 150,
      memberName: 'Aisyah Rahman',
      memberEmail: 'aisyah.rahman@selvane.example',
      memberContact: '+60123456789',
      signature: 'c2lnbmVk',
      advanceAmount: 49.9,
    });
  });

  // The body is a valid order, so the status alone causes the failure. 201 is rejected even though
  // it is a 2xx status.
  it('fails on a 201, the status text as its error', async () => {
    const { error } = await outcomeOf(
      () => client.createNewPayment('tok-1', ...member, [], '0.0'),
      { data: order },
      201,
    );
    expect(error).toBeInstanceOf(ApiStatusError);
    expect(String((error as Error).message)).toContain('201');
  });
});

/**
 * `type` is required on the wire but has no counterpart in the decoded line: the full-body test
 * expects a result without it, and the failure table rejects a line where it is missing or not a
 * text.
 */
const outstandingLine = {
  date: 1_764_547_200,
  due: 1_767_139_200,
  record_id: 41,
  reference_id: 941,
  reference_no: 'INV-0041',
  amount: '120.00',
  amount_outstanding: '90.00',
  outstanding: '95.40',
  tax_outstanding: '5.40',
  type: 'INVOICE',
  charge_item_id: 3,
  charge_item_name: 'Maintenance Fee',
};

/**
 * This answer is read from its top level, and "data" is just one of its keys, holding a page whose
 * own "data" has the lines. The key styles are mixed, camel case outside and snake case inside,
 * and must be matched as written.
 */
const outstandingBody = {
  allowAdvancePaymentStatus: { company_ipay_advance_pay: 1 },
  razerAllowAdvancePaymentStatus: { company_razer_advance_pay: 0 },
  data: { current_page: 1, data: [outstandingLine] },
  projectIpayStatus: { project_ipay_status: 1 },
  projectRazerPayStatus: { project_razerpay_status: 0 },
  paymentGateway: 'IPAY88',
};

describe('getOutstandingPaymentInfo answers', () => {
  const read = (body: object) =>
    outcomeOf(() => client.getOutstandingPaymentInfo('tok-1', ...member, false), body);

  it('reads the whole body, without a "data" envelope', async () => {
    const { result } = await read(outstandingBody);
    expect(result).toEqual({
      allowAdvancePaymentStatus: { companyIpayAdvancePay: 1 },
      razerAllowAdvancePaymentStatus: { companyRazerAdvancePay: 0 },
      data: {
        currentPage: 1,
        data: [
          {
            date: 1_764_547_200,
            due: 1_767_139_200,
            recordId: 41,
            referenceId: 941,
            referenceNo: 'INV-0041',
            amount: '120.00',
            amountOutstanding: '90.00',
            outstanding: '95.40',
            taxOutstanding: '5.40',
            chargeItemId: 3,
            chargeItemName: 'Maintenance Fee',
          },
        ],
      },
      projectIpayStatus: { projectIpayStatus: 1 },
      projectRazerPayStatus: { projectRazerpayStatus: 0 },
      paymentGateway: 'IPAY88',
    });
  });

  it.each([
    ['missing', {}],
    ['null', { razerAllowAdvancePaymentStatus: null, projectRazerPayStatus: null, paymentGateway: null }],
  ])('reads Razer settings and gateway %s as absent', async (_, razer) => {
    // The spread makes a new outer object, so the deletes below leave the shared fixture intact
    // for later tests. An empty change marks the "missing" case, where the three keys must be gone
    // and not merely null.
    const body: Record<string, unknown> = { ...outstandingBody, ...razer };
    if (Object.keys(razer).length === 0) {
      delete body['razerAllowAdvancePaymentStatus'];
      delete body['projectRazerPayStatus'];
      delete body['paymentGateway'];
    }
    const { result } = await read(body);
    // Both forms must end as null. A result that left the keys undefined would fail here, so
    // callers have a single absent value to test for.
    expect(result).toMatchObject({
      razerAllowAdvancePaymentStatus: null,
      projectRazerPayStatus: null,
      paymentGateway: null,
    });
  });

  it('reads a line without a due date', async () => {
    const body = { ...outstandingBody, data: { current_page: 1, data: [{ ...outstandingLine, due: null }] } };
    const { result } = await read(body);
    expect(result).toMatchObject({ data: { data: [{ due: null }] } });
  });

  it.each<[string, object]>([
    ['no iPay88 status', { projectIpayStatus: undefined }],
    ['no advance setting', { allowAdvancePaymentStatus: undefined }],
    [
      'a line without its type',
      { data: { current_page: 1, data: [{ ...outstandingLine, type: undefined }] } },
    ],
    ['a line whose type is a number', { data: { current_page: 1, data: [{ ...outstandingLine, type: 4 }] } }],
    [
      'an amount sent as a number',
      { data: { current_page: 1, data: [{ ...outstandingLine, outstanding: 95.4 }] } },
    ],
  ])('fails on %s', async (_, change) => {
    // The JSON round trip drops keys set to undefined, which is how the table expresses a missing
    // key. A number such as 95.4 survives it and must fail, since amounts are not converted to
    // text.
    const { error } = await read(JSON.parse(JSON.stringify({ ...outstandingBody, ...change })) as object);
    expect(error).toBeInstanceOf(ApiDecodingError);
  });
});

/**
 * Here `due` is a text while `date` is a number; in the outstanding lines both are numbers. The
 * two listings therefore cannot share one reader for the due date.
 */
const bill = {
  record_id: 88,
  charge_code: 'MF',
  type: 'BILL',
  charge_item_name: 'Maintenance Fee',
  date: 1_764_547_200,
  due: '1767139200',
  amount: '250.00',
  outstanding: '250.00',
  reference_no: 'INV-0088',
  fileUrl: '',
};

describe('listing answers', () => {
  const bills = (data: unknown[]) =>
    outcomeOf(() => client.getBillsAndPayments('tok-1', ...member, 15), { data });

  // Empty texts stay empty texts and are not turned into null, so callers have to test for "" to
  // detect a bill without a due date or file.
  it('reads a bill with an empty due date and no file', async () => {
    const { result } = await bills([{ ...bill, due: '' }]);
    expect(result).toEqual([
      {
        recordId: 88,
        chargeCode: 'MF',
        type: 'BILL',
        chargeItemName: 'Maintenance Fee',
        date: 1_764_547_200,
        due: '',
        amount: '250.00',
        outstanding: '250.00',
        referenceNo: 'INV-0088',
        fileUrl: '',
      },
    ]);
  });

  it.each([
    ['a due date sent as a number', { due: 1_767_139_200 }],
    ['a null file address', { fileUrl: null }],
  ])('fails the whole list on %s', async (_, change) => {
    // The valid bill comes first, and the list still fails as a whole instead of returning the
    // readable part.
    const { error } = await bills([bill, { ...bill, ...change }]);
    expect(error).toBeInstanceOf(ApiDecodingError);
  });

  it('reads deposit documents', async () => {
    const deposit = {
      record_id: 12,
      document_no: 'RF-0012',
      type: 'REFUND',
      date: 1_764_547_200,
      amount: '1500.00',
    };
    const { result } = await outcomeOf(() => client.getDepositRefundTransfer('tok-1', ...member, 15), {
      data: [deposit],
    });
    expect(result).toEqual([
      { recordId: 12, documentNo: 'RF-0012', type: 'REFUND', date: 1_764_547_200, amount: '1500.00' },
    ]);
  });
});

describe('payment page addresses', () => {
  // The signature contains "/", "+" and "=", and the name contains spaces, so the order covers the
  // characters that query encoding has to change.
  const order = [
    'M0042',
    'PAY-20261226-0001',
    '150.0',
    'Aisyah binti Rahman',
    'aisyah.rahman@selvane.example',
    '+60123456789',
    'ab/c+d=',
  ] as const;
  // Form encoding: a space becomes "+", so a real "+" in the phone number or signature must become
  // "%2B" or it would be read back as a space. "/" turns into "%2F" and "=" into "%3D".
  const values =
    'merchant_code=M0042&reference_number=PAY-20261226-0001&total_amount=150.0&member_name=Aisyah+binti+Rahman' +
    '&member_email=aisyah.rahman%40selvane.example&member_contact=%2B60123456789&signature=ab%2Fc%2Bd%3D';

  // The card binding case passes an empty contact, which leaves a bare "member_contact" key in
  // place, as the queries above do with "date". It has no total_amount key at all.
  it.each<[string, () => string, string]>([
    ['iPay88', () => client.getIpay88Url(...order), `/prod/ipay88-payment?${values}`],
    ['Razer', () => client.getRazerPayUrl(...order), `/prod/razerpay-payment?${values}`],
    [
      'card binding, without an amount',
      () =>
        client.getIpay88BindCardUrl(
          'M0042',
          'BC-77',
          'Aisyah binti Rahman',
          'aisyah.rahman@selvane.example',
          '',
          's',
        ),
      '/prod/ipay88-bind-card-payment?merchant_code=M0042&reference_number=BC-77&member_name=Aisyah+binti+Rahman' +
        '&member_email=aisyah.rahman%40selvane.example&member_contact&signature=s',
    ],
  ])('%s: the address itself, built on the spot', (_, build, address) => {
    // toBe against a text also fails for a promise of that text: the builders hand the address back at once.
    expect(build()).toBe(`https://backend.selvane.example${address}`);
  });
});
