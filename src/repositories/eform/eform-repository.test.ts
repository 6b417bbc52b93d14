/*
 * Runs `EformRepository` over a faked client and checks what it asks the backend and what its
 * streams publish. `repositoryWith` supplies default answers that a case can override, and `seen`
 * records a stream's events from the moment it subscribes, so it is called before the operation
 * under test. Failures are expected as events while the awaited operation still completes: a
 * rejection would fail the case at its `await`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import type { Eform } from '../../api/models/eform';
import type { RenovationApplicationForm } from '../../api/models/renovation-application-form';
import { config } from '../../config';
import { testScope } from '../paging/testing/list-fixtures';
import { EformRepository, type EformListEvent } from './eform-repository';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Built on the configured backend origin because `withQuery` throws for any other host.
 */
const base = `${config.backendOrigin}/kivo/eform/renovation`;
/**
 * The space and the `&` in the login name make encoding visible: a raw `&` would end the `name`
 * value early.
 */
const member = {
  companyId: '7',
  projectId: '11',
  unitId: '1101',
  username: 'aisyah rahman&co',
  userId: '501',
};
/**
 * Months count from 0, so 11 is December.
 */
const renovation = (id: number): RenovationApplicationForm => ({
  id,
  workDescription: 'Kitchen',
  createdAt: new Date(2026, 11, 1),
  statusForm: { id: 1, label: 'Pending' },
});

/**
 * The overrides are spread last, so they win over the defaults. The parameter type is read off the
 * constructor because `EformApi` is not exported.
 */
function repositoryWith(answers: Partial<ConstructorParameters<typeof EformRepository>[0]> = {}) {
  const api = {
    getEformList: vi.fn(async () => [] as Eform[]),
    getCarStickerAndAccessCardFormList: vi.fn(async () => []),
    getMovingInMovingOutFormList: vi.fn(async () => []),
    getPermissionToDeliverRequestFormList: vi.fn(async () => []),
    getRenovationApplicationFormList: vi.fn(async () => [renovation(4412), renovation(4390)]),
    ...answers,
  };
  return { api, repository: new EformRepository(api) };
}

/**
 * Returns the live array: it is empty at first and fills as events arrive.
 */
function seen<T>(stream: { subscribe(next: (event: EformListEvent<T>) => void): unknown }) {
  const events: EformListEvent<T>[] = [];
  stream.subscribe((event) => events.push(event));
  return events;
}

describe('getEformList', () => {
  // The last column is the row count sent: a page of 15 when nothing is shown, 7 + 15 = 22 for
  // load more, and just the 7 shown rows for a refresh.
  it.each<[string, number, boolean, number]>([
    ['a first load', 0, false, 15],
    ['load more on an empty list', 0, true, 15],
    ['load more on 7', 7, true, 22],
    ['a refresh of 7', 7, false, 7],
  ])('%s asks for %s+ rows', async (_, rowCount, isLoadMore, asked) => {
    const { api, repository } = repositoryWith();
    await repository.getEformList(testScope, { isAscending: false, rowCount, isLoadMore });
    expect(api.getEformList).toHaveBeenCalledWith('tok-1', '7', '11', '1101', 'aisyah', false, asked);
  });

  it('publishes a failure with an empty message and completes normally', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { repository } = repositoryWith({ getEformList: () => Promise.reject(new ApiStatusError(500)) });
    const events = seen(repository.eformListStream);
    await repository.getEformList(testScope, { isAscending: true, rowCount: 0, isLoadMore: false });
    // The status code goes to the console only; subscribers get the bare failure.
    expect(events).toEqual([{ kind: 'error', message: '' }]);
    expect(consoleError).toHaveBeenCalledWith('-E- GetEformList Failed : 500');
  });
});

describe('getEformWithUrlList', () => {
  it('replaces the whole query with the ids, the encoded name and the user id, keeping the fragment', async () => {
    const { repository } = repositoryWith();
    const events = seen(repository.eformWithUrlListStream);
    // The old `lang` and `user_id=1` must both vanish; merging queries instead of replacing them
    // would leave `lang=en` behind.
    const eform: Eform = { eformType: 'renovationApplication', url: `${base}?lang=en&user_id=1#top` };
    await repository.getEformWithUrlList(member, [eform]);
    expect(events).toEqual([
      {
        kind: 'data',
        list: [
          {
            eform,
            url: `${base}?company_id=7&project_id=11&unit_id=1101&name=aisyah+rahman%26co&user_id=501#top`,
          },
        ],
      },
    ]);
  });

  // One text that does not parse, one foreign host, and one plain http address, which the https
  // rule refuses.
  it.each([
    ['not an address'],
    ['https://forms.elsewhere.example/renovation'],
    ['http://backend.selvane.example/x'],
  ])('fails the whole list for %s, so the ids reach no other host', async (url) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { repository } = repositoryWith();
    const events = seen(repository.eformWithUrlListStream);
    const good: Eform = { eformType: 'movingInMovingOut', url: base };
    // The good address comes first and is still not published: the throw inside `map` rejects the
    // whole load before `toValue` runs.
    await repository.getEformWithUrlList(member, [good, { eformType: 'unknown', url }]);
    expect(events).toEqual([{ kind: 'error', message: '' }]);
  });
});

describe('filled forms', () => {
  it('asks descending by the caller flag with the user id, and gives addresses that differ only in survey_id', async () => {
    const { api, repository } = repositoryWith();
    const events = seen(repository.renovationApplicationFormWithRedirectUrlListStream);
    await repository.getRenovationApplicationFormWithRedirectUrlList({ ...testScope, userId: '501' }, base, {
      isAscending: false,
      rowCount: 2,
      isLoadMore: true,
    });
    // The user id sits between the member arguments and the order flag; the last value is 2 shown
    // rows + 15 = 17.
    expect(api.getRenovationApplicationFormList).toHaveBeenCalledWith(
      'tok-1',
      '7',
      '11',
      '1101',
      'aisyah',
      '501',
      false,
      17,
    );
    // No `name` here, although the scope carries a login name: only new-form addresses include it.
    const query = 'company_id=7&project_id=11&unit_id=1101&user_id=501';
    expect(events).toEqual([
      {
        kind: 'data',
        list: [
          { form: renovation(4412), redirectUrl: `${base}?${query}&survey_id=4412` },
          { form: renovation(4390), redirectUrl: `${base}?${query}&survey_id=4390` },
        ],
      },
    ]);
  });

  it('publishes on the kind own stream only, and a failure there', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { repository } = repositoryWith({
      getMovingInMovingOutFormList: () => Promise.reject(new ApiStatusError(422)),
    });
    const moving = seen(repository.movingInMovingOutFormWithRedirectUrlListStream);
    // Subscribed before the call as well, so an event sent to the wrong kind's stream would be
    // caught.
    const renovations = seen(repository.renovationApplicationFormWithRedirectUrlListStream);
    await repository.getMovingInMovingOutFormWithRedirectUrlList({ ...testScope, userId: '501' }, base, {
      isAscending: false,
      rowCount: 0,
      isLoadMore: false,
    });
    expect(moving).toEqual([{ kind: 'error', message: '' }]);
    expect(renovations).toEqual([]);
  });
});
