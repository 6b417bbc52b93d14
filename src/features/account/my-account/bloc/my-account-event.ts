import type { MyAccountTextField, PickedPhoto } from './my-account-state';

export abstract class MyAccountEvent {}

/** Ask for the address configuration whenever a member is loaded. */
export class MyAccountUserSubscriptionRequested extends MyAccountEvent {}

/** Follow the address configuration answers, which fill the form. */
export class MyAccountUnifiedAddressConfigSubscriptionRequested extends MyAccountEvent {}

/** Ask for the address configuration again after it failed to load. */
export class MyAccountUnifiedAddressConfigRetryRequested extends MyAccountEvent {}

/** A text field changed; `text` is its whole text. */
export abstract class MyAccountTextChanged extends MyAccountEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class MyAccountNameChanged extends MyAccountTextChanged {}
export class MyAccountTelephoneChanged extends MyAccountTextChanged {}
export class MyAccountNewPasswordChanged extends MyAccountTextChanged {}
export class MyAccountConfirmPasswordChanged extends MyAccountTextChanged {}
export class MyAccountCorrespondenceAddressAddressChanged extends MyAccountTextChanged {}
export class MyAccountCorrespondenceAddressAddress2Changed extends MyAccountTextChanged {}
export class MyAccountCorrespondenceAddressAddress3Changed extends MyAccountTextChanged {}
export class MyAccountCorrespondenceAddressPostcodeChanged extends MyAccountTextChanged {}
export class MyAccountCorrespondenceAddressCityChanged extends MyAccountTextChanged {}
export class MyAccountCorrespondenceAddressStateChanged extends MyAccountTextChanged {}
export class MyAccountMailingAddressAddressChanged extends MyAccountTextChanged {}
export class MyAccountMailingAddressAddress2Changed extends MyAccountTextChanged {}
export class MyAccountMailingAddressAddress3Changed extends MyAccountTextChanged {}
export class MyAccountMailingAddressPostcodeChanged extends MyAccountTextChanged {}
export class MyAccountMailingAddressCityChanged extends MyAccountTextChanged {}
export class MyAccountMailingAddressStateChanged extends MyAccountTextChanged {}

/** The change event of each text field. */
export const myAccountTextFieldEvents: Readonly<
  Record<MyAccountTextField, new (text: string) => MyAccountTextChanged>
> = {
  name: MyAccountNameChanged,
  telephone: MyAccountTelephoneChanged,
  newPassword: MyAccountNewPasswordChanged,
  confirmPassword: MyAccountConfirmPasswordChanged,
  correspondenceAddressAddress: MyAccountCorrespondenceAddressAddressChanged,
  correspondenceAddressAddress2: MyAccountCorrespondenceAddressAddress2Changed,
  correspondenceAddressAddress3: MyAccountCorrespondenceAddressAddress3Changed,
  correspondenceAddressPostcode: MyAccountCorrespondenceAddressPostcodeChanged,
  correspondenceAddressCity: MyAccountCorrespondenceAddressCityChanged,
  correspondenceAddressState: MyAccountCorrespondenceAddressStateChanged,
  mailingAddressAddress: MyAccountMailingAddressAddressChanged,
  mailingAddressAddress2: MyAccountMailingAddressAddress2Changed,
  mailingAddressAddress3: MyAccountMailingAddressAddress3Changed,
  mailingAddressPostcode: MyAccountMailingAddressPostcodeChanged,
  mailingAddressCity: MyAccountMailingAddressCityChanged,
  mailingAddressState: MyAccountMailingAddressStateChanged,
};

/** The "Same as correspondence address" switch was turned. */
export class MyAccountIsSameAddressValueChanged extends MyAccountEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

/** A photo was picked; it is turned upright and shown, and sent with the next save. */
export class MyAccountUpdateImageRequested extends MyAccountEvent {
  constructor(readonly image: PickedPhoto) {
    super();
  }
}

/** The form passed its checks; save it with the picked photo, if any. */
export class MyAccountSubmitDataRequested extends MyAccountEvent {
  constructor(readonly newImagePath: PickedPhoto | null) {
    super();
  }
}
