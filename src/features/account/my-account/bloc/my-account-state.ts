import type { NamedFile } from '../../../../api/core/multipart-form';
import { ImmutableState } from '../../../../shared/state/immutable-state';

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

/** The account form: what the member sees and typed, and the progress of its load and save. */
export class MyAccountState extends ImmutableState<MyAccountFields>(() => ({
  ...emptyMyAccountTexts,
  imageUrl: '',
  newImagePath: null,
  isUnifiedAddressEnabled: false,
  isValidMemberToUpdateAddress: false,
  isSameAddress: false,
  status: 'initial',
  errorMessage: '',
})) {
  /** Whether the address section applies to this member. */
  get isAddressEditable(): boolean {
    return this.isUnifiedAddressEnabled && this.isValidMemberToUpdateAddress;
  }
}
