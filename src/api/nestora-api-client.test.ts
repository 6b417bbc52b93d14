/*
 * Checks how the client finds an operation by name and what happens while the code behind the
 * names is still to be fetched. The first group follows a call through a subclass with one extra
 * operation, from the address sent to the records decoded. The second group imports the client's
 * module afresh for each case, because loaded areas are kept at module level and a client from an
 * earlier test would already have them. A mock must therefore be in place before the first call
 * that fetches the mocked module.
 */
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { onlyRequest, stubBackend } from './testing/backend-stub';
import { ApiCore } from './core/api-core';
import { list } from './core/answer-readers';
import { recordCodec } from './core/decoding';
import { NestoraApiClient } from './nestora-api-client';

// A test-only area, built exactly as the areas under operations/ are, composed onto the client the
// way nestora-api-client.ts composes them.

const Echo = recordCodec(
  'Echo',
  z.object({ id: z.int() }).transform((json) => ({ id: json.id })),
);

function probeOperations(core: ApiCore) {
  return {
    async getEchoList(token: string, companyId: string): Promise<{ id: number }[]> {
      const query = [['company_id', companyId]] as const;
      return core.send({ method: 'GET', path: '/service/api/vantry/echo', query, token, answer: list(Echo) });
    },
  };
}
type ProbeOperations = ReturnType<typeof probeOperations>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the pattern under test
interface ProbeClient extends ProbeOperations {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the pattern under test
class ProbeClient extends NestoraApiClient {
  constructor() {
    super();
    // `super()` returns the proxy, so `this` is the proxy here. It has no `set` trap, so the
    // assignment lands on the instance behind it, and `getEchoList` is then used directly instead
    // of being looked up in the loaded areas.
    Object.assign(this, probeOperations(new ApiCore()));
  }
}

describe('NestoraApiClient', () => {
  it('is constructed without arguments', () => {
    expect(new NestoraApiClient()).toBeInstanceOf(NestoraApiClient);
  });

  it("reaches an area's operation as a typed method of the client", async () => {
    const seen = stubBackend('*/service/api/vantry/echo', () =>
      HttpResponse.json({ data: [{ id: 1 }, { id: 2 }] }),
    );
    const client = new ProbeClient();
    await expect(client.getEchoList('tok', '-1')).resolves.toEqual([{ id: 1 }, { id: 2 }]);
    // Anchored at the end: -1 must arrive unchanged, with no further query after it.
    expect(onlyRequest(seen).url).toMatch(/\/service\/api\/vantry\/echo\?company_id=-1$/);
    expect(client).toBeInstanceOf(NestoraApiClient);
  });

  it('lets calls overlap, since nothing is shared between them', async () => {
    stubBackend('*/service/api/vantry/echo', () => HttpResponse.json({ data: [{ id: 3 }] }));
    const client = new ProbeClient();
    const results = await Promise.all([client.getEchoList('a', '1'), client.getEchoList('b', '2')]);
    expect(results).toEqual([[{ id: 3 }], [{ id: 3 }]]);
  });

  it('is never taken for a promise', async () => {
    const client = new NestoraApiClient();
    // Resolving a promise with an object reads its `then`. The proxy answers unknown names with a
    // function, so without its exception for `then` the client would be treated as a promise and
    // never come out as itself.
    expect('then' in client).toBe(false);
    await expect(Promise.resolve(client)).resolves.toBe(client);
  });

  it('fails the call of an operation no area has, naming it', async () => {
    const client = new NestoraApiClient() as unknown as Record<string, () => Promise<unknown>>;
    // An unknown name still yields a function, so the failure is a rejected promise, raised once
    // both sets of areas have loaded and neither has the name.
    await expect(client.getNothingAtAll!()).rejects.toThrow(
      'NestoraApiClient has no operation "getNothingAtAll"',
    );
  });
});

describe('NestoraApiClient before its areas have loaded', () => {
  afterEach(() => {
    vi.doUnmock('./operations/start-up-operation-areas');
    vi.doUnmock('./operations/operation-areas');
    vi.resetModules();
  });

  const failedFetch = () => {
    throw new TypeError('Failed to fetch dynamically imported module');
  };

  /** A client loaded afresh, whose `areas` module fails to be fetched. */
  async function clientWithoutAreas(areas: string) {
    vi.resetModules();
    vi.doMock(areas, failedFetch);
    const { NestoraApiClient: FreshClient } = await import('./nestora-api-client');
    // Taken from the same fresh modules as the client: a class imported before the reset would be
    // a different object, and `toBeInstanceOf` would not match.
    const { ApiTransportError } = await import('./core/api-errors');
    return { client: new FreshClient(), ApiTransportError };
  }

  it('fails a call as "no network" when the areas cannot be fetched, and fetches them again at the next call', async () => {
    const { client, ApiTransportError } = await clientWithoutAreas('./operations/start-up-operation-areas');
    const failure = await client.getProjectList('tok').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiTransportError);
    expect(String((failure as Error).message)).toMatch(/^Failed host lookup: /);

    // The failed load was not kept, so the same client succeeds once the module can be fetched.
    vi.doUnmock('./operations/start-up-operation-areas');
    stubBackend('*/service/api/vantry/my-project', () => HttpResponse.json({ data: [] }));
    await expect(client.getProjectList('tok')).resolves.toEqual([]);
  });

  it("fetches the other areas' code only after the task of their first call, not in it", async () => {
    vi.resetModules();
    const fetched = vi.fn();
    vi.doMock('./operations/operation-areas', async (importOriginal) => {
      fetched();
      return importOriginal();
    });
    const { NestoraApiClient: FreshClient } = await import('./nestora-api-client');
    const client = new FreshClient();
    stubBackend('*/service/api/vantry/my-project', () => HttpResponse.json({ data: [] }));
    stubBackend('*/service/api/vantry/useful-contact*', () => HttpResponse.json({ data: [] }));
    // Loads the start-up areas beforehand, so the next call has only the zero-delay timer of the
    // later areas ahead of its fetch.
    await client.getProjectList('tok');

    // Only `setTimeout` is faked, and before the call, so the client's timer stays pending while
    // the real `setImmediate` lets other work run.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const call = client.getUsefulContacts('tok', '1', '2', '3', 'member').catch(() => undefined);
      // The rest of the task, and more: nothing of the other areas is fetched while it runs.
      for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
      expect(fetched).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(0);
      // Real timers return before the call is awaited, so nothing later in the request can hang on
      // a frozen one.
      vi.useRealTimers();
      await call;
      expect(fetched).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it("answers the start-up's operations without the other areas, whose failed fetch fails only theirs", async () => {
    const { client, ApiTransportError } = await clientWithoutAreas('./operations/operation-areas');
    stubBackend('*/service/api/vantry/my-project', () => HttpResponse.json({ data: [] }));
    // This name is found among the start-up operations, so the mocked module is not even asked
    // for.
    await expect(client.getProjectList('tok')).resolves.toEqual([]);
    const failure = await client
      .getUsefulContacts('tok', '1', '2', '3', 'member')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiTransportError);
  });
});
