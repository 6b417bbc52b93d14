import type { NamedFile } from '../../../../api/core/multipart-form';

/** A picked photo: its file name and contents, and an id telling two picks of one file apart. */
export interface PickedPhoto extends NamedFile {
  readonly id: string;
}

/**
 * `loadFailure`: the address configuration did not load, so the form cannot be shown; the others as their
 * names say. The form is shown from `submitInProgress` on.
 */
export type MyAccountStatus =
  'initial' | 'loading' | 'loadFailure' | 'submitInProgress' | 'success' | 'failure';

/** The sixteen text fields of the form, by the name of their state field. */
export const myAccountTextFields = [
  'name',
  'telephone',
  'newPassword',
  'confirmPassword',
  'correspondenceAddressAddress',
  'correspondenceAddressAddress2',
  'correspondenceAddressAddress3',
  'correspondenceAddressPostcode',
  'correspondenceAddressCity',
  'correspondenceAddressState',
  'mailingAddressAddress',
  'mailingAddressAddress2',
  'mailingAddressAddress3',
  'mailingAddressPostcode',
  'mailingAddressCity',
  'mailingAddressState',
] as const;

export type MyAccountTextField = (typeof myAccountTextFields)[number];

export type MyAccountTexts = Readonly<Record<MyAccountTextField, string>>;

export interface MyAccountFields extends MyAccountTexts {
  /** The member's current photo. */
  readonly imageUrl: string;
  /** A newly picked photo, already upright; null while none is picked. */
  readonly newImagePath: PickedPhoto | null;
  /** The project keeps the member's addresses in step with the management's records. */
  readonly isUnifiedAddressEnabled: boolean;
  /** The member is the unit's owner or tenant. */
  readonly isValidMemberToUpdateAddress: boolean;
  readonly isSameAddress: boolean;
  readonly status: MyAccountStatus;
  readonly errorMessage: string;
}

export const emptyMyAccountTexts: MyAccountTexts = Object.freeze({
  name: '',
  telephone: '',
  newPassword: '',
  confirmPassword: '',
  correspondenceAddressAddress: '',
  correspondenceAddressAddress2: '',
  correspondenceAddressAddress3: '',
  correspondenceAddressPostcode: '',
  correspondenceAddressCity: '',
  correspondenceAddressState: '',
  mailingAddressAddress: '',
  mailingAddressAddress2: '',
  mailingAddressAddress3: '',
  mailingAddressPostcode: '',
  mailingAddressCity: '',
  mailingAddressState: '',
});

const initialFields: MyAccountFields = {
  ...emptyMyAccountTexts,
  imageUrl: '',
  newImagePath: null,
  isUnifiedAddressEnabled: false,
  isValidMemberToUpdateAddress: false,
  isSameAddress: false,
  status: 'initial',
  errorMessage: '',
};

/** The account form: what the member sees and typed, and the progress of its load and save. */
export class MyAccountState implements MyAccountFields {
  declare readonly name: string;
  declare readonly telephone: string;
  declare readonly newPassword: string;
  declare readonly confirmPassword: string;
  declare readonly correspondenceAddressAddress: string;
  declare readonly correspondenceAddressAddress2: string;
  declare readonly correspondenceAddressAddress3: string;
  declare readonly correspondenceAddressPostcode: string;
  declare readonly correspondenceAddressCity: string;
  declare readonly correspondenceAddressState: string;
  declare readonly mailingAddressAddress: string;
  declare readonly mailingAddressAddress2: string;
  declare readonly mailingAddressAddress3: string;
  declare readonly mailingAddressPostcode: string;
  declare readonly mailingAddressCity: string;
  declare readonly mailingAddressState: string;
  declare readonly imageUrl: string;
  declare readonly newImagePath: PickedPhoto | null;
  declare readonly isUnifiedAddressEnabled: boolean;
  declare readonly isValidMemberToUpdateAddress: boolean;
  declare readonly isSameAddress: boolean;
  declare readonly status: MyAccountStatus;
  declare readonly errorMessage: string;

  constructor(fields: Partial<MyAccountFields> = {}) {
    Object.assign(this, initialFields, fields);
    Object.freeze(this);
  }

  /** Whether the address section applies to this member. */
  get isAddressEditable(): boolean {
    return this.isUnifiedAddressEnabled && this.isValidMemberToUpdateAddress;
  }

  copyWith(patch: Partial<MyAccountFields>): MyAccountState {
    return new MyAccountState({ ...this, ...patch });
  }
}
