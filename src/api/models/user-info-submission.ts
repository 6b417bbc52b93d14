import { MultipartForm, type NamedFile, singleFileField } from '../core/multipart-form';
import type { ImageInfo } from './image-info';

/** What the profile form sends. */
export interface UserInfoSubmission {
  readonly username: string;
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  readonly name: string;
  readonly telephone: string;
  readonly password: string;
  readonly passwordConfirmation: string;
  /** The new photo, or null when the photo is unchanged. */
  readonly newImagePath: NamedFile | null;
  /** The current photo, kept when no new one is given. */
  readonly image: ImageInfo | null;
  /** "2" when the address update applies to the member, "0" otherwise. */
  readonly syncMemberAddress: string;
  readonly correspondenceAddressAddress: string;
  readonly correspondenceAddressAddress2: string;
  readonly correspondenceAddressAddress3: string;
  readonly correspondenceAddressPostcode: string;
  readonly correspondenceAddressCity: string;
  readonly correspondenceAddressState: string;
  /** "1" or "0". */
  readonly isSameAddress: string;
  /** The caller copies the correspondence lines here when the two addresses are the same. */
  readonly mailingAddressAddress: string;
  readonly mailingAddressAddress2: string;
  readonly mailingAddressAddress3: string;
  readonly mailingAddressPostcode: string;
  readonly mailingAddressCity: string;
  readonly mailingAddressState: string;
}

type AddressLines = readonly [
  line1: string,
  line2: string,
  line3: string,
  postcode: string,
  city: string,
  state: string,
];

const addressKeys = ['address1', 'address2', 'address3', 'postcode', 'city', 'state'] as const;

export const UserInfoSubmission = {
  /**
   * The profile form: identity and contact texts, the photo (a new file, or the kept photo's three
   * texts), the password pair only when both are filled, then the two addresses with empty lines
   * left out. The file part goes on the wire after every text field.
   */
  toForm(submission: UserInfoSubmission): MultipartForm {
    const form = new MultipartForm()
      .text('username', submission.username)
      .text('company_id', submission.companyId)
      .text('project_id', submission.projectId)
      .text('unit_id', submission.unitId)
      .text('name', submission.name)
      .text('telephone', submission.telephone);
    if (submission.newImagePath) form.file(singleFileField.image, submission.newImagePath);
    else if (submission.image) form.keptServerFile('image', submission.image);
    if (submission.password && submission.passwordConfirmation) {
      form
        .text('password', submission.password)
        .text('password_confirmation', submission.passwordConfirmation);
    }
    form.text('sync_member_address', submission.syncMemberAddress);
    addAddress(form, 'correspondence_address', [
      submission.correspondenceAddressAddress,
      submission.correspondenceAddressAddress2,
      submission.correspondenceAddressAddress3,
      submission.correspondenceAddressPostcode,
      submission.correspondenceAddressCity,
      submission.correspondenceAddressState,
    ]);
    form.text('is_same_address', submission.isSameAddress);
    addAddress(form, 'mailing_address', [
      submission.mailingAddressAddress,
      submission.mailingAddressAddress2,
      submission.mailingAddressAddress3,
      submission.mailingAddressPostcode,
      submission.mailingAddressCity,
      submission.mailingAddressState,
    ]);
    return form;
  },
} as const;

function addAddress(form: MultipartForm, field: string, lines: AddressLines): void {
  addressKeys.forEach((key, index) => form.textIfNotEmpty(`${field}[${key}]`, lines[index]));
}
