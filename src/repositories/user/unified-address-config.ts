import type { FullAddress } from '../../api/models/full-address';
import type { UnifiedAddress } from '../../api/models/unified-address';

/** What the account form needs to decide whether, and with what, the member may edit the addresses. */
export interface UnifiedAddressConfig {
  /** The project keeps the member's addresses in step with the management's records. */
  readonly isUnifiedAddressEnabled: boolean;
  readonly unifiedAddress: UnifiedAddress;
  /** The member is the unit's "OWNER" or "TENANT". */
  readonly isValidMemberToUpdateAddress: boolean;
}

const emptyAddress: FullAddress = Object.freeze({
  address1: '',
  address2: '',
  address3: '',
  city: '',
  postcode: '',
  state: '',
});

/** Both addresses present, every line empty, not the same address. */
export const emptyUnifiedAddress: UnifiedAddress = Object.freeze({
  address: emptyAddress,
  mailingAddress: emptyAddress,
  isSameAddress: false,
});

/**
 * One answer of `getUnifiedAddressConfig`. A failure travels as a value (with an empty message), so the
 * account form keeps listening for its next attempt.
 */
export type UnifiedAddressConfigEvent =
  | { readonly kind: 'data'; readonly config: UnifiedAddressConfig }
  | { readonly kind: 'error'; readonly message: '' };
