import type { CreateMarketplaceItemState } from '../bloc/create-marketplace-item-state';

/**
 * What the price field keeps of a typed text: the part from its start that is digits, then at most one point and
 * two decimals ("12.345" keeps "12.34", ".5" keeps nothing, "12." stays).
 */
export function filterPrice(text: string): string {
  return /^\d+\.?\d{0,2}/.exec(text)?.[0] ?? '';
}

/** What the contact number field keeps: its digits only. */
export function filterContactNo(text: string): string {
  return text.replace(/\D/g, '');
}

export type MarketplaceFormField =
  'type' | 'title' | 'price' | 'category' | 'contactPerson' | 'contactNo' | 'email' | 'description';

/**
 * The fields that fail the required check when "Submit" is tapped: a drop-down list without a choice or an
 * empty text. A text of spaces passes and is sent as typed; the picture is not required.
 */
export function missingMarketplaceFormFields(
  state: CreateMarketplaceItemState,
): ReadonlySet<MarketplaceFormField> {
  const missing = new Set<MarketplaceFormField>();
  if (state.marketplaceProductType === null) missing.add('type');
  if (state.marketplaceCategory === null) missing.add('category');
  const texts = {
    title: state.title,
    price: state.price,
    contactPerson: state.contactPerson,
    contactNo: state.contactNo,
    email: state.email,
    description: state.description,
  } as const;
  for (const [field, text] of Object.entries(texts)) {
    if (text === '') missing.add(field as MarketplaceFormField);
  }
  return missing;
}
