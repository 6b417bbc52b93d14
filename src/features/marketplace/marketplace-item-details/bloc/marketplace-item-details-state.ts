import { emptyUser } from '../../../../api/models/user-empty';
import type { MarketplaceItem } from '../../../../repositories/marketplace/marketplace-repository';
import type { User } from '../../../../repositories/user/user-repository';
import { isOwnListing } from '../../../../repositories/marketplace/own-listing';
import { ImmutableState } from '../../../../shared/state/immutable-state';

export type MarketplaceItemDetailsStatus = 'idle' | 'loading' | 'success' | 'failure';

interface MarketplaceItemDetailsFields {
  /** The listing as it arrived in the list it was opened from; it never changes. */
  readonly marketplaceItem: MarketplaceItem;
  readonly user: User;
  readonly status: MarketplaceItemDetailsStatus;
  readonly errorMessage: string;
}

/** One listing as it arrived in the list it was opened from, and the archive request's progress. */
export class MarketplaceItemDetailsState extends ImmutableState<
  MarketplaceItemDetailsFields,
  'marketplaceItem'
>(() => ({
  user: emptyUser,
  status: 'idle',
  errorMessage: '',
})) {
  /** The signed-in user's own listing. */
  get isOwn(): boolean {
    return isOwnListing(this.marketplaceItem, this.user);
  }

  /** Only the owner of a live, approved listing that has not expired may archive it. */
  canArchive(now: Date = new Date()): boolean {
    const { isArchived, expiryDate, status } = this.marketplaceItem;
    return (
      this.isOwn &&
      !isArchived &&
      expiryDate !== null &&
      expiryDate.getTime() > now.getTime() &&
      status.label === 'Approved'
    );
  }

  /** Any other signed-in user may call or e-mail the contact. */
  get canContact(): boolean {
    return this.user.id >= 0 && !this.isOwn;
  }
}
