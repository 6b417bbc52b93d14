/*
 * Renders one tile for a given listing and user, then reads back the parts that depend on them:
 * the status chip, the price text and the picture's address. The table settles who sees a status,
 * and the last test covers the price and the missing picture.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { MarketplaceItem } from '../../../api/models/marketplace-item';
import { emptyUser } from '../../../api/models/user-empty';
import { AppLocalizationsProvider } from '../../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../../l10n/tables/app-localizations-en';
import { aisyahUser, listing } from '../testing/marketplace-fixtures';
import { MarketplaceItemTile } from './marketplace-item-tile';
import { marketplacePlaceholderPicture } from './marketplace-pictures';

/**
 * The provider is needed because the tile reads its texts from it. A tile without a status chip
 * gives null, which the last two rows of the table expect.
 */
function tileOf(item: MarketplaceItem, user = aisyahUser) {
  const { container } = render(
    <AppLocalizationsProvider value={new AppLocalizationsEn()}>
      <MarketplaceItemTile item={item} user={user} currencySymbol="RM" onClick={() => undefined} />
    </AppLocalizationsProvider>,
  );
  return {
    status: container.querySelector('.marketplace-item-tile__status')?.textContent ?? null,
    price: container.querySelector('.marketplace-item-tile__price')?.textContent,
    picture: container.querySelector('img')?.getAttribute('src'),
  };
}

/**
 * Makes a fixture listing the default user's own. The row that leaves it out relies on the fixture
 * having another creator.
 */
const mine = { createdBy: aisyahUser.username };

describe('MarketplaceItemTile', () => {
  it.each<[string, Partial<MarketplaceItem>, typeof aisyahUser, string | null]>([
    [
      'an own listing shows its status',
      { ...mine, status: { id: 3, label: 'Rejected' } },
      aisyahUser,
      'Rejected',
    ],
    ['an own archived listing shows "Archived"', { ...mine, isArchived: true }, aisyahUser, 'Archived'],
    ["another resident's archived listing shows none", { isArchived: true }, aisyahUser, null],
    ['no signed-in user yet shows none', mine, emptyUser, null],
  ])('%s', (_, fields, user, status) => {
    expect(tileOf(listing(fields), user).status).toBe(status);
  });

  // The price is text and stays as given: `25.5` is not padded to `25.50`.
  it('puts the symbol right before the price text, and the placeholder for a listing without a picture', () => {
    expect(tileOf(listing({ price: '25.5', image: null }))).toMatchObject({
      price: 'RM25.5',
      picture: marketplacePlaceholderPicture,
    });
  });
});
