import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BookingRepository } from '../../repositories/booking/booking-repository';
import { DefectSubmissionRepository } from '../../repositories/defect-submission/defect-submission-repository';
import { LocaleRepository } from '../../repositories/locale/locale-repository';
import { MemberInviteRepository } from '../../repositories/member-invite/member-invite-repository';
import { allMemberTypes } from '../../repositories/member-invite/member-type';
import { SessionRepository } from '../../repositories/session/session-repository';
import { useRepository } from '../../shared/state/repository-provider';
import { appRepositories } from './app-repositories';
import { repositoryEntry, RepositoryRegistry } from './repository-registry';
import { RepositoryRegistryProvider } from './repository-registry-provider';

afterEach(cleanup);

describe('RepositoryRegistry', () => {
  it('makes nothing until a repository is looked up, then makes it once', () => {
    const create = vi.fn(() => new SessionRepository());
    const registry = new RepositoryRegistry([repositoryEntry(SessionRepository, create)]);
    expect(create).not.toHaveBeenCalled();
    expect(registry.get(SessionRepository)).toBe(registry.get(SessionRepository));
    expect(create).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'a type that is not listed',
      () => new RepositoryRegistry([]).get(SessionRepository),
      /not a repository/,
    ],
    [
      'a type listed twice',
      () =>
        new RepositoryRegistry([
          repositoryEntry(SessionRepository, () => new SessionRepository()),
          repositoryEntry(SessionRepository, () => new SessionRepository()),
        ]),
      /listed twice/,
    ],
  ])('refuses %s', (_case, act, message) => {
    expect(act).toThrow(message);
  });
});

describe('appRepositories', () => {
  const entries = appRepositories(null);

  it('lists the 44 repositories, LocaleRepository first and ConvenienceMarketplaceRepository last', () => {
    const names = entries.map((entry) => entry.type.name);
    expect(names).toHaveLength(44);
    expect(new Set(names).size).toBe(44);
    expect([names[0], names[36], names[43]]).toEqual([
      'LocaleRepository',
      'SessionRepository',
      'ConvenienceMarketplaceRepository',
    ]);
  });

  it('hands the local database to the defect submission repository', () => {
    const database = { init: () => Promise.resolve() };
    const registry = new RepositoryRegistry(appRepositories(database));
    expect(registry.get(DefectSubmissionRepository)).toEqual(new DefectSubmissionRepository(database));
  });

  it('gives the member invitations both member-type lists in their order', () => {
    const memberInvite = new RepositoryRegistry(entries).get(MemberInviteRepository);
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
    const registry = new RepositoryRegistry(appRepositories(null));
    const seen: SessionRepository[] = [];
    function Screen({ label }: { label: string }): ReactNode {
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
