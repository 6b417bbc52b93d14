/*
 * Runs a real ServiceRequestRepository over a fake client and checks three things: the calls that
 * reach the client, the events on the two streams and the results or errors handed back.
 * repositoryWith builds a fresh pair for each test and records the list stream from the start, so
 * an expected event array is the full history in order. Failures are made by overriding one client
 * method with a rejecting one. Tests that expect a logged failure silence console.error first, and
 * the spy is undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetMemberData } from '../../shared/session/member-data-resets';
import { ApiStatusError } from '../../api/core/api-errors';
import type { ServiceRequest } from '../../api/models/service-request';
import type { ServiceRequestCommentInfo } from '../../api/models/service-request-comment-info';
import { listArguments, testScope } from '../paging/testing/list-fixtures';
import { type ServiceRequestListEvent, ServiceRequestRepository } from './service-request-repository';

/**
 * Tests compare this ticket as a whole and never read its fields, so it shows that the repository
 * publishes tickets just as the client returned them.
 */
const request: ServiceRequest = {
  id: 5012,
  title: 'Water stain on kitchen ceiling',
  complaintArea: 'Tenanted Area',
  description: 'Brown stain above the sink',
  ticketNo: 'GF-2026-0318',
  attachments: [],
  memberAcceptance: 0,
  memberAcceptanceSecond: 0,
  memberAcceptanceThird: 0,
  signature: null,
  rate: 0,
  rateComment: null,
  category: { name: 'Plumbing' },
  status: { id: 3, label: 'Resolved' },
  reportedBy: null,
  createdAt: new Date(2026, 11, 20),
};
const comment: ServiceRequestCommentInfo = {
  id: 9101,
  comment: 'Plumber replaced the joint',
  attachments: [],
  createdAt: new Date(2026, 11, 24),
  createdBy: 'Hafiz Osman',
};
/**
 * The leading arguments of the member calls, in client order and equal to what testScope yields.
 * The const tuple lets the tests spread it in front of further arguments.
 */
const member = ['tok-1', '7', '11', '1101', 'aisyah'] as const;
/**
 * The status a failed submission resolves to. The text is generic on purpose of comparison: the
 * status code appears in the log, not here.
 */
const failure = { isSuccess: false, message: 'Something wrong. Please try again later.' };
/**
 * Returns a function, so the rejected promise comes into being only when the client method is
 * called and the repository is there to handle it.
 */
const rejected = (status: number) => () => Promise.reject(new ApiStatusError(status));

/**
 * Every default answer is a success, so a test names only the methods whose answer matters to it.
 */
function repositoryWith(overrides: Record<string, () => Promise<unknown>> = {}) {
  const client = {
    getServiceRequestList: vi.fn(async (): Promise<ServiceRequest[]> => [request]),
    checkIfMemberAcceptanceForResolvedTicketAllowed: vi.fn(async () => true),
    getServiceRequestCommentInfo: vi.fn(async (): Promise<ServiceRequestCommentInfo[]> => [comment]),
    postServiceRequestComment: vi.fn(async () => undefined),
    submitRating: vi.fn(async () => undefined),
    submitAcceptance: vi.fn(async () => undefined),
    resubmitServiceRequestForm: vi.fn(async () => undefined),
    createServiceRequestForm: vi.fn(async () => undefined),
    getServiceRequestComplaintAreaConfigurationInfo: vi.fn(async () => '1'),
    getServiceRequestTicketCategory: vi.fn(async () => [{ id: 1, name: 'Plumbing' }]),
    getFloorInfo: vi.fn(async () => [{ id: 2, floor: 'Level 3' }]),
    getFloorLocationList: vi.fn(async () => [{ id: 31, name: 'Lift Lobby' }]),
    getServiceList: vi.fn(async () => [{ id: 101, name: 'Lighting' }]),
  };
  // Overrides are wrapped in vi.fn as well, so call assertions work on them just as on the
  // defaults.
  for (const [name, answer] of Object.entries(overrides)) {
    (client as unknown as Record<string, unknown>)[name] = vi.fn(answer);
  }
  const repository = new ServiceRequestRepository(client);
  const events: (ServiceRequestListEvent | null)[] = [];
  // Subscribing before any load matters: a late listener would get only the latest event. Nothing
  // arrives on subscribing, since the stream starts empty; null appears only after a reset.
  repository.serviceRequestListAndConfigStream.subscribe((event) => events.push(event));
  return { client, repository, events };
}

/**
 * The data event expected for a given setting; the list defaults to the single ticket that the
 * default client returns.
 */
const listValue = (allowed: boolean, list: ServiceRequest[] = [request]) => ({
  kind: 'data',
  value: { serviceRequestList: list, isMemberAcceptanceForResolvedTicketAllowed: allowed },
});

afterEach(() => {
  // Without this, a silenced console.error would stay silenced in later tests, and calls[0] could
  // be an earlier test's message.
  vi.restoreAllMocks();
});

describe('the list with its acceptance setting', () => {
  it('asks page 1 for 15 rows and the setting for the member, and publishes both as one value', async () => {
    const { client, repository, events } = repositoryWith();
    await repository.getServiceRequestListAndConfigInfo(testScope, {
      isAscending: false,
      sortBy: 'created_at',
    });
    // The first load passes a row count of 0 without load-more, for which the paging rule gives
    // 15.
    expect(client.getServiceRequestList).toHaveBeenCalledWith(...member, false, 'created_at', 15);
    expect(client.checkIfMemberAcceptanceForResolvedTicketAllowed).toHaveBeenCalledWith(...member);
    expect(events).toEqual([listValue(true)]);
  });

  // The two fetches run together, and one rejection fails the pair: the half that succeeded is
  // never published, not even as a partial value.
  it.each([
    ['the list', { getServiceRequestList: rejected(500) }],
    ['the setting', { checkIfMemberAcceptanceForResolvedTicketAllowed: rejected(503) }],
  ])('publishes only a failure when %s fails, and logs it', async (_, overrides) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { repository, events } = repositoryWith(overrides);
    await repository.getServiceRequestListAndConfigInfo(testScope, { isAscending: true, sortBy: 'title' });
    expect(events).toEqual([{ kind: 'error', message: '' }]);
    // The pattern covers both rows of the table: 500 from the list and 503 from the setting.
    expect(consoleError.mock.calls[0]?.[0]).toMatch(
      /^-E- GetServiceRequestListAndConfigInfo Failed : 50[03]$/,
    );
  });

  // No page number reaches the client: more rows come from asking for a longer list, so 30 shown
  // plus 15 gives 45, while a refresh asks for the same 30 again.
  it.each([
    ['loading more with 30 shown', 30, true, 45],
    ['a refresh of 30 shown', 30, false, 30],
    ['a first load', 0, false, 15],
  ])('%s asks for the rows the paging rule gives', async (_, rowCount, isLoadMore, rows) => {
    const { client, repository } = repositoryWith();
    // A reload takes its setting from the last published list, so without this first load it would
    // end in a logged failure.
    await repository.getServiceRequestListAndConfigInfo(testScope, { isAscending: true, sortBy: 'status' });
    await repository.getServiceRequestList(testScope, listArguments(true, 'status', rowCount, isLoadMore));
    // Only the last call counts here, because the first load has already asked for 15 rows.
    expect(client.getServiceRequestList).toHaveBeenLastCalledWith(...member, true, 'status', rows);
  });

  it('keeps the setting of the latest value on a reload, also after a failed reload', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Each fetch shifts one answer off: the ticket for the first load, a failure for the second,
    // an empty list for the third.
    const answers = [[request], Promise.reject(new ApiStatusError(500)), []];
    const { repository, events } = repositoryWith({
      getServiceRequestList: async () => answers.shift(),
      checkIfMemberAcceptanceForResolvedTicketAllowed: async () => false,
    });
    await repository.getServiceRequestListAndConfigInfo(testScope, { isAscending: true, sortBy: 'title' });
    await repository.getServiceRequestList(testScope, listArguments(true, 'title', 1, true));
    // Only data events replace the cached value, so the failure just published leaves the ticket
    // and its setting in place.
    expect(repository.lastCachedServiceRequestListAndConfig.serviceRequestList).toEqual([request]);
    await repository.getServiceRequestList(testScope, listArguments(true, 'title', 1, false));
    // The setting stays false in the third event although it was fetched just once, and an empty
    // list counts as data, not as a failure.
    expect(events).toEqual([listValue(false), { kind: 'error', message: '' }, listValue(false, [])]);
  });

  it('drops a reload that finishes after the list was reset', async () => {
    const { repository, events } = repositoryWith();
    await repository.getServiceRequestListAndConfigInfo(testScope, { isAscending: true, sortBy: 'title' });
    // Left unawaited so the reset lands in between. The reload notes the reset count before its
    // first await; the reset raises it, and the mismatch silences the reload. With the cache
    // cleared too, the event dropped here is a failure, after it was logged.
    const reload = repository.getServiceRequestList(testScope, listArguments(true, 'title', 1, true));
    repository.resetServiceRequestListAndConfig();
    await reload;
    expect(events).toEqual([listValue(true), null]);
  });

  it('forgets the list with the member data; a list loaded afterwards is published and reloads', async () => {
    const { repository, events } = repositoryWith();
    await repository.getServiceRequestListAndConfigInfo(testScope, { isAscending: true, sortBy: 'title' });
    // Reaches the repository through the callback its constructor registered. The next load notes
    // the new reset count, so it may publish, and it refills the cache that the reload after it
    // needs.
    resetMemberData();
    await repository.getServiceRequestListAndConfigInfo(testScope, { isAscending: true, sortBy: 'title' });
    await repository.getServiceRequestList(testScope, listArguments(true, 'title', 1, false));
    expect(events).toEqual([listValue(true), null, listValue(true), listValue(true)]);
  });

  it('fails a reload before any list was loaded', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { repository, events } = repositoryWith();
    // The client does return a list here; the load fails because there is no cached setting to
    // pair it with.
    await repository.getServiceRequestList(testScope, listArguments(true, 'title'));
    expect(events).toEqual([{ kind: 'error', message: '' }]);
    expect(consoleError).toHaveBeenCalledWith(expect.stringMatching(/^-E- GetServiceRequestList Failed : /));
    expect(() => repository.lastCachedServiceRequestListAndConfig).toThrow();
  });
});

describe('comments', () => {
  // Carries its own member keys, which are spread after those of the scope and so win; here both
  // hold the same values.
  const submission = {
    ticketId: 5012,
    companyId: '7',
    projectId: '11',
    userName: 'aisyah',
    comment: 'Hi',
    photos: [],
  };

  it('posts, reloads the thread of the same ticket, then reports success', async () => {
    const { client, repository } = repositoryWith();
    const threads: unknown[] = [];
    repository.serviceRequestCommentInfoListStream.subscribe((thread) => threads.push(thread));
    expect(await repository.postServiceRequestComment(testScope, submission)).toEqual({
      isSuccess: true,
      message: '',
    });
    // The match is on the whole record, so a unit id added from the scope would fail it.
    expect(client.postServiceRequestComment).toHaveBeenCalledWith('tok-1', submission);
    expect(client.getServiceRequestCommentInfo).toHaveBeenCalledWith('tok-1', '7', '11', 5012);
    expect(threads).toEqual([[comment]]);
  });

  it('still reports a sent comment whose reload fails, and the thread keeps its value', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first answer fills the thread, the second fails the reload that follows the post.
    const answers = [Promise.resolve([comment]), Promise.reject(new ApiStatusError(500))];
    const { repository } = repositoryWith({
      getServiceRequestCommentInfo: () => answers.shift() as Promise<never>,
    });
    const threads: unknown[] = [];
    repository.serviceRequestCommentInfoListStream.subscribe((thread) => threads.push(thread));
    await repository.getServiceRequestCommentInfo(testScope, 5012);
    expect((await repository.postServiceRequestComment(testScope, submission)).isSuccess).toBe(true);
    // The comment stream has no failure event: the failed reload is only logged, and listeners see
    // nothing new.
    expect(threads).toEqual([[comment]]);
  });

  it('does not reload when the post fails', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection alone makes the post a failure, even with a status in the 2xx range; 201 shows
    // up only in the log.
    const { client, repository } = repositoryWith({ postServiceRequestComment: rejected(201) });
    expect(await repository.postServiceRequestComment(testScope, submission)).toEqual(failure);
    expect(client.getServiceRequestCommentInfo).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith('-E- PostServiceRequestComment Failed : 201');
  });
});

describe('submissions', () => {
  // Creating a ticket sends the unit as reportedUnitId instead of unitId, so that row spells out
  // its own keys.
  const keys = { companyId: '7', projectId: '11', unitId: '1101', userName: 'aisyah' };
  it.each([
    ['submitRating', { ticketId: 5012, rate: '4', rateComment: '' }, keys],
    ['submitAcceptance', { ticketId: 5012, signature: null, reason: 'Still leaks' }, keys],
    ['resubmitServiceRequestForm', { ticketId: 5012, description: 'Again' }, keys],
    [
      'createServiceRequestForm',
      { title: 'Leak' },
      { companyId: '7', projectId: '11', reportedUnitId: '1101', userName: 'aisyah' },
    ],
  ] as const)('%s adds the member keys of the scope to the record', async (name, record, added) => {
    const { client, repository } = repositoryWith({ [name]: async () => undefined });
    // Taking a method by name loses its this, hence the bind; the cast gives the four differing
    // signatures one callable shape.
    const call = repository[name].bind(repository) as (scope: unknown, record: unknown) => Promise<unknown>;
    expect(await call(testScope, record)).toEqual({ isSuccess: true, message: '' });
    expect(client[name]).toHaveBeenCalledWith('tok-1', { ...added, ...record });
  });

  it.each([
    ['submitRating', 'SubmitRating'],
    ['submitAcceptance', 'SubmitAcceptance'],
    ['resubmitServiceRequestForm', 'ResubmitServiceRequestForm'],
    ['createServiceRequestForm', 'CreateServiceRequestForm'],
  ] as const)('%s gives the generic failure and logs it', async (name, logName) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { repository } = repositoryWith({ [name]: rejected(422) });
    const call = repository[name].bind(repository) as (
      scope: unknown,
      submission: unknown,
    ) => Promise<unknown>;
    // An empty record is enough, as the fake client rejects without looking at it.
    expect(await call(testScope, {})).toEqual(failure);
    expect(consoleError).toHaveBeenCalledWith(`-E- ${logName} Failed : 422`);
  });
});

describe('form lookups', () => {
  // The last column lists fetches in call order, floors first. Basic flow overrides the rest: "2"
  // on a commercial project would otherwise fetch both lists. An empty setting acts like "1" for a
  // residential project but like "2" for a commercial one, and unknown values fetch nothing.
  it.each<[boolean, string, string, string[]]>([
    [true, 'Commercial', '2', ['categories']],
    [false, 'Residential', '1', ['categories']],
    [false, 'Residential', '', ['categories']],
    [false, 'Residential', '2', ['floors']],
    [false, 'Residential', '3', []],
    [false, 'Commercial', '1', ['categories']],
    [false, 'Commercial', '2', ['floors', 'categories']],
    [false, 'Commercial', '', ['floors', 'categories']],
    [false, 'Commercial', 'x', []],
  ])('basic flow %s, a %s project with setting "%s" fetches %j', async (basic, type, value, fetched) => {
    const order: string[] = [];
    const { repository } = repositoryWith({
      getServiceRequestComplaintAreaConfigurationInfo: async () => value,
      // The comma expression notes the call, then returns the list, so the array records when each
      // fetch began.
      getFloorInfo: async () => (order.push('floors'), [{ id: 2, floor: 'Level 3' }]),
      getServiceRequestTicketCategory: async () => (order.push('categories'), [{ id: 1, name: 'Plumbing' }]),
    });
    const info = await repository.getDropdownInfo(testScope, type, basic);
    expect(order).toEqual(fetched);
    // A list that was not fetched comes back as an empty array, and the setting is returned
    // unchanged.
    expect(info).toEqual({
      ticketCategoryList: fetched.includes('categories') ? [{ id: 1, name: 'Plumbing' }] : [],
      floorInfoList: fetched.includes('floors') ? [{ id: 2, floor: 'Level 3' }] : [],
      configValue: value,
    });
  });

  // For getDropdownInfo the floor fetch fails, yet the error names the setting's operation, since
  // one lookup wraps all its calls.
  it.each([
    ['getDropdownInfo', 'GetServiceRequestComplaintAreaConfigurationInfo', 'getFloorInfo'],
    ['getFloorLocationList', 'GetFloorLocationList', 'getFloorLocationList'],
    ['getServiceList', 'GetServiceList', 'getServiceList'],
  ] as const)('%s throws its failure text', async (name, logName, failing) => {
    const { repository } = repositoryWith({
      // With "2", a residential project needs the floors, so the failing call is actually reached.
      getServiceRequestComplaintAreaConfigurationInfo: async () => '2',
      [failing]: rejected(500),
    });
    const call = repository[name].bind(repository) as (...args: unknown[]) => Promise<unknown>;
    // The same arguments serve all three methods; the two floor lookups simply take 'Residential'
    // as a floor label.
    await expect(call(testScope, 'Residential', false)).rejects.toThrow(`-E- ${logName} Failed : 500`);
  });

  it('passes the floor label and location id through', async () => {
    const { client, repository } = repositoryWith();
    // The slash shows that the label reaches the client unescaped.
    await repository.getFloorLocationList(testScope, 'B1/Car Park');
    await repository.getServiceList(testScope, 'Level 3', '31');
    expect(client.getFloorLocationList).toHaveBeenCalledWith('tok-1', '7', '11', 'B1/Car Park');
    expect(client.getServiceList).toHaveBeenCalledWith('tok-1', '7', '11', 'Level 3', '31');
  });
});
