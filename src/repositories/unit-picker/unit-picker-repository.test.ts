/*
 * Drives `UnitPickerRepository` with a fake client whose four requests are spies that succeed by
 * default, so a test only overrides the request it cares about. The first two groups follow the
 * cached projects and units: both requests must succeed before one value is published, a failure
 * leaves the held value alone, and a reset publishes null. The last group covers the sign-up
 * lookups, which treat failure in three ways: as false, as an event on a stream, or as a rethrown
 * error.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import type { ActiveProject } from '../../api/models/active-project';
import type { Project } from '../../api/models/project';
import type { Unit } from '../../api/models/unit';
import { deferred } from '../../shared/state/testing/controlled';
import { UnitPickerRepository, type SignUpProjectListEvent } from './unit-picker-repository';

const project: Project = {
  id: 11,
  name: 'Residensi',
  applicationName: 'Residential',
  companyId: 7,
  companyName: 'SL',
};
/**
 * `projectId` 11 matches the project above, so the fixtures form one consistent member.
 */
const unit: Unit = { id: 1101, unitNo: 'A-12-03', companyId: 7, projectId: 11, uuid: null };
const activeProject: ActiveProject = { id: 11, name: 'Residensi', status: 1, companyId: 7 };

/**
 * Builds new spies on each call, so an override made in one test cannot reach the next.
 */
function fakeClient() {
  return {
    getProjectList: vi.fn(async (_token: string): Promise<Project[]> => [project]),
    getUnitList: vi.fn(async (_token: string): Promise<Unit[]> => [unit]),
    getActiveProjectList: vi.fn(async (): Promise<ActiveProject[]> => [activeProject]),
    getActiveProjectUnitList: vi.fn(async (_companyId: string, _projectId: string) => [
      { id: 1101, unitNumber: 'RS-A1203', unitNo: 'A-12-03' },
    ]),
  };
}

// Gives back the real `console.error` after the tests that silence it.
afterEach(() => vi.restoreAllMocks());

describe('getProjectAndUnitInfo', () => {
  it('asks for projects and units at once and publishes them together', async () => {
    const client = fakeClient();
    // Holds the project request open, so the checks before `resolve` see the repository with one
    // request still pending.
    const projectsAnswered = deferred();
    client.getProjectList.mockImplementation(async () => {
      await projectsAnswered.promise;
      return [project];
    });
    const repository = new UnitPickerRepository(client);
    const call = repository.getProjectAndUnitInfo('token-1');
    // No await is needed first: both requests start synchronously inside the call. If the units
    // were requested only after the projects had answered, this would fail.
    expect(client.getUnitList).toHaveBeenCalledWith('token-1');
    // The units' answer alone must not be published.
    expect(repository.hasProjectAndUnitInfoValue).toBe(false);
    projectsAnswered.resolve();
    expect(await call).toBe(true);
    expect(repository.lastCachedProjectAndUnitInfo).toEqual({ projectList: [project], unitList: [unit] });
    // This subscription starts after publication, so it gets a value only because the stream
    // replays the latest one.
    expect(await firstValueFrom(repository.projectAndUnitInfoStream)).toEqual({
      projectList: [project],
      unitList: [unit],
    });
  });

  // One rejected request is enough to drop the other's good answer, whichever of the two it is.
  it.each(['getProjectList', 'getUnitList'] as const)(
    'publishes nothing and never throws when %s fails',
    async (failing) => {
      const client = fakeClient();
      client[failing].mockRejectedValue(new ApiStatusError(401));
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const repository = new UnitPickerRepository(client);
      expect(await repository.getProjectAndUnitInfo('token-1')).toBe(false);
      expect(repository.hasProjectAndUnitInfoValue).toBe(false);
      expect(consoleError).toHaveBeenCalledWith('-E- GetProjectAndUnitInfo Failed : 401');
    },
  );

  it('keeps the previous value when a later fetch fails', async () => {
    const client = fakeClient();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const repository = new UnitPickerRepository(client);
    await repository.getProjectAndUnitInfo('token-1');
    // The second fetch still gets its projects, but they are discarded with the failed units, so
    // the held pair stays from one fetch.
    client.getUnitList.mockRejectedValue(new ApiStatusError(500));
    await repository.getProjectAndUnitInfo('token-1');
    expect(repository.lastCachedProjectAndUnitInfo?.unitList).toEqual([unit]);
  });
});

describe('resetData', () => {
  // The repository wraps the held value in an object, so a published null differs from nothing
  // published: the getter throws before the first publication and returns null after a reset.
  it('publishes null, which counts as a value', async () => {
    const repository = new UnitPickerRepository(fakeClient());
    expect(() => repository.lastCachedProjectAndUnitInfo).toThrow(/no project and unit info/);
    await repository.getProjectAndUnitInfo('token-1');
    const seen: unknown[] = [];
    // Subscribing after the fetch delivers the held value at once, which is why `seen` starts with
    // it.
    repository.projectAndUnitInfoStream.subscribe((value) => seen.push(value));
    repository.resetData();
    expect(repository.hasProjectAndUnitInfoValue).toBe(true);
    expect(repository.lastCachedProjectAndUnitInfo).toBeNull();
    expect(seen).toEqual([{ projectList: [project], unitList: [unit] }, null]);
  });
});

describe('sign-up lookups', () => {
  // Each row gives a name, a change to the client and the expected answer. An empty list and a
  // failed request both give false.
  it.each<[string, (client: ReturnType<typeof fakeClient>) => void, boolean]>([
    ['a project open for sign-up', () => undefined, true],
    ['no project open', (client) => client.getActiveProjectList.mockResolvedValue([]), false],
    [
      'a failed lookup',
      (client) => client.getActiveProjectList.mockRejectedValue(new ApiStatusError(503)),
      false,
    ],
  ])('isRegistrationEnabled with %s', async (_name, arrange, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = fakeClient();
    arrange(client);
    expect(await new UnitPickerRepository(client).isRegistrationEnabled()).toBe(expected);
  });

  it('reports a failed project list as an event and keeps the listener for the next attempt', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = fakeClient();
    const failure = new ApiStatusError(503);
    // Rejects only the first call; the second falls back to the default answer with one project.
    client.getActiveProjectList.mockRejectedValueOnce(failure);
    const repository = new UnitPickerRepository(client);
    const events: SignUpProjectListEvent[] = [];
    // Must subscribe before the first call, as this stream keeps nothing for late listeners.
    repository.signUpProjectListStream.subscribe((event) => events.push(event));
    await repository.getSignUpProjectList();
    await repository.getSignUpProjectList();
    expect(events).toEqual([
      { kind: 'error', error: failure },
      { kind: 'data', projects: [activeProject] },
    ]);
  });

  it('rethrows a failed unit lookup after logging it', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = fakeClient();
    const failure = new ApiStatusError(404);
    client.getActiveProjectUnitList.mockRejectedValue(failure);
    const repository = new UnitPickerRepository(client);
    // `toBe` demands the very same error object, so the caller can still inspect the status after
    // the logging.
    await expect(repository.getSignUpUnitList('7', '11')).rejects.toBe(failure);
    expect(client.getActiveProjectUnitList).toHaveBeenCalledWith('7', '11');
    expect(consoleError).toHaveBeenCalledWith('-E- GetSignUpUnitList Failed : 404');
  });
});
