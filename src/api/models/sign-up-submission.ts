import { MultipartForm, type NamedFile, singleFileField } from '../core/multipart-form';
import type { ActiveProjectUnit } from './active-project-unit';
import type { Role } from './role';

/** What the sign-up form sends. No project id travels: the unit id names the project. */
export interface SignUpSubmission {
  readonly unit: ActiveProjectUnit;
  readonly role: Role;
  /** The supporting document, or null when none was attached. */
  readonly attachedFilePath: NamedFile | null;
  readonly name: string;
  readonly email: string;
  readonly contactNo: string;
  readonly password: string;
  readonly passwordConfirmation: string;
}

export const SignUpSubmission = {
  /** The ten text fields in their fixed order, then the document when there is one. */
  toForm(submission: SignUpSubmission): MultipartForm {
    const form = new MultipartForm()
      .text('unit[id]', String(submission.unit.id))
      .text('unit[unit_member]', submission.unit.unitNumber)
      .text('unit[unit_no]', submission.unit.unitNo)
      .text('role[id]', String(submission.role.id))
      .text('role[name]', submission.role.name)
      .text('name', submission.name)
      .text('email', submission.email)
      .text('contact_no', submission.contactNo)
      .text('password', submission.password)
      .text('password_confirmation', submission.passwordConfirmation);
    if (submission.attachedFilePath) form.file(singleFileField.document, submission.attachedFilePath);
    return form;
  },
} as const;
