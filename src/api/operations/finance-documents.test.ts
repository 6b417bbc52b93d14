/*
 * Runs the API client's statement, recurring card, payment history and bank slip calls against a
 * stubbed backend and checks both directions of the exchange. Requests go through captureWire,
 * which hands back method, address, headers and body; since address and body are compared as whole
 * texts, key order, escaping and bare query keys all count. Answers go through outcomeOf or
 * stubBackend, which feed a chosen body or status to the client so that the test can look at the
 * result or the error. The member tuple, key strings and header objects at the top are shared by
 * the suites, so changing one shifts the expectation of many tests at once.
 */
import { HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { config } from '../../config';
import { ApiDecodingError, ApiStatusError } from '../core/api-errors';
import { NestoraApiClient } from '../nestora-api-client';
import { stubBackend } from '../testing/backend-stub';
import { captureWire, filePart, outcomeOf, textPart, type Wire } from './testing/wire';

// The statement, recurring payment and bank slip operations: each request written out by hand, and the answers.

const client = new NestoraApiClient();
/**
 * Spread into calls as company, project, unit and username, in that order. `as const` makes it a
 * fixed four-part tuple; TypeScript would refuse to spread a plain string array into positional
 * parameters.
 */
const member = ['7', '11', '1101', 'aisyah.rahman@selvane.example'] as const;
/**
 * The username as it appears inside a query, with "@" escaped as "%40". JSON and multipart bodies
 * carry the raw "@", so this constant fits addresses only.
 */
const user = 'aisyah.rahman%40selvane.example';
const unitKeys = `company_id=7&project_id=11&unit_id=1101&username=${user}`;
/**
 * The same four values as unitKeys, but the last two keys carry a "my_" prefix. The exports and
 * the payment history take this set, while the card and receipt calls take unitKeys; mixing them
 * up changes the address and fails the test.
 */
const financeKeys = `company_id=7&project_id=11&my_unit_id=1101&my_username=${user}`;
const bearer = { authorization: 'Bearer tok-1' };
/**
 * Applies to requests with a JSON body. The deletions send a content type without the charset, so
 * they spell out their own header instead of using this one.
 */
const json = { ...bearer, 'content-type': 'application/json; charset=utf-8' };
/**
 * The boundary "B" has to agree with the "--B--" line that closes each expected upload body below.
 */
const multipart = { ...bearer, 'content-type': 'multipart/form-data; boundary=B' };
const V = '/service/api/vantry';

/**
 * The call is wrapped in a function so that building the table sends nothing; the request starts
 * when the test invokes it.
 */
type Case = [name: string, call: () => Promise<unknown>, address: string];

/**
 * Pins the difference between a bare key and no key. Without filters the account statement still
 * sends "from_date", "to_date" and "account_type" with no value, while the billing statement has
 * no "account_type" in either form. A null account type beside two dates gives the bare key again,
 * which stands for owner and tenants together.
 */
const gets: Case[] = [
  [
    'getStatementOfAccount on the first load: dates and account type as bare keys',
    () => client.getStatementOfAccount('tok-1', ...member),
    `${V}/statement-of-account-new/export-pdf?${financeKeys}&from_date&to_date&account_type`,
  ],
  [
    'getStatementOfAccount filtered for the owner',
    () => client.getStatementOfAccount('tok-1', ...member, '2026-01-01', '2026-12-26', 'OWNER'),
    `${V}/statement-of-account-new/export-pdf?${financeKeys}&from_date=2026-01-01&to_date=2026-12-26&account_type=OWNER`,
  ],
  [
    'getStatementOfAccount filtered for the owner and tenants',
    () => client.getStatementOfAccount('tok-1', ...member, '2026-01-01', '2026-12-26', null),
    `${V}/statement-of-account-new/export-pdf?${financeKeys}&from_date=2026-01-01&to_date=2026-12-26&account_type`,
  ],
  [
    'getBillingStatement on the first load: no account type at all',
    () => client.getBillingStatement('tok-1', ...member),
    `${V}/billing-statement-new/export-pdf?${financeKeys}&from_date&to_date`,
  ],
  [
    'getBillingStatement filtered',
    () => client.getBillingStatement('tok-1', ...member, '2026-06-01', '2026-11-30'),
    `${V}/billing-statement-new/export-pdf?${financeKeys}&from_date=2026-06-01&to_date=2026-11-30`,
  ],
  [
    'getBillingConfigurationList under the admin area, company and project only',
    () => client.getBillingConfigurationList('tok-1', '7', '11'),
    '/service/api/admin/financial/datasetup/billing-configuration?company_id=7&project_id=11',
  ],
  [
    'getRecurringPaymentCardList',
    () => client.getRecurringPaymentCardList('tok-1', ...member),
    `${V}/bindcard?${unitKeys}`,
  ],
  [
    'getRecurringChargeItemList names the user by id',
    () => client.getRecurringChargeItemList('tok-1', '7', '11', '1101', '3001'),
    `${V}/recurring-charge-item?company_id=7&project_id=11&unit_id=1101&user_id=3001`,
  ],
  [
    'getRecurringPaymentHistoryList',
    () => client.getRecurringPaymentHistoryList('tok-1', ...member),
    `${V}/billing/recurring-payment?${financeKeys}`,
  ],
  [
    'getPaymentReceipts, always page 1',
    () => client.getPaymentReceipts('tok-1', ...member, 30),
    `${V}/billing/payment-receipt?${unitKeys}&sort_by=_sort_by_&descending=false&rows_per_page=30&page=1`,
  ],
];

describe('reads', () => {
  it.each(gets)('%s', async (_, call, address) => {
    // One answer serves the whole table, whether or not the operation can decode it. A rejected
    // call is swallowed because only the request matters here; the answer rules are tested further
    // down.
    const wire = await captureWire(() => call().catch(() => undefined), { data: [] });
    // The headers must match exactly, so a content type on a read would fail just as a missing
    // token would.
    expect(wire).toEqual({ method: 'GET', address, headers: bearer, body: '' });
  });
});

describe('statement exports', () => {
  it('yield the body bytes as received, whatever they are, with the whole request address', async () => {
    // The last byte, 0xff, cannot occur in valid UTF-8, so an export that passed through a text
    // conversion would come back changed and fail the comparison.
    stubBackend('*', () => new HttpResponse(new Uint8Array([0x3c, 0x68, 0x00, 0xff]), { status: 200 }));
    const statement = await client.getStatementOfAccount('tok-1', ...member, '2026-01-01', '2026-12-26');
    expect(Array.from(statement.data)).toEqual([0x3c, 0x68, 0x00, 0xff]);
    // No account type is passed, so the address ends in the bare key, exactly as with an explicit
    // null. The origin from the config is included here, unlike the captured addresses in the
    // other tests, which start at the path.
    expect(statement.address).toBe(
      `${config.backendOrigin}${V}/statement-of-account-new/export-pdf?${financeKeys}` +
        '&from_date=2026-01-01&to_date=2026-12-26&account_type',
    );
  });

  it('fail with the status on a 404', async () => {
    // The message is the status number alone; the "Not Found" body does not find its way into it.
    const { error } = await outcomeOf(() => client.getBillingStatement('tok-1', ...member), 'Not Found', 404);
    expect(error).toBeInstanceOf(ApiStatusError);
    expect((error as Error).message).toBe('404');
  });
});

const unitA = { id: 1101, unitNo: 'A-12-03', companyId: 7, projectId: 11, uuid: null };
/**
 * The wire form of unitA: snake case keys, ids as numbers and the null uuid written out instead of
 * dropped. The outer company, project and unit ids of the same body are texts.
 */
const unitJson = '{"id":1101,"unit_no":"A-12-03","company_id":7,"project_id":11,"uuid":null}';

describe('card submissions', () => {
  // The input item lists name before code and the expected body has code before name, so the order
  // on the wire comes from the client and not from the caller's object.
  it('createRecurringPaymentCard POSTs "charge_items" before "units", each item as id, code, name', async () => {
    const wire = await captureWire(
      () =>
        client.createRecurringPaymentCard('tok-1', {
          companyId: '7',
          projectId: '11',
          unitId: '1101',
          username: 'aisyah.rahman@selvane.example',
          name: 'Aisyah Rahman',
          contactNo: '0123456789',
          email: 'aisyah@example.com',
          units: [unitA],
          chargeItems: [{ id: 21, name: 'Maintenance Fee', code: 'MF' }],
        }),
      {
        data: {
          ref_no: 'BC-1',
          merchant_code: 'M1',
          name: 'A',
          email: 'a@b.c',
          contact_no: '1',
          signature: 's',
        },
      },
    );
    expect(wire).toEqual<Wire>({
      method: 'POST',
      address: `${V}/bindcard`,
      headers: json,
      body:
        '{"company_id":"7","project_id":"11","unit_id":"1101","username":"aisyah.rahman@selvane.example",' +
        '"name":"Aisyah Rahman","contact_no":"0123456789","email":"aisyah@example.com",' +
        `"charge_items":[{"id":21,"code":"MF","name":"Maintenance Fee"}],"units":[${unitJson}]}`,
    });
  });

  // The items go in as 22 then 21 and must come out that way, which shows that they are not sorted
  // by id. An empty unit list is sent as "[]" and not left out.
  it('updateRecurringPaymentCard PUTs the same keys; the card id only in the path', async () => {
    const wire = await captureWire(() =>
      client.updateRecurringPaymentCard('tok-1', {
        companyId: '7',
        projectId: '11',
        unitId: '1101',
        username: 'aisyah.rahman@selvane.example',
        cardId: 88,
        name: 'Aisyah Rahman',
        contactNo: '0123456789',
        email: 'aisyah@example.com',
        units: [],
        chargeItems: [
          { id: 22, code: 'SF', name: 'Sinking Fund' },
          { id: 21, code: 'MF', name: 'Maintenance Fee' },
        ],
      }),
    );
    expect(wire).toEqual<Wire>({
      method: 'PUT',
      address: `${V}/bindcard/88`,
      headers: json,
      body:
        '{"company_id":"7","project_id":"11","unit_id":"1101","username":"aisyah.rahman@selvane.example",' +
        '"name":"Aisyah Rahman","contact_no":"0123456789","email":"aisyah@example.com",' +
        '"charge_items":[{"id":22,"code":"SF","name":"Sinking Fund"},{"id":21,"code":"MF","name":"Maintenance Fee"}],' +
        '"units":[]}',
    });
  });
});

describe('deletions', () => {
  it.each<Case>([
    [
      'deleteRecurringPaymentCard',
      () => client.deleteRecurringPaymentCard('tok-1', ...member, 88),
      `${V}/bindcard/88?${unitKeys}`,
    ],
    [
      'deletePaymentReceipt',
      () => client.deletePaymentReceipt('tok-1', ...member, 402),
      `${V}/billing/payment-receipt/402?${unitKeys}`,
    ],
  ])('%s sends the JSON content type without a body', async (_, call, address) => {
    const wire = await captureWire(call, { message: 'Record successfully deleted.' });
    // The body is empty although a JSON content type is announced, and that type has no charset,
    // which is why the shared `json` headers are not used.
    expect(wire).toEqual<Wire>({
      method: 'DELETE',
      address,
      headers: { ...bearer, 'content-type': 'application/json' },
      body: '',
    });
  });

  // 204 lies in the 2xx range, so a check for general success would let it pass. These operations
  // must treat it as a failed status.
  it.each([
    ['a card removal answered 204 fails', () => client.deleteRecurringPaymentCard('t', ...member, 88), 204],
    ['a card edit answered 204 fails', () => client.updateRecurringPaymentCard('t', cardEdit), 204],
  ])('%s', async (_, call, status) => {
    const { error } = await outcomeOf(call, '', status);
    expect(error).toBeInstanceOf(ApiStatusError);
  });

  it.each<[string, JsonBodyType, { message: string }]>([
    [
      'the confirmation',
      { message: 'Record successfully deleted.' },
      { message: 'Record successfully deleted.' },
    ],
    ['any other text, unjudged', { message: 'Nothing deleted', data: null }, { message: 'Nothing deleted' }],
  ])(
    'a receipt removal yields the body\'s "message" as a response message: %s',
    async (_, body, expected) => {
      const { result } = await outcomeOf(() => client.deletePaymentReceipt('t', ...member, 402), body);
      // The second case also proves that extra keys are dropped: a leftover `data: null` would
      // make toEqual fail.
      expect(result).toEqual(expected);
    },
  );

  // "message" is looked up at the top level only, so one nested under "data" counts as missing.
  // The patterns include the type and field name, which keeps the decoding error precise enough to
  // locate the bad key.
  it.each<[string, JsonBodyType, RegExp]>([
    [
      'without "message"',
      { data: { message: 'x' } },
      /ApiResponseMessage\.message: missing, expected string/,
    ],
    ['with a number there', { message: 1 }, /ApiResponseMessage\.message: expected string, got number/],
    [
      'a JSON array',
      [{ message: 'Record successfully deleted.' }],
      /ApiResponseMessage: the answer is not a JSON object, got array/,
    ],
  ])('a receipt removal answered 200 %s fails decoding', async (_, body, message) => {
    const { error } = await outcomeOf(() => client.deletePaymentReceipt('t', ...member, 402), body);
    expect(error).toBeInstanceOf(ApiDecodingError);
    expect(String(error)).toMatch(message);
  });
});

/**
 * Declared below the table that mentions it. That works because the table reads it inside an arrow
 * function, which runs after the whole module has been evaluated; using it directly in the table
 * would throw a ReferenceError.
 */
const cardEdit = {
  companyId: '7',
  projectId: '11',
  unitId: '1101',
  username: 'u',
  cardId: 88,
  name: 'n',
  contactNo: 'c',
  email: 'e',
  units: [],
  chargeItems: [],
};

/**
 * The six text parts in sending order, shared by the upload tests. It holds neither the file part
 * nor the closing boundary, so each test appends its own ending.
 */
const receiptFields =
  textPart('username', 'aisyah.rahman@selvane.example') +
  textPart('company_id', '7') +
  textPart('project_id', '11') +
  textPart('unit_id', '1101') +
  textPart('name', 'December maintenance') +
  textPart('remarks', 'Paid by transfer');

const receiptAnswer = {
  data: {
    id: 402,
    name: 'December maintenance',
    remarks: 'Paid by transfer',
    document: { filename: 'slip.pdf', url: 'https://files.example/402.pdf', hash_name: 'a1b2.pdf' },
    created_at: '2026-12-20T09:30:00',
  },
};

/**
 * The kept document is filled in whether or not a file is given, so the test with a new file
 * really proves that the stored one is left out. The default id of -1 serves submissions, whose
 * address has no id; updates pass 402 and expect it in the path.
 */
function receipt(file: { name: string; blob: Blob } | null, paymentReceiptId = -1) {
  return {
    username: 'aisyah.rahman@selvane.example',
    companyId: '7',
    projectId: '11',
    unitId: '1101',
    paymentReceiptId,
    file,
    name: 'December maintenance',
    remarks: 'Paid by transfer',
    keptDocument: { filename: 'slip.pdf', url: 'https://files.example/402.pdf', hashName: 'a1b2.pdf' },
  };
}

describe('bank slip uploads', () => {
  const slip = { name: 'slip.pdf', blob: new Blob(['%PDF-slip']) };

  it('submitPaymentReceipt sends the six fields then the file', async () => {
    // `file` is repeated after the spread because receipt() types it as possibly null, while this
    // call is given a definite file.
    const wire = await captureWire(
      () => client.submitPaymentReceipt('tok-1', { ...receipt(slip), file: slip }),
      receiptAnswer,
    );
    expect(wire).toEqual<Wire>({
      method: 'POST',
      address: `${V}/billing/payment-receipt`,
      headers: multipart,
      body: receiptFields + filePart('uploads[document]', 'slip.pdf', '%PDF-slip') + '--B--\r\n',
    });
  });

  it('updatePaymentReceipt with a new file sends "_method" then the file, no kept-file fields', async () => {
    const wire = await captureWire(
      () => client.updatePaymentReceipt('tok-1', receipt(slip, 402)),
      receiptAnswer,
    );
    // The request itself stays a POST, and the change is expressed by the "_method" field with the
    // value PATCH. That field follows the six shared ones and comes before the file.
    expect(wire).toEqual<Wire>({
      method: 'POST',
      address: `${V}/billing/payment-receipt/402`,
      headers: multipart,
      body:
        receiptFields +
        textPart('_method', 'PATCH') +
        filePart('uploads[document]', 'slip.pdf', '%PDF-slip') +
        '--B--\r\n',
    });
  });

  it('updatePaymentReceipt without a new file names the stored file in three fields and sends no file', async () => {
    const wire = await captureWire(
      () => client.updatePaymentReceipt('tok-1', receipt(null, 402)),
      receiptAnswer,
    );
    // The stored file is described in the order filename, hash_name, url, although the fixture
    // lists the url second. The flat bracketed keys take the place of the single
    // "uploads[document]" file part.
    expect(wire).toEqual<Wire>({
      method: 'POST',
      address: `${V}/billing/payment-receipt/402`,
      headers: multipart,
      body:
        receiptFields +
        textPart('_method', 'PATCH') +
        textPart('uploads[document][filename]', 'slip.pdf') +
        textPart('uploads[document][hash_name]', 'a1b2.pdf') +
        textPart('uploads[document][url]', 'https://files.example/402.pdf') +
        '--B--\r\n',
    });
  });

  it('an unreadable file fails before anything is sent', async () => {
    const gone = { name: 'gone.png', blob: new Blob(['x']) };
    // Assigning to the instance hides the Blob's own method, so reading the content rejects as it
    // would for a file that has vanished.
    gone.blob.arrayBuffer = () => Promise.reject(new Error('file is gone'));
    // The stub would answer any request with a valid receipt, so an empty `seen` list shows that
    // reading the file comes before sending.
    const seen = stubBackend('*', () => HttpResponse.json(receiptAnswer));
    await expect(client.submitPaymentReceipt('t', { ...receipt(gone), file: gone })).rejects.toThrow(
      'file is gone',
    );
    expect(seen).toHaveLength(0);
  });
});

/**
 * `amount` is typed unknown so that tests can also put a wrong type on the wire.
 */
function historyRow(amount: unknown, date = '2026-12-01T00:00:00Z') {
  return { record_id: 9001, name: 'Maintenance Fee', reference_no: 'RP-2612-0001', amount, date };
}

describe('answers', () => {
  it.each([
    ['a whole-number amount', 100, 100],
    ['a fractional amount', 1234.5, 1234.5],
  ])('%s in the history reads as that number', async (_, amount, expected) => {
    const { result } = await outcomeOf(() => client.getRecurringPaymentHistoryList('t', ...member), {
      data: [historyRow(amount)],
    });
    expect((result as { amount: number }[])[0]?.amount).toBe(expected);
  });

  it('an amount written as a text fails the whole history', async () => {
    // The first row is valid and the second is not. The whole call must reject, so a caller never
    // gets a shortened history that looks complete.
    const { error } = await outcomeOf(() => client.getRecurringPaymentHistoryList('t', ...member), {
      data: [historyRow(10), historyRow('10.00')],
    });
    expect(error).toBeInstanceOf(ApiDecodingError);
  });

  // The flag depends on whether the text names a zone, not on the zone being UTC: 20:00 at +08:00
  // is 12:00 UTC and still counts as true. Only the flag is checked here, not the converted time.
  it.each([
    ['ending in "Z" stays UTC', '2026-11-30T20:00:00Z', true],
    ['with an offset stays UTC', '2026-11-30T20:00:00+08:00', true],
    ['without a zone is local', '2026-11-30 20:00:00', false],
  ])('a history date %s', async (_, date, isUtc) => {
    const { result } = await outcomeOf(() => client.getRecurringPaymentHistoryList('t', ...member), {
      data: [historyRow(10, date)],
    });
    expect((result as { dateIsUtc: boolean }[])[0]?.dateIsUtc).toBe(isUtc);
  });

  // Masking happens while the answer is read: the first twelve digits become asterisks, the spaces
  // stay and the last four digits, 4831, remain. Code that receives the card therefore cannot get
  // the full number from `ccNo`.
  it('a card reads with its number masked and a null charge item link as none', async () => {
    const { result } = await outcomeOf(() => client.getRecurringPaymentCardList('t', ...member), {
      data: [
        {
          id: 88,
          name: 'AISYAH RAHMAN',
          email: 'aisyah@example.com',
          contact_no: '0123456789',
          bank_name: 'Maybank',
          bank_country: 'Malaysia',
          cc_no: '4111 1111 1111 4831',
          charge_items: [
            { id: 1, charge_item_id: null },
            { id: 2, charge_item_id: { id: 21, description: 'Maintenance Fee' } },
          ],
          units: [{ id: 5, unit: { id: 1101, unit_no: 'A-12-03', company_id: 7, project_id: 11 } }],
          created_at: '2026-10-02T10:15:00',
        },
      ],
    });
    // The optional chaining below turns an empty list or a failed call's missing card into a
    // failed expectation where possible; only the first card is looked at.
    const [card] = result as { ccNo: string; chargeItems: unknown[] }[];
    expect(card?.ccNo).toBe('**** **** **** 4831');
    expect(card?.chargeItems).toEqual([
      { id: 1, chargeItemId: null },
      { id: 2, chargeItemId: { id: 21, description: 'Maintenance Fee' } },
    ]);
  });

  it('a billing setting with a null value reads with none', async () => {
    const { result } = await outcomeOf(() => client.getBillingConfigurationList('t', '7', '11'), {
      data: [{ id: 1, key: 'owner_tenant_view', value: null }],
    });
    expect(result).toEqual([{ id: 1, key: 'owner_tenant_view', value: null }]);
  });

  it('a card binding reads the six fields of "data"', async () => {
    // The spread brings along a `cardId` that a new card does not need; TypeScript does not run
    // its excess property check on spread members.
    const { result } = await outcomeOf(
      () => client.createRecurringPaymentCard('t', { ...cardEdit, units: [], chargeItems: [] }),
      {
        data: {
          ref_no: 'BC-1',
          merchant_code: 'M1',
          name: 'A',
          email: 'a@b.c',
          contact_no: '1',
          signature: 's',
        },
      },
    );
    expect(result).toEqual({
      refNo: 'BC-1',
      merchantCode: 'M1',
      name: 'A',
      email: 'a@b.c',
      contactNo: '1',
      signature: 's',
    });
  });
});
