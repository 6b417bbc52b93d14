import { MultipartForm, type NamedFile, singleFileField } from '../core/multipart-form';

/** A new listing as the new-listing form fills it; the ids are decimal texts. */
export interface MarketplaceProductSubmission {
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  readonly username: string;
  /** "Sell" or "Buy". */
  readonly typeId: string;
  readonly title: string;
  readonly price: string;
  /** The chosen category's id in decimal. */
  readonly categoryId: string;
  readonly contactPerson: string;
  readonly contactNo: string;
  readonly email: string;
  readonly description: string;
  /** The picked picture, or null for none. */
  readonly picture: NamedFile | null;
}

export const MarketplaceProductSubmission = {
  /** The twelve text fields in their fixed order, then the picture as "uploads[image]" when there is one. */
  toForm(submission: MarketplaceProductSubmission): MultipartForm {
    const form = new MultipartForm()
      .text('username', submission.username)
      .text('company_id', submission.companyId)
      .text('project_id', submission.projectId)
      .text('unit_id', submission.unitId)
      .text('type[id]', submission.typeId)
      .text('title', submission.title)
      .text('price', submission.price)
      .text('category[id]', submission.categoryId)
      .text('contact_person', submission.contactPerson)
      .text('contact_no', submission.contactNo)
      .text('email', submission.email)
      .text('description', submission.description);
    return submission.picture === null ? form : form.file(singleFileField.image, submission.picture);
  },
} as const;
