import type { RecurringPaymentCard } from './recurring-payment-card';
import type {
  RecurringPaymentCardChargeItemId,
  RecurringPaymentCardUnitInfo,
} from './recurring-payment-card-parts';

/** A bound card shaped for the screens: the linked charge items and units themselves instead of the links. */
export interface RecurringPaymentCardFormatted {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly contactNo: string;
  readonly bankName: string;
  readonly bankCountry: string;
  /** Already masked. */
  readonly ccNo: string;
  readonly chargeItems: readonly RecurringPaymentCardChargeItemId[];
  readonly units: readonly RecurringPaymentCardUnitInfo[];
  readonly createdAt: Date;
}

export const RecurringPaymentCardFormatted = {
  /** The card a details screen shows before its data arrives. */
  empty: {
    id: -1,
    name: '',
    email: '',
    contactNo: '',
    bankName: '',
    bankCountry: '',
    ccNo: '',
    chargeItems: [],
    units: [],
    createdAt: new Date(0),
  } as RecurringPaymentCardFormatted,

  /** The card's links replaced by what they link to, in order; a link without its charge item is left out. */
  fromCard(card: RecurringPaymentCard): RecurringPaymentCardFormatted {
    return {
      id: card.id,
      name: card.name,
      email: card.email,
      contactNo: card.contactNo,
      bankName: card.bankName,
      bankCountry: card.bankCountry,
      ccNo: card.ccNo,
      chargeItems: card.chargeItems.flatMap((link) =>
        link.chargeItemId === null ? [] : [link.chargeItemId],
      ),
      units: card.units.map((link) => link.unit),
      createdAt: card.createdAt,
    };
  },
} as const;
