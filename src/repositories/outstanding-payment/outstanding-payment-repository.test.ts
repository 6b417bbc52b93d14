/*
 * Exercises the pay flow's data path: number text, loading the unpaid lines, and creating an order
 * with its payment-page address. A load clears the held answer, awaits the client, then stores and
 * publishes the result, and the tests look at each of those moments. For an order the gateway name
 * is resolved first, then the order is created and its fields go into the address published with
 * it. Failures differ: a failed load throws, a failed order resolves to a status.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import type { NewPayment } from '../../api/models/new-payment';
import type { OutstandingPaymentInfo } from '../../api/models/outstanding-payment-info';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { testScope } from '../paging/testing/list-fixtures';
import { decimalText } from './decimal-text';
import {
  type NewPaymentAndUrl,
  OutstandingPaymentRepository,
  unknownPaymentGatewayMessage,
} from './outstanding-payment-repository';

const order: NewPayment = {
  paymentItems: [],
  merchantCode: 'M0042',
  referenceNumber: 'PAY-1',
  totalAmount: 150,
  memberName: 'Aisyah Rahman',
  memberEmail: 'aisyah@selvane.example',
  memberContact: '+60123456789',
  signature: 'sig',
  advanceAmount: 0,
};

const info: OutstandingPaymentInfo = {
  allowAdvancePaymentStatus: { companyIpayAdvancePay: 1 },
  razerAllowAdvancePaymentStatus: null,
  data: { currentPage: 1, data: [] },
  projectIpayStatus: { projectIpayStatus: 1 },
  projectRazerPayStatus: null,
  paymentGateway: 'IPAY88',
};

/**
 * Builds a repository over a fresh client whose address builders join their arguments with "|", so
 * that an expected address shows both the values and their order. `create` stands in for the order
 * call and can be made to fail.
 */
function repositoryWith(create: () => Promise<NewPayment> = async () => order) {
  const client = {
    getOutstandingPaymentInfo: vi.fn(async () => info),
    createNewPayment: vi.fn(create),
    getIpay88Url: vi.fn((...values: string[]) => `ipay88?${values.join('|')}`),
    getRazerPayUrl: vi.fn((...values: string[]) => `razer?${values.join('|')}`),
  };
  return { client, repository: new OutstandingPaymentRepository(client) };
}

/**
 * Returns the array that the subscription keeps filling. The stream replays one order at most, so
 * subscribing after several orders yields just the last of them, followed by any new ones.
 */
function latest(repository: OutstandingPaymentRepository): NewPaymentAndUrl[] {
  const seen: NewPaymentAndUrl[] = [];
  repository.newPaymentAndUrlStream.subscribe((value) => seen.push(value));
  return seen;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('decimalText', () => {
  // A whole number has no point in its text and gets ".0"; a fraction is passed on without
  // rounding, which is why 0.1 + 0.2 keeps all its digits.
  it.each([
    [0, '0.0'],
    [50, '50.0'],
    [12.5, '12.5'],
    [0.05, '0.05'],
    [170.35, '170.35'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%s gives %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('getOutstandingPaymentInfo', () => {
  it('publishes the answer, and gives a later listener the latest', async () => {
    const { client, repository } = repositoryWith();
    const early: OutstandingPaymentInfo[] = [];
    repository.outstandingPaymentInfoStream.subscribe((value) => early.push(value));
    await repository.getOutstandingPaymentInfo(testScope, false);
    const late: OutstandingPaymentInfo[] = [];
    repository.outstandingPaymentInfoStream.subscribe((value) => late.push(value));
    expect([early, late]).toEqual([[info], [info]]);
    expect(client.getOutstandingPaymentInfo).toHaveBeenCalledWith(
      'tok-1',
      '7',
      '11',
      '1101',
      'aisyah',
      false,
    );
  });

  it('throws the failure text and publishes nothing', async () => {
    const { client, repository } = repositoryWith();
    client.getOutstandingPaymentInfo.mockRejectedValueOnce(new ApiStatusError(500));
    const seen: OutstandingPaymentInfo[] = [];
    repository.outstandingPaymentInfoStream.subscribe((value) => seen.push(value));
    await expect(repository.getOutstandingPaymentInfo(testScope, false)).rejects.toThrow(
      '-E- GetOutstandingPaymentInfo Failed : 500',
    );
    expect(seen).toEqual([]);
  });

  it('holds the last answer for a later screen, and nothing while a load runs or after it failed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { client, repository } = repositoryWith();
    expect(repository.latestOutstandingPaymentInfo).toBeNull();
    await repository.getOutstandingPaymentInfo(testScope, false);
    expect(repository.latestOutstandingPaymentInfo).toEqual(info);
    let answer: (value: OutstandingPaymentInfo) => void = () => undefined;
    // The promise's executor runs during the call, so `answer` already holds the resolver when
    // `running` is assigned, and the test decides when the load ends.
    client.getOutstandingPaymentInfo.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const running = repository.getOutstandingPaymentInfo(testScope, false);
    // The held answer is cleared before the first await, so it is null as soon as the call returns
    // its promise.
    expect(repository.latestOutstandingPaymentInfo).toBeNull();
    answer(info);
    await running;
    expect(repository.latestOutstandingPaymentInfo).toEqual(info);
    client.getOutstandingPaymentInfo.mockRejectedValueOnce(new ApiStatusError(500));
    await expect(repository.getOutstandingPaymentInfo(testScope, false)).rejects.toThrow();
    // The answer loaded before is not restored: the field is set again only after the client has
    // answered successfully.
    expect(repository.latestOutstandingPaymentInfo).toBeNull();
  });
});

describe('createNewPayment', () => {
  const page = 'M0042|PAY-1|150.0|Aisyah Rahman|aisyah@selvane.example|+60123456789|sig';

  it.each([
    ['IPAY88', `ipay88?${page}`],
    ['', `ipay88?${page}`],
    ['ipay88', `ipay88?${page}`],
    ['RAZER', `razer?${page}`],
    ['Razer', `razer?${page}`],
  ])('gateway "%s" opens %s, the whole total written with ".0"', async (gateway, url) => {
    const { client, repository } = repositoryWith();
    const seen = latest(repository);
    await expect(repository.createNewPayment(testScope, 50, [], gateway)).resolves.toEqual({
      isSuccess: true,
      message: '',
    });
    // The advance amount of 50 goes out as "50.0", while the "150.0" in the address comes from the
    // order the client returned, not from this argument.
    expect(client.createNewPayment).toHaveBeenCalledWith('tok-1', '7', '11', '1101', 'aisyah', [], '50.0');
    expect(seen).toEqual([{ newPayment: order, url }]);
  });

  it.each([
    ['IPAY88', 'ipay88-payment'],
    ['RAZER', 'razerpay-payment'],
  ])(
    'gateway "%s" publishes the backend page of the order as soon as the order is made',
    async (gateway, page) => {
      // Only the order call is replaced; the address builders are the client's own, so the
      // addresses below cover the real path and encoding.
      const client = Object.assign(new NestoraApiClient(), { createNewPayment: vi.fn(async () => order) });
      const repository = new OutstandingPaymentRepository(client);
      const seen = latest(repository);
      await repository.createNewPayment(testScope, 0, [], gateway);
      // In this query a space is written as "+", so the plus sign of the phone number has to
      // become %2B or it would be read back as a space.
      expect(seen.map((value) => value.url)).toEqual([
        `https://backend.selvane.example/prod/${page}?merchant_code=M0042&reference_number=PAY-1&total_amount=150.0` +
          '&member_name=Aisyah+Rahman&member_email=aisyah%40selvane.example&member_contact=%2B60123456789&signature=sig',
      ]);
    },
  );

  it('creates no order for a gateway without a payment page', async () => {
    const { client, repository } = repositoryWith();
    const seen = latest(repository);
    await expect(repository.createNewPayment(testScope, 10, [], 'PAYPAL')).resolves.toEqual({
      isSuccess: false,
      message: unknownPaymentGatewayMessage,
    });
    // The gateway is resolved before the client is called, so an unknown name returns before an
    // order can exist at the backend.
    expect(client.createNewPayment).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  it('keeps the earlier order after a failure, and a new listener gets it', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answers = [Promise.resolve(order), Promise.reject(new ApiStatusError(422))];
    const { repository } = repositoryWith(() => answers.shift() as Promise<NewPayment>);
    await repository.createNewPayment(testScope, 0, [], 'IPAY88');
    await expect(repository.createNewPayment(testScope, 0, [], 'IPAY88')).resolves.toEqual({
      isSuccess: false,
      message: 'Something wrong. Please try again later.',
    });
    expect(consoleError).toHaveBeenCalledWith('-E- CreateNewPayment Failed : 422');
    // Subscribing only now tests the replay: the failed call never reached the stream, so the
    // first order is still the held value.
    expect(latest(repository).map((value) => value.newPayment)).toEqual([order]);
  });
});
