/*
 * Defines the messages the new-listing form sends: requests without data, a chosen list entry, an
 * edited text or a picked picture. An edited text travels as a pair of field name and whole new
 * value, where the subclass fixes the name and the caller supplies the text. The events hold no
 * form state, so posting or removing the picture relies on what the form's state already holds.
 */
import type {
  MarketplaceCategory,
  MarketplaceProductType,
} from '../../../../repositories/marketplace/marketplace-repository';
import type { PickedImage } from './create-marketplace-item-state';

/**
 * Has no members, so the type check cannot tell the events without data apart; only their class
 * does so at run time.
 */
export abstract class CreateMarketplaceItemEvent {}

/** Fetch the form's two lists. */
export class CreateMarketplaceItemInitRequested extends CreateMarketplaceItemEvent {}

export class CreateMarketplaceItemSubscriptionRequested extends CreateMarketplaceItemEvent {}

export class CreateMarketplaceItemMarketplaceProductTypeDropdownValueChanged extends CreateMarketplaceItemEvent {
  constructor(readonly marketplaceProductType: MarketplaceProductType) {
    super();
  }
}

export class CreateMarketplaceItemMarketplaceCategoryDropdownValueChanged extends CreateMarketplaceItemEvent {
  constructor(readonly marketplaceCategory: MarketplaceCategory) {
    super();
  }
}

/** A text field's whole new text; each field has its own subclass below. */
export class CreateMarketplaceItemTextChanged extends CreateMarketplaceItemEvent {
  constructor(
    readonly field: CreateMarketplaceItemTextField,
    readonly text: string,
  ) {
    super();
  }
}

/**
 * These names are also the keys of the string fields in CreateMarketplaceItemFields, so renaming
 * one means renaming both.
 */
export type CreateMarketplaceItemTextField =
  'title' | 'price' | 'contactPerson' | 'contactNo' | 'email' | 'description';

export class CreateMarketplaceItemTitleChanged extends CreateMarketplaceItemTextChanged {
  constructor(text: string) {
    super('title', text);
  }
}

export class CreateMarketplaceItemPriceChanged extends CreateMarketplaceItemTextChanged {
  constructor(text: string) {
    super('price', text);
  }
}

export class CreateMarketplaceItemContactPersonChanged extends CreateMarketplaceItemTextChanged {
  constructor(text: string) {
    super('contactPerson', text);
  }
}

export class CreateMarketplaceItemContactNoChanged extends CreateMarketplaceItemTextChanged {
  constructor(text: string) {
    super('contactNo', text);
  }
}

export class CreateMarketplaceItemEmailChanged extends CreateMarketplaceItemTextChanged {
  constructor(text: string) {
    super('email', text);
  }
}

export class CreateMarketplaceItemDescriptionChanged extends CreateMarketplaceItemTextChanged {
  constructor(text: string) {
    super('description', text);
  }
}

/** A picture was picked. */
export class CreateMarketplaceItemAddAttachmentRequested extends CreateMarketplaceItemEvent {
  constructor(readonly picture: PickedImage) {
    super();
  }
}

/**
 * Names no picture because the state holds at most one, in `newAttachment`.
 */
export class CreateMarketplaceItemRemoveAttachmentRequested extends CreateMarketplaceItemEvent {}

/**
 * The view sends this only after its required check found nothing missing.
 */
export class CreateMarketplaceItemPostNewMarketplaceItemRequested extends CreateMarketplaceItemEvent {}
