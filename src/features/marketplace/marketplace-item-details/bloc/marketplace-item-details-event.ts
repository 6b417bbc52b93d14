/**
 * Names the four requests that the details page and view add to the bloc, which picks the handler
 * by class; only the phone request carries data.
 */
export abstract class MarketplaceItemDetailsEvent {}

export class MarketplaceItemDetailsUserSubscriptionRequested extends MarketplaceItemDetailsEvent {}

/** Confirmed in the archive dialog. */
export class MarketplaceItemDetailsArchiveItemRequested extends MarketplaceItemDetailsEvent {}

export class MarketplaceItemDetailsMakePhoneCallRequested extends MarketplaceItemDetailsEvent {
  constructor(readonly contactNo: string) {
    super();
  }
}

export class MarketplaceItemDetailsSendEmailRequested extends MarketplaceItemDetailsEvent {}
