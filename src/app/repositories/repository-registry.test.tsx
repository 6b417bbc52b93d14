/*
 * Exercises the registry from three sides: how a look-up makes and keeps an instance, whether the
 * app's own repository classes can be made without entries, and how the React provider hands
 * instances to components. A look-up tries a matching entry first, then the class's
 * `fromPlatform`, then its constructor without arguments, and the cases follow these branches and
 * their refusals. Each test builds its own registry, so no made instance passes between tests; the
 * app's local database is set outside the registry and has to be put back by hand.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BookingRepository } from '../../repositories/booking/booking-repository';
import { DefectSubmissionRepository } from '../../repositories/defect-submission/defect-submission-repository';
import { LocaleRepository } from '../../repositories/locale/locale-repository';
import { MemberInviteRepository } from '../../repositories/member-invite/member-invite-repository';
import { allMemberTypes } from '../../repositories/member-invite/member-type';
import { SessionRepository } from '../../repositories/session/session-repository';
import { TokenCheckRepository } from '../../repositories/token-check/token-check-repository';
import { useRepository } from '../../shared/state/repository-provider';
import { LocalStorageDefectSubmission } from '../../storage/defect-submission/local-storage-defect-submission';
import { setAppLocalDatabase } from '../../storage/local-database';
import { memoryCachedData } from '../../storage/testing/memory-cached-data';
import { fakePlatformServices } from '../../shared/platform-services/testing/fake-platform-services';
import { repositoryEntry, RepositoryRegistry } from './repository-registry';
import { RepositoryRegistryProvider } from './repository-registry-provider';

afterEach(cleanup);

describe('RepositoryRegistry', () => {
  it('makes nothing until a repository is looked up, then makes it once', () => {
    const create = vi.fn(() => new SessionRepository(memoryCachedData()));
    const registry = new RepositoryRegistry([repositoryEntry(SessionRepository, create)]);
    expect(create).not.toHaveBeenCalled();
    expect(registry.get(SessionRepository)).toBe(registry.get(SessionRepository));
    expect(create).toHaveBeenCalledOnce();
  });

  it('makes a repository that needs a device facility over the platform services, and only with them', () => {
    const platform = fakePlatformServices();
    const registry = new RepositoryRegistry([], platform);
    const checks = vi.spyOn(platform.connectivity, 'checkConnectivity');
    // The promise is dropped and the spy is checked right after, so `checkConnectivity` has to be
    // reached in the synchronous part of the call, before anything is awaited.
    void registry.get(TokenCheckRepository).initialTokenValidityCheck('token');
    expect(checks).toHaveBeenCalledOnce();
    expect(() => new RepositoryRegistry().get(TokenCheckRepository)).toThrow(/needs the platform services/);
  });

  it('makes an unlisted repository with its own constructor, once', () => {
    const registry = new RepositoryRegistry();
    expect(registry.isMade(BookingRepository)).toBe(false);
    const booking = registry.get(BookingRepository);
    expect(booking).toBeInstanceOf(BookingRepository);
    expect(registry.get(BookingRepository)).toBe(booking);
  });

  // One required constructor parameter gives the class a `length` of 1, and the registry refuses a
  // class with neither entry nor `fromPlatform` when its `length` is above 0.
  class NeedsArguments {
    constructor(readonly name: string) {}
  }

  // Each case is wrapped in a function because the throws come at different moments: the first
  // from `get`, the second already from the constructor, before any look-up.
  it.each([
    [
      'a type whose constructor needs arguments',
      () => new RepositoryRegistry().get(NeedsArguments),
      /needs constructor arguments/,
    ],
    [
      'a type listed twice',
      () =>
        new RepositoryRegistry([
          repositoryEntry(SessionRepository, () => new SessionRepository(memoryCachedData())),
          repositoryEntry(SessionRepository, () => new SessionRepository(memoryCachedData())),
        ]),
      /listed twice/,
    ],
  ])('refuses %s', (_case, act, message) => {
    expect(act).toThrow(message);
  });
});

describe("the app's repositories", () => {
  const modules = import.meta.glob<Record<string, unknown>>('../../repositories/*/*-repository.ts', {
    eager: true,
  });
  // Keeps the exported functions whose name ends in `Repository` and drops the modules' other
  // exports. A new file that matches the glob is covered without a change here.
  const repositoryTypes = Object.values(modules).flatMap((module) =>
    Object.entries(module)
      .filter(([name, value]) => name.endsWith('Repository') && typeof value === 'function')
      .map(([, value]) => value as new () => object),
  );

  it("are each made by the registry, from their own constructor or over the platform's facilities", () => {
    // Without a lower bound, a glob that matched nothing would leave the loop below empty and the
    // test would still pass.
    expect(repositoryTypes.length).toBeGreaterThanOrEqual(44);
    const registry = new RepositoryRegistry([], fakePlatformServices());
    for (const type of repositoryTypes) expect(registry.get(type)).toBeInstanceOf(type);
  });

  it('hand the local database the root was given to the defect submission repository', () => {
    const database = new LocalStorageDefectSubmission();
    setAppLocalDatabase(database);
    try {
      expect(
        new RepositoryRegistry([], fakePlatformServices()).get(DefectSubmissionRepository).database,
      ).toBe(database);
    } finally {
      // Reset even when the expectation fails, or a later test would be handed this database.
      setAppLocalDatabase(null);
    }
  });

  it('give the member invitations both member-type lists in their order', () => {
    // No platform services are given, so the class has to be made by its own constructor. `toBe`
    // below asks for the very list, not an equal copy; the short list skips ids 3, 4 and 7.
    const memberInvite = new RepositoryRegistry().get(MemberInviteRepository);
    expect(memberInvite.memberTypes.map((type) => type.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(memberInvite.memberTypes).toBe(allMemberTypes);
    expect(memberInvite.shortMemberTypes.map(({ id, label }) => `${id} ${label}`)).toEqual([
      '1 Owner',
      '2 Tenant',
      '5 Administrator',
      '6 Joint Owner',
    ]);
  });
});

describe('RepositoryRegistryProvider', () => {
  it('gives two screens the same instance and makes only what is looked up', async () => {
    const registry = new RepositoryRegistry([], fakePlatformServices());
    const seen: SessionRepository[] = [];
    function Screen({ label }: { label: string }): ReactNode {
      // Each render appends what its look-up returned, so the first two entries can be compared by
      // identity.
      seen.push(useRepository(SessionRepository));
      return <p>{label}</p>;
    }
    render(
      <RepositoryRegistryProvider registry={registry}>
        <Screen label="first" />
        <Screen label="second" />
      </RepositoryRegistryProvider>,
    );
    expect(await screen.findByText('second')).toBeTruthy();
    expect(seen[0]).toBe(seen[1]);
    expect(seen[0]).toBe(registry.get(SessionRepository));
    expect(registry.isMade(BookingRepository)).toBe(false);
    expect(registry.isMade(LocaleRepository)).toBe(false);
  });
});
