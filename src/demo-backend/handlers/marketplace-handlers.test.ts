/*
 * Runs the demo marketplace through the API client, signed in as the seeded account, so each case
 * covers the client's request and parsing together with the handlers' answers. Posting, approving
 * and archiving all change shared demo state, which is why every test starts from a reset one.
 * Listing ids in the expectations come from the seed, and a test that adds a listing reads its id
 * back from the member's own list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import type { MarketplaceProductSubmission } from '../../api/models/marketplace-product-submission';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { resetDemoState } from '../demo-state';
import demoAccount from '../seed/demo-account.json';
import { marketplaceModeratorDelayMs } from './marketplace-state';

const client = new NestoraApiClient();
/**
 * Spread into the client calls as company, project, unit and user name, in that order.
 */
const own = ['7', '11', '1101', demoAccount.username] as const;

async function signIn(): Promise<string> {
  return (await client.loginWithUserNameAndPassword(demoAccount.username, demoAccount.password)).accessToken;
}

const newListing: MarketplaceProductSubmission = {
  companyId: '7',
  projectId: '11',
  unitId: '1101',
  username: demoAccount.username,
  typeId: 'Sell',
  title: 'Rattan armchair',
  price: '85',
  categoryId: '31',
  contactPerson: 'Aisyah Rahman',
  contactNo: '0123456789',
  email: demoAccount.username,
  description: 'Sturdy, with cushion.',
  picture: { name: 'armchair.png', blob: new Blob([new Uint8Array([137, 80, 78, 71])]) },
};

beforeEach(() => resetDemoState());
// Puts the real clock back even when the approval test fails halfway, so a shifted date can't
// reach the next test.
afterEach(() => vi.useRealTimers());

describe('demo marketplace backend', () => {
  it('lists live listings newest first, by category without their category, and the categories', async () => {
    const token = await signIn();
    const all = await client.getMarketplaceItemList(token, '7', '11');
    expect(all.map((item) => item.id)).toEqual([6101, 6102, 6103, 6104, 6105, 6106, 6107]);
    expect(all.every((item) => item.status.label === 'Approved' && !item.isArchived)).toBe(true);
    const categories = await client.getMarketplaceCategoryList(token, '7', '11');
    expect(categories.map((category) => category.name)).toContain('Furniture');
    const furniture = { id: 31, name: 'Furniture' };
    const ofFurniture = await client.getMarketplaceItemByCategoryList(token, '7', '11', furniture);
    // The backend omits the category in this answer, so the one seen here is the object passed to
    // the client.
    expect(ofFurniture.map((item) => [item.id, item.category])).toEqual([
      [6101, furniture],
      [6107, furniture],
    ]);
    const picture = await fetch(all[0]?.image?.url ?? '');
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg /);
  });

  it('lists the own listings in every state and refuses another project', async () => {
    const token = await signIn();
    const mine = await client.getMyMarketplaceItemListingList(token, ...own);
    // The order follows posting time, not id: 6109 comes after 6110. Pending, rejected and
    // archived listings show up here although the project's list leaves them out.
    expect(mine.map((item) => [item.id, item.status.label, item.isArchived])).toEqual([
      [6103, 'Approved', false],
      [6108, 'Pending', false],
      [6110, 'Rejected', false],
      [6109, 'Approved', true],
    ]);
    await expect(client.getMarketplaceItemList(token, '7', '99')).rejects.toEqual(new ApiStatusError(422));
  });

  it('takes a new listing with its picture, approves it after a moment, and lets its poster archive it', async () => {
    const token = await signIn();
    await client.postNewMarketplaceProduct(token, newListing);
    // Newest first puts the listing just posted at index 0.
    const [pending] = await client.getMyMarketplaceItemListingList(token, ...own);
    expect(pending).toMatchObject({ title: 'Rattan armchair', status: { label: 'Pending' } });
    const bytes = new Uint8Array(await (await fetch(pending?.image?.url ?? '')).arrayBuffer());
    expect([...bytes]).toEqual([137, 80, 78, 71]);
    // Faking Date alone leaves real timers to the requests. The clock now stands at least 3000 ms
    // after posting, so the next read approves the listing.
    vi.useFakeTimers({ now: Date.now() + marketplaceModeratorDelayMs, toFake: ['Date'] });
    const [approved] = await client.getMyMarketplaceItemListingList(token, ...own);
    expect(approved?.status.label).toBe('Approved');
    await client.archiveMarketplaceItem(token, approved?.id ?? 0);
    const all = await client.getMarketplaceItemList(token, '7', '11');
    expect(all.map((item) => item.id)).not.toContain(approved?.id);
  });

  // Each row changes one field of a valid listing, so the 422 can come from that field alone.
  it.each<[string, Partial<MarketplaceProductSubmission>]>([
    ['a type other than Sell or Buy', { typeId: 'Swap' }],
    ['a category of another project', { categoryId: '41' }],
    ['an empty title', { title: '' }],
  ])('refuses a new listing with %s', async (_, change) => {
    const token = await signIn();
    await expect(client.postNewMarketplaceProduct(token, { ...newListing, ...change })).rejects.toEqual(
      new ApiStatusError(422),
    );
  });

  it("refuses to archive another resident's listing", async () => {
    const token = await signIn();
    // 6101 exists but is missing from the member's own list, so the answer is 403 and not 404.
    await expect(client.archiveMarketplaceItem(token, 6101)).rejects.toEqual(new ApiStatusError(403));
  });
});
