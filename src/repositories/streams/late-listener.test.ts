/*
 * Holds eleven repository streams to one contract: a listener that joins after a load gets the
 * last published event at once, and one that joins after a member-data reset gets nothing. Each
 * case builds its own repository, awaits one load and returns the stream; both tests then run over
 * the same table. The load must finish before anyone subscribes, since the point is what a stream
 * replays and not what it delivers live.
 */
import type { Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ListArguments, MemberScope } from '../../shared/session/member-scope';
import { resetMemberData } from '../../shared/session/member-data-resets';
import { AnnouncementRepository } from '../announcement/announcement-repository';
import { CommunityBoardRepository } from '../community-board/community-board-repository';
import { ManualRepository } from '../manual/manual-repository';
import { NotificationRepository } from '../notification/notification-repository';
import { ParkingLotRepository } from '../parking-lot/parking-lot-repository';
import { SupportServiceRepository } from '../support-service/support-service-repository';
import { UnitMemberRepository } from '../unit-member/unit-member-repository';
import { UsefulContactRepository } from '../useful-contact/useful-contact-repository';
import { UsefulFormRepository } from '../useful-form/useful-form-repository';
import { UsefulLinkRepository } from '../useful-link/useful-link-repository';

/**
 * No value here affects an outcome, because the fake backend ignores its arguments.
 */
const scope: MemberScope = {
  accessToken: 'tok-1',
  companyId: '7',
  projectId: '11',
  unitId: '1101',
  username: 'aisyah',
};
/**
 * Asks for a first page: nothing loaded so far and no load-more.
 */
const list: ListArguments = { isAscending: false, sortBy: '', rowCount: 0, isLoadMore: false };

/** A backend whose every list operation answers an empty list. */
const emptyLists = new Proxy({}, { get: () => async () => [] }) as never;

/**
 * A new list stream joins both tests by adding one entry to the table below.
 */
interface Case {
  readonly name: string;
  /** Loads once, then hands the stream a screen opened afterwards would read. */
  readonly loaded: () => Promise<Observable<unknown>>;
}

/**
 * The order of the entries doesn't matter, as no repository is shared between them.
 */
const cases: Case[] = [
  {
    name: 'the home notices',
    // Returns the stream and not the repository, so a test can't trigger another load or reset
    // through it by accident.
    loaded: async () => {
      const repository = new AnnouncementRepository(emptyLists);
      await repository.getHomeAnnouncementList(scope);
      return repository.homeAnnouncementInfoStream;
    },
  },
  {
    name: 'the notices list',
    loaded: async () => {
      const repository = new AnnouncementRepository(emptyLists);
      await repository.getAnnouncements(scope, list);
      return repository.announcementInfoStream;
    },
  },
  {
    name: 'the community board',
    loaded: async () => {
      const repository = new CommunityBoardRepository(emptyLists);
      await repository.getCommunityBoards(scope, list);
      return repository.communityBoardInfoListStream;
    },
  },
  {
    name: 'the manuals',
    loaded: async () => {
      const repository = new ManualRepository(emptyLists);
      await repository.getManuals(scope, list);
      return repository.manualListStream;
    },
  },
  {
    name: 'the notifications',
    loaded: async () => {
      const repository = new NotificationRepository(emptyLists);
      await repository.getNotifications(scope, '501', list);
      return repository.notificationInfoStream;
    },
  },
  {
    name: 'the parking lots',
    loaded: async () => {
      const repository = new ParkingLotRepository(emptyLists);
      await repository.getParkingLotList(scope);
      return repository.parkingLotListStream;
    },
  },
  {
    name: 'the support services',
    loaded: async () => {
      const repository = new SupportServiceRepository(emptyLists);
      await repository.getSupportServices(scope);
      return repository.supportServiceListStream;
    },
  },
  {
    name: 'the unit members',
    loaded: async () => {
      const repository = new UnitMemberRepository(emptyLists);
      await repository.getUnitMemberList(scope);
      return repository.unitMemberListStream;
    },
  },
  {
    name: 'the useful contacts',
    loaded: async () => {
      const repository = new UsefulContactRepository(emptyLists);
      await repository.getUsefulContacts(scope);
      return repository.usefulContactListStream;
    },
  },
  {
    name: 'the useful forms',
    loaded: async () => {
      const repository = new UsefulFormRepository(emptyLists);
      await repository.getUsefulForm(scope, list);
      return repository.usefulFormListStream;
    },
  },
  {
    name: 'the useful links',
    loaded: async () => {
      const repository = new UsefulLinkRepository(emptyLists);
      await repository.getUsefulLinks(scope);
      return repository.usefulLinkListStream;
    },
  },
];

/**
 * Reads the array right after subscribing, so it holds just what the stream replays synchronously.
 * The subscription stays open, and a later event would still be added to the same array.
 */
function heard(stream: Observable<unknown>): unknown[] {
  const values: unknown[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a screen that starts listening after the answer', () => {
  it.each(cases)('gets $name as they were last published', async ({ loaded }) => {
    // Keeps logged load failures out of the test output; the spy is undone after each test.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const stream = await loaded();
    const early = heard(stream);
    // Exactly one event: the load has already ended, so this can only be a replay, and a stream
    // that kept its whole history could return more.
    expect(early).toHaveLength(1);
    // The second listener gets an equal event while the first is still subscribed, so replaying a
    // value doesn't use it up. The comparison is about repetition; what the event contains is left
    // open.
    expect(heard(stream)).toEqual(early);
  });

  // Guards against one member's data being shown to the next after a logout or a switch of unit or
  // project.
  it.each(cases)('gets nothing of $name after a logout or a switch', async ({ loaded }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const stream = await loaded();
    // Takes no repository, so it has to reach the one created inside loaded through shared state.
    // A repository whose stream isn't covered by that reset would still replay its list below.
    resetMemberData();
    // Expects no event at all, not a null: a late listener here is left waiting for the next load,
    // whereas the statement-of-account stream replays null after its reset.
    expect(heard(stream)).toEqual([]);
  });
});
