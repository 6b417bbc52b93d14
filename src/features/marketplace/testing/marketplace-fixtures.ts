/*
 * Supplies test data and hand-driven doubles for marketplace tests. The fake repository's fetches
 * record their call and publish nothing, so a test has to push the answer into the matching stream
 * itself.
 */
import { BehaviorSubject, filter, Subject } from 'rxjs';
import type { MarketplaceItem } from '../../../api/models/marketplace-item';
import type { User } from '../../../api/models/user';
import type {
  MarketplaceCategoryItemListEvent,
  MarketplaceCategoryListEvent,
  MarketplaceItemListEvent,
} from '../../../repositories/marketplace/marketplace-events';

// Test-only: listings, users and a stand-in repository whose streams the test feeds by hand.

export const aisyahUser: User = {
  id: 501,
  name: 'Aisyah binti Rahman',
  username: 'aisyah.rahman@selvane.example',
  email: 'aisyah.rahman@selvane.example',
  telephone: '012-345 6789',
  image: null,
  uuid: 'u-501',
};

/**
 * `listing` falls back to this category, so a test about categories has to pass another one.
 */
export const furniture = { id: 31, name: 'Furniture' };
export const electronics = { id: 32, name: 'Electronics' };

/**
 * Shared by the whole module: ids keep rising from one test to the next, starting at 7001.
 */
let nextId = 7000;

/** A live approved listing of another resident unless told otherwise. */
export function listing(fields: Partial<MarketplaceItem> = {}): MarketplaceItem {
  nextId += 1;
  // `fields` is spread last, so it overrides the defaults, the id included. The merge is shallow:
  // a changed `type` or `status` must be given with both id and label. The default expiry is
  // 86,400,000 ms, one day, after the call.
  return {
    id: nextId,
    title: 'Solid teak dining set',
    description: 'Four chairs.',
    category: furniture,
    type: { id: 'Sell', label: 'Sell' },
    image: null,
    price: '680',
    createdBy: 'farid.hassan@selvane.example',
    status: { id: 2, label: 'Approved' },
    isArchived: false,
    contactPerson: 'Farid Hassan',
    contactNo: '+60 13-288 4410',
    email: 'farid.hassan@selvane.example',
    expiryDate: new Date(Date.now() + 86_400_000),
    ...fields,
  };
}

/** The session store of the tests: token "tok-1", company 7, project 11, unit 1101. */
export const testSession = {
  getAccessToken: async () => 'tok-1',
  getCompanyId: async () => 7,
  getProjectId: async () => 11,
  getUnitId: async () => 1101,
};

/**
 * Passing null starts without a user: `userStream` then stays silent until a user is pushed, while
 * `latestUser` reads null.
 */
export function fakeUsers(first: User | null = aisyahUser) {
  const users = new BehaviorSubject<User | null>(first);
  return {
    users,
    userStream: users.pipe(filter((user): user is User => user !== null)),
    // A getter, so it reads the subject's value at the time of access, not the first one.
    get latestUser() {
      return users.value;
    },
  };
}

/** A marketplace repository whose streams are plain subjects and whose fetches are recorded. */
export function fakeMarketplaceRepository() {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]): Promise<void> => {
      // Runs synchronously within the call, so a test can inspect `calls` without awaiting the
      // fetch.
      calls.push([name, ...args]);
    };
  // The category stream replays its last event to a late subscriber; the plain subjects lose what
  // is pushed before anyone subscribes.
  return {
    calls,
    marketplaceCategoryListStream: new BehaviorSubject<MarketplaceCategoryListEvent>({ kind: 'none' }),
    marketplaceItemListStream: new Subject<MarketplaceItemListEvent>(),
    marketplaceItemForSearchListStream: new Subject<MarketplaceItemListEvent>(),
    marketplaceItemByCategoryListStream: new Subject<MarketplaceCategoryItemListEvent>(),
    myMarketplaceItemListingListStream: new Subject<MarketplaceItemListEvent>(),
    getMarketplaceItemList: record('getMarketplaceItemList'),
    getMarketplaceItemForSearchList: record('getMarketplaceItemForSearchList'),
    getMarketplaceCategoryList: record('getMarketplaceCategoryList'),
    getMarketplaceItemByCategoryList: record('getMarketplaceItemByCategoryList'),
    getMyMarketplaceItemListingList: record('getMyMarketplaceItemListingList'),
    resetMarketplaceCategoryData: () => void calls.push(['resetMarketplaceCategoryData']),
  };
}
